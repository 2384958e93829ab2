/*
 * Draws one card of the chart column and reports taps by position, holding no state of its own. A
 * tap on the pie and a tap on the legend entry of the same slice end in the same onSlice call, so
 * the parent needn't know which was used. The parent also decides which earlier card is expanded;
 * the last card shows its legend regardless.
 */
import { lazy, memo, Suspense } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, Fonts, radius, spacing } from '@/theme';

import type { ChartCard as Card } from './chartLevels';

/**
 * Radius in the pie's own drawing units, so the full drawing is 330 wide. ChartReports uses the
 * same constant to cap pieSize, which keeps the two in step.
 */
export const PIE_RADIUS = 165;

// Drawn with react-native-svg, which loads lazily with the other svg drawings (svgKit).
const ChartPie = lazy(() => import('./svgKit').then((m) => ({ default: m.ChartPie })));

type Props = {
  card: Card;
  position: number;
  /**
   * The last card has no toggle, because its legend can't be hidden.
   */
  isLast: boolean;
  isExpanded: boolean;
  /**
   * Width and height of the drawn pie. The Suspense placeholder takes the same size, so the card
   * doesn't jump when the svg code arrives.
   */
  pieSize: number;
  /**
   * Called with the card's position; whether that opens or closes the legend is up to the parent.
   */
  onToggle: (position: number) => void;
  /**
   * The index points into card.slices, and position says which card the slice belongs to.
   */
  onSlice: (position: number, index: number) => void;
};

/** One level of the drill-down: its name, the slice that led to it, the pie and its legend. */
export const ChartCard = memo(function ChartCard({
  card,
  position,
  isLast,
  isExpanded,
  pieSize,
  onToggle,
  onSlice,
}: Props) {
  // The ids of the parts are built on this one, such as "chart.card.1.head" for the second card,
  // and the screen's tests find them by that pattern.
  const testID = `chart.card.${position}`;
  // With three cards and card 0 expanded, cards 0 and 2 show a legend while card 1 shows its pie
  // and a " Show ↓ " toggle.
  const showsLegend = isLast || isExpanded;
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.top}>
        <Text style={styles.name} testID={`${testID}.name`}>
          {card.chartName}
        </Text>
        {card.headName !== '' ? (
          <Text style={[styles.head, { backgroundColor: card.headColor }]} testID={`${testID}.head`}>
            {card.headName}
          </Text>
        ) : null}
      </View>
      <View style={styles.pie}>
        <Suspense fallback={<View style={{ width: pieSize, height: pieSize }} />}>
          <ChartPie
            slices={card.slices}
            radius={PIE_RADIUS}
            size={pieSize}
            onSlice={(index) => onSlice(position, index)}
            testID={`${testID}.pie`}
          />
        </Suspense>
      </View>
      {isLast ? null : (
        <Pressable
          onPress={() => onToggle(position)}
          style={styles.toggle}
          accessibilityRole="button"
          accessibilityLabel={isExpanded ? 'Hide legend' : 'Show legend'}
          testID={`${testID}.toggle`}
        >
          <Text style={styles.toggleText}>{isExpanded ? ' Hide ↑ ' : ' Show ↓ '}</Text>
        </Pressable>
      )}
      {showsLegend ? (
        <View style={styles.legend} testID={`${testID}.legend`}>
          {card.slices.map((slice, index) => (
            <Pressable
              key={index}
              onPress={() => onSlice(position, index)}
              style={styles.entry}
              accessibilityRole="button"
              accessibilityLabel={`${slice.text} ${slice.value}`}
              testID={`${testID}.legend.${index}`}
            >
              <View style={[styles.swatch, { backgroundColor: slice.color }]} />
              <Text style={styles.entryText}>
                {`${slice.text} `}
                <Text style={styles.count}>{`(${slice.value})`}</Text>
              </Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
});

/**
 * Entries are half the row wide and wrap, which lays the legend out in two columns. The toggle's
 * 44 by 44 minimum keeps it easy to hit although its text is small, and overflow hidden lets the
 * head's background follow its rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: radius.card,
    marginHorizontal: spacing.sm,
    padding: spacing.sm,
  },
  top: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', gap: spacing.sm },
  name: { flex: 1, fontFamily: Fonts.Montserrat_Medium, fontSize: 11, color: colors.grey },
  head: {
    color: colors.white,
    fontFamily: Fonts.Montserrat_SemiBold,
    fontSize: 11,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 4,
    overflow: 'hidden',
  },
  pie: { alignItems: 'center', marginVertical: spacing.sm },
  toggle: { alignSelf: 'flex-end', minHeight: 44, minWidth: 44, justifyContent: 'center' },
  toggleText: { fontFamily: Fonts.Montserrat_SemiBold, fontSize: 12, color: colors.black },
  legend: { flexDirection: 'row', flexWrap: 'wrap' },
  entry: { width: '50%', flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 6 },
  swatch: { width: 10, height: 10 },
  entryText: { flex: 1, fontFamily: Fonts.Montserrat_Medium, fontSize: 12, color: colors.black },
  count: { fontFamily: Fonts.Montserrat_SemiBold },
});
