import { useCallback, useEffect, useMemo, useState } from 'react';

import { getDashboardPagewiseLeads } from '@/services/leadService';
import { asRecord } from '@/services/read';
import type { Outcome } from '@/services/reply';

import { useReportLoad } from '../replyGate';
import type { LeadListMember } from './leadListMembers';
import { readReportLeads, type ReportLead, searchLeads } from './reportLead';

/** The list of one opening: loads on opening and on each refresh of the opener, newest reply wins. */
export function useReportLeadList<P>(member: LeadListMember<P>, params: P, refresh: number) {
  // What was tapped stays what this list shows for its whole life.
  const [body] = useState(() => member.body(params));
  const [leads, setLeads] = useState<readonly ReportLead[]>([]);
  const [query, setQuery] = useState('');
  const [openKey, setOpenKey] = useState<string | null>(null);
  const send = useCallback(() => getDashboardPagewiseLeads(body), [body]);
  const apply = useCallback((reply: Outcome) => setLeads(readReportLeads(asRecord(reply.data).leadList)), []);
  const { isBusy, run: leadData } = useReportLoad(send, apply);

  // Opening and each refresh of the opener are the load's triggers; the load shows its own spinner.
  useEffect(() => {
    void leadData();
  }, [leadData, refresh]);

  const shown = useMemo(() => searchLeads(leads, member.searchFields, query), [leads, member, query]);
  const toggle = useCallback((key: string) => setOpenKey((open) => (open === key ? null : key)), []);

  return { leads, shown, isBusy, query, setQuery, openKey, toggle };
}
