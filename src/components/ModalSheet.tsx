import type { ReactNode } from 'react';
import type { Insets, StyleProp, ViewStyle } from 'react-native';
import { Pressable, StyleSheet } from 'react-native';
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

type CloseProps = {
  onPress: () => void;
  /** The pop-up's own test ID; the button takes `<testID>.close`. */
  testID: string;
  hitSlop: number | Insets;
  style: StyleProp<ViewStyle>;
  /** The close symbol, passed in so this file stays free of the icon fonts. */
  children: ReactNode;
};

/** The close symbol every pop-up frame carries, with the label and test ID the tests look for. */
export function SheetCloseButton({ onPress, testID, hitSlop, style, children }: CloseProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Close"
      hitSlop={hitSlop}
      style={style}
      testID={`${testID}.close`}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  sheet: { margin: 20 },
});
