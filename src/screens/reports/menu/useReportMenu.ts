import { useCallback, useEffect, useState } from 'react';

import { showError } from '@/components/notices';
import { getReportsListing } from '@/services/reportService';

import { acceptReply, reportFailureText, useReplyGate } from '../replyGate';
import { menuRoute, type MenuRoute, readMenuRecords, type ReportMenuRecord } from './reportMenu';

type MenuNavigation = { navigate: (route: MenuRoute, params: { item: Record<string, unknown> }) => void };

/** The menu loads once, when the tab is first shown; the tab keeps it while the user moves on. */
export function useReportMenu(navigation: MenuNavigation) {
  const begin = useReplyGate();
  const [isLoading, setIsLoading] = useState(true);
  const [records, setRecords] = useState<ReportMenuRecord[]>([]);

  useEffect(() => {
    const gate = begin();
    const load = async () => {
      try {
        const reply = await getReportsListing();
        if (gate.isCurrent() && acceptReply(reply)) setRecords(readMenuRecords(reply.data));
      } catch (e) {
        if (gate.isCurrent()) showError(reportFailureText(e));
      }
      if (gate.isCurrent()) setIsLoading(false);
    };
    void load();
  }, [begin]);

  const goToPage = useCallback(
    (record: ReportMenuRecord) => {
      const route = menuRoute(record.processType);
      if (route) navigation.navigate(route, { item: record.raw });
    },
    [navigation],
  );

  return { isLoading, records, goToPage };
}
