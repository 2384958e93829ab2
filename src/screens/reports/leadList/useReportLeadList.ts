import { useCallback, useEffect, useMemo, useState } from 'react';

import { showError } from '@/components/notices';
import { getDashboardPagewiseLeads } from '@/services/leadService';
import { asRecord } from '@/services/read';

import { acceptReply, reportFailureText, useReplyGate } from '../replyGate';
import type { LeadListMember } from './leadListMembers';
import { readReportLeads, type ReportLead, searchLeads } from './reportLead';

/** The list of one opening: loads on opening and on each refresh of the opener, newest reply wins. */
export function useReportLeadList<P>(member: LeadListMember<P>, params: P, refresh: number) {
  // What was tapped stays what this list shows for its whole life.
  const [body] = useState(() => member.body(params));
  const begin = useReplyGate();
  const [leads, setLeads] = useState<readonly ReportLead[]>([]);
  const [isBusy, setIsBusy] = useState(true);
  const [query, setQuery] = useState('');
  const [openKey, setOpenKey] = useState<string | null>(null);

  const leadData = useCallback(async () => {
    const gate = begin();
    setIsBusy(true);
    try {
      const reply = await getDashboardPagewiseLeads(body);
      if (!gate.isCurrent()) return;
      if (acceptReply(reply)) setLeads(readReportLeads(asRecord(reply.data).leadList));
    } catch (e) {
      if (gate.isCurrent()) showError(reportFailureText(e));
    }
    if (gate.isCurrent()) setIsBusy(false);
  }, [begin, body]);

  // Opening and each refresh of the opener are the load's triggers; the load shows its own spinner.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void leadData();
  }, [leadData, refresh]);

  const shown = useMemo(() => searchLeads(leads, member.searchFields, query), [leads, member, query]);
  const toggle = useCallback((key: string) => setOpenKey((open) => (open === key ? null : key)), []);

  return { leads, shown, isBusy, query, setQuery, openKey, toggle };
}
