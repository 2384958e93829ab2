import type { RootScreenProps } from '@/navigator/types';
import type { HeadScope } from '@/services/taskService';

import { TaskListBody } from './TaskListBody';
import { useTaskHistory } from './useTaskHistory';
import { useTaskList } from './useTaskList';

type Props = Partial<RootScreenProps<'TaskList'>> & {
  params?: HeadScope;
  /** Read once, when the list starts. */
  isFilters?: boolean;
  searchText?: string;
};

/** The tasks behind one counter of one head, with the head tabs' filter bar when asked for. */
export function TaskList({ params, isFilters = false }: Props) {
  const list = useTaskList({ kind: 'head', scope: params }, isFilters);
  const history = useTaskHistory(params ?? {});
  return <TaskListBody list={list} history={history} historyTitle={history.handledBy} hasHistoryBadge />;
}
