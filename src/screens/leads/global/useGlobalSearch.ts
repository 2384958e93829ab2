import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { showError } from '@/components/notices';
import { SearchLeads } from '@/services/leadService';
import { asRecord, toNumber } from '@/services/read';
import { failureText, isOk, type Reply } from '@/services/reply';
import type { RootState } from '@/state/store';

import { uniqueRows } from '../dashboard/keepUnchangedRows';
import type { LeadRow } from '../leadRow';
import { readLeadRows } from '../leadRows';
import { useLatestLoad } from '@/services/latestLoad';
import { endSessionOnInvalidToken, type SessionNavigation } from '../session';

/** The company-wide search, run once for the screen's text. */
export function useGlobalSearch(searchVal: string, navigation: SessionNavigation) {
  const store = useStore<RootState>();
  const [isBusy, setIsBusy] = useState(true);
  const [rows, setRows] = useState<LeadRow[]>([]);
  const [total, setTotal] = useState(0);
  const gate = useLatestLoad<Reply>();

  useEffect(() => {
    let isCurrent = true;
    const body = {
      loginType: store.getState().auth.userData.userDetails?.loginType,
      mobile: searchVal,
      isd: '',
    };
    const search = async () => {
      try {
        const { value: reply } = await gate.run(searchVal, () => SearchLeads(body));
        if (!isCurrent) return;
        if (isOk(reply)) {
          const data = asRecord(reply.data);
          setRows(uniqueRows(readLeadRows(data.leads)));
          setTotal(toNumber(data.totalrecords));
        } else if (!(await endSessionOnInvalidToken(reply, navigation))) {
          showError(failureText(reply));
        }
      } catch (e) {
        showError(failureText(e));
      } finally {
        if (isCurrent) setIsBusy(false);
      }
    };
    void search();
    return () => {
      isCurrent = false;
    };
  }, [gate, navigation, searchVal, store]);

  return { isBusy, rows, total };
}
