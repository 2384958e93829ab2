import type { RouteName } from '@/navigator/types';
import { asRecords, toText } from '@/services/read';

/** One report the server lists on the menu. */
export type ReportMenuRecord = {
  processType: string;
  processName: string;
  iconUrl: string;
  displayDate: string;
  description: string;
  name: string;
  /** The record as received, handed unchanged to the report it opens. */
  raw: Record<string, unknown>;
};

export function readMenuRecords(raw: unknown): ReportMenuRecord[] {
  return asRecords(raw).map((o) => ({
    processType: toText(o.processType),
    processName: toText(o.processName),
    iconUrl: toText(o.iconUrl),
    displayDate: toText(o.displayDate),
    description: toText(o.description),
    name: toText(o.name),
    raw: o,
  }));
}

/** The routes a tile opens: the first test that holds decides; case matters. */
type MenuTest = { equals: string } | { contains: string };

export type MenuRoute = Extract<
  RouteName,
  | 'EmployeeReports'
  | 'TodayReports'
  | 'SourceWiseReports'
  | 'EnquiryTypeReports'
  | 'MiscellaneousReport'
  | 'DumpReport'
  | 'MiscellaneousReportSV'
  | 'BookingReport'
  | 'CallList'
  | 'SVScheduleReport'
  | 'ChartReports'
  | 'ReponseWiceReport'
>;

export const MENU_ROUTES: readonly (readonly [MenuTest, MenuRoute])[] = [
  [{ equals: 'RES' }, 'EmployeeReports'],
  [{ equals: 'RTS' }, 'TodayReports'],
  [{ equals: 'RSS' }, 'SourceWiseReports'],
  [{ equals: 'RETS' }, 'EnquiryTypeReports'],
  [{ equals: 'MED' }, 'MiscellaneousReport'],
  [{ equals: 'MDR' }, 'DumpReport'],
  [{ equals: 'MSV' }, 'MiscellaneousReportSV'],
  [{ equals: 'MBR' }, 'BookingReport'],
  [{ equals: 'MCR' }, 'CallList'],
  [{ equals: 'SVS' }, 'SVScheduleReport'],
  [{ contains: 'CR' }, 'ChartReports'],
  [{ contains: 'RTR' }, 'ReponseWiceReport'],
];

export function menuRoute(processType: string): MenuRoute | null {
  const hit = MENU_ROUTES.find(([test]) =>
    'equals' in test ? processType === test.equals : processType.includes(test.contains),
  );
  return hit ? hit[1] : null;
}

/** The tile label: a blank, then the name with its first "Status" taken out. */
export function menuLabel(processName: string): string {
  return ` ${processName.replace('Status', '')}`;
}

/** The day of the month on the today tile, two digits; the current day when none can be read. */
export function tileDay(displayDate: string, now: Date = new Date()): string {
  const dateOnly = /^(\d{4})-(\d{2})-(\d{2})$/.exec(displayDate);
  // A bare date names a local day; the standard parser would take it as UTC midnight.
  const parsed = dateOnly
    ? new Date(Number(dateOnly[1]), Number(dateOnly[2]) - 1, Number(dateOnly[3]))
    : displayDate === ''
      ? null
      : new Date(displayDate);
  const day = parsed && !Number.isNaN(parsed.getTime()) ? parsed : now;
  return String(day.getDate()).padStart(2, '0');
}
