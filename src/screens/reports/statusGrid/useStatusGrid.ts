import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { asRecords } from '@/services/read';
import type { Outcome } from '@/services/reply';

import { useLeadListOpener, useReloadOnRefresh } from '../leadList/useLeadListOpener';
import { useReportLoad } from '../replyGate';
import type { StatusColumn } from './statusColumns';
import { type GridRow, searchRows, type StatusGridMember } from './statusGrids';

export type OpenedCount = { row: GridRow; column: StatusColumn };

/** One status grid: its rows, the search over them and the count whose leads are shown. */
export function useStatusGrid(member: StatusGridMember) {
  const opener = useLeadListOpener();
  const [rows, setRows] = useState<readonly GridRow[]>([]);
  const [query, setQuery] = useState('');
  const [opened, setOpened] = useState<OpenedCount | null>(null);
  const apply = useCallback((reply: Outcome) => setRows(asRecords(reply.data)), []);
  const { isBusy: isLoading, run: getReports } = useReportLoad(member.load, apply);

  // Each showing loads once, the first included; coming back from a lead reloads.
  useFocusEffect(
    useCallback(() => {
      void getReports();
    }, [getReports]),
  );

  // A transfer from the lead list reloads the grid behind it.
  useReloadOnRefresh(opener.refresh, getReports);

  const shown = useMemo(() => searchRows(member, rows, query), [member, rows, query]);
  const openModal = useCallback((row: GridRow, column: StatusColumn) => setOpened({ row, column }), []);
  const closeModal = useCallback(() => setOpened(null), []);

  return { shown, isLoading, query, setQuery, opened, openModal, closeModal, opener };
}
