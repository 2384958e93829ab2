/*
 * Sends the search text once per value and turns the reply into rows, a total and a busy flag for
 * the screen. The effect builds the request, runs it through the gate, then either stores the
 * result or shows the failure.
 */
import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { showFailure } from '@/components/notices';
import { SearchLeads } from '@/services/leadService';
import { asRecord, toNumber } from '@/services/read';
import { isOk, type Outcome } from '@/services/reply';
import type { RootState } from '@/state/store';

import { uniqueRows } from '../dashboard/keepUnchangedRows';
import type { LeadRow } from '@/services/leadRow';
import { readLeadRows } from '@/services/leadRow';
import { useLatestLoad } from '@/services/latestLoad';

/** The company-wide search, run once for the screen's text. */
export function useGlobalSearch(searchVal: string) {
  const store = useStore<RootState>();
  // Starts true, so the first paint shows the spinner and not a finished, empty search.
  const [isBusy, setIsBusy] = useState(true);
  const [rows, setRows] = useState<LeadRow[]>([]);
  const [total, setTotal] = useState(0);
  const gate = useLatestLoad<Outcome>();

  useEffect(() => {
    // Cleared on unmount or a new text, so a late reply cannot overwrite newer state or raise a
    // notice.
    let isCurrent = true;
    // Read from the store when the search starts, not subscribed to, so a later change of user
    // data does not repeat the search.
    const body = {
      loginType: store.getState().auth.userData.userDetails?.loginType,
      mobile: searchVal,
      isd: '',
    };
    const search = async () => {
      const { value: reply } = await gate.run(searchVal, () => SearchLeads(body));
      if (!isCurrent) return;
      if (isOk(reply)) {
        const data = asRecord(reply.data);
        setRows(uniqueRows(readLeadRows(data.leads)));
        setTotal(toNumber(data.totalrecords));
      } else {
        showFailure(reply);
      }
      setIsBusy(false);
    };
    void search();
    return () => {
      isCurrent = false;
    };
  }, [gate, searchVal, store]);

  return { isBusy, rows, total };
}
