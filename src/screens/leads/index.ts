export type { LeadRow, TodayRow } from './leadRow';
export { readLeadRow, readTodayRow } from './leadRow';
export { OPEN_FROM, OPEN_TO, ymd } from './dashboard/leadListQuery';
