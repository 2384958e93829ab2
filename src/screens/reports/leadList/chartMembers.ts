import type { UnknownRecord } from '@/services/read';

import {
  familyActions,
  familyRows,
  FAMILY_SEARCH_FIELDS,
  idOr0,
  type LeadListMember,
} from './leadListMembers';
import { BOOKING_ROWS, type CardRow, GENERAL_ROWS } from './reportLead';

/** What an employee slice of the chart report hands its lead list. */
export type ChartListParams = {
  selectedItem: { value: number; text: string; color: string; id: unknown };
  ProjectId: unknown;
  SourceId: unknown;
  TeamId: unknown;
  sStatus: string;
  /** When the chart opened, as ISO text. */
  toDate: string;
};

const byLabel = (label: string) => GENERAL_ROWS.filter((row) => row.label === label);

// The chart's cards name the enquiry right after its source.
const CHART_ROWS: readonly CardRow[] = [
  ...byLabel('Source'),
  ...byLabel('Enquiry ID'),
  ...GENERAL_ROWS.filter((row) => row.label !== 'Source' && row.label !== 'Enquiry ID'),
];
const CHART_BOOKED_ROWS: readonly CardRow[] = [...BOOKING_ROWS, ...CHART_ROWS];

export const chartMember: LeadListMember<ChartListParams> = {
  body: (p) => ({
    projectId: p.ProjectId,
    filteredUserId: p.selectedItem.id,
    source_Id: p.SourceId,
    teamId: p.TeamId,
    sStatus: p.sStatus,
    enquiryDateFrom: '1900-01-01',
    enquiryDateTo: p.toDate,
    listSource: 'C',
    loginType: 'M',
    pageIndex: 1,
    pageSize: 5000,
  }),
  title: (p) => p.selectedItem.text,
  searchFields: [
    'name',
    'displayNumber',
    'registrationNo',
    'bookingDate',
    'tower',
    'superArea',
    'customerMobile',
  ],
  rows: (lead) => (lead.row.status === 'Success' ? CHART_BOOKED_ROWS : CHART_ROWS),
  actions: (lead, _p, loginId) => familyActions(lead, loginId),
  reloadsOpener: false,
};

/** What an employee card of the response-wise report hands its lead list. */
export type ResponseWiseListParams = {
  selectedItem: UnknownRecord;
  /** The count's field name, such as "pendingLeads". */
  status: string;
  ResponceData: { item: UnknownRecord; status: unknown };
};

export const responseWiseMember: LeadListMember<ResponseWiseListParams> = {
  body: ({ selectedItem, status, ResponceData }) => ({
    loginType: '',
    pageSize: 5000,
    pageIndex: 1,
    sStatus: status,
    filteredUserId: idOr0(selectedItem.loginId),
    filterUserLoginType: 'S',
    lastResponseId: ResponceData.item.responseId,
    lastSubResponseId: ResponceData.item.subResponseId,
    listSource: 'RTR',
  }),
  title: ({ status }) => status,
  searchFields: FAMILY_SEARCH_FIELDS,
  rows: familyRows,
  actions: (lead, _p, loginId) => familyActions(lead, loginId),
  reloadsOpener: true,
};
