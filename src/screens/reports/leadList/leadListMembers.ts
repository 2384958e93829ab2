import type { ComponentType } from 'react';

import type { UnknownRecord } from '@/services/read';

import { BOOKING_ROWS, type CardRow, GENERAL_ROWS, isOwnOpenLead, type ReportLead } from './reportLead';

/** Which buttons an expanded card offers; null hides the row. "Transfer Lead" also needs the right. */
export type CardActions = { transfer: boolean; followup: boolean } | null;

/**
 * One kind of report lead list: what it asks the server for, how it titles and searches itself,
 * which rows a card shows and which actions it offers. `P` is what its opener hands it.
 */
export type LeadListMember<P> = {
  /** The body of pagewise-leads; a key whose value is undefined is left out. */
  body: (params: P) => UnknownRecord;
  /** The title before "(count)". */
  title: (params: P) => string;
  searchFields: readonly string[];
  rows: (lead: ReportLead) => readonly CardRow[];
  actions: (lead: ReportLead, params: P, loginId: unknown) => CardActions;
  /** The opener reloads itself after a transfer from the list. */
  reloadsOpener: boolean;
  /** A dark title bar in place of the white one. */
  look?: 'dark';
  /** Drawn under a card's header line, folded or not. */
  CardExtra?: ComponentType<{ lead: ReportLead }>;
};

/** An id of the tapped row, or 0 when it has none. */
export function idOr0(value: unknown): unknown {
  return value === undefined || value === null || value === 0 || value === '' ? 0 : value;
}

export const FAMILY_SEARCH_FIELDS = ['name', 'mobileNo1', 'emailId1', 'bookingDate', 'enquiryId'] as const;

const BOOKED_ROWS: readonly CardRow[] = [...BOOKING_ROWS, ...GENERAL_ROWS];

/** Booking rows for a booked lead, then the general rows. */
export function familyRows(lead: ReportLead): readonly CardRow[] {
  return lead.row.status === 'Success' ? BOOKED_ROWS : GENERAL_ROWS;
}

/** The family's buttons: none on a booked lead; "Followup" on the user's own open lead. */
export function familyActions(lead: ReportLead, loginId: unknown): CardActions {
  if (lead.row.status === 'Success') return null;
  return { transfer: true, followup: isOwnOpenLead(lead, loginId) };
}

/** What a count of a status grid hands its lead list. */
export type StatusGridParams = {
  selectedItem: UnknownRecord;
  status: string;
  statusLabel?: string;
  reportType?: 'Today';
};

export const statusGridMember: LeadListMember<StatusGridParams> = {
  body: ({ selectedItem: row, status }) => ({
    loginType: row.loginType,
    pageSize: 5000,
    pageIndex: 1,
    sStatus: status,
    filteredUserId: idOr0(row.loginId),
    source_Id: idOr0(row.sThrough),
    enquiryType: row.enquiryType,
    filterUserLoginType: row.filterUserLoginType,
  }),
  title: ({ status, statusLabel, reportType }) => (reportType === 'Today' ? (statusLabel ?? '') : status),
  searchFields: FAMILY_SEARCH_FIELDS,
  rows: familyRows,
  // Worked and transferred-by-me leads of today are only looked at.
  actions: (lead, { status }, loginId) =>
    status === 'TW' || status === 'TBM' ? null : familyActions(lead, loginId),
  reloadsOpener: true,
};
