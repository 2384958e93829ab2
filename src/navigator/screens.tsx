import type { ComponentType } from 'react';

import { LoadingScreen } from '@/app/LoadingScreen';
// Its own module, not the area's index: sign-in is in the first bundle, Settings and the
// password change are not.
import { Login } from '@/screens/account/Login';

import { lazyScreen } from './lazyScreen';
import { tabScreens } from './tabScreens';
import type { RootScreenProps, RouteName } from './types';

// The screen of each route, in the order of Part 1.104. The first two are in the first bundle;
// every other screen loads when it is first opened. A route whose screen a later issue builds
// shows `later` (the placeholder) until then: swap in `lazyScreen(() => import(...), 'Name')`.
// The comment names the Part and the spec's screen component.
const later = lazyScreen(() => import('./PlaceholderScreen'), 'PlaceholderScreen');

type ScreenTable = { [R in Exclude<RouteName, 'WidgetGallery'>]: ComponentType<RootScreenProps<R>> };

export const SCREENS: ScreenTable = {
  LoadingScreen, // 1.101
  Login, // 2.105 Login
  BottomTabStack: lazyScreen(() => import('./BottomTabStack'), 'BottomTabStack'), // 1.104
  Settings: tabScreens.Settings, // 2.106
  Home: tabScreens.Home, // 3.101
  Dashboard: lazyScreen(() => import('@/screens/leads/dashboard/Dashboard'), 'Dashboard'), // 3.104
  FollowUp: lazyScreen(() => import('@/screens/followup/FollowUp'), 'FollowUp'), // 4.101
  NewFolloup: later, // 4.101
  TodayLeadList: lazyScreen(() => import('@/screens/leads/today/TodayLeadList'), 'TodayLeadList'), // 3.102
  TransferReports: later, // 0.8
  AddLead: tabScreens.AddLead, // 4.109
  ALLReports: tabScreens.ALLReports, // 0.8
  EmployeeReports: later, // 0.8
  EnquiryTypeReports: later, // 0.8
  SourceWiseReports: later, // 0.8
  TodayReports: later, // 0.8
  DumpReport: later, // 0.9 MiscellaneousReportSV
  DumpReportTypesDetail: later, // 0.9
  MiscellaneousReportSV: later, // 0.9
  MiscellaneousReportTypesDetailSV: later, // 0.9
  BookingReport: later, // 0.9 MiscellaneousReportSV
  BookingReportTypesDetail: later, // 0.9 BookingReportTypesDetails
  ChartReports: later, // 0.8
  SVScheduleReport: later, // 0.9 MiscellaneousReportSV
  SVScheduleReportTypesDetail: later, // 0.9 MiscellaneousReportTypesDetailSV
  CallList: later, // 0.7 IncomingCallsHome
  CallDetail: later, // 0.7
  Calls: later, // 0.7 IncomingCallsHome
  DateWiceCallList: later, // 0.7
  MiscellaneousReport: later, // 0.9 MyComponent
  MiscellaneousReportTypesDetail: later, // 0.9 EmployeeReports
  AddAttendance: later, // 0.7
  ListAttendance: later, // 0.7
  ChangePassword: lazyScreen<RootScreenProps<'ChangePassword'>, 'ChangePassword'>(
    () => import('@/screens/account'),
    'ChangePassword',
  ), // 2.107
  Inventories: later, // 0.5 MyComponent
  DashboardFromSearch: lazyScreen(() => import('@/screens/leads/dashboard/Dashboard'), 'Dashboard'), // 3.104 Dashboard
  TodaySiteVisitList: lazyScreen(() => import('@/screens/leads/today/TodaySiteVisitList'), 'TodaySiteVisitList'), // 3.102
  TaskAdd: later, // 0.6
  Tasks: later, // 0.6
  TaskList: later, // 0.6
  TaskDetail: later, // 0.6
  Conversation: later, // 0.6
  TaskFollowupForm: later, // 0.6 TaskDetail
  ReponseWiceReport: later, // 0.8 SectionListExample
  EmpList: later, // 0.8 ReponseWiceRepirt
  GlobalLeadData: lazyScreen(() => import('@/screens/leads/global/GlobalLeadData'), 'GlobalLeadData'), // 3.103
  MainTabs: later, // 0.6
  EmployeeTask: later, // 0.6
  EmployeeWiseTask: later, // 0.6
};

// Written out here (not through a shared constant) so that the production build drops the
// gallery's import altogether: the bundler folds this condition only when it sees it whole.
export const GALLERY_SCREEN: ComponentType<RootScreenProps<'WidgetGallery'>> | null =
  process.env.EXPO_PUBLIC_TEST_BUILD === '1' || __DEV__
    ? lazyScreen(() => import('@/components/gallery/WidgetGallery'), 'WidgetGallery')
    : null;
