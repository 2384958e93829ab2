import { readLeadRow, type LeadRow } from '@/services/leadRow';
import { asArray, asRecord, toText, type UnknownRecord } from '@/services/read';

/** A lead of a report list: the typed row for the pop-ups and screens, the raw one for the card. */
export type ReportLead = { key: string; row: LeadRow; raw: UnknownRecord };

export function readReportLeads(raw: unknown): ReportLead[] {
  return asArray(raw).map((item, index) => {
    const o = asRecord(item);
    const row = readLeadRow(o);
    return { key: toText(o.enquiryId) || `row-${index}`, row, raw: o };
  });
}

/** A card row's value: absent, empty, 0 and false all count as nothing to show. */
export function shownValue(value: unknown): string {
  if (value === 0 || value === false || value === null || value === undefined) return '';
  return toText(value);
}

/** The leads holding the text in one of the fields, case ignored; an empty text keeps them all. */
export function searchLeads(
  leads: readonly ReportLead[],
  fields: readonly string[],
  text: string,
): readonly ReportLead[] {
  if (text === '') return leads;
  const needle = text.toLowerCase();
  return leads.filter((lead) =>
    fields.some((field) => {
      const value = lead.raw[field];
      return value !== undefined && value !== null && String(value).toLowerCase().includes(needle);
    }),
  );
}

/** A card row: a label over a lead field, with an optional prefix and the call icon. */
export type CardRow = { label: string; field: string; prefix?: string; hasCall?: boolean };

export const BOOKING_ROWS: readonly CardRow[] = [
  { label: 'Project', field: 'project' },
  { label: 'Tower', field: 'bookedTower' },
  { label: 'Floor', field: 'bookedFloor' },
  { label: 'Unit', field: 'unitNo' },
  { label: 'Area', field: 'displayArea' },
  { label: 'Cost', field: 'displayCost' },
  { label: 'Booking Date', field: 'bookingDate' },
  { label: 'Sales Person', field: 'handler' },
];

export const GENERAL_ROWS: readonly CardRow[] = [
  { label: 'Source', field: 'source' },
  { label: 'Project', field: 'project' },
  { label: 'Last Followup Date', field: 'displayLastFollowedDate' },
  { label: 'Response', field: 'response' },
  { label: 'Sub Response', field: 'subResponse' },
  { label: 'Enquiry Date', field: 'displayEnquiryDate' },
  { label: 'Enquiry ID', field: 'enquiryId', prefix: '#' },
  { label: 'Mobile No.', field: 'displayNumber', hasCall: true },
  { label: 'Next Follow Up Date', field: 'displayNextFollowupDate' },
  { label: 'Remarks', field: 'remarks' },
];

/** The rows of an expanded card that have something to show, with their values. */
export function shownRows(rows: readonly CardRow[], lead: ReportLead): { row: CardRow; value: string }[] {
  return rows.flatMap((row) => {
    const value = shownValue(lead.raw[row.field]);
    return value === '' ? [] : [{ row, value: `${row.prefix ?? ''}${value}` }];
  });
}

/** A "Success" or "Dump" lead is closed: nobody calls its customer. */
export function canCall(lead: ReportLead): boolean {
  return lead.row.status !== 'Success' && lead.row.status !== 'Dump';
}

/** The signed-in user's own open lead; handler ids compare loosely (57 equals "57"). */
export function isOwnOpenLead(lead: ReportLead, loginId: unknown): boolean {
  const own = toText(loginId);
  return own !== '' && lead.row.handlerId === own && lead.row.status !== 'Dump';
}
