/*
 * Loads the employees behind one count and keeps track of the one whose leads are open. Choosing
 * an employee fills opened, from which the lead list's params are derived; closing sets it back to
 * null.
 */
import { useCallback, useMemo, useState } from 'react';

import { GetResponseWiseLead } from '@/services/reportService';
import type { UnknownRecord } from '@/services/read';
import type { Outcome } from '@/services/reply';

import type { ResponseWiseListParams } from '../leadList/chartMembers';
import { useLeadListOpener } from '../leadList/useLeadListOpener';
import { useShowingLoads } from '../useShowingLoads';
import { useReportLoad } from '../replyGate';
import { employeeRequest, readRows } from './responseWise';
import { UNREADABLE_REPORT } from './useResponseWise';

/** The employees behind one count, reloaded on each showing and after a transfer from their leads. */
export function useResponseWiseEmployees(item: UnknownRecord, status: unknown) {
  const opener = useLeadListOpener();
  const [employees, setEmployees] = useState<readonly UnknownRecord[]>([]);
  const [opened, setOpened] = useState<UnknownRecord | null>(null);
  // Built at the first render only, so a new item object from the caller neither changes send nor
  // reaches the request.
  const [body] = useState(() => employeeRequest(item, status));
  const send = useCallback(() => GetResponseWiseLead(body), [body]);
  const apply = useCallback((reply: Outcome) => {
    const rows = readRows(reply.data);
    if (!rows) throw new Error(UNREADABLE_REPORT);
    setEmployees(rows);
  }, []);
  const { run } = useReportLoad(send, apply);

  useShowingLoads(run, opener.refresh);

  // Held in state to keep one identity; a fresh object at each render would defeat the memo of
  // params below.
  const [ResponceData] = useState(() => ({ item, status }));
  // Null means that no employee is open. Otherwise the chosen employee travels with the item and
  // status that led to this list.
  const params = useMemo<ResponseWiseListParams | null>(
    () => (opened ? { selectedItem: opened, status: String(status), ResponceData } : null),
    [opened, status, ResponceData],
  );
  const closeList = useCallback(() => setOpened(null), []);

  return { employees, open: setOpened, params, closeList, opener };
}
