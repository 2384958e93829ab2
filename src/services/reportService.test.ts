/*
 * Checks the report calls against a mocked fetch: the address, method, bearer header and body they
 * send, and the record they resolve with when the server refuses or cannot be reached. Storage is
 * emptied and a signed-in user written before each test, which is where the 'tok' token comes
 * from. The last test also signs in through the Redux store, because a refused token must clear
 * both places.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { store } from '@/state/store';
import { LOGIN } from '@/state/actions';
import { headersOf, mockFetch } from '@/test/fetchMock';

import { Config } from './endpoints';
import * as reports from './reportService';
import { getUserData, setUserData } from './storage';

const base = Config.API_URL;

beforeEach(async () => {
  await AsyncStorage.clear();
  await setUserData({ token: 'tok', userDetails: { login_Id: 1 } });
});

describe('report requests', () => {
  // The calls are wrapped in functions so that none starts before its mock exists. Bodies such as
  // { a: 1 } are arbitrary, as these rows check only the method, address and header.
  it.each([
    [
      'getReportsListing',
      () => reports.getReportsListing(),
      'GET',
      'v1/Reports/GetReportsListing?moduleType=L',
    ],
    [
      'getEnquiryTypeReports',
      () => reports.getEnquiryTypeReports(),
      'GET',
      'v1/Reports/GetEnquiryTypeReport',
    ],
    [
      'getEmployeeReports',
      () => reports.getEmployeeReports({ employeeName: '' }),
      'POST',
      'v1/Reports/GetEmployeeWiseLeadStatus',
    ],
    [
      'getSourceWiseReports',
      () => reports.getSourceWiseReports({ a: 1 }),
      'POST',
      'v1/Reports/GetSourceWiseLeadStatus',
    ],
    [
      'getTodayReports',
      () => reports.getTodayReports({ type: '1' }),
      'POST',
      'v1/Reports/GetEmployeewiseEnquiry_Today',
    ],
    ['getChartReport', () => reports.getChartReport({ a: 1 }), 'POST', 'v1/Reports/GetChartReport'],
    [
      'GetResponseWiseLead',
      () => reports.GetResponseWiseLead({ a: 1 }),
      'POST',
      'v1/Reports/GetResponseWiseLeads',
    ],
    [
      'GetMiscellaneousReports_Emp',
      () => reports.GetMiscellaneousReports_Emp({ a: 1 }),
      'POST',
      'v1/Reports/GetMiscellaneousReports_Emp',
    ],
    ['bulkTransfer', () => reports.bulkTransfer({ a: 1 }), 'POST', 'v1/bulktransfer-process'],
  ])('%s goes to its address with one bearer value', async (_name, call, method, path) => {
    const net = mockFetch();
    await call();
    const sent = net.sent[0];
    expect(sent?.method).toBe(method);
    expect(sent?.url).toBe(base + path);
    expect(headersOf(sent).authorization).toBe('Bearer tok');
    // A GET must go out with no body at all, not even an empty one.
    if (method === 'GET') expect(sent?.body).toBeUndefined();
  });

  it('passes a body on as the caller built it', async () => {
    const net = mockFetch();
    // 0, false and '' are all falsy, so a step that dropped falsy fields before sending would fail
    // this test.
    const body = { startDate: '1900-01-01', employeeId: 0, includeCampaign: false, sourceIds: '' };
    await reports.getSourceWiseReports(body);
    expect(net.sent[0]?.body).toEqual(body);
  });
});

describe('report outcomes', () => {
  // Each row queues one answer on a fresh mock. A body with status false is a failure even under
  // HTTP 200, and the HTTP 500 body has no status of its own; all four must resolve rather than
  // reject.
  it.each([
    [
      'a refusal',
      (n: ReturnType<typeof mockFetch>) => n.answerWith(200, { status: 400, message: 'No' }),
      { status: 400, message: 'No' },
    ],
    [
      'status false',
      (n: ReturnType<typeof mockFetch>) => n.answerWith(200, { status: false, message: 'Off' }),
      { status: false, message: 'Off' },
    ],
    [
      'no answer',
      (n: ReturnType<typeof mockFetch>) => n.networkDown(),
      { message: 'Network Error', msg: 'Network Error' },
    ],
    [
      'an error body',
      (n: ReturnType<typeof mockFetch>) => n.answerWith(500, { message: 'Down' }),
      { message: 'Down' },
    ],
  ])('%s resolves with the failure record', async (_name, arrange, expected) => {
    const net = mockFetch();
    arrange(net);
    // `toMatchObject` allows extra fields, so only the listed ones are fixed.
    await expect(reports.getTodayReports({ type: '1' })).resolves.toMatchObject(expected);
  });

  it('a 401 resolves with the server body after the sign-in record is gone', async () => {
    // Puts the token in the store as well, so the last check sees it removed rather than never
    // set.
    store.dispatch(LOGIN({ token: 'tok', userDetails: { login_Id: 1 } }));
    const net = mockFetch();
    // This body uses capitalised names, so the reply is read through `Message` and not `message`.
    net.answerWith(401, { Message: 'JWT Security Token is Not Valid', Status: 401 });
    const reply = await reports.getReportsListing();
    expect(reply.Message).toBe('JWT Security Token is Not Valid');
    // By the time the call resolves the stored sign-in must already be gone; the test does no
    // further waiting for it.
    expect(await getUserData()).toBeNull();
    expect(store.getState().auth.userData.token).toBeUndefined();
  });
});
