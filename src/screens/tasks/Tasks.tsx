/*
 * Shows each task head as a block of counters. A press travels up as a counter key: TaskIcon
 * reports it, HeadBlock adds its head, and openCounter navigates to MainTabs with both. The
 * callbacks on that path are memoised so that the memoised icons can skip renders. The heads and
 * the busy flag come from useTaskHeads.
 */
import { useCallback } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, Text, View } from 'react-native';

import { DovraHeader } from '@/components/DovraHeader';
import { Loader } from '@/components/Loader';
import type { RootScreenProps } from '@/navigator/types';
import type { CounterKey, TaskHeadRow } from '@/services/taskService';
import { colors, Fonts } from '@/theme';

import { COUNTERS, TaskIcon } from './TaskIcon';
import { useTaskHeads } from './useTaskHeads';

/**
 * Cut once at load into 3 + 3. The second slice has no end, so a seventh counter would make that
 * row four wide.
 */
const ROWS = [COUNTERS.slice(0, 3), COUNTERS.slice(3)];

function HeadBlock({
  item,
  onOpen,
}: {
  /**
   * Each counter key must be a field of this row, because the count is read as item[counter.key].
   */
  item: TaskHeadRow;
  onOpen: (head: TaskHeadRow, key: CounterKey) => void;
}) {
  // Binds the head once, so the icons of a block share one handler; an inline arrow would be new
  // on each render and defeat their memo.
  const open = useCallback((key: CounterKey) => onOpen(item, key), [item, onOpen]);
  return (
    <View style={styles.block} testID={`tasks.head.${item.headId}`}>
      <Text style={styles.head}>{item.head}</Text>
      {ROWS.map((row, i) => (
        <View key={i} style={styles.row}>
          {row.map((counter) => (
            <TaskIcon
              key={counter.key}
              counter={counter}
              count={item[counter.key]}
              onPress={open}
              testID={`tasks.head.${item.headId}.${counter.key}`}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

/** The task board: each head with its six counters; a counter opens what lies behind it. */
export function Tasks(props: RootScreenProps<'Tasks'>) {
  const { navigation } = props;
  const { heads, isBusy } = useTaskHeads();
  // The head parameter carries the counter key, not the name of the head: Overdue under head 3
  // sends { head: 'overdue', headId: 3 }.
  const openCounter = useCallback(
    (head: TaskHeadRow, key: CounterKey) =>
      navigation.navigate('MainTabs', { head: key, headId: head.headId }),
    [navigation],
  );
  const renderItem: ListRenderItem<TaskHeadRow> = useCallback(
    ({ item }) => <HeadBlock item={item} onOpen={openCounter} />,
    [openCounter],
  );
  // The list stays mounted while busy, so heads that the hook still holds remain drawn during a
  // load.
  return (
    <View style={styles.screen} testID="tasks.screen">
      <DovraHeader props={props} title="Tasks" isBackIcon />
      <FlatList
        data={heads}
        keyExtractor={(item) => String(item.headId)}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
      />
      <Loader visible={isBusy} title="Loading please wait..." />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgColor },
  list: { padding: 12, gap: 12 },
  block: {
    backgroundColor: colors.white,
    borderRadius: 10,
    paddingVertical: 10,
    paddingHorizontal: 6,
    borderWidth: 1,
    borderColor: colors.borderColor,
  },
  head: {
    fontFamily: Fonts.Montserrat_SemiBold,
    fontSize: 14,
    color: colors.black,
    marginLeft: 8,
    marginBottom: 4,
  },
  row: { flexDirection: 'row' },
});
