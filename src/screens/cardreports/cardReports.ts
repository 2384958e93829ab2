import type { ReportMenuItem } from '@/navigator/types';
import type { MasterListKey } from '@/services/masters';
import { asRecord, asRecords, isTrue, toText, type UnknownRecord } from '@/services/read';

import type { CardLeadListKey } from './cardReportMembers';
import { type HeldDate, monthEnd, monthStart } from './heldDate';

/** An entry of a report period list. */
export type PeriodEntry = { id: string; name: string; fromDate: string; toDate: string };

/** A report tab that the server lists for the menu entry. */
export type ReportTab = { name: string; reportType: string; directCallToLeadLisitng: boolean };

/** A tile as the server sends it: handed on whole to drill-downs and lead lists. */
export type ReportTile = UnknownRecord;

/** Totals of a report body, shown exactly as sent. */
export type ReportTotals = {
  totalLeads: unknown;
  totalSales: unknown;
  totalRevenue: unknown;
  totalSalary: unknown;
  totalRevenuexAchieved: unknown;
};

export type ReportBody = { sideReport: ReportTile[]; mainReport: ReportTile[]; totals: ReportTotals };

export type DrillDownRoute =
  | 'DumpReportTypesDetail'
  | 'MiscellaneousReportTypesDetailSV'
  | 'MiscellaneousReportTypesDetail'
  | 'BookingReportTypesDetail'
  | 'SVScheduleReportTypesDetail';

/** A load of the main screen that covers it with the busy overlay while it runs. */
export type BusyLoad = 'tabs' | 'body' | 'masters';

export type CardReportMember = {
  title: (item: ReportMenuItem) => string;
  periodKey: Extract<MasterListKey, 'period' | 'periodMonthwise' | 'futurePeriodMonthwise'>;
  opening: { id: string; label: string; dates: (now: Date) => [HeldDate, HeldDate] };
  isCustom: (entry: PeriodEntry) => boolean;
  /** How long after the custom period is chosen the From/To filter opens. */
  customDelayMs: number;
  /** The dropdown's face when the period label is empty. */
  emptyLabel: string;
  /** Apply and Clear always cover the screen; these loads too. */
  busyOn: readonly BusyLoad[];
  /** An empty tab list unsets the report type, which asks once more without one. */
  unsetsOnEmptyTabs: boolean;
  reloadsOnDirectCall: boolean;
  /** Whole months: requests send month bounds, the filter and the label show months. */
  isMonthwise: boolean;
  /** "Bookings:" with amounts, the revenue line and booking tiles. */
  isBooking: boolean;
  /** The From picker offers no day before the app's start. */
  fromNotBeforeStart: boolean;
  drillDown: DrillDownRoute;
  /** The report type a main tile hands its drill-down, when fixed. */
  mainDrillType?: string;
  leadList: CardLeadListKey;
};

const processName = (item: ReportMenuItem) => toText(item.processName);
const openingMoment = (now: Date): [HeldDate, HeldDate] => [new Date(now), new Date(now)];
const byId = (id: string) => (entry: PeriodEntry) => entry.id === id;

const SITE_VISIT_DONE: CardReportMember = {
  title: processName,
  periodKey: 'period',
  opening: { id: 'T', label: 'Today', dates: openingMoment },
  isCustom: byId('C'),
  customDelayMs: 800,
  emptyLabel: 'Select City',
  busyOn: ['body'],
  unsetsOnEmptyTabs: false,
  reloadsOnDirectCall: true,
  isMonthwise: false,
  isBooking: false,
  fromNotBeforeStart: false,
  drillDown: 'MiscellaneousReportTypesDetailSV',
  leadList: 'siteVisitDone',
};

