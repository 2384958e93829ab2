/*
 * Keeps the state of the new-task form and sends it. Choices from the master lists fill the
 * fields, newTaskRequest turns them into a request, and useSubmit wraps the sending. A successful
 * reply shows its message and leaves the screen; a failed one shows the failure and keeps what was
 * entered.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';

import { showSuccess, showFailure } from '@/components/notices';
import { useSubmit } from '@/components/useSubmit';
import { newDateFormat } from '@/services/dates';
import { isOk } from '@/services/reply';
import { addTask } from '@/services/taskService';

import { addDays } from './taskDates';
import { newTaskRequest } from './taskForms';
import {
  employeesOf,
  NO_DEPARTMENT,
  type NamedItem,
  type TaskPriorityItem,
  useTaskMasters,
} from './taskMasters';

export function useTaskAdd(navigation: Pick<NavigationProp<ParamListBase>, 'goBack'>) {
  const masters = useTaskMasters();
  const [taskName, setTaskName] = useState('');
  const [description, setDescription] = useState('');
  const [tagId, setTagId] = useState<number | string>(0);
  const [priorityId, setPriorityId] = useState<number | string>(0);
  const [targetDate, setTargetDate] = useState('');
  const [department, setDepartment] = useState(NO_DEPARTMENT);
  const [employeeIds, setEmployeeIds] = useState<(number | string)[]>([]);
  const isSaved = useRef(false);

  const employeeChoices = useMemo(
    () => employeesOf(masters.employees, department.id),
    [masters.employees, department.id],
  );

  // Choosing a priority overwrites the target date, even one picked by hand: with targetDays 3, a
  // choice on 30 January sets 2 February. A date picked afterwards stands until the next choice of
  // priority.
  const choosePriority = useCallback((p: TaskPriorityItem) => {
    setPriorityId(p.id);
    setTargetDate(newDateFormat(addDays(new Date(), p.targetDays)));
  }, []);
  const pickDate = useCallback((date: Date) => setTargetDate(newDateFormat(date)), []);
  // The chosen employees are cleared because employeeChoices now lists another department's
  // people, and the old ids would still be sent unseen.
  const chooseDepartment = useCallback((d: NamedItem) => {
    setDepartment({ id: d.id, name: d.name });
    setEmployeeIds([]);
  }, []);

  const send = useCallback(async () => {
    if (isSaved.current) return;
    const reply = await addTask(
      newTaskRequest({ taskName, description, tagId, priorityId, targetDate, employeeIds }),
    );
    if (!isOk(reply)) {
      showFailure(reply);
      return;
    }
    // A ref changes at once, without waiting for a render, so another send before the screen
    // closes stops at the check above.
    isSaved.current = true;
    showSuccess(reply.message);
    navigation.goBack();
  }, [taskName, description, tagId, priorityId, targetDate, employeeIds, navigation]);

  const { submit, isBusy } = useSubmit(send);

  return {
    masters,
    taskName,
    setTaskName,
    description,
    setDescription,
    tagId,
    chooseTag: useCallback((t: NamedItem) => setTagId(t.id), []),
    priorityId,
    choosePriority,
    targetDate,
    pickDate,
    department,
    chooseDepartment,
    employeeChoices,
    employeeIds,
    chooseEmployees: setEmployeeIds,
    submit,
    isBusy,
  };
}
