import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';
import type { KeyboardAwareScrollViewProps } from 'react-native-keyboard-aware-scroll-view';

/**
 * The forms' scroll view. A browser keeps the focused field in view itself, so the web takes a
 * plain scroll view (which drops the keyboard-only props) and leaves the library out of its
 * download.
 */
export function KeyboardAwareScroll({
  children,
  ...rest
}: KeyboardAwareScrollViewProps & { children?: ReactNode }) {
  return (
    <ScrollView keyboardShouldPersistTaps="handled" {...rest}>
      {children}
    </ScrollView>
  );
}
