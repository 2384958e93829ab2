/*
 * Takes the sign-in screen through the company key step, then password sign-in and the biometric
 * button. Network, biometrics, device facts and the push token are mocked, while AsyncStorage, the
 * secure store and the app state are read back to see what a sign-in keeps. Navigation is a bare
 * mock, so a finished sign-in shows as a reset to BottomTabStack. The opening step depends on what
 * is already saved, which is why onUserStep fills storage before it renders.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as ExpoSecureStore from 'expo-secure-store';
import { Alert } from 'react-native';

import { biometrics } from '@/platform/biometrics';
import { device } from '@/platform/device';
import { getDevicePushToken } from '@/platform/notifications';
import { store } from '@/state/store';
import { mockFetch } from '@/test/fetchMock';

import { Login } from './Login';
import { notices } from '@/test/notices';
import { resetPhone } from './testKit';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
jest.mock('@/platform/biometrics', () => ({ biometrics: { sensorKind: jest.fn(), prompt: jest.fn() } }));
// Fixed values make the version line predictable: 2.4.0 and 31 give "V.2.4.0 (31) ", trailing
// space included.
jest.mock('@/platform/device', () => ({ device: { os: 'ios', versionName: '2.4.0', buildNumber: '31' } }));
jest.mock('@/platform/notifications', () => ({ getDevicePushToken: jest.fn() }));

const record = { token: 'tok', userDetails: { login_Id: 101, emp_Name: 'Asha' } };
/**
 * Lets a test assign the platform. It is the same object the screen imports, so a change outlives
 * the test until beforeEach puts "ios" back.
 */
const mutableDevice = device as { os: string };

type Props = Parameters<typeof Login>[0];

/**
 * Passes only reset and a minimal route, with a cast to quiet the type checker. If the screen
 * starts calling another navigation method, it has to be added here, or the call fails as
 * undefined.
 */
function renderLogin() {
  const navigation = { reset: jest.fn() };
  render(<Login {...({ navigation, route: { key: 'Login', name: 'Login' } } as unknown as Props)} />);
  return navigation;
}

/**
 * Gives the alert titles in call order and leaves out messages and buttons. It reads recorded
 * calls, so Alert.alert must be a mock by then.
 */
function alerts(): string[] {
  return jest.mocked(Alert.alert).mock.calls.map(([title]) => title);
}

/**
 * Key and logo go into storage before the render, so the screen opens on the username and
 * password. The returned navigation mock lets a test wait for the reset.
 */
async function onUserStep() {
  await AsyncStorage.setItem('eKey', 'E1');
  await AsyncStorage.setItem('Logo', 'http://127.0.0.1/logo.png');
  const navigation = renderLogin();
  await screen.findByLabelText('Username');
  return navigation;
}

/**
 * Finds the inputs by label, which is unambiguous only while one form is mounted. With the pop-up
 * open two inputs share each label, so that test uses testIDs.
 */
function typeCredentials(userName: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('Username'), userName);
  fireEvent.changeText(screen.getByLabelText('Password'), password);
}

// Each test starts from a push token at hand, no usable sensor, a prompt that would succeed, and
// iOS. These are set anew each time because tests override them.
beforeEach(async () => {
  await resetPhone();
  jest.mocked(getDevicePushToken).mockResolvedValue('push-1');
  jest.mocked(biometrics.sensorKind).mockResolvedValue({ ok: false, problem: 'unavailable' });
  jest.mocked(biometrics.prompt).mockResolvedValue({ ok: true, value: undefined });
  mutableDevice.os = 'ios';
});

afterEach(() => jest.restoreAllMocks());

