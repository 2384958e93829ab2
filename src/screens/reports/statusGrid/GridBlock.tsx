/*
 * Draws the cells of a status grid: a heading strip and, per row, a block with a name line over
 * its counts. The column definitions drive both strips, which choose width and colour by the same
 * rules so that counts sit under their captions. A tap on a count goes up with its column, and the
 * block adds the row before passing it on.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { toText } from '@/services/read';
import { colors } from '@/theme';
import { Icon } from '@/theme/icons';

import { dashboardStyles } from '@/theme/dashboardStyles';
import { cellText, columnColor, type StatusColumn } from './statusColumns';
import type { GridRow, StatusGridMember } from './statusGrids';

/**
 * The block is memoised, so it skips a redraw only while each of these props keeps its identity;
 * onCount should therefore be a stable function that takes the row as an argument.
 */
type Props = {
  row: GridRow;
  index: number;
  member: StatusGridMember;
  hour: number;
  onCount: (row: GridRow, column: StatusColumn) => void;
};

/** One block of a grid: the name line over its strip of tappable counts. */
export const GridBlock = memo(function GridBlock({ row, index, member, hour, onCount }: Props) {
  // The name field differs per grid, so the member names it; toText makes a string of the raw
  // value before displayName gets it.
  return (
    <View style={[dashboardStyles.cardWrapper1, styles.block]} testID={`grid.row.${index}`}>
      <View style={styles.nameLine}>
        <Icon.Ionicons name="person" size={14} color={colors.black} />
        <Text style={dashboardStyles.dateTxt}>{member.displayName(toText(row[member.nameField]))}</Text>
      </View>
      <CountStrip
        row={row}
        columns={member.columns}
        hour={hour}
        onCount={(column) => onCount(row, column)}
        testID={`grid.row.${index}`}
      />
    </View>
  );
});

/**
 * The strip reports only the column, leaving the caller to bind the row. The testID is a prefix:
 * 'grid.row.0' and the code 'Pending' give 'grid.row.0.Pending'.
 */
type StripProps = {
  row: Record<string, unknown>;
  columns: readonly StatusColumn[];
  hour: number;
  onCount: (column: StatusColumn) => void;
  testID: string;
};

/** A row's counts, one tappable cell per column. */
export function CountStrip({ row, columns, hour, onCount, testID }: StripProps) {
  return (
    <View style={styles.strip}>
      {columns.map((column) => {
        // At hour 13 the 12PM-3PM counts take the current-slot colour, while the other slots have
        // none and fall back to black.
        const color = columnColor(column, hour) ?? colors.black;
        return (
          <Pressable
            key={column.code}
            onPress={() => onCount(column)}
            style={[
              column.width ? dashboardStyles.ReportTypeToday : dashboardStyles.ReportType,
              column.width ? { width: column.width } : null,
            ]}
            accessibilityRole="button"
            accessibilityLabel={`${column.caption} leads`}
            testID={`${testID}.${column.code}`}
          >
            <Text style={[dashboardStyles.ReportTypeText, { color }]}>
              {cellText(column, row[column.field])}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** The strip of column headings over the blocks. */
export function GridHeadings({ columns, hour }: { columns: readonly StatusColumn[]; hour: number }) {
  return (
    <View style={[styles.strip, styles.headings]} testID="grid.headings">
      {columns.map((column) => {
        // Left undefined when there is no colour, because that decides two things below: a
        // coloured heading gets white text on its colour, an uncoloured one black text on white.
        const color = columnColor(column, hour);
        return (
          <View
            key={column.code}
            style={[
              column.width ? dashboardStyles.ReportTypeToday : dashboardStyles.ReportType,
              column.width ? { width: column.width } : null,
              { backgroundColor: color ?? colors.white },
            ]}
            testID={`grid.heading.${column.code}`}
          >
            <Text
              style={[
                dashboardStyles.ReportTypeText,
                styles.caption,
                { color: color ? colors.white : colors.black },
              ]}
            >
              {column.caption}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Blocks and headings share the same side margin, which keeps percentage widths aligned. The today
 * grid's widths add up to 100%: four slots of 15% and four columns of 10%.
 */
const styles = StyleSheet.create({
  block: { marginHorizontal: 10, marginTop: 10, overflow: 'hidden' },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 10, paddingVertical: 8 },
  strip: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.grey,
  },
  headings: { marginHorizontal: 10, marginTop: 10, borderRadius: 6, overflow: 'hidden' },
  caption: { fontSize: 10 },
});
