import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

// Light records for the parameters that screens hand each other. They are plain JSON (the web
// history keeps them); the Part that owns each record narrows it further with its own reader.

/** One lead of a lead list or report lead list, or a today row from Home. */
export type LeadRow = Record<string, unknown> & { enquiryId?: number | string };

/** A status icon record of the dashboard reply's `leadIconList`. */
export type StatusIcon = Record<string, unknown> & {
  status?: string;
  count?: number | string;
  iconpath?: string;
};

/** A record of the report menu that the server lists. */
export type ReportMenuItem = Record<string, unknown> & { processType?: string; processName?: string };

/** A tapped card of a tabbed report. */
export type ReportCard = Record<string, unknown> & { id?: number | string; name?: string };

/** The report request of a card. */
export type ReportPayload = Record<string, unknown> & {
  reportType?: number | string;
  param1?: unknown;
  param2?: unknown;
  param3?: unknown;
  param4?: unknown;
};

/** What a tabbed report hands its drill-down screen. */
export type ReportDrillDown = { item: ReportCard; payload: ReportPayload; reportName: string };

/** A row of the call reports. */
export type CallRow = Record<string, unknown>;

/** A task row. */
export type TaskRow = Record<string, unknown>;

/** A chosen month of the attendance list. */
export type AttendanceMonth = { displayMonth: string; month: number | string; year: number | string };

/** One count of the response-wise report. */
export type ResponseCount = Record<string, unknown> & {
  responseId?: number | string;
  subResponseId?: number | string;
};

export type TaskHead = { head: string; headId: number | string };

type CallPeriod = { data: CallRow; year: number | string; month: number | string; id: number | string };

export type BottomTabParamList = {
  Home: undefined;
  Form: undefined;
  Reports: undefined;
  Settings: undefined;
};

/** The 49 routes of the main stack in order, then the test-build gallery. */
export type RootStackParamList = {
  LoadingScreen: undefined;
  Login: undefined;
  BottomTabStack: NavigatorScreenParams<BottomTabParamList> | undefined;
  Settings: undefined;
  Home: undefined;
  Dashboard: { item: StatusIcon; selectedIndex: number; LeadIcons: StatusIcon[] };
  FollowUp: { data: LeadRow };
  NewFolloup: { data: LeadRow } | undefined;
  TodayLeadList: { type: 'T' | 'N' };
  TransferReports: { item: StatusIcon };
  AddLead: undefined;
  ALLReports: undefined;
  EmployeeReports: { item: ReportMenuItem };
  EnquiryTypeReports: { item: ReportMenuItem };
  SourceWiseReports: { item: ReportMenuItem };
  TodayReports: { item: ReportMenuItem };
  DumpReport: { item: ReportMenuItem };
  DumpReportTypesDetail: ReportDrillDown;
  MiscellaneousReportSV: { item: ReportMenuItem };
  MiscellaneousReportTypesDetailSV: ReportDrillDown;
  BookingReport: { item: ReportMenuItem };
  BookingReportTypesDetail: ReportDrillDown;
  ChartReports: { item: ReportMenuItem };
  SVScheduleReport: { item: ReportMenuItem };
  SVScheduleReportTypesDetail: ReportDrillDown;
  CallList: { item: ReportMenuItem };
  CallDetail: { data: CallRow; callDate: string; empID: number | string; date?: string };
  Calls: CallPeriod & { selectedDate?: string; headerName?: string };
  DateWiceCallList: CallPeriod;
  MiscellaneousReport: { item: ReportMenuItem };
  MiscellaneousReportTypesDetail: ReportDrillDown;
  AddAttendance: undefined;
  ListAttendance: { item: AttendanceMonth };
  ChangePassword: undefined;
  Inventories:
    | {
        selectedProject?: { item: { id: number | string; name: string } };
        tabIn?: number;
        isDisabled?: boolean;
      }
    | undefined;
  DashboardFromSearch: {
    item: StatusIcon;
    searchVal: string;
    selectedIndex: number;
    LeadIcons: StatusIcon[];
    isGlobalEnabled: boolean;
  };
  TodaySiteVisitList: undefined;
  TaskAdd: undefined;
  Tasks: undefined;
  TaskList: undefined;
  TaskDetail: undefined;
  Conversation: undefined;
  TaskFollowupForm: { item: TaskRow };
  ReponseWiceReport: { item: ReportMenuItem };
  EmpList: { item: ResponseCount; status: number | string };
  GlobalLeadData: { searchVal: string };
  MainTabs: TaskHead;
  EmployeeTask: undefined;
  EmployeeWiseTask: { item: { id: number | string; employee: string }; params: TaskHead };
  /** The widget gallery: registered in test and development builds only. */
  WidgetGallery: undefined;
};

export type RouteName = keyof RootStackParamList;

export type RootScreenProps<R extends RouteName> = StackScreenProps<RootStackParamList, R>;

export type TabScreenProps<T extends keyof BottomTabParamList> = CompositeScreenProps<
  BottomTabScreenProps<BottomTabParamList, T>,
  StackScreenProps<RootStackParamList>
>;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
