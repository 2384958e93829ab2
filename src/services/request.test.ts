import AsyncStorage from '@react-native-async-storage/async-storage';

import { LOGIN, SET_LOADING_TRUE } from '@/state/actions';
import { store } from '@/state/store';
import { headersOf, mockFetch } from '@/test/fetchMock';

import { apiGet, apiPost, getFromOtherHost, getPFHeaders, mergeHeaders, PF_API } from './request';
import { getUserData, setUserData } from './storage';

const URL = 'https://server.test/api/v1/dashboard';

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('apiReq outcomes', () => {
  it.each([
    {
      name: 'HTTP 200 with status 400 resolves',
      http: 200,
      body: { status: 400, message: 'Bad' },
      resolves: { status: 400, message: 'Bad' },
    },
    {
      name: 'status false rejects with the body',
      http: 200,
      body: { status: false, message: 'No' },
      rejects: { status: false, message: 'No' },
    },
    {
      name: 'HTTP 500 with a message rejects with that body',
      http: 500,
      body: { message: 'Boom', data: 1 },
      rejects: { message: 'Boom', data: 1 },
    },
    {
      name: 'HTTP 500 without a message adds msg',
      http: 500,
      body: { error: 'x' },
      rejects: { error: 'x', msg: 'Network Error' },
    },
    {
      name: 'HTTP 500 without a body is a network error',
      http: 500,
      body: undefined,
      rejects: { message: 'Network Error', msg: 'Network Error' },
    },
  ])('$name', async ({ http, body, resolves, rejects }) => {
    const net = mockFetch();
    net.answerWith(http, body);
    const p = apiGet(URL);
    if (resolves) await expect(p).resolves.toEqual(resolves);
    else await expect(p).rejects.toEqual(rejects);
  });

  it('rejects with the network-error record when nothing answers or the body is not JSON', async () => {
    const net = mockFetch();
    net.networkDown();
    net.answerRaw(200, '<html>proxy error</html>');
    const expected = { message: 'Network Error', msg: 'Network Error' };
    await expect(apiGet(URL)).rejects.toEqual(expected);
    await expect(apiPost(URL, {})).rejects.toEqual(expected);
  });
});

describe('bearer header', () => {
  it('sends no authorization header without a stored record', async () => {
    const net = mockFetch();
    await apiGet(URL);
    await apiPost(URL, { a: 1 }, '', await getPFHeaders());
    expect(net.sent.map((r) => headersOf(r).authorization)).toEqual([undefined, undefined]);
  });

  it('carries exactly one bearer header however the records name it', async () => {
    await setUserData({ token: 'tok', userDetails: { login_Id: 7 } });
    const net = mockFetch();
    await apiPost(URL, { a: 1 }, '', await getPFHeaders());
    await apiGet(URL, '', PF_API, await getPFHeaders());
    await apiPost(URL, { a: 1 });
    for (const req of net.sent) {
      const names = Object.keys(req.headers).filter((h) => h.toLowerCase() === 'authorization');
      expect(names).toHaveLength(1);
      expect(headersOf(req).authorization).toBe('Bearer tok');
    }
  });

  it('lets the caller win when merging, case-insensitively', () => {
    expect(mergeHeaders({ authorization: 'a' }, { Authorization: 'b', ekey: 'k' })).toEqual({
      Authorization: 'b',
      ekey: 'k',
    });
  });

  it('treats a stored record that is not JSON as absent', async () => {
    await AsyncStorage.setItem('userData', '{not json');
    const net = mockFetch();
    await apiGet(URL);
    expect(headersOf(net.sent[0]).authorization).toBeUndefined();
  });
});

describe('HTTP 401', () => {
  it('removes the stored record, resets the app state and still rejects the caller', async () => {
    await setUserData({ token: 'tok', userDetails: { login_Id: 7 } });
    store.dispatch(LOGIN({ token: 'tok', userDetails: { login_Id: 7 } }));
    store.dispatch(SET_LOADING_TRUE());
    const net = mockFetch();
    const body = { Message: 'JWT Security Token is Not Valid', Status: 401 };
    net.answerWith(401, body);
    await expect(apiGet(URL)).rejects.toEqual({ ...body, msg: 'Network Error' });
    // Gone by the time the caller hears of it.
    expect(await AsyncStorage.getItem('userData')).toBeNull();
    expect(store.getState().auth.userData).toEqual({});
    expect(store.getState().booleanReducer.isLoading).toBe(0);
  });
});

describe('a refused token', () => {
  const refusal = { Message: 'JWT Security Token is Not Valid', Status: 401 };

  it.each([
    { name: 'HTTP 401', http: 401, body: refusal },
    { name: 'the refusal text with HTTP 200', http: 200, body: refusal },
    { name: 'status 401 in the body', http: 200, body: { status: 401, message: 'Unauthorised' } },
  ])('ends the session on $name', async ({ http, body }) => {
    await setUserData({ token: 'tok', userDetails: { login_Id: 7 } });
    store.dispatch(LOGIN({ token: 'tok', userDetails: { login_Id: 7 } }));
    mockFetch().answerWith(http, body);
    await apiGet(URL).catch(() => undefined);
    expect(await AsyncStorage.getItem('userData')).toBeNull();
    expect(store.getState().auth.userData).toEqual({});
  });

  it('of an earlier session leaves a newer sign-in alone', async () => {
    await setUserData({ token: 'old', userDetails: { login_Id: 7 } });
    let answer: (res: Response) => void = () => undefined;
    global.fetch = jest.fn(() => new Promise<Response>((resolve) => (answer = resolve)));
    const late = apiGet(URL).catch(() => undefined);
    await new Promise((r) => setTimeout(r, 0));
    // Signed out and in again while the old request was on its way.
    const fresh = { token: 'new', userDetails: { login_Id: 7 } };
    await setUserData(fresh);
    store.dispatch(LOGIN(fresh));
    answer({ ok: false, status: 401, text: async () => JSON.stringify(refusal) } as Response);
    await late;
    expect(await getUserData()).toEqual(fresh);
    expect(store.getState().auth.userData).toEqual(fresh);
  });
});

describe('other hosts', () => {
  it('get no token, and their 401 signs nobody out', async () => {
    const signedIn = { token: 'tok', userDetails: { login_Id: 7 } };
    await setUserData(signedIn);
    store.dispatch(LOGIN(signedIn));
    const net = mockFetch();
    net.answerWith(200, { version: '2.0' });
    net.answerWith(401, { Message: 'JWT Security Token is Not Valid', Status: 401 });
    await expect(getFromOtherHost('https://store.test/lookup')).resolves.toEqual({ version: '2.0' });
    await expect(getFromOtherHost('https://store.test/lookup')).rejects.toEqual({
      message: 'Network Error',
      msg: 'Network Error',
    });
    expect(net.sent.map((r) => headersOf(r).authorization)).toEqual([undefined, undefined]);
    expect(store.getState().auth.userData).toEqual(signedIn);
    expect(await AsyncStorage.getItem('userData')).not.toBeNull();
  });

  it('give up after their time limit', async () => {
    global.fetch = jest.fn(
      (_url: string, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) => {
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
        }),
    ) as unknown as typeof fetch;
    await expect(getFromOtherHost('https://geo.test/reverse', 5)).rejects.toEqual({
      message: 'Network Error',
      msg: 'Network Error',
    });
  });
});
