/*
 * Exercises the attendance calls, the address lookup and the reply readers against a mocked fetch
 * and stored user data. The calls are table-driven: the same four entries run once signed in and
 * once with the network down. The address tests expect other rules, since a lookup carries no app
 * token and its failures become null. Reader tests feed plain objects and need neither network nor
 * storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { headersOf, mockFetch } from '@/test/fetchMock';

import {
  getAddress,
  getAttendanceDetails,
  getAttendanceReports,
  getAttendanceReportsMonths,
  isOkReply,
  postAttendance,
  readAttendanceDays,
  readAttendanceDetails,
  readAttendanceMonths,
} from './attendanceService';
import { reverseGeocode } from './geocoding';
import { getUserData, setUserData } from './storage';

/**
 * The token in this stored object is what the bearer header of the attendance calls is compared
 * with.
 */
const SIGNED_IN = { token: 'tok', userDetails: { login_Id: 1, hRuserId: 9001 } };
const MARK = {
  hRuserId: 9001,
  loginAction: 'in' as const,
  remarks: 'At the office',
  location: '12, Demo Road',
  photo: 'QUJD',
  photoFormat: 'png' as const,
};

/**
 * An entry without a body is expected to go out as GET, one with a body as POST. Each call is
 * wrapped in a function so that the request starts inside the test, after the mock is in place.
 */
const CALLS = [
  {
    name: 'details',
    call: () => getAttendanceDetails({ hRuserId: 9001 }),
    path: 'con1/HR/GetAttendenceDetails',
    body: { hRuserId: 9001 },
  },
  { name: 'mark', call: () => postAttendance(MARK), path: 'con1/HR/PostAttendence', body: MARK },
  {
    name: 'days',
    call: () => getAttendanceReports({ hRuserId: 9001, month: 5, year: '2026' }),
    path: 'con1/HR/GetAttendenceReport',
    body: { hRuserId: 9001, month: 5, year: '2026' },
  },
  { name: 'months', call: () => getAttendanceReportsMonths(), path: 'con1/HR/GetAttendenceReportMonths' },
];

// The unsigned tests rely on this: a user stored by an earlier test would add an authorization
// header.
beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('attendance server calls', () => {
  it.each(CALLS)(
    '$name goes to its path with its body and one bearer header',
    async ({ call, path, body }) => {
      await setUserData(SIGNED_IN);
      const net = mockFetch();
      await expect(call()).resolves.toEqual({ status: 200, message: '', data: null });
      const sent = net.sent[0];
      // The $ ties the path to the end of the address, so GetAttendenceReport does not also match
      // GetAttendenceReportMonths.
      expect(sent?.url).toMatch(new RegExp(`/${path}$`));
      expect(sent?.method).toBe(body ? 'POST' : 'GET');
      expect(sent?.body).toEqual(body);
      expect(headersOf(sent).authorization).toBe('Bearer tok');
    },
  );

  it.each(CALLS)(
    '$name resolves with "Network Error" when no answer comes, and sends no header unsigned',
    async ({ call }) => {
      const net = mockFetch();
      net.networkDown();
      await expect(call()).resolves.toMatchObject({ message: 'Network Error' });
      expect(headersOf(net.sent[0])).not.toHaveProperty('authorization');
    },
  );

  // The promise resolves even on 401, so the caller still gets the body; the end of the session
  // shows in the stored user being gone.
  it('resolves with the invalid-token body on HTTP 401 and ends the session', async () => {
    await setUserData(SIGNED_IN);
    const net = mockFetch();
    net.answerWith(401, { Message: 'JWT Security Token is Not Valid', Status: 401 });
    await expect(getAttendanceReportsMonths()).resolves.toMatchObject({ Status: 401 });
    await expect(getUserData()).resolves.toBeNull();
  });
});

