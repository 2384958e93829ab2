/*
 * Mounts Home on test routes with faked replies and native modules, and checks its loading, its
 * permission requests, and where status taps and searches lead. Most tests call serve, then
 * openHome, and wait for a lead row before going on, since the rows appear only after loading.
 * Tests about timing hold a reply back instead, to act while it is still open.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { navigationRef } from '@/navigator/navigationRef';
import { callLog } from '@/platform/callLog';
import { RequestAppPermission } from '@/platform/permissions';
import { store } from '@/state/store';

import { held, INVALID_TOKEN, ok, routeFetch } from '@/test/fetchMock';
import { renderRoutes, signIn, USER } from '../leadsTestKit';
import { Home } from './Home';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
// Grants at once, so the location request, which Home awaits before its other loads, does not
// delay them.
jest.mock('@/platform/permissions', () => ({ RequestAppPermission: jest.fn(async () => 'granted') }));
// The default answer raises no alert; the table test below replaces it with its own.
jest.mock('@/platform/callLog', () => ({
  callLog: { requestPermission: jest.fn(async () => ({ ok: true })) },
}));

/**
 * Counts come as numbers and as text here, so both forms are covered: 1500 is drawn as "1.5k" and
 * "0" is not drawn.
 */
const ICONS = [
  { status: 'New', count: 1500, iconpath: 'http://x/new.png' },
  { status: 'Dump', count: '0', iconpath: 'http://x/dump.png' },
  { status: 'Transfer', count: 9, iconpath: 'http://x/transfer.png' },
];
const row = (enquiryId: number) => ({
  enquiryId,
  firstName: 'Ravi',
  lastName: 'Kumar',
  displayNumber: '98XX',
  todayTime: '',
});
/**
 * One list is empty on purpose, to show that its card is left out while the two filled ones
 * appear.
 */
const DASHBOARD = {
  leadIconList: ICONS,
  newLeadsList: [],
  todayTodoLeadsList: [row(7)],
  todaySiteVisitScheduledList: [row(8)],
};

/**
 * Answers the three requests Home makes on opening. A test replaces only the dashboard reply, with
 * a refusal or with one that is held back.
 */
function serve(
  dashboard: () => ReturnType<typeof ok> | Promise<ReturnType<typeof ok>> = () => ok(DASHBOARD),
) {
  return routeFetch({
    'v1/dashboard': dashboard,
    'v1/list-enquiry-masters': () => ok({ project: [{ id: 1, name: 'Palm Grove' }] }),
    'v1/GetTodayFollowup_Notification': () => ok({ followupNotifications: [] }),
  });
}

const openHome = () => renderRoutes('Home', undefined, { Home });

beforeEach(async () => {
  // Both rights are on by default; the test for a user without them signs in again with the plain
  // USER.
  await signIn({ ...USER, geoLocationForSiteVisit: true, showTaskManagement: true });
});

