import { OPEN_FROM, OPEN_TO, ymd } from '@/services/dates';
import { toText } from '@/services/read';

/** What the filter pop-up sets for the screen's next lead load. */
export type BulkFilter = {
  /** "T" (every open lead) unless the pop-up chose "New", "Today", "Pending" or "Dump". */
  sStatus: string;
  projectId: number | string;
  sourceId: number | string;
  /** The project last chosen in the pop-up; it outlives "Reset Filter". */
  projectName: string;
  enquiryDateFrom: Date | null;
  enquiryDateTo: Date | null;
  nextFollowDateFrom: Date | null;
  nextFollowDateTo: Date | null;
};

export const START_FILTER: BulkFilter = {
  sStatus: 'T',
  projectId: 0,
  sourceId: 0,
  projectName: '',
  enquiryDateFrom: null,
  enquiryDateTo: null,
  nextFollowDateFrom: null,
  nextFollowDateTo: null,
};

export const STATUS_OPTIONS = [
  { id: 'New', name: 'New' },
  { id: 'Today', name: 'Today' },
  { id: 'Pending', name: 'Pending' },
  { id: 'Dump', name: 'Dump' },
] as const;

/** The largest list the screen ever loads; there is no further page. */
export const BULK_PAGE_SIZE = 5000;

/** No "Transfer From" employee yet: ids compare loosely, so "", "0" and 0 all mean none. */
export function hasNoEmployee(id: unknown): boolean {
  const text = toText(id).trim();
  return text === '' || text === '0';
}

/** The lead-list body, keys in the order the server reads them; the follow-up keys take a capital N. */
export function bulkLeadQuery(filter: BulkFilter, fromId: number | string): Record<string, unknown> {
  return {
    loginType: 'M',
    pageIndex: 1,
    pageSize: BULK_PAGE_SIZE,
    sStatus: filter.sStatus,
    filteredUserId: fromId,
    source_Id: filter.sourceId,
    projectId: filter.projectId,
    enquiryDateFrom: filter.enquiryDateFrom ? ymd(filter.enquiryDateFrom) : OPEN_FROM,
    enquiryDateTo: filter.enquiryDateTo ? ymd(filter.enquiryDateTo) : OPEN_TO,
    NexFollowupDateFrom: filter.nextFollowDateFrom ? ymd(filter.nextFollowDateFrom) : OPEN_FROM,
    NexFollowupDateTo: filter.nextFollowDateTo ? ymd(filter.nextFollowDateTo) : OPEN_TO,
  };
}

const OPEN_DATES = {
  enquiryDateFrom: null,
  enquiryDateTo: null,
  nextFollowDateFrom: null,
  nextFollowDateTo: null,
} as const;

/** After a load: the status and the dates served that one load; project and source stay. */
export function afterLoad(filter: BulkFilter): BulkFilter {
  return { ...filter, ...OPEN_DATES, sStatus: 'T' };
}

/** "Reset Filter" asks with the held status but no project, source or dates. */
export function resetQuery(filter: BulkFilter, fromId: number | string): Record<string, unknown> {
  return bulkLeadQuery({ ...filter, ...OPEN_DATES, projectId: 0, sourceId: 0 }, fromId);
}

/** After a reset: everything back to the start but the name of the last chosen project. */
export function afterReset(filter: BulkFilter): BulkFilter {
  return { ...START_FILTER, projectName: filter.projectName };
}

/** The bulk transfer body; the ids go in the order they were ticked. */
export function bulkTransferRequest(
  transferTo: number | string,
  channelId: unknown,
  remarks: string,
  ticked: Iterable<string>,
) {
  return {
    transferTo,
    enquiryId: 0,
    channelId,
    remarks: remarks.trim(),
    commaSeparatedEnquiryIds: [...ticked].join(','),
  };
}

/** The set with the id ticked or unticked; a set keeps the order in which ids went in. */
export function toggleTick(ticked: ReadonlySet<string>, id: string): ReadonlySet<string> {
  const next = new Set(ticked);
  if (!next.delete(id)) next.add(id);
  return next;
}

/** "All" shows its tick exactly while every loaded lead is ticked. */
export function isAllTicked(ticked: ReadonlySet<string>, keys: readonly string[]): boolean {
  return keys.length > 0 && ticked.size === keys.length && keys.every((k) => ticked.has(k));
}
