export type { LeadRow, TodayRow } from '@/services/leadRow';
export { readLeadRow, readTodayRow } from '@/services/leadRow';
export { OPEN_FROM, OPEN_TO, ymd } from './dashboard/leadListQuery';
