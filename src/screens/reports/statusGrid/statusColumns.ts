import { kFormatter } from '@/services/kFormatter';

/** One count column of a status grid. */
export type StatusColumn = {
  caption: string;
  /** The row's field that holds the count. */
  field: string;
  /** What the lead list sends as the status (and titles itself with). */
  code: string;
  /** A fixed colour of heading and counts; none draws them black on white. */
  color?: string;
  /** Share of the row's width; the grid's own default when absent. */
  width?: `${number}%`;
  /** True for the time slots of the today grid, one of which is drawn as the current one. */
  isSlot?: (hour: number) => boolean;
  isShort?: boolean;
};

export const NEW_COLOR = '#004E89';
export const PENDING_COLOR = '#FF9000';
export const DUMP_COLOR = '#D71515';
export const SUCCESS_COLOR = '#314C1C';
export const CURRENT_SLOT_COLOR = '#FF9000';

export const STATUS_COLUMNS: readonly StatusColumn[] = [
  { caption: 'New', field: 'newLeads', code: 'New', color: NEW_COLOR, isShort: true },
  { caption: 'Pending', field: 'pendingLeads', code: 'Pending', color: PENDING_COLOR },
  { caption: 'Today', field: 'todayLeads', code: 'Today' },
  { caption: 'Future', field: 'futureLeads', code: 'Future' },
  { caption: 'Attd.', field: 'attemptedLeads', code: 'Attempted' },
  { caption: 'Dump', field: 'rejectedDumpLeads', code: 'Dump', color: DUMP_COLOR },
  { caption: 'Success', field: 'successLeads', code: 'Success', color: SUCCESS_COLOR },
];

export const TODAY_COLUMNS: readonly StatusColumn[] = [
  { caption: 'New', field: 'newLeads', code: 'New', color: NEW_COLOR, width: '10%', isShort: true },
  {
    caption: '7AM-12PM',
    field: 'period9amTo12am',
    code: '7_12',
    width: '15%',
    isSlot: (h) => h >= 7 && h < 12,
  },
  {
    caption: '12PM-3PM',
    field: 'period12amTo3pm',
    code: '12_15',
    width: '15%',
    isSlot: (h) => h >= 12 && h < 15,
  },
  {
    caption: '3PM-6PM',
    field: 'period3pmTo6pm',
    code: '15_18',
    width: '15%',
    isSlot: (h) => h >= 15 && h < 18,
  },
  {
    caption: '6PM-7AM',
    field: 'period6pmTo9pm',
    code: '18_7',
    width: '15%',
    isSlot: (h) => h < 7 || h >= 18,
  },
  { caption: 'TTM', field: 'todayTransferToMe', code: 'TTM', color: DUMP_COLOR, width: '10%' },
  { caption: 'TBM', field: 'todayTransferByMe', code: 'TBM', color: SUCCESS_COLOR, width: '10%' },
  { caption: 'TW', field: 'todayWorked', code: 'TW', color: SUCCESS_COLOR, width: '10%' },
];

/** The colour a column is drawn in at the given hour, or undefined for black on white. */
export function columnColor(column: StatusColumn, hour: number): string | undefined {
  if (column.isSlot) return column.isSlot(hour) ? CURRENT_SLOT_COLOR : undefined;
  return column.color;
}

/** A count as the cell shows it: the New column in thousands; an absent count shows nothing. */
export function cellText(column: StatusColumn, value: unknown): string {
  const isCount = typeof value === 'number' || (typeof value === 'string' && value.trim() !== '');
  if (!isCount) return '';
  if (column.isShort) return Number.isFinite(Number(value)) ? kFormatter(value) : '';
  return String(value);
}
