/*
 * Lays out a small icon beside wrapping text, and supplies the widths for putting two such lines
 * side by side.
 */
import type { ReactNode } from 'react';
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';

import { colors, Fonts, spacing } from '@/theme';

/**
 * `style` is applied after the line's own style, so it wins where they clash.
 */
type Props = { icon: ReactNode; text: string; style?: StyleProp<ViewStyle> };

/** One icon-and-text line of a lead card; shown by the caller only when it has text. */
export const LeadLine = memo(function LeadLine({ icon, text, style }: Props) {
  return (
    <View style={[styles.line, style]}>
      <View style={styles.icon}>{icon}</View>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
});

/**
 * `wide` and `narrow` add up to 100%, so a pair exactly fills a `row`.
 */
export const lineStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  wide: { width: '70%' },
  narrow: { width: '30%' },
});

/**
 * The fixed icon width lines up the texts of successive lines.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'flex-start', marginTop: spacing.xs },
  icon: { width: 20, alignItems: 'center', marginTop: 1 },
  text: {
    flex: 1,
    marginLeft: spacing.xs,
    fontFamily: Fonts.Montserrat_Medium,
    fontSize: 12,
    color: colors.black,
  },
});