describe('Home', () => {
  it('loads once for its mount and first focus, and stores the master lists', async () => {
    const net = serve();
    openHome();
    expect(await screen.findByTestId('today.followup.row.7')).toBeTruthy();
    expect(screen.getByTestId('today.sitevisit.row.8')).toBeTruthy();
    expect(screen.queryByText('Today New Leads')).toBeNull();
    expect(screen.getByText('1.5k')).toBeTruthy();
    expect(screen.queryByText('0')).toBeNull();
    // The master lists are stored by a separate load, which may end after the rows are drawn, so
    // this has to wait.
    await waitFor(async () => expect(await AsyncStorage.getItem('all_dropdown')).toContain('Palm Grove'));
    // The mount effect and the first focus both ask for the load, so a count of 1 shows that the
    // gate joined them.
    expect(net.of('v1/dashboard')).toHaveLength(1);
    expect(net.of('v1/list-enquiry-masters')).toHaveLength(1);
    expect(net.of('v1/GetTodayFollowup_Notification')).toHaveLength(1);
    expect(RequestAppPermission).toHaveBeenCalledWith('location');
    expect(screen.getByText('Asha Verma')).toBeTruthy();
  });

  it('asks for no location without the geo-tag right and shows no task button without its right', async () => {
    await signIn(USER);
    serve();
    openHome();
    await screen.findByTestId('today.followup.row.7');
    expect(RequestAppPermission).not.toHaveBeenCalled();
    expect(screen.queryByTestId('home.tasks')).toBeNull();
  });

  // Only 'denied' is worth an alert. 'unavailable' means the device has no call log to ask for, so
  // Home stays quiet.
  it.each([
    { answer: { ok: false, problem: 'denied' }, alerts: 1 },
    { answer: { ok: false, problem: 'unavailable' }, alerts: 0 },
    { answer: { ok: true }, alerts: 0 },
  ] as const)('alerts $alerts time(s) when the call log answers $answer', async ({ answer, alerts }) => {
    jest.mocked(callLog.requestPermission).mockResolvedValue(answer);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    serve();
    openHome();
    await screen.findByTestId('today.followup.row.7');
    await waitFor(() => expect(callLog.requestPermission).toHaveBeenCalled());
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(alerts));
    if (alerts > 0) expect(alert).toHaveBeenCalledWith('Call Log permission denied', '');
  });

  it('opens the transfer screen from "Transfer" and the lead list from any other status', async () => {
    serve();
    openHome();
    fireEvent.press(await screen.findByTestId('home.status.Transfer'));
    expect(await screen.findByText(/^route:TransferReports \{"item":\{"status":"Transfer"/)).toBeTruthy();
    // The transfer route gets the item alone, without the icon list that the lead list needs.
    expect(screen.getByText(/^route:TransferReports/).props.children).not.toContain('LeadIcons');

    // Home stays mounted under the transfer screen, so going back lets the same icons be pressed
    // again.
    act(() => navigationRef.goBack());
    fireEvent.press(await screen.findByTestId('home.status.New'));
    const opened = await screen.findByText(/^route:Dashboard/);
    // "New" is the first entry of ICONS, hence index 0.
    expect(opened.props.children).toContain('"selectedIndex":0');
    expect(opened.props.children).toContain('"LeadIcons":[{"status":"New"');
  });

  it('opens the lead list once its leads are in, or after a short wait; a second tap meanwhile adds nothing', async () => {
    // A reply that stays open until release, so only the end of the wait can open the list.
    const late = held();
    const net = routeFetch({
      'v1/dashboard': () => ok(DASHBOARD),
      'v1/list-enquiry-masters': () => ok({ project: [] }),
      'v1/GetTodayFollowup_Notification': () => ok({ followupNotifications: [] }),
      'v1/pagewise-leads': () => late.answer(),
    });
    openHome();
    fireEvent.press(await screen.findByTestId('home.status.New'));
    // The first tap is still waiting, so this one is dropped before it starts a load or a
    // navigation.
    fireEvent.press(screen.getByTestId('home.status.New'));
    // Checked without awaiting, so the 150 ms wait cannot have ended yet.
    expect(screen.queryByText(/^route:Dashboard/)).toBeNull();
    // No reply: the list opens (with its loader) when the wait is over.
    expect(await screen.findByText(/^route:Dashboard/)).toBeTruthy();
    // A second navigation would show up here as another entry or other params on the stack.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Home', 'Dashboard']);
    expect(net.of('v1/pagewise-leads')).toHaveLength(1);
    // Released inside act, so the updates it causes are applied before the test ends.
    await act(async () => late.release(ok({ leadList: [], totalRecords: 0 })));
  });

  it('closes the search bar on an empty search and opens the local search with the text as typed', async () => {
    const late = held();
    // With the dashboard still open, Home has no icons yet, and the search must work without them.
    serve(() => late.answer() as Promise<ReturnType<typeof ok>>);
    openHome();
    fireEvent.press(screen.getByTestId('home.search.open'));
    fireEvent(screen.getByTestId('home.search.input'), 'submitEditing');
    // The open button exists only in the closed bar, so finding it proves that the empty search
    // closed the field.
    expect(screen.getByTestId('home.search.open')).toBeTruthy();

    fireEvent.press(screen.getByTestId('home.search.open'));
    fireEvent.changeText(screen.getByTestId('home.search.input'), ' Rao ');
    fireEvent(screen.getByTestId('home.search.input'), 'submitEditing');
    // Searched before the dashboard answered: no status icons to hand on.
    expect(await screen.findByText(/^route:DashboardFromSearch/)).toBeTruthy();
    // The route prints its params as JSON, so this match depends on the order in which Home lists
    // them. The spaces around "Rao" must survive.
    expect(screen.getByText(/^route:DashboardFromSearch/).props.children).toContain(
      '"searchVal":" Rao ","selectedIndex":-1,"LeadIcons":[]',
    );
  });

  it('signs out to Login when the dashboard refuses the token', async () => {
    serve(() => INVALID_TOKEN as ReturnType<typeof ok>);
    openHome();
    expect(await screen.findByText(/^route:Login/)).toBeTruthy();
    // Reaching Login is not enough: the user data must be gone from the store too.
    expect(store.getState().auth.userData).toEqual({});
  });
});
