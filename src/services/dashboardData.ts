/*
 * Turns an untyped dashboard reply into four typed lists: one goes through the status icon reader,
 * the other three share the lead row reader, so their rows have the same shape.
 */
import { readTodayRows, type TodayRow } from './leadRow';
import { asRecord } from './read';
import { readStatusIcons, type StatusIconRecord } from './statusIcons';

/** What Home shows of the dashboard reply. */
export type DashboardData = {
  leadIconList: StatusIconRecord[];
  newLeadsList: TodayRow[];
  todayTodoLeadsList: TodayRow[];
  todaySiteVisitScheduledList: TodayRow[];
};

/**
 * One shared object, not a fresh copy per use: pushing into its lists would change it for all
 * holders.
 */
export const EMPTY_DASHBOARD: DashboardData = {
  leadIconList: [],
  newLeadsList: [],
  todayTodoLeadsList: [],
  todaySiteVisitScheduledList: [],
};

export function readDashboardData(raw: unknown): DashboardData {
  const o = asRecord(raw);
  return {
    leadIconList: readStatusIcons(o.leadIconList),
    newLeadsList: readTodayRows(o.newLeadsList),
    todayTodoLeadsList: readTodayRows(o.todayTodoLeadsList),
    todaySiteVisitScheduledList: readTodayRows(o.todaySiteVisitScheduledList),
  };
}
