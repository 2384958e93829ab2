/*
 * Loads the report menu and turns a tapped record into a navigation. The reply flows from
 * getReportsListing through useReportLoad into readMenuRecords and the records state; goToPage
 * then maps a record's code to its route.
 */
import { useCallback, useEffect, useState } from 'react';

import type { Outcome } from '@/services/reply';
import { getReportsListing } from '@/services/reportService';

import { useReportLoad } from '../replyGate';
import { menuRoute, type MenuRoute, readMenuRecords, type ReportMenuRecord } from './reportMenu';

type MenuNavigation = { navigate: (route: MenuRoute, params: { item: Record<string, unknown> }) => void };

/** The menu loads once, when the tab is first shown; the tab keeps it while the user moves on. */
export function useReportMenu(navigation: MenuNavigation) {
  const [records, setRecords] = useState<ReportMenuRecord[]>([]);
  // Must keep its identity: run is rebuilt whenever apply changes, and the effect below would then
  // load again.
  const apply = useCallback((reply: Outcome) => setRecords(readMenuRecords(reply.data)), []);
  const { isBusy: isLoading, run } = useReportLoad(getReportsListing, apply);

  useEffect(() => {
    void run();
  }, [run]);

  const goToPage = useCallback(
    (record: ReportMenuRecord) => {
      const route = menuRoute(record.processType);
      // A code without a route, such as "NEWX", makes the tap do nothing. The report gets the raw
      // record, with fields the typed one leaves out.
      if (route) navigation.navigate(route, { item: record.raw });
    },
    [navigation],
  );

  return { isLoading, records, goToPage };
}
