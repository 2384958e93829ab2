/*
 * Draws a button that holds either a spinner or a row of text and an optional symbol. `isLoading`
 * chooses between the two and reports the busy state to assistive technology, but does not disable
 * the press. The caller's style lies over the fixed size and colour, and the pressed style over
 * both.
 */
import type { ComponentProps } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, Fonts } from '@/theme';
import { Icon } from '@/theme/icons';

/**
 * Taken from the icon component's own props, so a name it does not list fails the type check.
 */
type FontAwesomeName = ComponentProps<typeof Icon.FontAwesome>['name'];

export type ButtonWithLoaderProps = {
  text?: string;
  onPress?: () => void;
  btnStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  isLoading?: boolean;
  /**
   * Has no effect without `icon`; both are needed before a symbol is drawn.
   */
  isIcon?: boolean;
  icon?: FontAwesomeName;
  iconSize?: number;
  /** Puts the symbol before the text instead of after it. */
  backIcon?: boolean;
  /**
   * Falls back to `text`, then `icon`, then 'Button', so the button has a name even when it shows
   * only a spinner or a symbol.
   */
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * A button with a busy state. It stays pressable while busy: the form behind it keeps a second
 * submission out (see `useSubmit`).
 */
export function ButtonWithLoader({
  text,
  onPress,
  btnStyle,
  textStyle,
  isLoading,
  isIcon,
  icon,
  iconSize,
  backIcon,
  accessibilityLabel,
  testID,
}: ButtonWithLoaderProps) {
  const isBusy = !!isLoading;
  const symbol =
    isIcon && icon ? <Icon.FontAwesome name={icon} size={iconSize} color={colors.white} /> : null;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? text ?? icon ?? 'Button'}
      accessibilityState={{ busy: isBusy }}
      style={({ pressed }) => [styles.button, btnStyle, pressed ? styles.pressed : null]}
      testID={testID}
    >
      {isBusy ? (
        <ActivityIndicator size="large" color={colors.white} />
      ) : (
        <View style={styles.row}>
          {backIcon ? symbol : null}
          {text ? <Text style={[styles.text, textStyle]}>{text}</Text> : null}
          {backIcon ? null : symbol}
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 150,
    height: 50,
    borderRadius: 8,
    backgroundColor: colors.BtnBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  text: { fontFamily: Fonts.Montserrat_Medium, fontSize: 20, color: colors.white },
});