describe('company key step', () => {
  it('asks for a key first and shows the version line', async () => {
    renderLogin();
    expect(await screen.findByLabelText('Enter your KEY')).toBeTruthy();
    expect(screen.getByText('V.2.4.0 (31) ')).toBeTruthy();
  });

  it('refuses an empty key without a request', async () => {
    const net = mockFetch();
    renderLogin();
    // Spaces alone count as no key.
    fireEvent.changeText(await screen.findByLabelText('Enter your KEY'), '   ');
    fireEvent.press(screen.getByRole('button', { name: 'Validate Key' }));
    await waitFor(() => expect(notices().map((n) => n.text)).toEqual(['Please enter your secret key']));
    expect(net.sent).toHaveLength(0);
  });

  it('keeps a good key and its logo, then moves to the user step', async () => {
    const net = mockFetch();
    // The typed key is DEMO, but the reply carries E9. The one from the reply must be stored,
    // since password sign-in sends the stored key as ekey.
    net.answerWith(200, { status: 200, message: 'ok', data: { ekey: 'E9', logo: 'http://x/l.png' } });
    renderLogin();
    fireEvent.changeText(await screen.findByLabelText('Enter your KEY'), 'DEMO');
    fireEvent.press(screen.getByRole('button', { name: 'Validate Key' }));
    expect(await screen.findByLabelText('Username')).toBeTruthy();
    expect(net.sent[0]?.url).toContain('v1/validatekey?mKey=DEMO');
    expect(notices().map((n) => n.text)).toEqual(['Successfully Validate your Key']);
    expect(await AsyncStorage.getItem('eKey')).toBe('E9');
    expect(await AsyncStorage.getItem('Logo')).toBe('http://x/l.png');
  });

  // A refusal comes as status 400 inside an HTTP 200 reply, a dropped network as no reply at all.
  // Either way eKey stays unset and the typed key remains for another try.
  it.each([
    {
      name: 'a refused key',
      answer: (n: ReturnType<typeof mockFetch>) => n.answerWith(200, { status: 400, message: 'Invalid key' }),
      text: 'Invalid key',
    },
    {
      name: 'no network',
      answer: (n: ReturnType<typeof mockFetch>) => n.networkDown(),
      text: 'Network Error',
    },
  ])('$name gives one notice and stays on the key step', async ({ answer, text }) => {
    const net = mockFetch();
    answer(net);
    renderLogin();
    fireEvent.changeText(await screen.findByLabelText('Enter your KEY'), 'NOPE');
    fireEvent.press(screen.getByRole('button', { name: 'Validate Key' }));
    await waitFor(() => expect(notices().map((n) => n.text)).toEqual([text]));
    expect(screen.getByLabelText('Enter your KEY').props.value).toBe('NOPE');
    expect(await AsyncStorage.getItem('eKey')).toBeNull();
  });
});

