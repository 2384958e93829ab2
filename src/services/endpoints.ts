/*
 * Holds the server paths of the user and lead calls and builds complete request URLs from them. A
 * caller names an endpoint by its key and may pass query pairs; `userUrl` and `leadUrl` join the
 * base address, the path and the text from `buildQuery`. The key types are derived from the path
 * tables, so a misspelt endpoint fails to compile instead of producing a bad URL.
 */
import { settings } from './settings';

/**
 * `as const` keeps the exact keys for `UserServiceKey`, while `satisfies` still checks that each
 * path is a string. Annotating it as a plain `Record<string, string>` would widen the key type to
 * any string.
 */
const USER_SERVICE = {
  VERIFY_KEY: 'v1/validatekey',
  LOGIN: 'v1/Login',
  CHANGE_PASSWORD_URL: 'v1/ChangePasswordLead',
  logout: 'v1/logout',
} as const satisfies Record<string, string>;

/**
 * Each path carries its own prefix (`v1`, `e1` or `con1`), so the prefix must stay in the entry
 * and cannot be moved into the base address.
 */
const LEAD_SERVICE = {
  DASHBOARD: 'v1/dashboard',
  DASHBOARD_LEADS: 'v1/dashboard-leads',
  GetInventoryUnitStatus: 'v1/LeadInventory/GetInventoryUnitStatus',
  getInventoryDetail: 'v1/LeadInventory/GetInventoryUnitDetails',
  GetInventoryMasters: 'v1/LeadInventory/GetInventoryMasters',
  SaveSVLocation: 'v1/SaveSVLocation',
  GetMiscellaneousReports_Emp: 'v1/Reports/GetMiscellaneousReports_Emp',
  DASHBOARD_SITE_VISITS: 'v1/dashboard-sitevisit',
  EnquiryMastersByEnqId: 'v1/EnquiryMastersByEnqId',
  GetFollowup_Email_SMS_Details: 'v1/GetFollowup_Email_SMS_Details',
  searchLeads: 'v1/searchLeads',
  HOLD_UNIT: 'e1/InventoryOperations/HoldUnit',
  UNHOLD_UNIT: 'e1/InventoryOperations/UnholdUnit',
  SOLD_UNIT: 'e1/InventoryOperations/SellUnit',
  ShowTaskList: 'v1/TaskManagement/ShowTaskList',
  AddTask: 'v1/TaskManagement/AddTask',
  DASHBOARD_PAGEWISE_LEADS: 'v1/pagewise-leads',
  ALL_ENQUIRY_MASTERS: 'v1/list-enquiry-masters',
  GetUpdateInfo: 'v1/list-enquiry-masters',
  AppVersion: 'v1/AppVersion',
  GetTodayFollowup_Notification: 'v1/GetTodayFollowup_Notification',
  GetMiscellaneousReports: 'v1/Reports/GetMiscellaneousReports',
  GetMiscellaneousReports_Master: 'v1/Reports/GetMiscellaneousReports_Master',
  SitevisitLocation: 'v1/sitevisit-listing',
  SAVE_ENQUIIRY: 'v1/save-enquiry',
  CHECK_DUPLICATE_MOBILE: 'v1/check-duplicity',
  GET_FOLLOWUPS: 'v1/followup-listing',
  SEND_SMS: 'v1/send-lead-SMS',
  SEND_WHATSAPP: 'v1/send-lead-whatsapp',
  SEND_EMAIL: 'v1/send-lead-email',
  PROJECT_DOCS: 'v1/project-docs',
  ADD_FOLLOWUP: 'v1/save-followup',
  TRRANSFER_EMPLOYEE_LIST: 'v1/transfer-user-list',
  TRANSFER_LEAD: 'v1/transfer-process',
  SUCCESS_LEAD: 'v1/lead-success',
  DUMP_LEAD: 'v1/lead-dump',
  UPDATE_CUSTOMER: 'v1/update-customer',
  ADD_REQUIREMENTS: 'v1/change-requirement',
  GET_REPORTS: 'v1/Reports/GetReportsListing',
  GET_EMPLOYEE_REPORTS: 'v1/Reports/GetEmployeeWiseLeadStatus',
  GET_SOURCEWISE_REPORTS: 'v1/Reports/GetSourceWiseLeadStatus',
  GET_TODAY_REPORTS: 'v1/Reports/GetEmployeewiseEnquiry_Today',
  GET_ENQUIRYTYPE_REPORTS: 'v1/Reports/GetEnquiryTypeReport',
  BULK_TRANSFER: 'v1/bulktransfer-process',
  CLICKTOCALL: 'v1/clicktocall',
  GetResponseWiseLeads: 'v1/Reports/GetResponseWiseLeads',
  RecordMobAppCall: 'v1/MobileAppCall/RecordMobAppCall',
  MobAppCallReport: 'v1/MobileAppCall/MobAppCallReport',
  MobAppCallUserReport: 'v1/MobileAppCall/MobAppCallUserReport',
  MobAppCallLastTimeStamp: 'v1/MobileAppCall/MobAppCallLastTimeStamp',
  GET_TEAMWISE_EMPLOYEE: 'v1/GetTeamWiseEmployees',
  GET_LEAD_DETAILS: 'v1/GetLeadDetails',
  GET_ATTENDANCE_DETAILS: 'con1/HR/GetAttendenceDetails',
  POST_ATTENDANCE: 'con1/HR/PostAttendence',
  GET_ATTENDANCE_REPORTS: 'con1/HR/GetAttendenceReport',
  GET_ATTENDANCE_REPORTS_MONTHS: 'con1/HR/GetAttendenceReportMonths',
  CHART_REPORT: 'v1/Reports/GetChartReport',
  GetColdCallStages: 'v1/MobAppColdCall/GetColdCallStages',
  GetColdCallResponse: 'v1/MobAppColdCall/GetColdCallResponse',
  GetColdCallData: 'v1/MobAppColdCall/GetColdCallData',
  GetColdCallProcessFollowup: 'v1/MobAppColdCall/GetColdCallProcessFollowup',
  ColdCallFollowupHistory: 'v1/MobAppColdCall/ColdCallFollowupHistory',
} as const satisfies Record<string, string>;

