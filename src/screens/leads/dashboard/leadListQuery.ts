import { OPEN_FROM, OPEN_TO, ymd } from '@/services/dates';
import type { LeadListQuery } from '@/services/leadBodies';

import type { StatusIconRecord } from '@/services/statusIcons';

/** The values the filter pop-up edits; the screen holds them. */
export type FilterValues = {
  projectId: number;
  project: string;
  responseTypeId: number;
  responseType: string;
  /** The chosen sub-response's `subResponseIdStageId` ("12/3"), or 0 when none. */
  subResponseTypeId: string | 0;
  subResponseType: string;
  enquiryType: string;
  enquiryTypeId: number;
  siteVisit: '' | 'Done' | 'Scheduled';
  enquiryDateFrom: Date | null;
  enquiryDateTo: Date | null;
  lastFollowDateFrom: Date | null;
  lastFollowDateTo: Date | null;
  nextFollowDateFrom: Date | null;
  nextFollowDateTo: Date | null;
  sourceId: number;
  source: string;
  DumpID: number;
  DumpName: string;
};

export const EMPTY_FILTER: FilterValues = {
  projectId: 0,
  project: '',
  responseTypeId: 0,
  responseType: '',
  subResponseTypeId: 0,
  subResponseType: '',
  enquiryType: '',
  enquiryTypeId: 0,
  siteVisit: '',
  enquiryDateFrom: null,
  enquiryDateTo: null,
  lastFollowDateFrom: null,
  lastFollowDateTo: null,
  nextFollowDateFrom: null,
  nextFollowDateTo: null,
  sourceId: 0,
  source: '',
  DumpID: 0,
  DumpName: '',
};

/** Everything CLEAR resets; the enquiry type id is only handed to the pop-up, never changed. */
export function clearedFilter(f: FilterValues): FilterValues {
  return { ...EMPTY_FILTER, enquiryTypeId: f.enquiryTypeId };
}

export const PAGE_STEP = 20;

const from = (d: Date | null) => (d ? ymd(d) : OPEN_FROM);
const to = (d: Date | null) => (d ? ymd(d) : OPEN_TO);

/** The id part of "12/3"; the server takes it as text. */
export function subResponseIdOf(v: string | 0): string | 0 {
  if (v === 0 || v === '') return 0;
  return v.split('/')[0] ?? 0;
}

export type ListVariant = 'dashboard' | 'search';

export type QueryInput = {
  variant: ListVariant;
  loginType: string;
  pageSize: number;
  searchText: string;
  /** The empty record on the search screen. */
  selectedIcon: Partial<StatusIconRecord>;
  filter: FilterValues;
};

const statusOf = ({ searchText, selectedIcon }: Pick<QueryInput, 'searchText' | 'selectedIcon'>) =>
  searchText !== '' ? 'A' : (selectedIcon.status ?? '');

/** The body of a list load, its fields in the order the server has always received them. */
export function buildListQuery(q: QueryInput): LeadListQuery {
  const f = q.filter;
  const body: LeadListQuery = {
    loginType: q.loginType,
    pageIndex: 1,
    pageSize: q.pageSize,
    source_Id: f.sourceId,
    sStatus: statusOf(q),
    projectId: f.projectId,
    enquiryDateFrom: from(f.enquiryDateFrom),
    enquiryDateTo: to(f.enquiryDateTo),
    lastFollowedDateFrom: from(f.lastFollowDateFrom),
    lastFollowedDateTo: to(f.lastFollowDateTo),
    nexFollowupDateFrom: from(f.nextFollowDateFrom),
    nexFollowupDateTo: to(f.nextFollowDateTo),
    enquiryType: f.enquiryType,
    siteVisitStatus: f.siteVisit,
    lastSubResponseId: subResponseIdOf(f.subResponseTypeId),
    searchText: q.searchText,
    lastResponseId: f.responseTypeId,
  };
  if (q.variant === 'dashboard') body.dumpId = f.DumpID;
  return body;
}

/** The body sent by CLEAR: fixed values, 20 rows, whatever the held page size. */
export function buildClearQuery(q: Omit<QueryInput, 'pageSize' | 'filter'>): LeadListQuery {
  const common = {
    loginType: q.loginType,
    pageIndex: 1,
    pageSize: PAGE_STEP,
    source_Id: 0,
    // The dashboard's clear asks for its status even when a search text is held.
    sStatus: q.variant === 'dashboard' ? (q.selectedIcon.status ?? '') : statusOf(q),
    projectId: 0,
    enquiryDateFrom: OPEN_FROM,
    enquiryDateTo: OPEN_TO,
    lastFollowedDateFrom: OPEN_FROM,
    lastFollowedDateTo: OPEN_TO,
    nexFollowupDateFrom: OPEN_FROM,
    nexFollowupDateTo: OPEN_TO,
    enquiryType: '',
    siteVisitStatus: '',
    lastSubResponseId: 0,
  };
  if (q.variant === 'dashboard') return { ...common, dumpId: 0, subResponseType: '', responseTypeId: 0 };
  return { ...common, searchText: q.searchText };
}