describe('password sign-in', () => {
  // A username of two spaces is refused like an empty one, so the check looks at the trimmed text.
  it.each([
    { userName: '', password: 'x', text: 'Please enter username' },
    { userName: '  ', password: 'x', text: 'Please enter username' },
    { userName: 'admin', password: '', text: 'Please enter password' },
  ])(
    'refuses "$userName"/"$password" with "$text" and sends nothing',
    async ({ userName, password, text }) => {
      const net = mockFetch();
      await onUserStep();
      typeCredentials(userName, password);
      fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
      await waitFor(() => expect(notices().map((n) => n.text)).toEqual([text]));
      expect(net.sent).toHaveLength(0);
    },
  );

  it('shows a refusal and keeps both fields', async () => {
    const net = mockFetch();
    net.answerWith(200, { status: 400, message: 'Invalid username or password' });
    const navigation = await onUserStep();
    typeCredentials('admin', 'wrong');
    fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
    await waitFor(() => expect(notices().map((n) => n.text)).toEqual(['Invalid username or password']));
    expect(screen.getByLabelText('Username').props.value).toBe('admin');
    expect(screen.getByLabelText('Password').props.value).toBe('wrong');
    expect(navigation.reset).not.toHaveBeenCalled();
  });

  // The iOS row has no push token: null is sent as an empty string, and the sign-in still goes
  // through.
  it.each([
    { os: 'android', token: 'push-1', deviceType: 'android', fcmToken: 'push-1' },
    { os: 'ios', token: null, deviceType: 'ios', fcmToken: '' },
  ])('signs in on $os and opens the tabs', async ({ os, token, deviceType, fcmToken }) => {
    mutableDevice.os = os;
    jest.mocked(getDevicePushToken).mockResolvedValue(token);
    const net = mockFetch();
    net.answerWith(200, { status: 200, message: 'ok', data: record });
    const navigation = await onUserStep();
    // The spaces around the name are deliberate; the body below must carry "admin" without them.
    typeCredentials(' admin ', 'demo123');
    fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
    await waitFor(() =>
      expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'BottomTabStack' }] }),
    );
    const body = net.sent[0]?.body as Record<string, unknown>;
    // Object.keys follows insertion order for these names, so this pins the order of the fields as
    // well as the set. An added, missing or moved field fails here.
    expect(Object.keys(body)).toEqual([
      'ekey',
      'location',
      'ipAddress',
      'userName',
      'password',
      'deviceType',
      'fcmToken',
    ]);
    expect(body).toMatchObject({ ekey: 'E1', userName: 'admin', password: 'demo123', deviceType, fcmToken });
    expect(store.getState().auth.userData).toEqual(record);
  });

  it('sends one request for a double press', async () => {
    const net = mockFetch();
    net.answerWith(200, { status: 200, message: 'ok', data: record });
    const navigation = await onUserStep();
    typeCredentials('admin', 'demo123');
    const button = screen.getByRole('button', { name: 'Sign in' });
    fireEvent.press(button);
    // Both presses fire before the reply arrives, so the guard against a second request has to
    // hold from the first press on.
    fireEvent.press(button);
    await waitFor(() => expect(navigation.reset).toHaveBeenCalledTimes(1));
    expect(net.sent).toHaveLength(1);
  });

  // Of these rows, only Android with a usable sensor keeps the credentials after a password
  // sign-in. On iOS a working sensor is not enough; there the Face ID pop-up is what saves them.
  it.each([
    { os: 'android', hasBiometry: true, isKept: true },
    { os: 'android', hasBiometry: false, isKept: false },
    { os: 'ios', hasBiometry: true, isKept: false },
  ])(
    'keeps the credentials on $os with biometry $hasBiometry: $isKept',
    async ({ os, hasBiometry, isKept }) => {
      mutableDevice.os = os;
      jest
        .mocked(biometrics.sensorKind)
        .mockResolvedValue(
          hasBiometry
            ? { ok: true, value: os === 'ios' ? 'FaceID' : 'Biometrics' }
            : { ok: false, problem: 'unavailable' },
        );
      const net = mockFetch();
      net.answerWith(200, { status: 200, message: 'ok', data: record });
      const navigation = await onUserStep();
      typeCredentials('admin', 'demo123');
      fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
      await waitFor(() => expect(navigation.reset).toHaveBeenCalled());
      expect(await ExpoSecureStore.getItemAsync('password')).toBe(isKept ? 'demo123' : null);
      // Holds for each row, also where the credentials are kept: AsyncStorage is unencrypted, so
      // the password may go to the secure store only.
      expect(await AsyncStorage.getItem('password')).toBeNull();
    },
  );
});

