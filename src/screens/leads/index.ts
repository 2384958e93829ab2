export type { LeadRow, TodayRow } from '@/services/leadRow';
export { readLeadRow, readTodayRow } from '@/services/leadRow';
