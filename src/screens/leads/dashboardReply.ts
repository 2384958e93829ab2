/*
 * Turns the raw dashboard reply into the four typed lists that Home draws, handing each list to
 * its own row reader. `EMPTY_DASHBOARD` has the same shape with nothing in it.
 */
import { asArray, asRecord } from '@/services/read';

import { readTodayRow, type TodayRow } from './leadRow';
import { readStatusIcons, type StatusIconRecord } from './statusIcon';

/** What Home shows of the dashboard reply. */
export type DashboardData = {
  leadIconList: StatusIconRecord[];
  newLeadsList: TodayRow[];
  todayTodoLeadsList: TodayRow[];
  todaySiteVisitScheduledList: TodayRow[];
};

export const EMPTY_DASHBOARD: DashboardData = {
  leadIconList: [],
  newLeadsList: [],
  todayTodoLeadsList: [],
  todaySiteVisitScheduledList: [],
};

export function readTodayRows(raw: unknown): TodayRow[] {
  // `map` also hands over the index, so a second parameter added to `readTodayRow` would receive
  // 0, 1, 2 and so on.
  return asArray(raw).map(readTodayRow);
}

export function readDashboardData(raw: unknown): DashboardData {
  const o = asRecord(raw);
  return {
    leadIconList: readStatusIcons(o.leadIconList),
    newLeadsList: readTodayRows(o.newLeadsList),
    todayTodoLeadsList: readTodayRows(o.todayTodoLeadsList),
    todaySiteVisitScheduledList: readTodayRows(o.todaySiteVisitScheduledList),
  };
}
