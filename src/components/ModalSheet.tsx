import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';
import Modal from 'react-native-modal';

type Props = {
  isVisible: boolean;
  children: ReactNode;
  /** Called by a tap on the backdrop (when `closeOnBackdrop`) and by Android's back button. */
  onClose?: () => void;
  closeOnBackdrop?: boolean;
  /** Runs once the sheet has fully gone, which is when another native picker may be presented. */
  onModalHide?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The pop-up card over a dimmed backdrop that the pickers and viewers share. */
export function ModalSheet({
  isVisible,
  children,
  onClose,
  closeOnBackdrop = true,
  onModalHide,
  style,
  testID,
}: Props) {
  return (
    <Modal
      isVisible={isVisible}
      onBackdropPress={closeOnBackdrop ? onClose : undefined}
      onBackButtonPress={onClose}
      onModalHide={onModalHide}
      backdropOpacity={0.5}
      useNativeDriver
      useNativeDriverForBackdrop
      hideModalContentWhileAnimating
      style={[styles.sheet, style]}
      testID={testID}
    >
      {children}
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { margin: 20 },
});
