// The lead-list query of pagewise-leads: parsing of the body and the
// filtering, ordering and paging behind it. Report endpoints send variants
// of the same body and can reuse both halves.

import { dayOf, isYmd, ymd } from './dates';
import { asRecord, numberField, textField } from './http';
import type { Store } from './store';
import { plainListBody } from './listSources';
import { reportStatus } from './reportStatus';
import { isInTeam } from './salesTeams';
import { isActiveStatus } from './types';
import type { Lead, User } from './types';

/** The app's way of saying "no bound" on either side of a date range. */
export const OPEN_FROM = '1900-01-01';
/**
 * Recognised on the "to" side alone: dateBound turns it into null, so 2099-01-01 is not applied as
 * a real upper limit.
 */
export const OPEN_TO = '2099-01-01';

export interface DateRange {
  /** Inclusive "YYYY-MM-DD" bounds; null when open. */
  from: string | null;
  to: string | null;
}

/**
 * In the id fields 0 means no narrowing, and in the text fields an empty string does;
 * matchesLeadQuery tests for these before it compares.
 */
export interface LeadQuery {
  pageIndex: number;
  /** 0 or less: no paging. */
  pageSize: number;
  /** sStatus: "A" all, "T" all open leads, "Today" due today, else a lead status. */
  status: string;
  sourceId: number;
  projectId: number;
  responseId: number;
  subResponseId: number;
  dumpId: number;
  /** Narrow to one handler (report drill-downs); 0 for the whole team. */
  handlerId: number;
  /** Narrow to one sales team (chart report); 0 for all. */
  teamId: number;
  enquiryType: string;
  siteVisitStatus: '' | 'Done' | 'Scheduled';
  searchText: string;
  enquiryDate: DateRange;
  lastFollowedDate: DateRange;
  nextFollowupDate: DateRange;
}

export type ParseResult = { ok: true; query: LeadQuery } | { ok: false; message: string };

/**
 * Reads one bound with three outcomes: a day, null for an open side, or an Error that is returned
 * rather than thrown, so callers must test with instanceof before using the value.
 */
function dateBound(
  rec: Record<string, unknown>,
  keys: readonly string[],
  open: string,
): string | null | Error {
  // The first spelling that holds a value wins, even an empty string, and later spellings are then
  // ignored.
  const key = keys.find((k) => rec[k] !== undefined && rec[k] !== null);
  if (key === undefined) return null;
  const value = rec[key];
  // The report screens send "" for no date and a moment as ISO text; it names the local day.
  if (value === '') return null;
  // With the server at UTC+05:30, "2024-03-10T20:00:00Z" becomes 2024-03-11, because it is already
  // past midnight there.
  const day = typeof value === 'string' && ISO_MOMENT.test(value) ? ymd(new Date(value)) : value;
  if (typeof day !== 'string' || !isYmd(day)) return new Error(`Invalid date in ${key}: expected YYYY-MM-DD`);
  return day === open ? null : day;
}

/**
 * The zone part is required, so a date-time without Z or an offset is not converted and meets the
 * isYmd check as it stands.
 */
const ISO_MOMENT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})$/;

function dateRange(
  rec: Record<string, unknown>,
  fromKeys: readonly string[],
  toKeys: readonly string[],
): DateRange | Error {
  const from = dateBound(rec, fromKeys, OPEN_FROM);
  if (from instanceof Error) return from;
  const to = dateBound(rec, toKeys, OPEN_TO);
  if (to instanceof Error) return to;
  return { from, to };
}

/**
 * Runs the body through plainListBody first, so the checks below see one plain form, then stops at
 * the first bad field and returns its message.
 */