describe('biometric button', () => {
  // A null kind makes the sensor lookup fail. Touch ID is a working sensor and is still turned
  // down on iOS, with an alert of its own, so the two causes stay distinguishable.
  it.each([
    { name: 'no usable biometry', os: 'ios', kind: null, alert: 'Biometric not enabled in your device.' },
    { name: 'Touch ID on iOS', os: 'ios', kind: 'TouchID', alert: 'Biometric not supported.' },
  ] as const)('$name: alert "$alert" and no request', async ({ os, kind, alert }) => {
    mutableDevice.os = os;
    jest
      .mocked(biometrics.sensorKind)
      .mockResolvedValue(kind ? { ok: true, value: kind } : { ok: false, problem: 'unavailable' });
    const net = mockFetch();
    await onUserStep();
    fireEvent.press(screen.getByRole('button', { name: 'Sign in with biometrics' }));
    await waitFor(() => expect(alerts()).toEqual([alert]));
    expect(net.sent).toHaveLength(0);
  });

  it('on Android signs in with the saved credentials after the prompt', async () => {
    mutableDevice.os = 'android';
    jest.mocked(biometrics.sensorKind).mockResolvedValue({ ok: true, value: 'Biometrics' });
    // Saved under the names an earlier sign-in uses. The form itself stays empty, so the
    // credentials in the request can only come from here.
    await ExpoSecureStore.setItemAsync('username', 'admin');
    await ExpoSecureStore.setItemAsync('password', 'demo123');
    const net = mockFetch();
    net.answerWith(200, { status: 200, message: 'ok', data: record });
    const navigation = await onUserStep();
    fireEvent.press(screen.getByRole('button', { name: 'Sign in with biometrics' }));
    await waitFor(() => expect(navigation.reset).toHaveBeenCalled());
    expect(biometrics.prompt).toHaveBeenCalledWith('DovraMarlet');
    expect(net.sent[0]?.body).toMatchObject({ userName: 'admin', password: 'demo123' });
  });

  // A failed prompt is reported by an alert, missing credentials by a notice. Both kinds are
  // joined into one list below, so an extra message of either kind fails the row too. In the
  // second row the prompt succeeds, which leaves the empty store as the only reason to stop.
  it.each([
    { name: 'a failed prompt', isPromptOk: false, alert: ['Biometric Authentication Failed'], notice: [] },
    { name: 'nothing saved', isPromptOk: true, alert: [], notice: ['This Feature is not activate'] },
  ])('on Android, $name sends nothing', async ({ isPromptOk, alert, notice }) => {
    mutableDevice.os = 'android';
    jest.mocked(biometrics.sensorKind).mockResolvedValue({ ok: true, value: 'Biometrics' });
    jest
      .mocked(biometrics.prompt)
      .mockResolvedValue(isPromptOk ? { ok: true, value: undefined } : { ok: false, problem: 'failed' });
    const net = mockFetch();
    await onUserStep();
    fireEvent.press(screen.getByRole('button', { name: 'Sign in with biometrics' }));
    await waitFor(() =>
      expect([...alerts(), ...notices().map((n) => n.text)]).toEqual([...alert, ...notice]),
    );
    expect(net.sent).toHaveLength(0);
  });

  // With no faceId mark saved, the first press opens the pop-up and not the prompt. Signing in
  // through it stores the credentials and the mark, which the second visit relies on.
  it('registers Face ID through the pop-up, and the next press goes straight to the prompt', async () => {
    jest.mocked(biometrics.sensorKind).mockResolvedValue({ ok: true, value: 'FaceID' });
    const net = mockFetch();
    net.answerWith(200, { status: 200, message: 'ok', data: record });
    const navigation = await onUserStep();
    // Typed into the main form first, so that text leaking between it and the pop-up would show.
    typeCredentials('typed-first', 'typed-pass');
    fireEvent.press(screen.getByRole('button', { name: 'Sign in with biometrics' }));
    expect(await screen.findByText('Enter Credentials')).toBeTruthy();
    expect(biometrics.prompt).not.toHaveBeenCalled();
    // The pop-up starts empty; the main form keeps what was typed in it.
    expect(screen.getByTestId('login.popup.userName').props.value).toBe('');
    expect(screen.getByTestId('login.userName').props.value).toBe('typed-first');
    fireEvent.changeText(screen.getByTestId('login.popup.userName'), 'admin');
    fireEvent.changeText(screen.getByTestId('login.popup.password'), 'demo123');
    fireEvent.press(screen.getByTestId('login.popup.submit'));
    await waitFor(() => expect(navigation.reset).toHaveBeenCalled());
    expect(net.sent[0]?.body).toMatchObject({ userName: 'admin', password: 'demo123' });
    expect(await AsyncStorage.getItem('faceId')).toBe('true');
    expect(await ExpoSecureStore.getItemAsync('password')).toBe('demo123');

    // Unmounting and rendering again makes a second visit with fresh component state. Storage is
    // not reset in between, so the faceId mark and the saved credentials carry over.
    screen.unmount();
    net.answerWith(200, { status: 200, message: 'ok', data: record });
    const next = await onUserStep();
    fireEvent.press(screen.getByRole('button', { name: 'Sign in with biometrics' }));
    await waitFor(() => expect(next.reset).toHaveBeenCalled());
    // The count spans both visits: registering adds no prompt, so the total of one belongs to the
    // second press.
    expect(biometrics.prompt).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Enter Credentials')).toBeNull();
  });
});
