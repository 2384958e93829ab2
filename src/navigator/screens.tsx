/*
 * Pairs each route with the component that draws it. The lazy wrappers are created when this
 * module is evaluated, but the import behind them runs only when one is first rendered. The
 * wrappers made in the table pass the same `loadSignedInScreens` reference, under which the loaded
 * module is remembered, so once one of them has loaded it, another that mounts later draws without
 * the fallback. `ScreenTable` requires a key for every route but the gallery, so a new route
 * without a screen does not compile. The gallery stands apart because its component can be null.
 */
import type { ComponentType } from 'react';

import { LoadingScreen } from '@/app/LoadingScreen';
// Its own module, not the area's index: sign-in is in the first bundle, Settings and the
// password change are not.
import { Login } from '@/screens/account/Login';

import { lazyMember, lazyScreen, loadSignedInScreens } from './lazyScreen';
import { tabScreens } from './tabScreens';
import type { RootScreenProps, RouteName } from './types';

// The screen of each route, in the stack's order. The first two are in the first bundle; every
// other screen loads with the signed-in chunk when it is first opened.

type ScreenTable = { [R in Exclude<RouteName, 'WidgetGallery'>]: ComponentType<RootScreenProps<R>> };

/**
 * The key is the route and the string is an export of the loaded module, and they need not match:
 * `DashboardFromSearch` draws `Dashboard`. Entries made by `lazyMember` share a family component
 * and differ by the third argument, so `DumpReport` renders `CardReport` with 'DumpReport' as its
 * `memberKey`, while `BookingReport` renders the same `CardReport` with 'BookingReport'.
 * `Settings`, `Home`, `AddLead` and `ALLReports` reuse the component objects of `tabScreens`
 * instead of wrapping them again. Each wrapper call returns a new component type, so a table
 * rebuilt during render would make React remount the open screen and lose its state.
 */
export const SCREENS: ScreenTable = {
  LoadingScreen,
  Login,
  BottomTabStack: lazyScreen(loadSignedInScreens, 'BottomTabStack'),
  Settings: tabScreens.Settings,
  Home: tabScreens.Home,
  Dashboard: lazyScreen(loadSignedInScreens, 'Dashboard'),
  FollowUp: lazyScreen(loadSignedInScreens, 'FollowUp'),
  NewFolloup: lazyScreen(loadSignedInScreens, 'NewFolloup'),
  TodayLeadList: lazyScreen(loadSignedInScreens, 'TodayLeadList'),
  TransferReports: lazyScreen(loadSignedInScreens, 'TransferReports'),
  AddLead: tabScreens.AddLead,
  ALLReports: tabScreens.ALLReports,
  EmployeeReports: lazyMember(loadSignedInScreens, 'StatusGridReport', 'EmployeeReports'),
  EnquiryTypeReports: lazyMember(loadSignedInScreens, 'StatusGridReport', 'EnquiryTypeReports'),
  SourceWiseReports: lazyMember(loadSignedInScreens, 'StatusGridReport', 'SourceWiseReports'),
  TodayReports: lazyMember(loadSignedInScreens, 'StatusGridReport', 'TodayReports'),
  DumpReport: lazyMember(loadSignedInScreens, 'CardReport', 'DumpReport'),
  DumpReportTypesDetail: lazyMember(loadSignedInScreens, 'CardReportDrillDown', 'DumpReportTypesDetail'),
  MiscellaneousReportSV: lazyMember(loadSignedInScreens, 'CardReport', 'MiscellaneousReportSV'),
  MiscellaneousReportTypesDetailSV: lazyMember(
    loadSignedInScreens,
    'CardReportDrillDown',
    'MiscellaneousReportTypesDetailSV',
  ),
  BookingReport: lazyMember(loadSignedInScreens, 'CardReport', 'BookingReport'),
  BookingReportTypesDetail: lazyMember(
    loadSignedInScreens,
    'CardReportDrillDown',
    'BookingReportTypesDetail',
  ),
  ChartReports: lazyScreen(loadSignedInScreens, 'ChartReports'),
  SVScheduleReport: lazyMember(loadSignedInScreens, 'CardReport', 'SVScheduleReport'),
  SVScheduleReportTypesDetail: lazyMember(
    loadSignedInScreens,
    'CardReportDrillDown',
    'SVScheduleReportTypesDetail',
  ),
  CallList: lazyScreen(loadSignedInScreens, 'CallList'),
  CallDetail: lazyScreen(loadSignedInScreens, 'CallDetail'),
  Calls: lazyScreen(loadSignedInScreens, 'Calls'),
  DateWiceCallList: lazyScreen(loadSignedInScreens, 'DateWiceCallList'),
  MiscellaneousReport: lazyMember(loadSignedInScreens, 'CardReport', 'MiscellaneousReport'),
  MiscellaneousReportTypesDetail: lazyMember(
    loadSignedInScreens,
    'CardReportDrillDown',
    'MiscellaneousReportTypesDetail',
  ),
  AddAttendance: lazyScreen(loadSignedInScreens, 'AddAttendance'),
  ListAttendance: lazyScreen(loadSignedInScreens, 'ListAttendance'),
  ChangePassword: lazyScreen(loadSignedInScreens, 'ChangePassword'),
  Inventories: lazyScreen(loadSignedInScreens, 'Inventories'),
  DashboardFromSearch: lazyScreen(loadSignedInScreens, 'Dashboard'),
  TodaySiteVisitList: lazyScreen(loadSignedInScreens, 'TodaySiteVisitList'),
  TaskAdd: lazyScreen(loadSignedInScreens, 'TaskAdd'),
  Tasks: lazyScreen(loadSignedInScreens, 'Tasks'),
  TaskList: lazyScreen(loadSignedInScreens, 'TaskList'),
  TaskDetail: lazyScreen(loadSignedInScreens, 'TaskDetail'),
  Conversation: lazyScreen(loadSignedInScreens, 'Conversation'),
  TaskFollowupForm: lazyScreen(loadSignedInScreens, 'TaskFollowupForm'),
  ReponseWiceReport: lazyScreen(loadSignedInScreens, 'SectionListExample'),
  EmpList: lazyScreen(loadSignedInScreens, 'ReponseWiceRepirt'),
  GlobalLeadData: lazyScreen(loadSignedInScreens, 'GlobalLeadData'),
  MainTabs: lazyScreen(loadSignedInScreens, 'MainTabs'),
  EmployeeTask: lazyScreen(loadSignedInScreens, 'EmployeeTask'),
  EmployeeWiseTask: lazyScreen(loadSignedInScreens, 'EmployeeWiseTask'),
};

// Written out here (not through a shared constant) so that the production build drops the
// gallery's import altogether: the bundler folds this condition only when it sees it whole.
export const GALLERY_SCREEN: ComponentType<RootScreenProps<'WidgetGallery'>> | null =
  process.env.EXPO_PUBLIC_TEST_BUILD === '1' || __DEV__
    ? lazyScreen(() => import('@/components/gallery/WidgetGallery'), 'WidgetGallery')
    : null;
