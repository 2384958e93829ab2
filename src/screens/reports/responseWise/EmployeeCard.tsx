/*
 * Draws one employee as a tappable card, a third of the row wide. The row arrives untyped, so its
 * fields go through toText and toNumber before they are shown, and a tap hands the same untouched
 * row to onOpen for the parent to act on.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { kFormatter } from '@/services/kFormatter';
import { toNumber, toText, type UnknownRecord } from '@/services/read';
import { colors, Fonts, radius } from '@/theme';

import { SUCCESS_COLOR } from '../statusGrid/statusColumns';

/**
 * onOpen should keep its identity between renders, or the memo below no longer spares the cards a
 * redraw.
 */
type Props = { row: UnknownRecord; onOpen: (row: UnknownRecord) => void };

/** An employee's share of the count: the name over a dashed line and the count in a pill. */
export const EmployeeCard = memo(function EmployeeCard({ row, onOpen }: Props) {
  const name = toText(row.employee);
  return (
    <Pressable
      onPress={() => onOpen(row)}
      style={styles.cell}
      accessibilityRole="button"
      accessibilityLabel={`Leads of ${name}`}
      testID={`empList.card.${toText(row.loginId)}`}
    >
      <View style={styles.card}>
        <Text style={styles.name} numberOfLines={2}>
          {name}
        </Text>
        <View style={styles.dash} />
        <Text style={styles.pill}>{kFormatter(toNumber(row.leads))}</Text>
      </View>
    </Pressable>
  );
});

/**
 * The 33.33% cell fits a three-column list, and its padding makes the gap between cards. minHeight
 * gives cards with one-line and two-line names the same least height. The pill needs overflow
 * hidden so that its background is clipped to the rounded corners.
 */
const styles = StyleSheet.create({
  cell: { width: '33.33%', padding: 5 },
  card: {
    backgroundColor: colors.white,
    borderRadius: radius.card,
    paddingVertical: 10,
    paddingHorizontal: 6,
    alignItems: 'center',
    minHeight: 96,
  },
  name: { fontFamily: Fonts.Montserrat_SemiBold, fontSize: 12, color: colors.black, textAlign: 'center' },
  dash: {
    alignSelf: 'stretch',
    borderBottomWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.grey,
    marginVertical: 8,
  },
  pill: {
    backgroundColor: SUCCESS_COLOR,
    color: colors.white,
    fontFamily: Fonts.Montserrat_SemiBold,
    fontSize: 12,
    paddingHorizontal: 14,
    paddingVertical: 3,
    borderRadius: 12,
    overflow: 'hidden',
  },
});