/**
 * `API_URL` is copied from the settings once, when this module loads; a later change to the
 * settings object does not reach URLs built here.
 */
export const Config = {
  API_URL: settings.API_URL,
  USER_SERVICE,
  LEAD_SERVICE,
} as const;

export type UserServiceKey = keyof typeof USER_SERVICE;
export type LeadServiceKey = keyof typeof LEAD_SERVICE;

/**
 * Null and undefined are allowed so that callers can pass optional values without filtering them
 * first.
 */
export type QueryValue = string | number | boolean | null | undefined;

/** Query values are percent-encoded; pairs stay in the order given. */
export function buildQuery(pairs: ReadonlyArray<readonly [string, QueryValue]>): string {
  // Without pairs there is no bare "?" at the end of the URL.
  if (pairs.length === 0) return '';
  // Null and undefined become an empty value, so the name is still sent, as in `mKey=`; 0 and
  // false are kept as "0" and "false". Names are inserted unencoded and must already be URL-safe.
  // For example, `['mKey', 'A B&C']` gives `?mKey=A%20B%26C`, where a raw "&" would have started a
  // new parameter.
  return `?${pairs.map(([k, v]) => `${k}=${encodeURIComponent(v == null ? '' : String(v))}`).join('&')}`;
}

export function userUrl(
  key: UserServiceKey,
  query: ReadonlyArray<readonly [string, QueryValue]> = [],
): string {
  // The parts are joined with no separator and the paths have no leading slash, so the base
  // address has to end with one.
  return Config.API_URL + Config.USER_SERVICE[key] + buildQuery(query);
}

export function leadUrl(
  key: LeadServiceKey,
  query: ReadonlyArray<readonly [string, QueryValue]> = [],
): string {
  return Config.API_URL + Config.LEAD_SERVICE[key] + buildQuery(query);
}
