export type { LeadRow, TodayRow } from './leadRow';
export { readLeadRow, readTodayRow } from './leadRow';
