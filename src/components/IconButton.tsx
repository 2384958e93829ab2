import type { ReactNode } from 'react';
import type { Insets, StyleProp, ViewStyle } from 'react-native';
import { Pressable, StyleSheet } from 'react-native';

export type IconButtonProps = {
  /** What the button does, for screen readers: the symbol alone says nothing to them. */
  label: string;
  onPress?: () => void;
  isDisabled?: boolean;
  hitSlop?: number | Insets;
  /** Merged over the 44 × 44 centred touch area. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The symbol, passed in so this file stays free of the icon fonts. */
  children: ReactNode;
};

/** A pressable symbol: close, back, search, play and the like. */
export function IconButton({
  label,
  onPress,
  isDisabled = false,
  hitSlop = 12,
  style,
  testID,
  children,
}: IconButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={isDisabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: isDisabled }}
      hitSlop={hitSlop}
      style={[styles.target, style]}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

type CloseProps = Omit<IconButtonProps, 'label' | 'testID'> & {
  /** The pop-up's own test ID; the button takes `<testID>.close`. */
  testID: string;
};

/** The close symbol every pop-up carries, with the label and test ID the tests look for. */
export function SheetCloseButton({ testID, ...button }: CloseProps) {
  return <IconButton {...button} label="Close" testID={`${testID}.close`} />;
}

const styles = StyleSheet.create({
  target: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
