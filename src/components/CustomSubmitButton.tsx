/*
 * Draws a submit button that, while busy, swaps its title for a spinner, changes its background
 * and ignores presses. All of this follows from `isLoading`, which the caller sets and clears; the
 * button keeps no state of its own.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { colors, Fonts } from '@/theme';

export type CustomSubmitButtonProps = {
  /**
   * Serves as the accessibility label too, so the button keeps its name while the text is hidden.
   */
  title: string;
  onPress?: () => void;
  isLoading?: boolean;
  /**
   * Lies over the button's own style, but the busy background is applied after it and wins.
   */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** Plain submit button of the task forms; unlike `ButtonWithLoader` it cannot be pressed while busy. */
export function CustomSubmitButton({
  title,
  onPress,
  isLoading,
  style,
  textStyle,
  testID,
}: CustomSubmitButtonProps) {
  // Makes undefined false, so `disabled` and the accessibility state get a real boolean.
  const isBusy = !!isLoading;
  return (
    <Pressable
      onPress={onPress}
      disabled={isBusy}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ busy: isBusy, disabled: isBusy }}
      style={[styles.button, style, isBusy ? styles.busy : null]}
      testID={testID}
    >
      {isBusy ? (
        <ActivityIndicator size="small" color={colors.white} />
      ) : (
        <Text style={[styles.title, textStyle]}>{title}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minWidth: 150,
    minHeight: 44,
    paddingVertical: 12,
    paddingHorizontal: 20,
    borderRadius: 8,
    backgroundColor: colors.BtnBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  busy: { backgroundColor: colors.blackOpacity50 },
  title: { fontFamily: Fonts.Montserrat_Medium, fontSize: 14, color: colors.white },
});
