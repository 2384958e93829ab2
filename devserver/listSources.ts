// What the report lead lists mean by their `listSource`: the response-wise list names its count
// by the row's field, the chart list bounds the enquiry date by a moment rather than a day.

import { ymd } from './dates';
import { STATUS_FIELDS } from './routes/reports';

/** The status code behind a response-wise count field ("pendingLeads" → "Pending"). */
export function statusOfField(field: string): string | undefined {
  // Looked up at call time: the report routes import the lead query, which imports this module.
  return Object.entries(STATUS_FIELDS).find(([, f]) => f === field)?.[0];
}

const DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}/;

/** The lead-list body in the plain form the query parser reads. */
export function plainListBody(rec: Record<string, unknown>): Record<string, unknown> {
  if (rec.listSource === 'RTR' && typeof rec.sStatus === 'string') {
    const status = statusOfField(rec.sStatus);
    return status === undefined ? rec : { ...rec, sStatus: status };
  }
  if (rec.listSource === 'C' && typeof rec.enquiryDateTo === 'string' && DATE_TIME.test(rec.enquiryDateTo)) {
    const at = new Date(rec.enquiryDateTo);
    return Number.isNaN(at.getTime()) ? rec : { ...rec, enquiryDateTo: ymd(at) };
  }
  return rec;
}
