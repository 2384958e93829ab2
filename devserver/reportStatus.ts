// The status codes that the report grids send as `sStatus` beside the lead statuses. The grids
// count with the same rules that pagewise-leads lists by, so a count always equals its rows.

import { CARD_REPORT_STATUSES } from './cardReportStatus';
import { dayOf } from './dates';
import type { Store } from './store';
import { isActiveStatus } from './types';
import type { Lead } from './types';

export interface ReportStatus {
  matches(store: Store, lead: Lead, today: string, handlerId: number): boolean;
  /** True when `matches` applies the `filteredUserId` filter itself (transfers by a user). */
  ownsHandler?: boolean;
  /** Fields the rows of this list carry beside the lead row. */
  rowExtras?(store: Store, lead: Lead): Record<string, unknown>;
}

function hourOf(stamp: string): number {
  return Number(stamp.slice(11, 13));
}

/** Open leads due today inside the given hours of the day. */
function dueInSlot(inSlot: (hour: number) => boolean): ReportStatus {
  return {
    matches: (_store, lead, today) =>
      isActiveStatus(lead.status) &&
      lead.nextFollowupDate !== null &&
      dayOf(lead.nextFollowupDate) === today &&
      inSlot(hourOf(lead.nextFollowupDate)),
  };
}

function transferredToday(side: 'fromId' | 'toId'): ReportStatus {
  return {
    ownsHandler: true,
    matches: (store, lead, today, handlerId) =>
      store
        .transfers()
        .some(
          (t) =>
            t.enquiryId === lead.enquiryId &&
            dayOf(t.at) === today &&
            (handlerId === 0 || t[side] === handlerId),
        ),
  };
}

export const REPORT_STATUSES: Readonly<Record<string, ReportStatus>> = {
  Future: {
    matches: (_store, lead, today) =>
      isActiveStatus(lead.status) && lead.nextFollowupDate !== null && dayOf(lead.nextFollowupDate) > today,
  },
  Attempted: { matches: (_store, lead) => lead.status === 'Followup' },
  '7_12': dueInSlot((h) => h >= 7 && h < 12),
  '12_15': dueInSlot((h) => h >= 12 && h < 15),
  '15_18': dueInSlot((h) => h >= 15 && h < 18),
  '18_7': dueInSlot((h) => h < 7 || h >= 18),
  TTM: transferredToday('toId'),
  TBM: transferredToday('fromId'),
  TW: {
    matches: (store, lead, today) =>
      store.followUpsOf(lead.enquiryId).some((f) => dayOf(f.followupDate) === today),
  },
  ...CARD_REPORT_STATUSES,
};

export function reportStatus(code: string): ReportStatus | undefined {
  return Object.prototype.hasOwnProperty.call(REPORT_STATUSES, code) ? REPORT_STATUSES[code] : undefined;
}
