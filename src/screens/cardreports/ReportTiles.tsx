/*
 * Draws the tiles of the card reports in four looks, plus the cell used in a revenue line. The
 * tiles share the same props: they read names through toText and amounts through shownAmount, and
 * a press hands the whole tile back to the caller. None of them holds state, so what is on screen
 * follows from the props alone. Layout rests on fixed percentage widths that have to agree with
 * the number of columns the caller uses.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { toText } from '@/services/read';
import { colors, Fonts, spacing } from '@/theme';

import { type ReportTile, shownAmount } from './cardReports';

/**
 * One onPress can serve a whole list, since each tile passes itself as the argument. The tiles are
 * wrapped in memo, which compares props by identity: a caller that builds a new handler or a new
 * tile object on each render makes them all draw again. testID is also the stem for the inner ids,
 * such as ".value" and ".sale".
 */
type TileProps = { tile: ReportTile; onPress: (tile: ReportTile) => void; testID: string };

/**
 * Shared by the pill and the main badge, so both kinds of count keep the same colour.
 */
const DARK_GREEN = '#314C1C';

/** A side tile: "name:" over its count. */
export const SideTile = memo(function SideTile({ tile, onPress, testID }: TileProps) {
  // Read once for both the visible text and the accessibility label. The label joins name and
  // count, "Pending: 12" for example, so a screen reader speaks the tile as one button.
  const name = toText(tile.name);
  return (
    <Pressable
      onPress={() => onPress(tile)}
      style={styles.side}
      accessibilityRole="button"
      accessibilityLabel={`${name}: ${shownAmount(tile.value)}`}
      testID={testID}
    >
      <Text style={styles.sideName} numberOfLines={2}>{`${name}:`}</Text>
      <Text style={styles.sideValue} testID={`${testID}.value`}>
        {shownAmount(tile.value)}
      </Text>
    </Pressable>
  );
});

/** A main or drill-down tile: the name over a dashed rule, the count in a pill. */
export const CountTile = memo(function CountTile({ tile, onPress, testID }: TileProps) {
  // The name may take two lines; the head's minimum height keeps the dashed rule level between
  // tiles with short and long names.
  const name = toText(tile.name);
  return (
    <View style={styles.cell}>
      <Pressable
        onPress={() => onPress(tile)}
        style={styles.card}
        accessibilityRole="button"
        accessibilityLabel={`${name}: ${shownAmount(tile.value)}`}
        testID={testID}
      >
        <View style={styles.cardHead}>
          <Text style={styles.cardName} numberOfLines={2}>
            {name}
          </Text>
        </View>
        <View style={styles.pill}>
          <Text style={styles.pillText} testID={`${testID}.value`}>
            {shownAmount(tile.value)}
          </Text>
        </View>
      </Pressable>
    </View>
  );
});

/** A booking tile of the other tabs: the count badge, the name and a black foot with the sale. */
export const CompactTile = memo(function CompactTile({ tile, onPress, testID }: TileProps) {
  // The badge comes first in the tree but is positioned absolutely, so it takes no room in the
  // column; the tile's top padding is what keeps the name clear of it.
  const name = toText(tile.name);
  return (
    <View style={styles.cell}>
      <Pressable
        onPress={() => onPress(tile)}
        style={styles.compact}
        accessibilityRole="button"
        accessibilityLabel={`${name}: ${shownAmount(tile.value)}`}
        testID={testID}
      >
        <View style={[styles.badge, styles.badgeMain]}>
          <Text style={[styles.badgeText, styles.badgeTextMain]} testID={`${testID}.value`}>
            {shownAmount(tile.value)}
          </Text>
        </View>
        <Text style={styles.compactName} numberOfLines={2}>
          {name}
        </Text>
        <View style={styles.compactFoot}>
          <Text style={styles.compactSale} testID={`${testID}.sale`}>
            {shownAmount(tile.saleValue)}
          </Text>
        </View>
      </Pressable>
    </View>
  );
});

/**
 * Label and tile field for each amount, in the order drawn. The field name is also the React key
 * and the end of the row's testID, and "as const" keeps it a literal type so that tile[field] can
 * be type-checked. The last field is singled out by name when the rows are coloured.
 */
const BOOKING_ROWS = [
  ['Revenue', 'revenueValue'],
  ['Salary', 'totalSalary'],
  ['Target', 'minSaleForIncentive'],
  ['Salary X', 'revPerSalary'],
] as const;

/** Empty text and the number 0 leave a booking tile's row out. */
const isEmptyAmount = (value: unknown) => value === 0 || toText(value) === '';

/** A booking tile: a coloured head with the count, name and sale, then up to four amounts. */
export const BookingTile = memo(function BookingTile({
  tile,
  onPress,
  testID,
  isDrillDown,
}: TileProps & { isDrillDown: boolean }) {
  // Name and colour both pass through toText first, so the code below works with strings whatever
  // the tile carries.
  const name = toText(tile.name);
  // An empty colour is falsy and gives way to a default, a different one in each place: blue
  // behind the head, black for the Salary X amount.
  const color = toText(tile.color);
  // The empty test covers the four rows but not the head, where count and sale are drawn even at
  // 0. Each divider stands outside that test: a tile with only Revenue and Target filled shows two
  // rows and still four dividers. isDrillDown changes nothing but the badge, which turns from
  // white on green to black on pale grey.
  return (
    <View style={styles.bookingCell}>
      <Pressable
        onPress={() => onPress(tile)}
        style={styles.booking}
        accessibilityRole="button"
        accessibilityLabel={`${name}: ${shownAmount(tile.value)}`}
        testID={testID}
      >
        <View style={[styles.bookingHead, { backgroundColor: color || colors.BtnBlue }]}>
          <View style={[styles.badge, isDrillDown ? styles.badgeDrill : styles.badgeMain]}>
            <Text
              style={[styles.badgeText, isDrillDown ? null : styles.badgeTextMain]}
              testID={`${testID}.value`}
            >
              {shownAmount(tile.value)}
            </Text>
          </View>
          <Text style={styles.bookingName} numberOfLines={2}>
            {name}
          </Text>
          <Text style={styles.bookingSale} testID={`${testID}.sale`}>
            {shownAmount(tile.saleValue)}
          </Text>
        </View>
        {BOOKING_ROWS.map(([label, field]) => (
          <View key={field}>
            {isEmptyAmount(tile[field]) ? null : (
              <View style={styles.amountRow} testID={`${testID}.${field}`}>
                <Text style={styles.amountLabel}>{label}</Text>
                <Text
                  style={[
                    styles.amountValue,
                    field === 'revPerSalary' ? { color: color || colors.black } : null,
                  ]}
                >
                  {shownAmount(tile[field])}
                </Text>
              </View>
            )}
            <View style={styles.divider} />
          </View>
        ))}
      </Pressable>
    </View>
  );
});

