/*
 * Holds sample navigation parameters with which the end-to-end tests open the app's screens by
 * name. A few small builders and shared records give the shapes that several routes have in
 * common, and the table at the end ties them to route names. The compiler checks the table's keys
 * against the app's routes but takes any object as a value, so a wrong field inside a record still
 * compiles.
 */
import type { RouteName } from '../src/navigator/types';

// A parameter record for each route that takes one, of the kind its opener passes. A route
// missing here opens without parameters.
export const lead = { enquiryId: 1042, customerName: 'Test Lead' };
/**
 * menu('RES') gives { item: { processType: 'RES', processName: 'RES report' } }.
 */
const menu = (processType: string) => ({ item: { processType, processName: `${processType} report` } });
/**
 * One object shared by several routes, so a change here reaches them all.
 */
const drill = {
  item: { id: 3, name: 'Card' },
  payload: { reportType: 1, param1: 'a', param4: '' },
  reportName: 'Dump',
};
const calls = { data: { empId: 9 }, year: 2026, month: 11, id: 9 };

/**
 * Partial allows a route to be absent; its lookup then gives undefined, which the shell tests pass
 * on as no parameters.
 */
export const ROUTE_PARAMS: Partial<Record<RouteName, object>> = {
  Dashboard: { item: { status: 'New', count: 4 }, selectedIndex: 0, LeadIcons: [{ status: 'New' }] },
  FollowUp: { data: lead },
  NewFolloup: { data: lead },
  TodayLeadList: { type: 'T' },
  TransferReports: { item: { status: 'Transfer', count: 2 } },
  EmployeeReports: menu('RES'),
  EnquiryTypeReports: menu('RETS'),
  SourceWiseReports: menu('RSS'),
  TodayReports: menu('RTS'),
  DumpReport: menu('MDR'),
  DumpReportTypesDetail: drill,
  MiscellaneousReportSV: menu('MSV'),
  MiscellaneousReportTypesDetailSV: drill,
  BookingReport: menu('MBR'),
  BookingReportTypesDetail: drill,
  ChartReports: menu('PCR'),
  SVScheduleReport: menu('SVS'),
  SVScheduleReportTypesDetail: drill,
  CallList: menu('MCR'),
  CallDetail: { data: { mobile: '9000000000' }, callDate: '2026-11-02', empID: 9, date: '2026-11-02' },
  Calls: { ...calls, selectedDate: '2026-11-02' },
  DateWiceCallList: calls,
  MiscellaneousReport: menu('MED'),
  MiscellaneousReportTypesDetail: drill,
  ListAttendance: { item: { month: 11, year: 2026 } },
  DashboardFromSearch: {
    item: {},
    searchVal: '98',
    selectedIndex: -1,
    LeadIcons: [],
    isGlobalEnabled: false,
  },
  TaskFollowupForm: { item: { taskId: 5 } },
  ReponseWiceReport: menu('RTR'),
  EmpList: { item: { responseId: 1, subResponseId: 2 }, status: 'N' },
  GlobalLeadData: { searchVal: '9876' },
  MainTabs: { head: 'Sales', headId: 2 },
  EmployeeWiseTask: { item: { id: 9, employee: 'Asha' }, params: { head: 'Sales', headId: 2 } },
};
