/*
 * Loads the three parts of a card report, each under a latest-load gate of its own, so a new
 * request for one part does not make a pending reply for another stale. Request values are read
 * from the `query` ref when a load starts; writing to the ref sends nothing, so a caller changes
 * it first and then calls `reload`. `sendBody` is returned as well, for requests with dates the
 * caller worked out, and shares the body gate with `reload`.
 */
import { type RefObject, useCallback, useState } from 'react';

import { useLatestLoad } from '@/services/latestLoad';
import { GetMiscellaneousReports, GetMiscellaneousReports_Master } from '@/services/leadService';
import { masterList, readMasters } from '@/services/masters';

import {
  type BusyLoad,
  type CardReportMember,
  EMPTY_TOTALS,
  type PeriodEntry,
  readBody,
  readPeriods,
  readTabs,
  type ReportBody,
  type ReportTab,
} from './cardReports';
import { type HeldDate, monthEnd, monthStart, sentDate } from './heldDate';
import { settleReport, useBusyCount } from './reportReplies';

/** What the next request of a card report is made of; set at each change, read by the loads. */
export type CardQuery = { reportType: string | undefined; periodId: string; from: HeldDate; to: HeldDate };

/**
 * What a consumer sees before the first body reply: empty lists and totals, not null.
 */
const EMPTY_BODY: ReportBody = { sideReport: [], mainReport: [], totals: EMPTY_TOTALS };

/**
 * The server side of a card report: period list, tabs and body, the newest reply of each alone
 * applied, and the busy overlay over the loads the member covers.
 */
export function useCardReportLoads(
  member: CardReportMember,
  processType: string,
  query: RefObject<CardQuery>,
  onTabs: (tabs: readonly ReportTab[], typeAtStart: string | undefined) => void,
) {
  const [body, setBody] = useState<ReportBody>(EMPTY_BODY);
  const [tabs, setTabs] = useState<readonly ReportTab[]>([]);
  const [periods, setPeriods] = useState<readonly PeriodEntry[]>([]);
  const busy = useBusyCount();
  const { start, end } = busy;
  // Must keep its identity while `member` stays the same, as the loads below list it as a
  // dependency.
  const covers = useCallback((load: BusyLoad) => member.busyOn.includes(load), [member]);
  const bodyGate = useLatestLoad();
  const tabGate = useLatestLoad();
  const periodGate = useLatestLoad();

  /** The dates a request carries: as held, or their months' bounds. */
  const bounds = useCallback(
    (from: HeldDate, to: HeldDate): [string, string] =>
      member.isMonthwise ? [monthStart(from), monthEnd(to)] : [sentDate(from), sentDate(to)],
    [member],
  );

  const sendBody = useCallback(
    async (q: CardQuery, param2: string, param3: string, isCovered: boolean): Promise<boolean> => {
      // Taken before the request goes out; a later `sendBody` call takes a newer gate and makes
      // this one stale.
      const gate = bodyGate.begin();
      if (isCovered) start();
      const reply = await settleReport(
        () =>
          GetMiscellaneousReports({
            reportType: q.reportType,
            param1: q.periodId,
            param2,
            param3,
            param4: '',
          }),
        gate.isLatest,
      );
      // Lowered before the reply is looked at, so a load that ends without a usable reply still
      // gives back the count it raised.
      if (isCovered) end();
      // False tells the caller that the earlier body is still in place.
      if (!reply) return false;
      setBody(readBody(reply.data));
      return true;
    },
    [bodyGate, start, end],
  );

  const GetMiscellaneousDATA = useCallback(async () => {
    // A copy, so that period, type and dates of one request belong together even if the ref
    // changes during the wait.
    const q = { ...query.current };
    const [param2, param3] = bounds(q.from, q.to);
    await sendBody(q, param2, param3, covers('body'));
  }, [query, bounds, sendBody, covers]);

  const GetMiscellaneousReports_M = useCallback(async () => {
    const gate = tabGate.begin();
    // Read before the wait: the user may pick another type meanwhile, and `onTabs` can then
    // compare the two.
    const typeAtStart = query.current.reportType;
    const isCovered = covers('tabs');
    if (isCovered) start();
    const reply = await settleReport(() => GetMiscellaneousReports_Master(processType), gate.isLatest);
    if (isCovered) end();
    if (!reply) return;
    const list = readTabs(reply.data);
    setTabs(list);
    onTabs(list, typeAtStart);
  }, [query, tabGate, covers, start, end, processType, onTabs]);

  const getAllMasters = useCallback(async () => {
    const gate = periodGate.begin();
    const isCovered = covers('masters');
    if (isCovered) start();
    const masters = await readMasters(0);
    if (isCovered) end();
    // The gate is asked after the wait, as a newer load may have begun by then.
    if (gate.isLatest()) setPeriods(readPeriods(masterList(masters, member.periodKey)));
  }, [periodGate, covers, start, end, member]);

  /** The periods, the tabs and the body, side by side. */
  const reload = useCallback(() => {
    // None waits for another: a slow period list holds back neither tabs nor body.
    void getAllMasters();
    void GetMiscellaneousReports_M();
    void GetMiscellaneousDATA();
  }, [getAllMasters, GetMiscellaneousReports_M, GetMiscellaneousDATA]);

  return { body, tabs, periods, isBusy: busy.isBusy, bounds, sendBody, reload };
}
