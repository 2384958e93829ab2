/*
 * Lays out a task list from two hook results that the parent passes in: list carries the rows,
 * tabs, filter and expanded card, history the state of the sheet. The body adds navigation and
 * picks the view. Taps on a card go back out: toggling to the list, history to its hook, and a
 * follow-up to the form's route with the row as its parameter.
 */
import { useNavigation } from '@react-navigation/native';
import { type ReactNode, useCallback } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, Text, View } from 'react-native';

import { Loader } from '@/components/Loader';
import type { TaskRow } from '@/services/taskService';
import { colors, Fonts } from '@/theme';

import { PriorityTabs } from './PriorityTabs';
import { TaskCard } from './TaskCard';
import { TaskFilterBar } from './TaskFilterBar';
import { TaskHistoryModal } from './TaskHistoryModal';
import type { useTaskHistory } from './useTaskHistory';
import type { useTaskList } from './useTaskList';

type Props = {
  /**
   * Taking the types from the hooks makes the type checker flag this body when what a hook returns
   * no longer fits.
   */
  list: ReturnType<typeof useTaskList>;
  history: ReturnType<typeof useTaskHistory>;
  historyTitle: string;
  hasHistoryBadge: boolean;
  /** The header of the view that has rows, and of the one without. */
  header?: (hasRows: boolean) => ReactNode;
};

/** The views of a task list: busy, no task, or the filter, the priority tabs and the cards. */
export function TaskListBody({ list, history, historyTitle, hasHistoryBadge, header }: Props) {
  const navigation = useNavigation();
  const openFollowup = useCallback(
    (row: TaskRow) => navigation.navigate('TaskFollowupForm', { item: row }),
    [navigation],
  );
  // Taken out one by one so that renderItem depends on these values and not on the whole list and
  // history objects.
  const { expanded, toggle } = list;
  const openHistory = history.open;
  // The open card is known by its position, not by its row id: with expanded at 2, the card at
  // index 2 is open, whichever row stands there.
  const renderItem: ListRenderItem<TaskRow> = useCallback(
    ({ item, index }) => (
      <TaskCard
        row={item}
        index={index}
        isExpanded={expanded === index}
        onToggle={toggle}
        onHistory={openHistory}
        onFollowup={openFollowup}
      />
    ),
    [expanded, toggle, openHistory, openFollowup],
  );

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render. The busy view replaces everything, the filter bar and the history sheet included.
  if (list.isBusy) {
    return (
      <View style={styles.screen} testID="taskList.busy">
        <Loader visible title="Fetching..." />
      </View>
    );
  }
  // Without rows the priority tabs go too, but the header and the filter bar stay, so another
  // filter can be tried. Row ids serve as list keys and must be unique.
  const hasRows = list.shownRows.length > 0;
  return (
    <View style={styles.screen} testID="taskList.screen">
      {header?.(hasRows)}
      {list.isFilterBarShown ? <TaskFilterBar filter={list.filter} /> : null}
      {hasRows ? (
        <>
          <PriorityTabs tabs={list.tabs} choice={list.choice} onChoose={list.choose} />
          <FlatList
            data={list.shownRows}
            keyExtractor={(row) => String(row.id)}
            renderItem={renderItem}
            extraData={expanded}
            contentContainerStyle={styles.list}
            style={styles.fill}
          />
        </>
      ) : (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>No Task Found</Text>
        </View>
      )}
      <TaskHistoryModal
        isOpen={history.isOpen}
        isBusy={history.isBusy}
        rows={history.rows}
        title={historyTitle}
        hasBadge={hasHistoryBadge}
        onClose={history.close}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgColor },
  fill: { flex: 1 },
  list: { paddingTop: 4, paddingBottom: 20 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontFamily: Fonts.Montserrat_SemiBold, fontSize: 14, color: colors.black },
});
