import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';
import Modal from 'react-native-modal';

import { IconButton, type IconButtonProps } from './IconButton';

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

type CloseProps = Omit<IconButtonProps, 'label' | 'testID'> & {
  /** The pop-up's own test ID; the button takes `<testID>.close`. */
  testID: string;
};

/** The close symbol every pop-up frame carries, with the label and test ID the tests look for. */
export function SheetCloseButton({ testID, ...button }: CloseProps) {
  return <IconButton {...button} label="Close" testID={`${testID}.close`} />;
}

const styles = StyleSheet.create({
  sheet: { margin: 20 },
});
