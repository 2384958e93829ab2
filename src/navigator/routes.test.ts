/*
 * Checks the route table and the web addresses by plain function calls, without rendering. The
 * table is compared with a list written out by hand. Addresses are then followed both ways: from a
 * state to a path, and from a path through `buildLinking` into `guardedState`, which is also
 * called directly with small states made here. The sign-in answer is passed in as a function, so
 * each case sets it without a store.
 */
import { getPathFromState } from '@react-navigation/native';

import { buildLinking, guardedState } from './linking';
import { ALL_ROUTES, APP_ROUTES, ROUTE_INFO } from './routes';
import type { RouteName } from './types';

// The route table, in its order.
const ROUTE_ORDER = [
  'LoadingScreen',
  'Login',
  'BottomTabStack',
  'Settings',
  'Home',
  'Dashboard',
  'FollowUp',
  'NewFolloup',
  'TodayLeadList',
  'TransferReports',
  'AddLead',
  'ALLReports',
  'EmployeeReports',
  'EnquiryTypeReports',
  'SourceWiseReports',
  'TodayReports',
  'DumpReport',
  'DumpReportTypesDetail',
  'MiscellaneousReportSV',
  'MiscellaneousReportTypesDetailSV',
  'BookingReport',
  'BookingReportTypesDetail',
  'ChartReports',
  'SVScheduleReport',
  'SVScheduleReportTypesDetail',
  'CallList',
  'CallDetail',
  'Calls',
  'DateWiceCallList',
  'MiscellaneousReport',
  'MiscellaneousReportTypesDetail',
  'AddAttendance',
  'ListAttendance',
  'ChangePassword',
  'Inventories',
  'DashboardFromSearch',
  'TodaySiteVisitList',
  'TaskAdd',
  'Tasks',
  'TaskList',
  'TaskDetail',
  'Conversation',
  'TaskFollowupForm',
  'ReponseWiceReport',
  'EmpList',
  'GlobalLeadData',
  'MainTabs',
  'EmployeeTask',
  'EmployeeWiseTask',
];

/**
 * Serves the address-writing case, where sign-in plays no part; the cases that read an address
 * build their own linking, since the answer of `isSignedIn` decides what opens.
 */
const linking = buildLinking({ hasGallery: true, isSignedIn: () => true });
const config = linking.config;

describe('route table', () => {
  it("holds the app's 49 routes in order, and the gallery apart", () => {
    // `toEqual` compares position by position, so adding, removing or moving a route in
    // `ROUTE_INFO` fails here until the list above is changed too.
    expect(APP_ROUTES).toEqual(ROUTE_ORDER);
    expect(ALL_ROUTES).toEqual([...ROUTE_ORDER, 'WidgetGallery']);
  });

  it('gives every route its own address', () => {
    const paths = Object.values(ROUTE_INFO).flatMap((info: { path?: string }) =>
      info.path === undefined ? [] : [info.path],
    );
    // A set drops duplicates, so any shared address makes it smaller than the sum.
    // `BottomTabStack` has no path and adds nothing: 49 paths and the 4 tab addresses must give
    // 53. This is why the `Settings` route is 'settings-screen' while the tab has 'settings'.
    expect(new Set([...paths, 'home', 'form', 'reports', 'settings']).size).toBe(paths.length + 4);
  });

  it('keeps parameters out of the address', () => {
    const state = {
      index: 1,
      routes: [
        { name: 'BottomTabStack' },
        { name: 'FollowUp', params: { data: { enquiryId: 7, name: 'A Customer' } } },
      ],
    };
    // Index 1 makes `FollowUp` the focused route. The library's path carries its parameters after
    // a "?", and `buildLinking` keeps only the part before it.
    expect(linking.getPathFromState?.(state, config)).toBe('/follow-up');
    // The stock function would have written the lead into the address.
    expect(getPathFromState(state, config)).toContain('data=');
  });
});

describe('the state an address opens', () => {
  it.each([
    ['/tasks', true, ['BottomTabStack', 'Tasks']],
    ['/tasks', false, ['LoadingScreen']],
    ['/gallery', false, ['WidgetGallery']],
    ['/gallery?tab=2', false, ['WidgetGallery']],
    ['/', false, ['LoadingScreen']],
    ['/no-such-page', false, ['LoadingScreen']],
  ])('%s, signed in: %s, opens %j', (path, isSignedIn, routes) => {
    const withGallery = buildLinking({ hasGallery: true, isSignedIn: () => isSignedIn });
    // Signed out, '/tasks' is matched against the gallery's pattern alone, finds nothing and falls
    // back to the start. For '/gallery?tab=2' the query does not prevent the match, and
    // `guardedState` builds the route again from its name.
    const state = withGallery.getStateFromPath?.(path, withGallery.config);
    expect(state?.routes.map((r) => r.name)).toEqual(routes);
  });

  it('opens the start at the gallery address in a build without the gallery', () => {
    const without = buildLinking({ hasGallery: false, isSignedIn: () => false });
    // With no gallery and no sign-in, the config used for matching lists no screens, so even this
    // address ends at the start.
    expect(without.getStateFromPath?.('/gallery', without.config)?.routes.map((r) => r.name)).toEqual([
      'LoadingScreen',
    ]);
  });

  // There is no `index` in this state, so `guardedState` falls back to the last route, here the
  // only one.
  const deep = (name: RouteName, params?: object) => ({ routes: [{ name, params }] });
  it.each([
    {
      what: 'any address before the record is read',
      state: deep('Tasks'),
      isSignedIn: false,
      routes: ['LoadingScreen'],
    },
    {
      what: 'sign-in before the record is read',
      state: deep('Login'),
      isSignedIn: false,
      routes: ['LoadingScreen'],
    },
    { what: 'an unknown address', state: undefined, isSignedIn: true, routes: ['LoadingScreen'] },
    {
      what: 'the gallery, signed out',
      state: deep('WidgetGallery'),
      isSignedIn: false,
      routes: ['WidgetGallery'],
    },
    {
      what: 'a route without params',
      state: deep('Tasks'),
      isSignedIn: true,
      routes: ['BottomTabStack', 'Tasks'],
    },
    {
      what: 'a route that needs params',
      state: deep('FollowUp', { data: 'x' }),
      isSignedIn: true,
      routes: ['BottomTabStack'],
    },
    { what: 'a tab', state: deep('BottomTabStack'), isSignedIn: true, routes: ['BottomTabStack'] },
  ])('$what opens $routes', ({ state, isSignedIn, routes }) => {
    const result = guardedState(state, isSignedIn);
    expect(result.routes.map((r) => r.name)).toEqual(routes);
    // The `FollowUp` case goes in with parameters, so this shows that they are dropped and not
    // carried into the opened state.
    expect(result.routes.every((r) => r.params === undefined)).toBe(true);
  });
});
