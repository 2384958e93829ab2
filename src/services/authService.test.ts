/*
 * Checks sign-in, key check, password change and sign-out against the app's store and
 * AsyncStorage, with network replies supplied by `mockFetch`. The reducer cases run `rootReducer`
 * directly and thread the state by hand, so they leave the shared store alone. The service cases
 * do use that store, which is why storage and state are cleared before each test. A service case
 * creates its mock first, queues the answer, then calls the service and looks at both the stored
 * record and the state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { showMessage } from 'react-native-flash-message';

import { CLEAR_REDUX_STATE, LOGIN, SET_IMAGE, SET_LOADING_TRUE } from '@/state/actions';
import { rootReducer } from '@/state/reducers';
import { store } from '@/state/store';
import { headersOf, mockFetch } from '@/test/fetchMock';

import { changePassword, login, logout, validateKey } from './authService';
import { getUserData } from './storage';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const body = {
  ekey: 'E1',
  location: '',
  ipAddress: '',
  userName: 'u',
  password: 'p',
  deviceType: 'android',
  fcmToken: '',
};
const record = { token: 'tok', userDetails: { login_Id: 9, showForm: true } };

beforeEach(async () => {
  await AsyncStorage.clear();
  // The store is one module-level object, so a record left by an earlier login would otherwise
  // make the "stores nothing" cases fail.
  store.dispatch(CLEAR_REDUX_STATE());
  jest.mocked(showMessage).mockClear();
});

describe('reducers', () => {
  it('resets every slice on CLEAR_REDUX_STATE', () => {
    let s = rootReducer(undefined, LOGIN(record));
    s = rootReducer(s, SET_LOADING_TRUE());
    s = rootReducer(s, SET_IMAGE('file://p.jpg'));
    s = rootReducer(s, CLEAR_REDUX_STATE());
    expect(s.auth.userData).toEqual({});
    expect(s.booleanReducer.isLoading).toBe(0);
    expect(s.imageReducer.image).toBeNull();
  });

  it('counts each lead-changed raise, so two in a row still change the value', () => {
    let s = rootReducer(undefined, { type: 'init' });
    const seen = [s.booleanReducer.isLoading];
    for (let i = 0; i < 3; i++) {
      s = rootReducer(s, SET_LOADING_TRUE());
      seen.push(s.booleanReducer.isLoading);
    }
    // Four distinct values, the start plus three raises, prove that it counts. A plain true/false
    // flag would give two, and a second raise in a row would go unnoticed by whoever watches the
    // value.
    expect(new Set(seen).size).toBe(4);
  });
});

describe('auth service', () => {
  it('login with 200 stores the record and dispatches LOGIN before resolving; sends the ekey header', async () => {
    const net = mockFetch();
    net.answerWith(200, { status: 200, message: 'ok', data: record });
    await login(body);
    expect(await getUserData()).toEqual(record);
    expect(store.getState().auth.userData).toEqual(record);
    expect(headersOf(net.sent[0]).ekey).toBe('E1');
  });

  it('login with another status stores nothing and resolves with the reply', async () => {
    const net = mockFetch();
    // The two statuses differ on purpose: `login` branches on the `status` inside the reply, here
    // 401, and returns before anything is written or dispatched.
    net.answerWith(200, { status: 401, message: 'Invalid password' });
    await expect(login(body)).resolves.toEqual({ status: 401, message: 'Invalid password' });
    expect(await getUserData()).toBeNull();
    expect(store.getState().auth.userData).toEqual({});
  });

  it('login reports a failed write as a failed sign-in', async () => {
    const net = mockFetch();
    net.answerWith(200, { status: 200, message: 'ok', data: record });
    // Fails just the next write. `login` catches it and returns its own 500 reply ahead of the
    // dispatch, so state and storage cannot disagree about who is signed in.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const reply = await login(body);
    expect(reply.status).not.toBe(200);
    expect(store.getState().auth.userData).toEqual({});
  });

  it('validateKey percent-encodes the key and hands the refusal back without a notice', async () => {
    const net = mockFetch();
    net.answerWith(200, { status: 400, message: 'Invalid Key' });
    const reply = await validateKey('A B&C');
    expect(reply.status).toBe(400);
    expect(net.sent[0]?.url).toMatch(/v1\/validatekey\?mKey=A%20B%26C$/);
    expect(showMessage).not.toHaveBeenCalled();
  });

  it('changePassword resolves with the network-error record when offline', async () => {
    const net = mockFetch();
    net.networkDown();
    // The request rejects here; `changePassword` catches that and passes the failure through
    // `readReply`, so the caller gets a value carrying the text under both names.
    await expect(changePassword({ oldPassword: 'a' })).resolves.toEqual({
      message: 'Network Error',
      msg: 'Network Error',
    });
  });

  it('logout clears the state and the stored record before resolving, and is harmless when signed out', async () => {
    const net = mockFetch();
    net.answerWith(200, { status: 200, message: 'ok', data: record });
    await login(body);
    await logout();
    expect(await getUserData()).toBeNull();
    expect(store.getState().auth.userData).toEqual({});
    await expect(logout()).resolves.toBeUndefined();
  });
});
