/*
 * Loads the tasks of a head or an employee and holds the list's filter, priority tabs and open
 * row. The request goes out when the screen gains focus or when filter.apply is called. Priority
 * narrowing then works on the rows already loaded, without a new request. Each reload takes its
 * body from a ref, which is how a stable callback sees the latest choices.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { type HeadScope, showTasks, type TaskRow } from '@/services/taskService';

import { ALL, narrowByPriority, nextExpanded, priorityTabs } from './priorityTabs';
import {
  employeesOf,
  NO_DEPARTMENT,
  type NamedItem,
  sameId,
  type TaskEmployeeItem,
  useTaskMasters,
} from './taskMasters';
import { useNewestValue } from '@/components/useNewestValue';

export type ChosenEmployee = { id: number | string; name: string; isChosen: boolean };

/**
 * Whose tasks a list shows. A head's list narrows by department and employee; an employee's list
 * starts with that employee and uses the department only to narrow the employee choices.
 */
export type TaskListMode =
  { kind: 'head'; scope?: HeadScope } | { kind: 'employee'; scope: HeadScope; employeeId: number | string };

/**
 * isChosen is false for the starting employee, so chooseDepartment leaves it alone even when it is
 * not in the chosen department. In head mode the id is 0 until someone is chosen.
 */
function startEmployee(mode: TaskListMode): ChosenEmployee {
  return mode.kind === 'employee'
    ? { id: mode.employeeId, name: '', isChosen: false }
    : { id: 0, name: '', isChosen: false };
}

/**
 * The scope's head travels under the name subHead, and without a scope neither scope key is sent.
 * An employee's body has no departmentId, so a chosen department cannot alter its result.
 */
function bodyOf(mode: TaskListMode, department: NamedItem, employee: ChosenEmployee) {
  const scope = mode.scope ? { headId: mode.scope.headId, subHead: mode.scope.head } : {};
  return mode.kind === 'employee'
    ? { ...scope, assignedTo: employee.id }
    : { ...scope, departmentId: department.id, assignedTo: employee.id };
}

export function useTaskList(mode: TaskListMode, isFilters: boolean) {
  const masters = useTaskMasters();
  const { value: rows, isBusy, load } = useNewestValue<TaskRow[]>([]);
  const [choice, setChoice] = useState(ALL);
  const [department, setDepartment] = useState(NO_DEPARTMENT);
  const [employee, setEmployee] = useState(() => startEmployee(mode));
  const [isFilterBarShown, setIsFilterBarShown] = useState(isFilters);
  const [expanded, setExpanded] = useState<number | null>(null);

  // Focus reloads with the filter as it stands, but a choice alone sends nothing.
  const body = bodyOf(mode, department, employee);
  const bodyRef = useRef(body);
  // Having no dependency list, this runs after every render and keeps the ref in step with the
  // choices.
  useEffect(() => {
    bodyRef.current = body;
  });

  const reload = useCallback(() => {
    // Read once, so the load key and the request describe the same filter. Were body a dependency
    // instead, each choice would make a new reload and useFocusEffect would load at once.
    const current = bodyRef.current;
    void load(JSON.stringify(current), () => showTasks(current));
  }, [load]);

  useFocusEffect(reload);

  const employeeChoices = useMemo(
    () => employeesOf(masters.employees, department.id),
    [masters.employees, department.id],
  );

  const chooseDepartment = useCallback(
    (item: NamedItem) => {
      setDepartment({ id: item.id, name: item.name });
      // An employee outside the department would still be sent while the box reads "ALL".
      setEmployee((current) =>
        current.isChosen && !employeesOf(masters.employees, item.id).some((e) => sameId(e.id, current.id))
          ? startEmployee(mode)
          : current,
      );
    },
    [masters.employees, mode],
  );

  const chooseEmployee = useCallback(
    (item: TaskEmployeeItem) => setEmployee({ id: item.id, name: item.name, isChosen: true }),
    [],
  );

  // Tabs come from all loaded rows, not the narrowed ones, so choosing one does not change the
  // set.
  const tabs = useMemo(() => priorityTabs(rows), [rows]);
  const shownRows = useMemo(() => narrowByPriority(rows, choice), [rows, choice]);

  return {
    isBusy,
    tabs,
    choice,
    choose: setChoice,
    shownRows,
    expanded,
    toggle: useCallback((index: number) => setExpanded((open) => nextExpanded(open, index)), []),
    filter: {
      departments: masters.departments,
      employeeChoices,
      department,
      employee,
      chooseDepartment,
      chooseEmployee,
      apply: reload,
    },
    isFilterBarShown,
    toggleFilterBar: useCallback(() => setIsFilterBarShown((v) => !v), []),
  };
}