describe('reverse geocoding', () => {
  const SETTINGS = { url: 'https://geo.test/', key: 'k y&z' };

  // The host's trailing slash must not double, the key is percent-encoded ("k y&z" gives
  // k%20y%26z), and the address comes from the first result.
  it('asks with latlng, sensor and key in that order, without the app token', async () => {
    await setUserData(SIGNED_IN);
    const net = mockFetch();
    net.answerWith(200, { results: [{ formatted_address: '12, Demo Road, Pune' }, {}] });
    await expect(reverseGeocode(18.52, -73.85, SETTINGS)).resolves.toBe('12, Demo Road, Pune');
    expect(net.sent[0]?.url).toBe(
      'https://geo.test/maps/api/geocode/json?latlng=18.52,-73.85&sensor=true&key=k%20y%26z',
    );
    expect(headersOf(net.sent[0])).not.toHaveProperty('authorization');
  });

  // A 401 from the lookup must not sign the user out, unlike one from the attendance calls, so the
  // stored user is compared after each failure.
  it.each([
    { name: 'no result', answer: (n: ReturnType<typeof mockFetch>) => n.answerWith(200, { results: [] }) },
    {
      name: 'a refused key',
      answer: (n: ReturnType<typeof mockFetch>) =>
        n.answerWith(200, { status: 'REQUEST_DENIED', results: [] }),
    },
    {
      name: 'a blank address',
      answer: (n: ReturnType<typeof mockFetch>) =>
        n.answerWith(200, { results: [{ formatted_address: ' ' }] }),
    },
    {
      name: 'HTTP 401',
      answer: (n: ReturnType<typeof mockFetch>) => n.answerWith(401, { message: 'denied' }),
    },
    {
      name: 'a body that is not JSON',
      answer: (n: ReturnType<typeof mockFetch>) => n.answerRaw(200, '<html>'),
    },
    { name: 'no answer', answer: (n: ReturnType<typeof mockFetch>) => n.networkDown() },
  ])('finds no address on $name, and the user stays signed in', async ({ answer }) => {
    await setUserData(SIGNED_IN);
    answer(mockFetch());
    await expect(reverseGeocode(18.52, 73.85, SETTINGS)).resolves.toBeNull();
    await expect(getUserData()).resolves.toEqual(SIGNED_IN);
  });

  it('gives up at its time limit', async () => {
    // This fetch settles only when its signal aborts, so the null shows that the 20 ms limit
    // really cancels the request.
    global.fetch = jest.fn(
      (_url: string, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) =>
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
        ),
    ) as unknown as typeof fetch;
    await expect(reverseGeocode(1, 2, { ...SETTINGS, timeLimitMs: 20 })).resolves.toBeNull();
  });

  it('asks nothing while its host or key is not set', async () => {
    const net = mockFetch();
    await expect(reverseGeocode(1, 2, { url: '', key: 'k' })).resolves.toBeNull();
    await expect(reverseGeocode(1, 2, { url: 'https://geo.test', key: '' })).resolves.toBeNull();
    // getAddress passes no settings, so this line rests on the configured ones and expects no
    // lookup from them under test.
    await expect(getAddress(1, 2)).resolves.toBeNull();
    expect(net.sent).toHaveLength(0);
  });
});

describe('attendance readers', () => {
  // The text 'false' must read as false although it is truthy, and 1 as true. Numbers become
  // texts, while null and absent fields become empty ones.
  it('reads the day with flags and texts as servers send them', () => {
    const { empDetails, loginDetails } = readAttendanceDetails({
      empDetails: { employeeName: 'Asha', employeeCode: 9001, totalTime: null },
      loginDetails: { loginEnabled: 'false', logoutEnabled: 1, loginTime: '09:30 AM', loginPhoto: null },
    });
    expect(empDetails).toMatchObject({
      employeeName: 'Asha',
      employeeCode: '9001',
      totalTime: '',
      batchTiming: '',
    });
    expect(loginDetails).toMatchObject({
      loginEnabled: false,
      logoutEnabled: true,
      loginTime: '09:30 AM',
      loginPhoto: '',
    });
    expect(readAttendanceDetails(null).loginDetails).toMatchObject({
      loginEnabled: false,
      logoutEnabled: false,
    });
  });

  // Month 5 stays a number and year '2026' a text, while logoutTime 7, which is only shown,
  // becomes '7'.
  it('keeps month and year as sent and drops rows that are not records', () => {
    expect(readAttendanceMonths([{ displayMonth: 'May 2026', month: 5, year: '2026' }, 'x'])).toEqual([
      { displayMonth: 'May 2026', month: 5, year: '2026' },
    ]);
    expect(readAttendanceMonths(null)).toEqual([]);
    expect(readAttendanceDays({ attendenceList: [{ loginDate: '01/05/2026', logoutTime: 7 }] })).toEqual([
      expect.objectContaining({ loginDate: '01/05/2026', logoutTime: '7', workingTimeCompleted: '' }),
    ]);
    expect(readAttendanceDays({})).toEqual([]);
  });

  // The last row has no lower-case status at all, which must count as failure.
  it.each([
    [{ status: 200 }, true],
    [{ status: '200' }, true],
    [{ status: 400 }, false],
    [{ Message: 'JWT Security Token is Not Valid', Status: 401 }, false],
  ])('%p is success: %p', (reply, ok) => expect(isOkReply(reply as never)).toBe(ok));
});
