/*
 * Runs real service calls against a mocked fetch and checks what the end of a session leaves
 * behind: the root routes, the stored record, the store and the notices shown. `openSignedInStack`
 * sets up a signed-in session two routes deep, then a case makes the server refuse the token or
 * signs out. The store, the storage and `navigationRef` are shared by all cases, so `beforeEach`
 * empties the first two and forgets earlier notices.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';
import { Provider } from 'react-redux';

import { changePassword, logout } from '@/services/authService';
import * as lead from '@/services/leadService';
import { syncMasters } from '@/services/masters';
import { SESSION_ENDED_TEXT } from '@/services/reply';
import { getUserData, setUserData } from '@/services/storage';
import { CLEAR_REDUX_STATE, LOGIN } from '@/state/actions';
import { store } from '@/state/store';
import { mockFetch } from '@/test/fetchMock';

import { DovraScreens } from './DovraScreens';
import { loadSignedInScreens } from './lazyScreen';
import { navigationRef } from './navigationRef';
import { useResetOnSessionEnd } from './useResetOnSessionEnd';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const RECORD = { token: 'tok', userDetails: { login_Id: 42 } };
const REFUSAL = { Message: 'JWT Security Token is Not Valid', Status: 401 };
/**
 * `never` is assignable to every parameter type, so this one empty object can stand for any
 * request body.
 */
const ANY = {} as never;

/**
 * Puts the reset hook above the screens but inside the provider and the container, so that a
 * service call made outside the tree can still move this stack.
 */
function Root() {
  useResetOnSessionEnd();
  return <DovraScreens />;
}

async function openSignedInStack() {
  // The record goes into both the storage and the store, because the cases check that both copies
  // are gone afterwards.
  await setUserData(RECORD);
  store.dispatch(LOGIN(RECORD));
  render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigationRef}
        initialState={{ index: 1, routes: [{ name: 'Tasks' }, { name: 'TaskList' }] }}
      >
        <Root />
      </NavigationContainer>
    </Provider>,
  );
}

const rootRoutes = () => navigationRef.getRootState()?.routes.map((r) => r.name);
const notices = () => jest.mocked(showMessage).mock.calls.map(([m]) => m.message);

// The signed-in screens load once, up front, so no case pays for the first load.
beforeAll(async () => {
  // Calls the loader directly, so `lazyScreen` does not record the module as loaded. The first
  // screen still goes through its lazy path, but the import behind it has already been done.
  await loadSignedInScreens();
}, 60_000);

beforeEach(async () => {
  // Starts each case with no record and no earlier notices. The notice checks compare the whole
  // list, so one left from the case before would fail the next.
  await AsyncStorage.clear();
  store.dispatch(CLEAR_REDUX_STATE());
  jest.mocked(showMessage).mockClear();
});

// Every call a screen makes, refused by the server; bodies are beside the point here.
const CALLS: Array<[string, () => Promise<unknown>]> = [
  ['getDashboardData', () => lead.getDashboardData()],
  ['getDashboardLeads', () => lead.getDashboardLeads(1, '', 'N')],
  ['getDashboardSiteVisits', () => lead.getDashboardSiteVisits(1)],
  ['getDashboardPagewiseLeads', () => lead.getDashboardPagewiseLeads(ANY)],
  ['SearchLeads', () => lead.SearchLeads({ loginType: 'E', mobile: '98', isd: '' })],
  ['GetTodayFollowup_Notification', () => lead.GetTodayFollowup_Notification()],
  ['getFollowups', () => lead.getFollowups(1)],
  ['GetFollowup_Email_SMS_Details', () => lead.GetFollowup_Email_SMS_Details(1, 2)],
  ['getLeadDetails', () => lead.getLeadDetails(1)],
  ['getLoSVLocations', () => lead.getLoSVLocations(1)],
  ['getAllEnquiryMastersbyEnquiryID', () => lead.getAllEnquiryMastersbyEnquiryID({ enquiryId: 1 })],
  ['checkDuplicateMobile', () => lead.checkDuplicateMobile('9876543210')],
  ['saveLead', () => lead.saveLead(ANY)],
  ['addFollowUp', () => lead.addFollowUp(ANY)],
  ['SaveLocation', () => lead.SaveLocation(ANY)],
  ['updateCustomer', () => lead.updateCustomer(ANY)],
  ['addRequirements', () => lead.addRequirements(ANY)],
  ['getTransferEmployeeList', () => lead.getTransferEmployeeList()],
  ['transferLead', () => lead.transferLead(ANY)],
  ['dumpLead', () => lead.dumpLead(ANY)],
  ['successLead', () => lead.successLead(ANY)],
  ['clickToCall', () => lead.clickToCall(ANY)],
  ['sendSMS', () => lead.sendSMS(ANY)],
  ['sendEmail', () => lead.sendEmail(ANY)],
  ['getProjectDocs', () => lead.getProjectDocs(1)],
  ['getAllEnquiryMasters', () => lead.getAllEnquiryMasters(20)],
  ['changePassword', () => changePassword({})],
];

describe('a refused token anywhere', () => {
  it.each(CALLS)('%s: sign-in alone, the record gone, one notice in our words', async (_name, call) => {
    await openSignedInStack();
    expect(rootRoutes()).toEqual(['Tasks', 'TaskList']);
    mockFetch().answerWith(401, REFUSAL);
    await act(async () => {
      // A refused call may reject. The case is about its side effects, so the rejection is
      // swallowed; otherwise it would end the test before the checks.
      await call().catch(() => undefined);
    });
    // Two routes were open before the call, so finding one shows that the stack was replaced and
    // that `Login` was not just put on top.
    expect(rootRoutes()).toEqual(['Login']);
    expect(await getUserData()).toBeNull();
    // The cleared store holds an empty object, not null as the storage gives.
    expect(store.getState().auth.userData).toEqual({});
    // Comparing the whole list proves two things: the notice came once, and its text is ours, not
    // the `Message` of the server's answer.
    expect(notices()).toEqual([SESSION_ENDED_TEXT]);
  });

  // Unlike the calls above, these two end at `LoadingScreen` and not at `Login`. The sign-out call
  // must also stay silent, hence its empty `shown`.
  it.each([
    { name: 'the sync of Settings', call: () => syncMasters(), shown: [SESSION_ENDED_TEXT] },
    { name: 'the sign-out call', call: () => lead.onPressLogout(), shown: [] },
  ])('$name goes through the start decision', async ({ call, shown }) => {
    await openSignedInStack();
    mockFetch().answerWith(401, REFUSAL);
    await act(async () => {
      // There is no catch here, so the case also requires these calls to resolve although the
      // server answers 401.
      await call();
    });
    expect(rootRoutes()).toEqual(['LoadingScreen']);
    expect(await getUserData()).toBeNull();
    expect(notices()).toEqual(shown);
  });
});

describe('signing out', () => {
  it('leaves for the route asked, without a notice, and only once', async () => {
    await openSignedInStack();
    await act(async () => {
      await logout('LoadingScreen');
    });
    expect(rootRoutes()).toEqual(['LoadingScreen']);
    act(() => navigationRef.navigate('Login'));
    // A second end of a session already ended does not move the user again.
    await act(async () => {
      await logout();
    });
    // `Login` was opened on top of `LoadingScreen` to give the stack two routes. A second reset
    // would leave one, so the unchanged pair shows that the repeated `logout` moved nothing.
    expect(rootRoutes()).toEqual(['LoadingScreen', 'Login']);
    expect(notices()).toEqual([]);
  });
});
