/*
 * Checks both ways `dialCall` can place a call: through the server when the signed-in user has the
 * click-to-call right, otherwise through the phone's dialer. Each test signs a user in to the real
 * store, calls the routine, then looks at the requests sent, the alert titles and the dialer mock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert } from 'react-native';

import * as Linking from 'expo-linking';

import { BAD_NUMBER_TEXT, dialer } from '@/platform/dialer';
import { setUserData } from '@/services/storage';
import { LOGIN } from '@/state/actions';
import type { UserDetails } from '@/state/signInRecord';
import { store } from '@/state/store';
import { mockFetch } from '@/test/fetchMock';

import { dialCall, NO_NUMBER_TEXT } from './dialCall';

// Only `dialer` is replaced; the number check and its message stay real, since `dialCall` uses
// them before asking the server.
jest.mock('@/platform/dialer', () => ({
  ...jest.requireActual<object>('@/platform/dialer'),
  dialer: { call: jest.fn(), whatsApp: jest.fn() },
}));
jest.mock('expo-linking', () => ({ openURL: jest.fn() }));

const CALLER: UserDetails = { login_Id: 101, docNo: 5001, agentNumber: '9810000101', callerId: '0804718' };
const row = { enquiryId: 1042, mobileNo1: '9876543210' };
const alerts = () => jest.mocked(Alert.alert).mock.calls.map(([title]) => title);

/**
 * `dialCall` reads the user from the store at each call, so the dispatch must come before it.
 */
async function signIn(details: UserDetails) {
  const record = { token: 'tok', userDetails: details };
  await setUserData(record);
  store.dispatch(LOGIN(record));
}

// Clearing mocks forgets their calls but keeps their implementations, so the dialer's answer is
// set again for every test.
beforeEach(async () => {
  jest.clearAllMocks();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.mocked(dialer.call).mockResolvedValue({ ok: true });
  await AsyncStorage.clear();
});

describe('dialCall with the click-to-call right', () => {
  beforeEach(() => signIn({ ...CALLER, clickToCallRight: true }));

  it('asks the server to call and shows its message; the phone dials nothing', async () => {
    const net = mockFetch();
    net.answerWith(200, { status: 200, message: 'Call placed', data: null });
    await dialCall(row);
    expect(net.sent).toHaveLength(1);
    expect(net.sent[0]?.url).toMatch(/v1\/clicktocall$/);
    // `docNo` is stored as the number 5001 but sent as text.
    expect(net.sent[0]?.body).toEqual({
      docNo: '5001',
      agentNumber: '9810000101',
      callerId: '0804718',
      customerNumber: '9876543210',
      enquiryId: 1042,
    });
    expect(alerts()).toEqual(['Call placed']);
    expect(dialer.call).not.toHaveBeenCalled();
  });

  it('sends the number it is given, as the today cards do', async () => {
    const net = mockFetch();
    await dialCall(row, { customerNumber: '9000000001' });
    expect(net.sent[0]?.body).toMatchObject({ customerNumber: '9000000001' });
  });

  // The number is checked before the request is built, so a bad one costs no server call.
  it.each(['9876543210?body=hi&x=1', '98765abc43'])('asks nothing of the server for "%s"', async (number) => {
    const net = mockFetch();
    await dialCall(row, { customerNumber: number });
    expect(net.sent).toEqual([]);
    expect(alerts()).toEqual([BAD_NUMBER_TEXT]);
  });

  // A refusal, an empty reply and a dead network all end in exactly one alert, the server's own
  // text being used when there is one.
  it.each([
    {
      name: 'a refusal',
      answer: (n: ReturnType<typeof mockFetch>) => n.answerWith(200, { status: 400, message: 'No agent' }),
      text: 'No agent',
    },
    {
      name: 'an empty reply',
      answer: (n: ReturnType<typeof mockFetch>) => n.answerWith(200, {}),
      text: 'Something Went Wrong',
    },
    {
      name: 'no answer',
      answer: (n: ReturnType<typeof mockFetch>) => n.networkDown(),
      text: 'Network Error',
    },
  ])('shows one alert for $name', async ({ answer, text }) => {
    const net = mockFetch();
    answer(net);
    await dialCall(row);
    expect(alerts()).toEqual([text]);
  });

  it('places one call for two quick taps', async () => {
    const net = mockFetch();
    // The first call sets its flag before it first waits, so the second returns at once and one
    // request goes out. The flag is cleared when the reply is in, so the later tap makes two.
    await Promise.all([dialCall(row), dialCall(row)]);
    expect(net.sent).toHaveLength(1);
    await dialCall(row);
    expect(net.sent).toHaveLength(2);
  });
});

describe('dialCall without the right', () => {
  it.each([
    { name: 'false', right: false },
    { name: 'the number 1', right: 1 },
    { name: 'absent', right: undefined },
  ])('opens the dialer with mobileNo1 when the right is $name', async ({ right }) => {
    // Only a strict `true` counts here, unlike the card's other rights, which also accept 1. The
    // cast lets the number past the type.
    await signIn({ ...CALLER, clickToCallRight: right as boolean | undefined });
    const net = mockFetch();
    await dialCall(row, { customerNumber: '9000000001' });
    // The `customerNumber` option is for the server alone; the dialer gets `mobileNo1`.
    expect(dialer.call).toHaveBeenCalledWith('9876543210');
    expect(net.sent).toEqual([]);
  });

  it.each([
    { mobileNo1: '', text: NO_NUMBER_TEXT },
    { mobileNo1: '98765abc43', text: BAD_NUMBER_TEXT },
  ])('says so when "$mobileNo1" cannot be dialled', async ({ mobileNo1, text }) => {
    await signIn(CALLER);
    // The real dialer runs here so that its own number check is exercised, with `openURL` mocked
    // to show that nothing was opened.
    const real = jest.requireActual<{ dialer: typeof dialer }>('@/platform/dialer').dialer;
    jest.mocked(dialer.call).mockImplementation(real.call);
    await dialCall({ enquiryId: 1, mobileNo1 });
    expect(alerts()).toEqual([text]);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
