/*
 * Shows the tasks of the employee passed in the route, within the head scope passed beside it. One
 * hook supplies the list and its filter bar state, another the task history, and both go to a
 * shared body that draws them under the header built here.
 */
import type { RootScreenProps } from '@/navigator/types';
import { colors } from '@/theme';
import { Icon } from '@/theme/icons';

import { DovraHeader } from '@/components/DovraHeader';

import { TaskListBody } from './TaskListBody';
import { useTaskHistory } from './useTaskHistory';
import { useTaskList } from './useTaskList';

/** One employee's tasks behind a counter; the filter can look at another employee's. */
export function EmployeeWiseTask(props: RootScreenProps<'EmployeeWiseTask'>) {
  const { item, params } = props.route.params;
  const list = useTaskList({ kind: 'employee', scope: params, employeeId: item.id }, false);
  const history = useTaskHistory(params);
  // A function rather than an element, because the title and the filter icon depend on whether
  // there are rows. With rows an employee 'A' gives 'A Tasks' and the icon; without them, 'A Task
  // List' and no icon.
  const header = (hasRows: boolean) => (
    <DovraHeader
      props={props}
      isBackIcon
      title={hasRows ? `${item.employee} Tasks` : `${item.employee} Task List`}
      rightIcon={
        hasRows ? (
          <Icon.MaterialIcons
            name={list.isFilterBarShown ? 'filter-list-off' : 'filter-list'}
            size={24}
            color={colors.white}
          />
        ) : undefined
      }
      rightIconLabel={list.isFilterBarShown ? 'Hide filter' : 'Show filter'}
      onPressRightIcon={list.toggleFilterBar}
    />
  );
  return (
    <TaskListBody
      list={list}
      history={history}
      historyTitle={item.employee}
      hasHistoryBadge={false}
      header={header}
    />
  );
}