/** One cell of a revenue line: a grey label and the amount as sent. */
export function RevenueCell({ label, value, testID }: { label: string; value: unknown; testID: string }) {
  // The label is nested in the outer Text so that label and amount flow and wrap as one line of
  // text. The testID sits on the outer Text and therefore covers both.
  return (
    <View style={styles.revenueCell}>
      <Text style={styles.revenueText} testID={testID}>
        <Text style={styles.revenueLabel}>{label}</Text>
        {` ${shownAmount(value)}`}
      </Text>
    </View>
  );
}

/**
 * Cells of 33.33% fit three to a row and booking cells of 50% fit two, matching the column counts
 * of the drill-down list. The badge is 26 high and starts 12 above its parent, so it reaches 14
 * into the tile; the top padding of 18 leaves 4 free below it, and the top margin of 12 makes room
 * above. The booking head rounds its own corners because clipping on the tile would cut the badge
 * off.
 */
const styles = StyleSheet.create({
  revenueCell: { flex: 1, minWidth: 0, paddingRight: spacing.xs },
  revenueText: { fontFamily: Fonts.Montserrat_SemiBold, fontSize: 10, color: colors.black },
  revenueLabel: { fontFamily: Fonts.Montserrat_Medium, color: colors.grey },
  side: { width: '33.33%', paddingVertical: spacing.xs, alignItems: 'center' },
  sideName: { fontFamily: Fonts.Montserrat_Medium, fontSize: 11, color: colors.black, textAlign: 'center' },
  sideValue: { fontFamily: Fonts.Montserrat_Bold, fontSize: 13, color: colors.black, textAlign: 'center' },
  cell: { width: '33.33%', alignItems: 'center', paddingVertical: spacing.xs },
  card: {
    width: '90%',
    height: 80,
    borderRadius: 10,
    backgroundColor: '#fafafa',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.borderColor,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: spacing.xs,
  },
  cardHead: {
    alignSelf: 'stretch',
    minHeight: 36,
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderStyle: 'dashed',
    borderBottomColor: '#b7d5ef',
  },
  cardName: { fontFamily: Fonts.Montserrat_Medium, fontSize: 11, color: colors.grey, textAlign: 'center' },
  pill: {
    minWidth: 40,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: spacing.sm,
    backgroundColor: DARK_GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { fontFamily: Fonts.Montserrat_Bold, fontSize: 11, color: colors.white },
  compact: {
    width: '92%',
    marginTop: 12,
    paddingTop: 18,
    borderRadius: 10,
    backgroundColor: colors.white,
    alignItems: 'center',
    overflow: 'visible',
  },
  badge: {
    position: 'absolute',
    top: -12,
    minWidth: 26,
    height: 26,
    borderRadius: 13,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeMain: { backgroundColor: DARK_GREEN },
  badgeDrill: { backgroundColor: 'whitesmoke', borderWidth: 1, borderColor: colors.grey },
  badgeText: { fontFamily: Fonts.Montserrat_Bold, fontSize: 11, color: colors.black },
  badgeTextMain: { color: colors.white },
  compactName: {
    fontFamily: Fonts.Montserrat_Medium,
    fontSize: 11,
    color: colors.black,
    textAlign: 'center',
    paddingHorizontal: spacing.xs,
    minHeight: 30,
  },
  compactFoot: {
    alignSelf: 'stretch',
    marginTop: spacing.xs,
    paddingVertical: 4,
    backgroundColor: colors.black,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    alignItems: 'center',
  },
  compactSale: { fontFamily: Fonts.Montserrat_SemiBold, fontSize: 11, color: colors.white },
  bookingCell: { width: '50%', alignItems: 'center', paddingVertical: spacing.sm },
  booking: { width: '94%', marginTop: 12, borderRadius: 10, backgroundColor: colors.white },
  bookingHead: {
    paddingTop: 18,
    paddingBottom: spacing.sm,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    alignItems: 'center',
  },
  bookingName: {
    fontFamily: Fonts.Montserrat_SemiBold,
    fontSize: 12,
    color: colors.white,
    textAlign: 'center',
    paddingHorizontal: spacing.xs,
  },
  bookingSale: { fontFamily: Fonts.Montserrat_Bold, fontSize: 13, color: colors.white, marginTop: 2 },
  amountRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.sm,
    paddingVertical: 4,
  },
  amountLabel: { fontFamily: Fonts.Montserrat_Medium, fontSize: 11, color: colors.grey },
  amountValue: { fontFamily: Fonts.Montserrat_SemiBold, fontSize: 11, color: colors.black },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.borderColor },
});
