import type { RootStackParamList, RouteName } from './types';

/** Routes that take no parameter record: after a reload their URL alone can reopen them. */
type ParamlessRoute = { [R in RouteName]: undefined extends RootStackParamList[R] ? R : never }[RouteName];

type RouteInfo = {
  /** The web address of the route, without the leading "/"; none where nested routes carry it. */
  path?: string;
  /** True for the routes that open without a sign-in record. */
  isPublic?: boolean;
};

// The order is the stack's own; `satisfies` makes the table list every route of the param
// list exactly once.
export const ROUTE_INFO = {
  LoadingScreen: { path: '', isPublic: true },
  Login: { path: 'login', isPublic: true },
  BottomTabStack: {}, // its tabs carry the addresses (TAB_PATHS)
  Settings: { path: 'settings-screen' },
  Home: { path: 'home-screen' },
  Dashboard: { path: 'dashboard' },
  FollowUp: { path: 'follow-up' },
  NewFolloup: { path: 'new-folloup' },
  TodayLeadList: { path: 'today-lead-list' },
  TransferReports: { path: 'transfer-reports' },
  AddLead: { path: 'add-lead' },
  ALLReports: { path: 'all-reports' },
  EmployeeReports: { path: 'employee-reports' },
  EnquiryTypeReports: { path: 'enquiry-type-reports' },
  SourceWiseReports: { path: 'source-wise-reports' },
  TodayReports: { path: 'today-reports' },
  DumpReport: { path: 'dump-report' },
  DumpReportTypesDetail: { path: 'dump-report-types-detail' },
  MiscellaneousReportSV: { path: 'miscellaneous-report-sv' },
  MiscellaneousReportTypesDetailSV: { path: 'miscellaneous-report-types-detail-sv' },
  BookingReport: { path: 'booking-report' },
  BookingReportTypesDetail: { path: 'booking-report-types-detail' },
  ChartReports: { path: 'chart-reports' },
  SVScheduleReport: { path: 'sv-schedule-report' },
  SVScheduleReportTypesDetail: { path: 'sv-schedule-report-types-detail' },
  CallList: { path: 'call-list' },
  CallDetail: { path: 'call-detail' },
  Calls: { path: 'calls' },
  DateWiceCallList: { path: 'date-wice-call-list' },
  MiscellaneousReport: { path: 'miscellaneous-report' },
  MiscellaneousReportTypesDetail: { path: 'miscellaneous-report-types-detail' },
  AddAttendance: { path: 'add-attendance' },
  ListAttendance: { path: 'list-attendance' },
  ChangePassword: { path: 'change-password' },
  Inventories: { path: 'inventories' },
  DashboardFromSearch: { path: 'dashboard-from-search' },
  TodaySiteVisitList: { path: 'today-site-visit-list' },
  TaskAdd: { path: 'task-add' },
  Tasks: { path: 'tasks' },
  TaskList: { path: 'task-list' },
  TaskDetail: { path: 'task-detail' },
  Conversation: { path: 'conversation' },
  TaskFollowupForm: { path: 'task-followup-form' },
  ReponseWiceReport: { path: 'reponse-wice-report' },
  EmpList: { path: 'emp-list' },
  GlobalLeadData: { path: 'global-lead-data' },
  MainTabs: { path: 'main-tabs' },
  EmployeeTask: { path: 'employee-task' },
  EmployeeWiseTask: { path: 'employee-wise-task' },
  WidgetGallery: { path: 'gallery', isPublic: true },
} as const satisfies Record<RouteName, RouteInfo>;

/** Every route of the main stack, in table order, the gallery last. */
export const ALL_ROUTES = Object.keys(ROUTE_INFO) as RouteName[];

/** The 49 routes of the main stack. */
export const APP_ROUTES = ALL_ROUTES.filter((name) => name !== 'WidgetGallery');

/** The tab routes of `BottomTabStack` with their addresses (under nothing: "/home", "/form"). */
export const TAB_PATHS = { Home: 'home', Form: 'form', Reports: 'reports', Settings: 'settings' } as const;

// Kept beside the table so a new route with no params is known to reopen from its URL.
const PARAMLESS: ReadonlySet<RouteName> = new Set<ParamlessRoute>([
  'LoadingScreen',
  'Login',
  'BottomTabStack',
  'Settings',
  'Home',
  'NewFolloup',
  'AddLead',
  'ALLReports',
  'AddAttendance',
  'ChangePassword',
  'Inventories',
  'TodaySiteVisitList',
  'TaskAdd',
  'Tasks',
  'TaskList',
  'TaskDetail',
  'Conversation',
  'EmployeeTask',
  'WidgetGallery',
]);

export function opensWithoutParams(name: RouteName): boolean {
  return PARAMLESS.has(name);
}

export function isPublicRoute(name: string): boolean {
  const info: RouteInfo | undefined = (ROUTE_INFO as Record<string, RouteInfo>)[name];
  return info?.isPublic === true;
}
