import {
  getEmployeeReports,
  getEnquiryTypeReports,
  getSourceWiseReports,
  getTodayReports,
} from '@/services/reportService';
import type { Outcome } from '@/services/reply';

import { STATUS_COLUMNS, type StatusColumn, TODAY_COLUMNS } from './statusColumns';

export type StatusGridMember = {
  title: string;
  load: () => Promise<Outcome>;
  /** The row's field that names the block. */
  nameField: 'empName' | 'enquiryType' | 'sourceEnqName';
  placeholder: string;
  columns: readonly StatusColumn[];
  /** Blanks around the search text are ignored. */
  trimSearch: boolean;
  /** The name as the block shows it (the search still matches it as received). */
  displayName: (name: string) => string;
  /** Blanks between "Note:" and the description. */
  noteGap: string;
  /** The lead list is told the caption as well and titles itself with it. */
  isToday: boolean;
};

const asReceived = (name: string) => name;

const SOURCE_WISE_REQUEST = {
  startDate: '1900-01-01',
  endDate: '2099-01-01',
  employeeType: 'W',
  revivalType: '',
  currentPageSize: 0,
  pageSize: 0,
  sourceIds: '',
  employeeId: 0,
  projectId: 0,
  employeeIds: '',
  includeCampaign: false,
  campaignId: 0,
  responseId: 0,
  subResponseId: 0,
};

export const STATUS_GRIDS = {
  EmployeeReports: {
    title: 'Employee Wise',
    load: () => getEmployeeReports({ employeeName: '' }),
    nameField: 'empName',
    placeholder: 'Search Employee Name',
    columns: STATUS_COLUMNS,
    trimSearch: true,
    displayName: (name) => name.replace(/-/g, ''),
    noteGap: ' ',
    isToday: false,
  },
  EnquiryTypeReports: {
    title: 'Enquiry Type Wise',
    load: () => getEnquiryTypeReports(),
    nameField: 'enquiryType',
    placeholder: 'Search Enquiry Type',
    columns: STATUS_COLUMNS,
    trimSearch: false,
    displayName: asReceived,
    noteGap: '  ',
    isToday: false,
  },
  SourceWiseReports: {
    title: 'Source Wise Enquiry',
    load: () => getSourceWiseReports(SOURCE_WISE_REQUEST),
    nameField: 'sourceEnqName',
    placeholder: 'Search Source Name',
    columns: STATUS_COLUMNS,
    trimSearch: false,
    displayName: asReceived,
    noteGap: '  ',
    isToday: false,
  },
  TodayReports: {
    title: 'Today Status',
    load: () => getTodayReports({ type: '1' }),
    nameField: 'empName',
    placeholder: 'Search Employee Name',
    columns: TODAY_COLUMNS,
    trimSearch: false,
    displayName: asReceived,
    noteGap: '  ',
    isToday: true,
  },
} as const satisfies Record<string, StatusGridMember>;

export type StatusGridKey = keyof typeof STATUS_GRIDS;

export type GridRow = Record<string, unknown>;

/** The rows whose name holds the text, case ignored; an empty text keeps every row. */
export function searchRows(
  member: StatusGridMember,
  rows: readonly GridRow[],
  text: string,
): readonly GridRow[] {
  const needle = (member.trimSearch ? text.trim() : text).toLowerCase();
  if (needle === '') return rows;
  return rows.filter((row) => {
    const name = row[member.nameField];
    return typeof name === 'string' && name.toLowerCase().includes(needle);
  });
}
