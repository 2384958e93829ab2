/*
 * Draws one row of the response-wise report as a card. rowCaption builds the heading from the row,
 * CountStrip draws the counts for STATUS_COLUMNS, and a tapped count goes up through onCount
 * together with its row.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { toText, type UnknownRecord } from '@/services/read';
import { dashboardStyles } from '@/theme/dashboardStyles';

import { CountStrip } from '../statusGrid/GridBlock';
import { STATUS_COLUMNS, type StatusColumn } from '../statusGrid/statusColumns';
import { rowCaption } from './responseWise';

type Props = { row: UnknownRecord; onCount: (row: UnknownRecord, column: StatusColumn) => void };

/** One sub-response: its caption over the seven tappable counts. */
export const ResponseRow = memo(function ResponseRow({ row, onCount }: Props) {
  // Also the base for the caption's id and the one CountStrip receives, so changing it changes
  // those too.
  const testID = `responseWise.row.${toText(row.subResponseId)}`;
  // CountStrip reports just the column, so the arrow adds the row; the parent can then share one
  // onCount among its rows.
  return (
    <View style={[dashboardStyles.cardWrapper1, styles.row]} testID={testID}>
      <Text style={[dashboardStyles.dateTxt, styles.caption]} testID={`${testID}.caption`}>
        {rowCaption(row)}
      </Text>
      {/* No column of this report is a time slot, so the hour plays no part. */}
      <CountStrip
        row={row}
        columns={STATUS_COLUMNS}
        hour={0}
        onCount={(c) => onCount(row, c)}
        testID={testID}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { marginHorizontal: 10, marginTop: 8, overflow: 'hidden' },
  caption: { paddingHorizontal: 6, paddingVertical: 8 },
});
