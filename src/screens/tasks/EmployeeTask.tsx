/*
 * Lists a head's employees as cards in a three-column grid, each with a task count. Gaining focus,
 * or a change of head while focused, loads the rows through a shared value hook, which also
 * supplies the busy flag for the spinner. Pressing a card opens that employee's task screen and
 * passes the same head along.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { FlatList, type ListRenderItem, Pressable, StyleSheet, Text, View } from 'react-native';

import type { RootScreenProps } from '@/navigator/types';
import { SpinnerOverlay } from '@/components/SpinnerOverlay';
import { type HeadScope, showTaskEmployees, type TaskEmployeeRow } from '@/services/taskService';
import { colors, Fonts } from '@/theme';

import { useNewestValue } from '@/components/useNewestValue';

/**
 * The screen props are partial, so the component can also be rendered inside another screen that
 * hands it just the head.
 */
type Props = Partial<RootScreenProps<'EmployeeTask'>> & { params?: HeadScope; searchText?: string };

const EmployeeCard = memo(function EmployeeCard({
  row,
  onOpen,
}: {
  row: TaskEmployeeRow;
  onOpen: (row: TaskEmployeeRow) => void;
}) {
  // The whole card is one button, so its label joins name and count, as in 'Sales Desk: 4 tasks'.
  return (
    <Pressable
      style={styles.card}
      onPress={() => onOpen(row)}
      accessibilityRole="button"
      accessibilityLabel={`${row.employee}: ${row.tasks} tasks`}
      testID={`employeeTask.${row.id}`}
    >
      <Text style={styles.name} numberOfLines={2}>
        {row.employee}
      </Text>
      <View style={styles.dash} />
      <View style={styles.pill}>
        <Text style={styles.count}>{row.tasks}</Text>
      </View>
    </Pressable>
  );
});

/** The head's employees with the number of their tasks under the counter, reloaded on each visit. */
export function EmployeeTask({ params }: Props) {
  const navigation = useNavigation();
  const { value: rows, isBusy, load } = useNewestValue<TaskEmployeeRow[]>([]);
  // Without params the load still runs, with head id 0 and an empty head name.
  const headId = params?.headId ?? 0;
  const head = params?.head ?? '';
  useFocusEffect(
    useCallback(() => {
      // The key is made of both parts of the scope: id 4 with head 'Open' gives '4.Open'. The
      // useCallback around it matters, since a new function on each render would make the focus
      // effect run again each time.
      void load(`${headId}.${head}`, () => showTaskEmployees({ headId, head }));
    }, [load, headId, head]),
  );
  // Kept stable for the memoized cards: with an unchanged row and the same handler, a card skips
  // rendering when the busy flag changes.
  const open = useCallback(
    (row: TaskEmployeeRow) =>
      navigation.navigate('EmployeeWiseTask', { item: row, params: { head, headId } }),
    [navigation, head, headId],
  );
  const renderItem: ListRenderItem<TaskEmployeeRow> = useCallback(
    ({ item }) => <EmployeeCard row={item} onOpen={open} />,
    [open],
  );
  return (
    <View style={styles.screen} testID="employeeTask.screen">
      <FlatList
        data={rows}
        numColumns={3}
        keyExtractor={(row) => String(row.id)}
        renderItem={renderItem}
        contentContainerStyle={styles.grid}
      />
      <SpinnerOverlay visible={isBusy} testID="employeeTask.loading" />
    </View>
  );
}

/**
 * Each card claims a third of its row, so a last row with one or two cards keeps the column width
 * instead of stretching.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgColor },
  grid: { padding: 6 },
  card: {
    flex: 1 / 3,
    margin: 4,
    padding: 8,
    minHeight: 96,
    borderRadius: 10,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.borderColor,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  name: { fontFamily: Fonts.Montserrat_SemiBold, fontSize: 12, color: colors.black, textAlign: 'center' },
  dash: {
    alignSelf: 'stretch',
    borderBottomWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.borderColor,
    marginVertical: 6,
  },
  pill: { backgroundColor: colors.BtnGreen, borderRadius: 12, paddingHorizontal: 12, paddingVertical: 3 },
  count: { fontFamily: Fonts.Montserrat_SemiBold, fontSize: 12, color: colors.white },
});
