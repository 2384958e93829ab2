import { useCallback, useEffect, useRef, useState } from 'react';

import { showError, showFailure } from '@/components/notices';
import { asRecord, toNumber } from '@/services/read';
import { failureText, isOk, type Outcome } from '@/services/reply';

import { keepUnchangedRows, uniqueRows } from '../dashboard/keepUnchangedRows';
import { readTodayRows } from '@/services/leadRow';
import type { TodayRow } from '@/services/leadRow';
import { useLatestLoad } from '@/services/latestLoad';

export const TODAY_PAGE_SIZE = 20;

export type TodayPagesConfig = {
  fetchPage: (page: number) => Promise<Outcome>;
  listField: 'todayTodoLeadsList' | 'todaySiteVisitScheduledList';
  /** The reply's `totalRecords` also bounds the paging. */
  hasTotal: boolean;
};

type Busy = 'none' | 'full' | 'more';

/**
 * Page-by-page loading of a today list. A start-over makes every page in flight stale, a page
 * never adds a lead already held, and paging ends with the first short or empty page.
 */
export function useTodayPages({ fetchPage, listField, hasTotal }: TodayPagesConfig) {
  const [rows, setRows] = useState<TodayRow[]>([]);
  const [busy, setBusy] = useState<Busy>('none');
  const held = useRef<TodayRow[]>([]);
  // Shares a page already being fetched; staleness is judged by the generation below.
  const fetches = useLatestLoad<Outcome>();
  const state = useRef({ generation: 0, page: 0, total: 0, hasMore: true, isLoading: false });

  const load = useCallback(
    async (page: number, isStartOver: boolean) => {
      const s = state.current;
      if (isStartOver) s.generation++;
      const generation = s.generation;
      s.isLoading = true;
      setBusy(isStartOver ? 'full' : 'more');
      try {
        const { value: reply } = await fetches.run(String(page), () => fetchPage(page));
        if (generation !== s.generation) return;
        if (!isOk(reply)) {
          showFailure(reply);
          return;
        }
        const data = asRecord(reply.data);
        const pageRows = readTodayRows(data[listField]);
        if (hasTotal && (isStartOver || pageRows.length > 0)) s.total = toNumber(data.totalRecords);
        s.page = page;
        const next = isStartOver
          ? keepUnchangedRows(held.current, uniqueRows(pageRows))
          : uniqueRows([...held.current, ...pageRows]);
        held.current = next;
        setRows(next);
        s.hasMore = pageRows.length >= TODAY_PAGE_SIZE && (!hasTotal || s.total > next.length);
      } catch (e) {
        if (generation === s.generation) showError(failureText(e));
      } finally {
        if (generation === s.generation) {
          s.isLoading = false;
          setBusy('none');
        }
      }
    },
    [fetches, fetchPage, listField, hasTotal],
  );

  const startOver = useCallback(() => load(1, true), [load]);

  const handleLoadMore = useCallback(() => {
    const s = state.current;
    if (s.isLoading || !s.hasMore || s.page === 0) return;
    void load(s.page + 1, false);
  }, [load]);

  return { rows, busy, startOver, handleLoadMore };
}

/** Loads page 1 on mount, and again from scratch whenever `reloadKey` changes. */
export function useStartOverOn(startOver: () => Promise<void>, reloadKey: number) {
  useEffect(() => {
    void startOver();
  }, [startOver, reloadKey]);
}
