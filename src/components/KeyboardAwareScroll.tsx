import type { ReactNode } from 'react';
import type { KeyboardAwareScrollViewProps } from 'react-native-keyboard-aware-scroll-view';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

/** The forms' scroll view: keeps the focused field above the keyboard, also on Android. */
export function KeyboardAwareScroll({
  children,
  ...rest
}: KeyboardAwareScrollViewProps & { children?: ReactNode }) {
  return (
    <KeyboardAwareScrollView
      enableOnAndroid
      keyboardShouldPersistTaps="handled"
      extraScrollHeight={20}
      {...rest}
    >
      {children}
    </KeyboardAwareScrollView>
  );
}
