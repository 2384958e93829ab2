import { useFocusEffect } from '@react-navigation/native';
import { startTransition, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { showError, showFailure } from '@/components/notices';
import type { RootStackParamList } from '@/navigator/types';
import { getDashboardData, getDashboardPagewiseLeads } from '@/services/leadService';
import { log } from '@/services/log';
import { asRecord, toNumber, toText } from '@/services/read';
import type { LeadListQuery } from '@/services/leadBodies';
import { failureText, isOk, type Outcome } from '@/services/reply';
import { setText, STORAGE_KEYS } from '@/services/storage';
import { useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/store';

import type { LeadRow } from '@/services/leadRow';
import { readLeadRows } from '@/services/leadRow';
import { useLatestLoad } from '@/services/latestLoad';
import { readStatusIcons, type StatusIconRecord } from '@/services/statusIcons';
import { TRANSFER_STATUS } from '../statusIcon';
import {
  type DashboardParams,
  firstListQuery,
  readSelectedIcon,
  settledStartedLoad,
  takeStartedLoad,
} from './dashboardStart';
import { keepUnchangedList, keepUnchangedRows, uniqueRows } from './keepUnchangedRows';
import {
  buildClearQuery,
  buildListQuery,
  clearedFilter,
  EMPTY_FILTER,
  type FilterValues,
  type ListVariant,
  PAGE_STEP,
} from './leadListQuery';

type Nav = {
  navigate(screen: 'TransferReports', params: RootStackParamList['TransferReports']): void;
};

export type { DashboardParams } from './dashboardStart';

/** "full" covers the screen; "more" is the quiet load of a grown page. */
export type BusyKind = 'none' | 'full' | 'more';

/** The leads of a lead-list reply, each once, and the total the server holds. */
function readPage(reply: Outcome): { rows: LeadRow[]; total: number } {
  const data = asRecord(reply.data);
  return { rows: uniqueRows(readLeadRows(data.leadList)), total: toNumber(data.totalRecords) };
}

export function useDashboard(variant: ListVariant, params: DashboardParams, navigation: Nav) {
  const store = useStore<RootState>();
  const signal = useAppSelector((s) => s.booleanReducer.isLoading);

  const loginType = () => toText(store.getState().auth.userData.userDetails?.loginType);

  // When the status tap's request is in already, the screen opens with its leads drawn: one
  // render instead of the loader's and then the list's.
  const [firstPage] = useState(() => {
    const body = firstListQuery(variant, params, loginType());
    const reply = settledStartedLoad(body);
    if (!reply) return null;
    return { body, ...readPage(reply) };
  });
  const [rows, setRows] = useState<LeadRow[]>(() => firstPage?.rows ?? []);
  const [pageSize, setPageSize] = useState(PAGE_STEP);
  const [selectedIcon, setSelectedIcon] = useState(() => readSelectedIcon(params.item));
  const [selectedIndex, setSelectedIndex] = useState(() => toNumber(params.selectedIndex, -1));
  const [statusIcons, setStatusIcons] = useState<StatusIconRecord[]>([]);
  const [searchText, setSearchText] = useState(() => toText(params.searchVal));
  const [isFilterApply, setIsFilterApply] = useState(false);
  const [isFilterOpen, setIsFilterOpen] = useState(false);
  const [busy, setBusy] = useState<BusyKind>(firstPage ? 'none' : 'full');
  const [filter, setFilterState] = useState<FilterValues>(EMPTY_FILTER);

  const listGate = useLatestLoad<Outcome>();
  const countGate = useLatestLoad<Outcome>();

  // Loads read the values of the moment they start, not of the render that made them.
  const now = useRef({ pageSize, selectedIcon, searchText, filter });
  useLayoutEffect(() => {
    now.current = { pageSize, selectedIcon, searchText, filter };
  });
  // What the latest reply holds, as it arrives: a grown page is drawn a moment later.
  const held = useRef<{ total: number | null; rows: number }>(
    firstPage ? { total: firstPage.total, rows: firstPage.rows.length } : { total: null, rows: 0 },
  );
  const grewPage = useRef(false);
  // Set at once, unlike the busy state, so two end reports in one moment grow the page once.
  const isLoadingList = useRef(false);

  const send = useCallback(
    async (body: LeadListQuery, kind: BusyKind) => {
      isLoadingList.current = true;
      setBusy(kind);
      try {
        const { isLatest, value: reply } = await listGate.run(
          JSON.stringify(body),
          () => takeStartedLoad(body) ?? getDashboardPagewiseLeads(body),
        );
        if (!isLatest) return;
        isLoadingList.current = false;
        if (isOk(reply)) {
          const { rows: next, total: all } = readPage(reply);
          held.current = { total: all, rows: next.length };
          const apply = () => {
            setRows((shown) => keepUnchangedList(shown, keepUnchangedRows(shown, next)));
            setBusy('none');
          };
          // A grown page arrives while the user scrolls: drawn as a transition, React fits its
          // work between the frames of the scroll instead of stalling one.
          if (kind === 'more') startTransition(apply);
          else apply();
        } else {
          showFailure(reply);
          setBusy('none');
        }
      } catch (e) {
        isLoadingList.current = false;
        showError(failureText(e));
        setBusy('none');
      }
    },
    [listGate],
  );

  const dashbaordData = useCallback(() => {
    const { pageSize: size, selectedIcon: icon, searchText: text, filter: values } = now.current;
    const body = buildListQuery({
      variant,
      loginType: loginType(),
      pageSize: size,
      searchText: text,
      selectedIcon: icon,
      filter: values,
    });
    const kind = grewPage.current ? 'more' : 'full';
    grewPage.current = false;
    return send(body, kind);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- loginType reads the store when called
  }, [send, variant]);

  const applyCounts = useCallback(({ isLatest, value: reply }: { isLatest: boolean; value: Outcome }) => {
    if (!isLatest) return;
    if (isOk(reply)) {
      const next = readStatusIcons(asRecord(reply.data).leadIconList);
      setStatusIcons((shown) => keepUnchangedList(shown, next));
    } else showFailure(reply);
  }, []);

  const leadCountData = useCallback(
    () =>
      countGate
        .run('counts', () => getDashboardData())
        .then(applyCounts)
        // A count load that throws is dropped: the grid keeps its icons.
        .catch((e: unknown) => log.warn('Count load failed:', e)),
    [countGate, applyCounts],
  );

  // The load effect: first showing, status change, grown page, lead-changed signal.
  const drewFirstPage = useRef(firstPage);
  useEffect(() => {
    const drawn = drewFirstPage.current;
    drewFirstPage.current = null;
    // The first page came with the first render; the request it came from is used up.
    if (drawn) void takeStartedLoad(drawn.body);
    else void dashbaordData();
    if (variant === 'dashboard') void leadCountData();
  }, [selectedIcon, pageSize, signal, dashbaordData, leadCountData, variant]);

  useFocusEffect(
    useCallback(() => {
      if (variant === 'dashboard') void leadCountData();
      // Also when the search text or the status changes while the screen has focus.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [variant, leadCountData, searchText, selectedIcon]),
  );

  const iconClick = useCallback(
    (item: StatusIconRecord, index: number) => {
      if (item.status === TRANSFER_STATUS) {
        navigation.navigate('TransferReports', { item });
        return;
      }
      setText(STORAGE_KEYS.DashboardindexType, String(index)).catch((e: unknown) =>
        log.warn('Could not store the status index:', e),
      );
      setSelectedIndex(index);
      setSearchText('');
      setSelectedIcon(item);
    },
    [navigation],
  );

  const handleLoadMore = useCallback(() => {
    const { total: all, rows: rowCount } = held.current;
    // One growth at a time: the list may report its end again before the rows arrive.
    if (grewPage.current || isLoadingList.current || all === null || all <= rowCount) return;
    grewPage.current = true;
    setPageSize((size) => size + PAGE_STEP);
  }, []);

  const setFilter = useCallback((patch: Partial<FilterValues>) => {
    setFilterState((f) => ({ ...f, ...patch }));
  }, []);

  const getList = useCallback(() => {
    void dashbaordData();
  }, [dashbaordData]);

  const clearFilter = useCallback(() => {
    setIsFilterApply(false);
    setFilterState(clearedFilter);
    const { selectedIcon: icon, searchText: text } = now.current;
    void send(
      buildClearQuery({ variant, loginType: loginType(), searchText: text, selectedIcon: icon }),
      'full',
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- loginType reads the store when called
  }, [send, variant]);

  const markFilterApplied = useCallback(() => setIsFilterApply(true), []);

  return {
    rows,
    busy,
    selectedIcon,
    selectedIndex,
    statusIcons,
    searchText,
    isFilterApply,
    isFilterOpen,
    setIsFilterOpen,
    filter,
    setFilter,
    iconClick,
    handleLoadMore,
    getList,
    clearFilter,
    markFilterApplied,
  };
}