export function parseLeadQuery(body: unknown): ParseResult {
  const rec = plainListBody(asRecord(body));
  // NaN !== 0 is true, so a lastResponseId that reads as NaN is kept and refused below instead of
  // giving way to responseTypeId.
  const lastResponseId = numberField(rec, 'lastResponseId');
  const numbers = {
    pageIndex: numberField(rec, 'pageIndex', 1),
    pageSize: numberField(rec, 'pageSize', 20),
    sourceId: numberField(rec, 'source_Id'),
    projectId: numberField(rec, 'projectId'),
    responseId: lastResponseId !== 0 ? lastResponseId : numberField(rec, 'responseTypeId'),
    subResponseId: numberField(rec, 'lastSubResponseId'),
    dumpId: numberField(rec, 'dumpId'),
    handlerId: numberField(rec, 'filteredUserId'),
    teamId: numberField(rec, 'teamId'),
  };
  for (const [name, value] of Object.entries(numbers)) {
    // The message uses the query's own name, not the body's key: a bad source_Id is reported as
    // sourceId.
    if (Number.isNaN(value)) return { ok: false, message: `Invalid value for ${name}` };
  }

  const siteVisit = textField(rec, 'siteVisitStatus').trim().toLowerCase();
  let siteVisitStatus: LeadQuery['siteVisitStatus'];
  if (siteVisit === '') siteVisitStatus = '';
  else if (siteVisit === 'done') siteVisitStatus = 'Done';
  else if (siteVisit === 'scheduled') siteVisitStatus = 'Scheduled';
  else return { ok: false, message: 'Invalid value for siteVisitStatus' };

  const enquiryDate = dateRange(rec, ['enquiryDateFrom'], ['enquiryDateTo']);
  if (enquiryDate instanceof Error) return { ok: false, message: enquiryDate.message };
  const lastFollowedDate = dateRange(rec, ['lastFollowedDateFrom'], ['lastFollowedDateTo']);
  if (lastFollowedDate instanceof Error) return { ok: false, message: lastFollowedDate.message };
  // The transfer screen spells these with a capital N.
  const nextFollowupDate = dateRange(
    rec,
    ['nexFollowupDateFrom', 'NexFollowupDateFrom'],
    ['nexFollowupDateTo', 'NexFollowupDateTo'],
  );
  if (nextFollowupDate instanceof Error) return { ok: false, message: nextFollowupDate.message };

  // The floored paging values must follow the spread to override it. A pageIndex of 0 becomes 1
  // and 2.7 becomes 2, while a pageSize of 0.5 becomes 0, which turns paging off.
  return {
    ok: true,
    query: {
      ...numbers,
      pageIndex: Math.max(1, Math.floor(numbers.pageIndex)),
      pageSize: Math.floor(numbers.pageSize),
      status: textField(rec, 'sStatus').trim(),
      enquiryType: textField(rec, 'enquiryType').trim(),
      siteVisitStatus,
      searchText: textField(rec, 'searchText').trim(),
      enquiryDate,
      lastFollowedDate,
      nextFollowupDate,
    },
  };
}

function inRange(stamp: string | null, range: DateRange): boolean {
  // This test comes first so that a lead without the date still passes an open range; once either
  // bound is set, such a lead drops out.
  if (range.from === null && range.to === null) return true;
  if (stamp === null) return false;
  const day = dayOf(stamp);
  // Days written as YYYY-MM-DD sort as text in calendar order, so string comparison is enough.
  return (range.from === null || day >= range.from) && (range.to === null || day <= range.to);
}

/**
 * Makes spellings comparable: "Site Visit", "site-visit" and "SITE_VISIT" all become "sitevisit".
 */
function normaliseStatus(text: string): string {
  return text.replace(/[\s_-]/g, '').toLowerCase();
}

/**
 * "A" and "T" must match exactly, since they are tested before any normalising; other texts are
 * compared without regard to case, spaces, hyphens or underscores.
 */
function matchesStatus(lead: Lead, status: string, today: string): boolean {
  if (status === '' || status === 'A') return true;
  if (status === 'T') return isActiveStatus(lead.status);
  if (normaliseStatus(status) === 'today') {
    return (
      isActiveStatus(lead.status) && lead.nextFollowupDate !== null && dayOf(lead.nextFollowupDate) === today
    );
  }
  return normaliseStatus(lead.status) === normaliseStatus(status);
}

