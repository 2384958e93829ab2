import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomSubmitButton } from '@/components/CustomSubmitButton';
import { ImagePicker } from '@/components/ImagePicker';
import { KeyboardAwareScroll } from '@/components/KeyboardAwareScroll';

type Props = {
  children: ReactNode;
  /** The area's prefix of the test ids: `<area>.picture`, `<area>.submit`. */
  area: string;
  title: string;
  isBusy: boolean;
  onSubmit: () => void;
};

/**
 * The fields of a task form over its button. The "ADD" picture is only shown: neither task request
 * has a field for it, so it is sent nowhere.
 */
export function TaskFormFrame({ children, area, title, isBusy, onSubmit }: Props) {
  return (
    <>
      <KeyboardAwareScroll contentContainerStyle={styles.content}>
        {children}
        <ImagePicker label="ADD" allowMultiple={false} testID={`${area}.picture`} />
      </KeyboardAwareScroll>
      <View style={styles.footer}>
        <CustomSubmitButton title={title} onPress={onSubmit} isLoading={isBusy} testID={`${area}.submit`} />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  content: { padding: 10, paddingBottom: 20, gap: 8 },
  footer: { padding: 10 },
});
