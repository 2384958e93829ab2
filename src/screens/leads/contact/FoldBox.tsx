/*
 * Draws a bordered box with a title, a tappable subtitle line and details beneath it. It keeps no
 * state: the parent passes `isOpen`, receives `onToggle` and decides what happens, which is how a
 * list can hold a single box open.
 */
import type { ReactNode } from 'react';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, Fonts, radius, spacing } from '@/theme';
import { Icon } from '@/theme/icons';

type Props = {
  title: string;
  subtitle: string;
  /**
   * Also sets the arrow direction and the expanded state announced to screen readers.
   */
  isOpen: boolean;
  onToggle: () => void;
  /**
   * Names the box; the tappable line gets the same id with ".toggle" added.
   */
  testID: string;
  /**
   * Mounted only while open, so any state inside the details is lost on folding.
   */
  children?: ReactNode;
};

/** A rounded box whose title sits in its top border; a tap unfolds or folds its details. */
export const FoldBox = memo(function FoldBox({ title, subtitle, isOpen, onToggle, testID, children }: Props) {
  return (
    <View style={styles.box} testID={testID}>
      <View style={styles.titleBack}>
        <Text style={styles.title}>{title}</Text>
      </View>
      <Pressable
        onPress={onToggle}
        accessibilityRole="button"
        accessibilityLabel={`${title} ${subtitle}`}
        accessibilityState={{ expanded: isOpen }}
        style={styles.head}
        testID={`${testID}.toggle`}
      >
        <Text style={styles.subtitle}>{subtitle}</Text>
        <Icon.AntDesign name={isOpen ? 'up' : 'down'} size={14} color={colors.black} />
      </Pressable>
      {isOpen ? <View style={styles.details}>{children}</View> : null}
    </View>
  );
});

/**
 * `titleBack` is lifted 9 above the box to straddle the border, and its white background hides the
 * line behind the title. The top margin of the box leaves room for it.
 */
const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: colors.borderColor,
    borderRadius: radius.card,
    marginTop: spacing.lg,
    paddingHorizontal: spacing.md,
    paddingBottom: spacing.sm,
    backgroundColor: colors.white,
  },
  titleBack: {
    position: 'absolute',
    top: -9,
    left: spacing.md,
    backgroundColor: colors.white,
    paddingHorizontal: spacing.xs,
  },
  title: { fontFamily: Fonts.Montserrat_SemiBold, fontSize: 11, color: colors.black },
  head: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: spacing.sm,
  },
  subtitle: { flex: 1, fontFamily: Fonts.Montserrat_SemiBold, fontSize: 12, color: colors.BtnRed },
  details: { paddingTop: spacing.xs },
});
