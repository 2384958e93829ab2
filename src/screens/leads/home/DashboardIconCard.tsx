/*
 * Lists the status icons in one scrolling column and reports a press to the parent through
 * displayCaard. It holds no selection, so each cell is drawn unselected, and memo skips the redraw
 * while the props are unchanged.
 */
import { memo, useCallback } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import type { StatusIconRecord } from '@/services/statusIcons';
import { StatusIconCell } from '../StatusIconCell';

type Props = {
  data: readonly StatusIconRecord[];
  displayCaard: (record: StatusIconRecord, index: number) => void;
  bottomSpace: number;
};

/**
 * The index keeps keys distinct if a status occurs twice: "0:New" and "3:New".
 */
const keyOf = (record: StatusIconRecord, index: number) => `${index}:${record.status}`;

function DashboardIconCardImpl({ data, displayCaard, bottomSpace }: Props) {
  // Rebuilt only when displayCaard changes, so a parent should pass a stable function.
  const renderItem: ListRenderItem<StatusIconRecord> = useCallback(
    ({ item, index }) => (
      <StatusIconCell
        record={item}
        index={index}
        isSelected={false}
        onPress={displayCaard}
        testPrefix="home.status"
      />
    ),
    [displayCaard],
  );
  return (
    <View style={styles.card}>
      <FlatList
        data={data}
        keyExtractor={keyOf}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        ListFooterComponent={<View style={{ height: bottomSpace }} />}
        testID="home.statusIcons"
      />
    </View>
  );
}

/** Home's column of status icons with their counts. */
export const DashboardIconCard = memo(DashboardIconCardImpl);

const styles = StyleSheet.create({
  card: { flex: 1 },
});