export const CARD_REPORTS = {
  DumpReport: {
    ...SITE_VISIT_DONE,
    title: () => 'Dump Reports',
    isCustom: (entry) => entry.name === 'Custom',
    emptyLabel: 'Select',
    unsetsOnEmptyTabs: true,
    drillDown: 'DumpReportTypesDetail',
    leadList: 'dump',
  },
  MiscellaneousReportSV: SITE_VISIT_DONE,
  MiscellaneousReport: {
    ...SITE_VISIT_DONE,
    customDelayMs: 0,
    emptyLabel: 'Select',
    busyOn: ['tabs'],
    drillDown: 'MiscellaneousReportTypesDetail',
    leadList: 'miscellaneous',
  },
  BookingReport: {
    ...SITE_VISIT_DONE,
    periodKey: 'periodMonthwise',
    opening: { id: 'D', label: 'This Month', dates: (now) => [monthStart(now), monthEnd(now)] },
    emptyLabel: 'Select',
    busyOn: ['tabs'],
    reloadsOnDirectCall: false,
    isMonthwise: true,
    isBooking: true,
    drillDown: 'BookingReportTypesDetail',
    leadList: 'booking',
  },
  SVScheduleReport: {
    ...SITE_VISIT_DONE,
    periodKey: 'futurePeriodMonthwise',
    customDelayMs: 1000,
    busyOn: ['tabs', 'body', 'masters'],
    unsetsOnEmptyTabs: true,
    fromNotBeforeStart: true,
    drillDown: 'SVScheduleReportTypesDetail',
    mainDrillType: 'SVS-ED',
    leadList: 'schedule',
  },
} as const satisfies Record<string, CardReportMember>;

export type CardReportKey = keyof typeof CARD_REPORTS;

export type DrillDownMember = {
  /** "emp": the per-tile report, whose data is the tile list; "main": the main report's tiles. */
  load: 'emp' | 'main';
  isBooking: boolean;
  leadList: CardLeadListKey;
};

export const DRILL_DOWNS = {
  DumpReportTypesDetail: { load: 'emp', isBooking: false, leadList: 'dump' },
  MiscellaneousReportTypesDetailSV: { load: 'emp', isBooking: false, leadList: 'siteVisitDone' },
  MiscellaneousReportTypesDetail: { load: 'emp', isBooking: false, leadList: 'miscellaneous' },
  BookingReportTypesDetail: { load: 'emp', isBooking: true, leadList: 'booking' },
  SVScheduleReportTypesDetail: { load: 'main', isBooking: false, leadList: 'schedule' },
} as const satisfies Record<DrillDownRoute, DrillDownMember>;

export type DrillDownKey = keyof typeof DRILL_DOWNS;

export function readPeriods(raw: unknown): PeriodEntry[] {
  return asRecords(raw).map((o) => ({
    id: toText(o.id),
    name: toText(o.name),
    fromDate: toText(o.fromDate),
    toDate: toText(o.toDate),
  }));
}

export function readTabs(raw: unknown): ReportTab[] {
  return asRecords(raw).map((o) => ({
    name: toText(o.name),
    reportType: toText(o.reportType),
    directCallToLeadLisitng: isTrue(o.directCallToLeadLisitng),
  }));
}

export function readTotals(raw: unknown): ReportTotals {
  const o = asRecord(raw);
  return {
    totalLeads: o.totalLeads,
    totalSales: o.totalSales,
    totalRevenue: o.totalRevenue,
    totalSalary: o.totalSalary,
    totalRevenuexAchieved: o.totalRevenuexAchieved,
  };
}

export function readBody(raw: unknown): ReportBody {
  const o = asRecord(raw);
  return { sideReport: asRecords(o.sideReport), mainReport: asRecords(o.mainReport), totals: readTotals(o) };
}

export const EMPTY_TOTALS: ReportTotals = {
  totalLeads: '0',
  totalSales: '0',
  totalRevenue: '0',
  totalSalary: '0',
  totalRevenuexAchieved: '0',
};

/** A value as the server sent it; absent becomes "". */
export const shownAmount = (value: unknown) => toText(value);

/** The total after "Leads:": "0" for an empty or zero total. */
export function shownTotal(value: unknown): string {
  const text = toText(value);
  return text === '' || Number(text) === 0 ? '0' : text;
}

/** A tile's id as the drill-down sends it; none when the tile has no id. */
export function tileId(tile: ReportTile): string | null {
  const id = tile.id;
  if (id === undefined || id === null || id === '') return null;
  return toText(id);
}
