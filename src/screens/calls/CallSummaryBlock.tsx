import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, Fonts } from '@/theme';
import { Icon } from '@/theme/icons';

import { CALL_SUMMARY_TYPES, type CallSummaryRow, countText, donutSlices, percentage } from './callSummary';
import { Donut } from './Donut';

function BreakdownTable({ row, testID }: { row: Partial<CallSummaryRow>; testID: string }) {
  return (
    <View style={styles.table} testID={`${testID}.table`}>
      <View style={styles.tableRow}>
        {['Call Type', '%', 'Count', 'Duration'].map((h, i) => (
          <Text key={h} style={[styles.cell, i === 0 && styles.firstCell, styles.bold]}>
            {h}
          </Text>
        ))}
      </View>
      {CALL_SUMMARY_TYPES.map(({ field, label, color }) => (
        <View key={field} style={styles.tableRow} testID={`${testID}.type.${field}`}>
          {[
            label,
            percentage(row[field], row.total),
            countText(row[field]),
            row[`${field}Duration`] ?? '',
          ].map((text, i) => (
            <Text key={i} style={[styles.cell, i === 0 && styles.firstCell, { color }]}>
              {text}
            </Text>
          ))}
        </View>
      ))}
      <View style={styles.tableRow} testID={`${testID}.type.total`}>
        {['Total', '100%', countText(row.total), row.totalDuration ?? ''].map((text, i) => (
          <Text key={i} style={[styles.cell, i === 0 && styles.firstCell, styles.bold]}>
            {text}
          </Text>
        ))}
      </View>
    </View>
  );
}

type RowFormProps = {
  row: CallSummaryRow;
  index: number;
  isOpen: boolean;
  onToggle: (index: number) => void;
  onOpen: (row: CallSummaryRow) => void;
  /** The expand icon's colours while the row is open and while it is closed. */
  iconColors: { open: string; closed: string };
  testID: string;
};

/** One call summary as a list row: the summary line, and the donut and table while open. */
export const CallSummaryRowForm = memo(function CallSummaryRowForm({
  row,
  index,
  isOpen,
  onToggle,
  onOpen,
  iconColors,
  testID,
}: RowFormProps) {
  const slices = isOpen ? donutSlices(row) : null;
  const title = row.name === '' ? 'Unknown Caller' : row.name;
  return (
    <Pressable
      style={styles.card}
      onPress={() => onOpen(row)}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
    >
      <View style={styles.line}>
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
        <Icon.MaterialCommunityIcons name="phone-incoming-outline" size={16} color="#00abab" />
        <Text style={styles.figure} testID={`${testID}.incoming`}>
          {countText(row.incoming)}
        </Text>
        <Icon.MaterialCommunityIcons name="phone-outgoing-outline" size={16} color="#f9ae00" />
        <Text style={styles.figure} testID={`${testID}.outgoing`}>
          {countText(row.outgoing)}
        </Text>
        <Icon.AntDesign name="clock-circle" size={14} color={colors.BtnBlue} />
        <Text style={styles.figure} testID={`${testID}.talkTime`}>
          {row.totalDuration === '' ? '0' : row.totalDuration}
        </Text>
        <Pressable
          onPress={() => onToggle(index)}
          accessibilityRole="button"
          accessibilityLabel={isOpen ? 'Close details' : 'Open details'}
          accessibilityState={{ expanded: isOpen }}
          hitSlop={12}
          style={styles.toggle}
          testID={`${testID}.toggle`}
        >
          <Icon.Entypo
            name={isOpen ? 'minus' : 'plus'}
            size={20}
            color={isOpen ? iconColors.open : iconColors.closed}
          />
        </Pressable>
      </View>
      {isOpen ? (
        <View style={styles.body}>
          {slices ? (
            <View style={styles.centre}>
              <Donut slices={slices} size={100} cover={0.45} testID={`${testID}.donut`} />
            </View>
          ) : null}
          <View style={styles.unique}>
            <Text style={styles.uniqueLabel}>Unique Calls</Text>
            <Icon.Ionicons name="call" size={14} color={colors.BtnGreen} />
            <Text style={styles.uniqueValue} testID={`${testID}.unique`}>
              {countText(row.unique)}
            </Text>
          </View>
          <BreakdownTable row={row} testID={testID} />
        </View>
      ) : null}
    </Pressable>
  );
});

/** The one summary of the call detail: donut and table, always open. */
export function CallSummaryDetail({ row, testID }: { row: Partial<CallSummaryRow>; testID: string }) {
  const slices = donutSlices(row);
  return (
    <View style={styles.detail} testID={testID}>
      {slices ? (
        <View style={styles.centre}>
          <Donut slices={slices} size={180} cover={0.5} testID={`${testID}.donut`} />
        </View>
      ) : null}
      <BreakdownTable row={row} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 8,
    marginHorizontal: 10,
    marginVertical: 5,
    padding: 10,
    elevation: 2,
    shadowColor: colors.btnBgcolor,
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  title: { flex: 1, fontFamily: Fonts.Montserrat_SemiBold, fontSize: 12, color: colors.black },
  figure: { fontFamily: Fonts.Montserrat_Medium, fontSize: 11, color: colors.black, marginRight: 6 },
  toggle: { minWidth: 32, minHeight: 32, alignItems: 'center', justifyContent: 'center' },
  body: { marginTop: 10 },
  centre: { alignItems: 'center', marginVertical: 8 },
  unique: { flexDirection: 'row', alignItems: 'center', gap: 6, marginVertical: 6 },
  uniqueLabel: { flex: 1, fontFamily: Fonts.Montserrat_SemiBold, fontSize: 12, color: colors.black },
  uniqueValue: { fontFamily: Fonts.Montserrat_SemiBold, fontSize: 12, color: colors.BtnGreen },
  table: { borderTopWidth: StyleSheet.hairlineWidth, borderColor: colors.borderColor },
  tableRow: {
    flexDirection: 'row',
    paddingVertical: 5,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.borderColor,
  },
  cell: { flex: 1, fontFamily: Fonts.Montserrat_Medium, fontSize: 11, textAlign: 'center' },
  firstCell: { flex: 2, textAlign: 'left' },
  bold: { fontFamily: Fonts.Montserrat_Bold, color: colors.black },
  detail: { backgroundColor: colors.white, borderRadius: 8, margin: 10, padding: 10 },
});