/** Free-text match on name, mobile numbers, e-mail, id and project. */
export function matchesSearch(store: Store, lead: Lead, needle: string): boolean {
  if (needle === '') return true;
  const text = needle.toLowerCase();
  // Joining with line breaks keeps the fields apart, so digits at the end of one number and the
  // start of the next cannot form a false match.
  const haystack = [
    `${lead.firstName} ${lead.lastName}`,
    lead.mobileNo1,
    lead.mobileNo2,
    lead.mobileNo3,
    lead.emailId1,
    String(lead.enquiryId),
    store.projectName(lead.projectId),
  ]
    .join('\n')
    .toLowerCase();
  return haystack.includes(text);
}

/**
 * A status known to reportStatus brings its own test and replaces matchesStatus; the remaining
 * filters apply in both cases, and a lead must pass them all.
 */
export function matchesLeadQuery(store: Store, lead: Lead, q: LeadQuery, today: string): boolean {
  const report = reportStatus(q.status);
  if (report) {
    if (!report.matches(store, lead, today, q.handlerId)) return false;
  } else if (!matchesStatus(lead, q.status, today)) return false;
  if (q.sourceId !== 0 && lead.sourceId !== q.sourceId) return false;
  if (q.projectId !== 0 && lead.projectId !== q.projectId) return false;
  if (q.responseId !== 0 && lead.responseId !== q.responseId) return false;
  if (q.subResponseId !== 0 && lead.subResponseId !== q.subResponseId) return false;
  if (q.dumpId !== 0 && lead.dumpReasonId !== q.dumpId) return false;
  // A report that sets ownsHandler has already received handlerId in its own matches call, so the
  // plain handler comparison is skipped for it.
  if (q.handlerId !== 0 && !report?.ownsHandler && lead.handlerId !== q.handlerId) return false;
  if (q.teamId !== 0 && !isInTeam(q.teamId, lead.handlerId)) return false;
  if (q.enquiryType !== '' && q.enquiryType.toLowerCase() !== 'all') {
    if (store.enquiryTypeName(lead.enquiryTypeId).toLowerCase() !== q.enquiryType.toLowerCase()) return false;
  }
  if (q.siteVisitStatus !== '' && lead.siteVisit !== q.siteVisitStatus) return false;
  if (!inRange(lead.enquiryDate, q.enquiryDate)) return false;
  if (!inRange(lead.lastFollowedDate, q.lastFollowedDate)) return false;
  if (!inRange(lead.nextFollowupDate, q.nextFollowupDate)) return false;
  return matchesSearch(store, lead, q.searchText);
}

/** Newest enquiries first; the id breaks ties so pages never shuffle. */
export function compareLeads(a: Lead, b: Lead): number {
  // The dates are compared as text, and returning 1 when a is older puts it after b.
  if (a.enquiryDate !== b.enquiryDate) return a.enquiryDate < b.enquiryDate ? 1 : -1;
  return b.enquiryId - a.enquiryId;
}

export function runLeadQuery(
  store: Store,
  user: User,
  q: LeadQuery,
  now: Date,
): { rows: Lead[]; total: number } {
  const today = ymd(now);
  // Visibility for the user is settled before any filter. The filter also builds a new array, so
  // the in-place sort leaves the list from the store alone.
  const matched = store
    .visibleLeads(user)
    .filter((l) => matchesLeadQuery(store, l, q, today))
    .sort(compareLeads);
  if (q.pageSize <= 0) return { rows: matched, total: matched.length };
  // Page 3 with 20 rows starts at 40 and takes rows 40 to 59. A page past the end gives no rows,
  // but total still counts every match.
  const start = (q.pageIndex - 1) * q.pageSize;
  return { rows: matched.slice(start, start + q.pageSize), total: matched.length };
}
