/*
 * Draws a check box icon with an optional caption before it and reports presses; it keeps no
 * state, so the tick changes only when the parent passes a new `isTicked`.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors, Fonts } from '@/theme';
import { Icon } from '@/theme/icons';

type Props = {
  isTicked: boolean;
  onPress: () => void;
  /**
   * Needed even without a caption, since a bare icon gives a screen reader no text to speak.
   */
  accessibilityLabel: string;
  /** Shown before the box ("All"). */
  caption?: string;
  style?: StyleProp<ViewStyle>;
  testID: string;
};

/** A square tick box of the bulk transfer list. */
export function TickBox({ isTicked, onPress, accessibilityLabel, caption, style, testID }: Props) {
  // The icon, `accessibilityState` and `aria-checked` all follow the one flag, so what is
  // announced matches what is drawn. `hitSlop` extends the touch area beyond the 22-point icon.
  return (
    <Pressable
      onPress={onPress}
      hitSlop={10}
      style={style}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: isTicked }}
      aria-checked={isTicked}
      testID={testID}
    >
      {caption ? <Text style={styles.caption}>{caption}</Text> : null}
      <Icon.MaterialCommunityIcons
        name={isTicked ? 'checkbox-marked' : 'checkbox-blank-outline'}
        size={22}
        color={colors.black}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  caption: { fontFamily: Fonts.Montserrat_SemiBold, fontSize: 13, color: colors.black },
});
