/*
 * Runs the follow-up form for one task: tab, remark and employee go through followupRequest, which
 * either refuses with a message or gives the request to send. A refusal never reaches the server.
 * After a failed reply the form stays open for another try; after a good one it locks and closes
 * following a short delay.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { showError, showSuccess, showFailure } from '@/components/notices';
import { useSubmit } from '@/components/useSubmit';
import { isOk } from '@/services/reply';
import { followUpTask, type TaskRow } from '@/services/taskService';

import { FOLLOWUP_STATES, followupRequest } from './taskForms';
import {
  employeesOf,
  NO_DEPARTMENT,
  type NamedItem,
  type TaskEmployeeItem,
  useTaskMasters,
} from './taskMasters';

// The success notice stays on this screen a moment before the list shows again.
const BACK_DELAY_MS = 200;

export function useTaskFollowup(
  item: TaskRow,
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack' | 'isFocused'>,
) {
  const masters = useTaskMasters();
  const [tabIndex, setTabIndex] = useState(0);
  const [remark, setRemark] = useState('');
  const [department, setDepartment] = useState(NO_DEPARTMENT);
  const [employee, setEmployee] = useState<NamedItem | null>(null);
  // Once saved, the form only waits to close: a further press must not send it again.
  const isSaved = useRef(false);
  const backTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // An unmount within the delay cancels the timer, so goBack is not called for a screen that is
  // gone.
  useEffect(() => () => clearTimeout(backTimer.current), []);

  const employeeChoices = useMemo(
    () => employeesOf(masters.employees, department.id),
    [masters.employees, department.id],
  );

  // The employee is cleared with the department, so that a person from the former one is not sent
  // while the new one shows.
  const chooseDepartment = useCallback((d: NamedItem) => {
    setDepartment({ id: d.id, name: d.name });
    setEmployee(null);
  }, []);
  const chooseEmployee = useCallback((e: TaskEmployeeItem) => setEmployee({ id: e.id, name: e.name }), []);

  const send = useCallback(async () => {
    if (isSaved.current) return;
    // Before a choice the id is null, which the forwarding tabs refuse; an id of 0 stays 0, as ??
    // replaces only null and undefined.
    const checked = followupRequest({ tabIndex, stepid: item.id, employeeId: employee?.id ?? null, remark });
    if (!checked.ok) {
      showError(checked.message);
      return;
    }
    const reply = await followUpTask(checked.request);
    if (!isOk(reply)) {
      showFailure(reply);
      return;
    }
    isSaved.current = true;
    showSuccess(reply.message);
    // A user who left by hand meanwhile must not be taken a screen further back.
    backTimer.current = setTimeout(() => {
      if (navigation.isFocused()) navigation.goBack();
    }, BACK_DELAY_MS);
  }, [tabIndex, item.id, employee, remark, navigation]);

  const { submit, isBusy } = useSubmit(send);

  // forwards is false for an index outside FOLLOWUP_STATES, which agrees with followupRequest
  // falling back to the first tab.
  return {
    tabIndex,
    setTabIndex,
    forwards: FOLLOWUP_STATES[tabIndex]?.forwards ?? false,
    remark,
    setRemark,
    departments: masters.departments,
    employeeChoices,
    department,
    employee,
    chooseDepartment,
    chooseEmployee,
    save: submit,
    isBusy,
  };
}
