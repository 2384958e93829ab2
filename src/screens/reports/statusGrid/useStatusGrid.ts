/*
 * Holds the state behind one status grid: the loaded rows, the search text and the tapped count.
 * Loading replaces the rows, and the visible list is derived from rows and query, so a reload
 * keeps the current search applied.
 */
import { useCallback, useMemo, useState } from 'react';

import { asRecords } from '@/services/read';
import type { Outcome } from '@/services/reply';

import { useLeadListOpener } from '../leadList/useLeadListOpener';
import { useReportLoad } from '../replyGate';
import { useShowingLoads } from '../useShowingLoads';
import type { StatusColumn } from './statusColumns';
import { type GridRow, searchRows, type StatusGridMember } from './statusGrids';

export type OpenedCount = { row: GridRow; column: StatusColumn };

/** One status grid: its rows, the search over them and the count whose leads are shown. */
export function useStatusGrid(member: StatusGridMember) {
  const opener = useLeadListOpener();
  const [rows, setRows] = useState<readonly GridRow[]>([]);
  const [query, setQuery] = useState('');
  const [opened, setOpened] = useState<OpenedCount | null>(null);
  // The rows are read straight from reply.data, and each reply replaces the earlier rows as a
  // whole.
  const apply = useCallback((reply: Outcome) => setRows(asRecords(reply.data)), []);
  const { isBusy: isLoading, run: getReports } = useReportLoad(member.load, apply);

  useShowingLoads(getReports, opener.refresh);

  const shown = useMemo(() => searchRows(member, rows, query), [member, rows, query]);
  // Stores the row itself rather than its position, so a later search or reload does not change
  // which count is open.
  const openModal = useCallback((row: GridRow, column: StatusColumn) => setOpened({ row, column }), []);
  const closeModal = useCallback(() => setOpened(null), []);

  return { shown, isLoading, query, setQuery, opened, openModal, closeModal, opener };
}
