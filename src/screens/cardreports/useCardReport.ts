/*
 * Holds the state of one tabbed card report and decides what a tab, a period, the date filter or a
 * tile tap does. The query is kept twice: in a ref that requests read at once, and in React state
 * that the screen shows, with shared setters writing both. A new report type or period reloads
 * through an effect, while Apply and Clear send the body themselves. A tile tap either opens a
 * lead list in place, through chosen, or navigates to the drill-down.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { ReportMenuItem, ReportPayload } from '@/navigator/types';
import { useLeadListOpener } from '@/screens/reports';
import { toText } from '@/services/read';

import type { CardLeadParams } from './cardReportMembers';
import type { CardReportMember, PeriodEntry, ReportTab, ReportTile } from './cardReports';
import { appliedLabel, type HeldDate, isNoDate, monthEnd, monthStart, sentDate } from './heldDate';
import { type CardQuery, useCardReportLoads } from './useCardReportLoads';

/** One tabbed card report: its tabs, period, dates, body and the tile taps. */
export function useCardReport(member: CardReportMember, item: ReportMenuItem) {
  const navigation = useNavigation();
  const opener = useLeadListOpener();
  const processType = toText(item.processType);
  // Worked out once, so later renders don't shift the opening dates, and the ref and the state
  // start from the same values.
  const [opening] = useState(() => member.opening.dates(new Date()));
  const query = useRef<CardQuery>({
    reportType: '',
    periodId: member.opening.id,
    from: opening[0],
    to: opening[1],
  });

  const [tabIndex, setTabIndex] = useState(0);
  // "" means no tab is chosen yet, and undefined means an empty tab list has unset the type.
  const [reportType, setReportTypeState] = useState<string | undefined>('');
  const [directCall, setDirectCall] = useState<boolean | undefined>(undefined);
  const [label, setLabel] = useState(member.opening.label);
  const [periodId, setPeriodIdState] = useState(member.opening.id);
  const [fromDate, setFromState] = useState<HeldDate>(opening[0]);
  const [toDate, setToState] = useState<HeldDate>(opening[1]);
  const [isFilterOpen, setIsFilterOpen] = useState(false);
  const [chosen, setChosen] = useState<CardLeadParams | null>(null);

  // The ref changes immediately, so a request sent before the next render already carries the new
  // value. Writing only the state would leave requests with the old one.
  const setReportType = useCallback((value: string | undefined) => {
    query.current.reportType = value;
    setReportTypeState(value);
  }, []);
  const setPeriodId = useCallback((value: string) => {
    query.current.periodId = value;
    setPeriodIdState(value);
  }, []);
  const setFromDate = useCallback((value: HeldDate) => {
    query.current.from = value;
    setFromState(value);
  }, []);
  const setToDate = useCallback((value: HeldDate) => {
    query.current.to = value;
    setToState(value);
  }, []);

  const onTabs = useCallback(
    (list: readonly ReportTab[], typeAtStart: string | undefined) => {
      // Only a load that began without a type picks the first tab; later reloads keep the user's
      // choice.
      if (typeAtStart !== '') return;
      const first = list[0];
      if (first) {
        setReportType(first.reportType);
        setDirectCall(first.directCallToLeadLisitng);
      } else if (member.unsetsOnEmptyTabs) {
        // Going from "" to undefined makes the effect below run again. A load that starts with
        // undefined stops at the guard above, so this doesn't loop.
        setReportType(undefined);
      }
    },
    [member, setReportType],
  );
  const loads = useCardReportLoads(member, processType, query, onTabs);
  const { sendBody, bounds, reload } = loads;

  // Opening, and each change of what the body depends on, reloads the periods, tabs and body.
  const watchedDirectCall = member.reloadsOnDirectCall ? directCall : null;
  // The dates are not dependencies, so editing them loads nothing until Apply. Where
  // reloadsOnDirectCall is false, the watched value stays null and a changed directCall alone
  // causes no reload.
  useEffect(() => {
    reload();
  }, [reportType, periodId, watchedDirectCall, opener.refresh, reload]);

  const { later } = opener;
  const { tabs, periods } = loads;
  const handleDateFilter = useCallback(
    (entry: PeriodEntry) => {
      // The entry's dates reach the ref before the effect runs for the new period, so the reload
      // can use them. Choosing the same period again changes no dependency.
      setLabel(entry.name);
      setPeriodId(entry.id);
      setFromDate(entry.fromDate);
      setToDate(entry.toDate);
      if (member.isCustom(entry)) later(() => setIsFilterOpen(true), member.customDelayMs);
    },
    [member, later, setPeriodId, setFromDate, setToDate],
  );

  const applyfilter = useCallback(async () => {
    setIsFilterOpen(false);
    const now = new Date();
    // The copy keeps the query as it stood on Apply, while the setters below change the shared
    // ref.
    const q = { ...query.current };
    const from = isNoDate(q.from) ? now : q.from;
    const to = isNoDate(q.to) ? now : q.to;
    setFromDate(from);
    setToDate(to);
    const [param2, param3] = bounds(from, to);
    const isOk = await sendBody(q, param2, param3, true);
    // The label follows only a successful load; after a failure the old label stays, though the
    // dates have already changed.
    if (isOk) setLabel(appliedLabel(from, to, member.isMonthwise ? 'month' : 'day', now));
  }, [bounds, sendBody, member, setFromDate, setToDate]);

  // Empty dates go out directly, without bounds. The label, the period and the filter's open state
  // stay as they are.
  const clerFilter = useCallback(async () => {
    setFromDate('');
    setToDate('');
    await sendBody({ ...query.current }, '', '', true);
  }, [sendBody, setFromDate, setToDate]);

  const selectTab = useCallback(
    (index: number) => {
      const tab = tabs[index];
      if (!tab) return;
      setTabIndex(index);
      setReportType(tab.reportType);
      setDirectCall(tab.directCallToLeadLisitng);
    },
    [tabs, setReportType],
  );

  const drillDown = useCallback(
    (tile: ReportTile, payload: ReportPayload) =>
      navigation.navigate(member.drillDown, {
        item: tile,
        payload,
        reportName: toText(item.processName),
      }),
    [navigation, member, item],
  );

  const onPressReport = useCallback(
    (tile: ReportTile) => {
      const q = query.current;
      // Until a tab has set directCall it is undefined, and a tap goes to the drill-down.
      if (directCall === true) {
        let [from, to] = [q.from, q.to];
        if (member.isMonthwise) {
          // Dates widen to whole months and are written back, so the screen holds what the list
          // receives: 2026-02-10 on both sides becomes 2026-02-01 and 2026-02-28.
          [from, to] = [monthStart(from), monthEnd(to)];
          setFromDate(from);
          setToDate(to);
        }
        setChosen({ selectedItem: tile, fromDate: from, toDate: to, filteruserIDD: tile.id });
        return;
      }
      const [param2, param3] = bounds(q.from, q.to);
      drillDown(tile, {
        reportType: member.mainDrillType ?? toText(tile.reportType),
        param1: q.periodId,
        param2,
        param3,
        param4: '',
      });
    },
    [directCall, member, bounds, drillDown, setFromDate, setToDate],
  );

  const onPressSiteVisit = useCallback(
    (tile: ReportTile) => {
      // These taps ignore directCall and mainDrillType, and send the held dates without passing
      // them through bounds.
      const q = query.current;
      drillDown(tile, {
        reportType: toText(tile.reportType),
        param1: q.periodId,
        param2: sentDate(q.from),
        param3: sentDate(q.to),
        param4: '',
      });
    },
    [drillDown],
  );

  const closeLeadList = useCallback(() => setChosen(null), []);
  // This is the selected entry, custom or not; isCustom is tested in the result below. Until the
  // list contains the id, isCustomPeriod is false.
  const customPeriod = useMemo(() => periods.find((p) => p.id === periodId), [periods, periodId]);

  return {
    body: loads.body,
    tabs,
    tabIndex,
    reportType,
    periods,
    label,
    periodId,
    isCustomPeriod: !!customPeriod && member.isCustom(customPeriod),
    fromDate,
    toDate,
    setFromDate,
    setToDate,
    isFilterOpen,
    setIsFilterOpen,
    isBusy: loads.isBusy,
    chosen,
    opener,
    selectTab,
    handleDateFilter,
    applyfilter,
    clerFilter,
    onPressReport,
    onPressSiteVisit,
    closeLeadList,
  };
}
