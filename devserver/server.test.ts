/*
 * Drives a real development server over HTTP and checks what a client sees: sign-in, tokens, lead
 * lists, fault injection, the request log, geocoding and photos. One server runs for the whole
 * suite and is reset before each test, and a test that needs a token signs in for itself.
 * `request` returns the raw answer, `call` adds the API prefix and parses the envelope, and
 * `signIn` first fetches the company's ekey, which the login has to carry.
 */
import http from 'node:http';

import { createDevServer } from './server';
import type { DevServer } from './server';

// Requests go through node:http rather than the global fetch, which the
// app's test preset replaces with a polyfill for the phone runtime.
interface Answer {
  status: number;
  contentType: string;
  text: string;
}

interface Init {
  method?: string;
  headers?: Record<string, string | string[]>;
  body?: string;
}

/**
 * Resolves for any complete answer, including 4xx and 5xx, so tests can check those codes. It
 * rejects only when the connection fails, which is how a dropped request shows.
 */
function request(url: string, init: Init = {}): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = http.request(url, { method: init.method ?? 'GET', headers: init.headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      // The pieces are joined before decoding, so a character split between two of them comes out
      // whole.
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          contentType: res.headers['content-type'] ?? '',
          text: Buffer.concat(chunks).toString('utf8'),
        }),
      );
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end(init.body);
  });
}

function json<T>(answer: Answer): T {
  return JSON.parse(answer.text) as T;
}

/**
 * The envelope has a status of its own, separate from the HTTP one; a refused company key, for
 * instance, arrives with HTTP 200.
 */
interface Envelope<T = unknown> {
  status: number | boolean;
  message: string;
  data: T;
}

interface SignIn {
  token: string;
  userDetails: Record<string, unknown>;
}

interface LeadRow {
  enquiryId: number;
  status: string;
  projectId: number;
  handlerId: number;
  enquiryDate: string;
}

interface LeadPage {
  leadList: LeadRow[];
  totalRecords: number;
}

/**
 * A query with every filter left open, which gives the admin all 300 leads. Tests spread their own
 * fields over it, so each one names only the filter it is about.
 */
const OPEN_QUERY = {
  loginType: 'A',
  pageIndex: 1,
  pageSize: 20,
  source_Id: 0,
  sStatus: 'A',
  projectId: 0,
  enquiryDateFrom: '1900-01-01',
  enquiryDateTo: '2099-01-01',
  lastFollowedDateFrom: '1900-01-01',
  lastFollowedDateTo: '2099-01-01',
  nexFollowupDateFrom: '1900-01-01',
  nexFollowupDateTo: '2099-01-01',
  enquiryType: '',
  siteVisitStatus: '',
  lastSubResponseId: 0,
  searchText: '',
  lastResponseId: 0,
  dumpId: 0,
};

let dev: DevServer;
let base: string;

beforeAll(async () => {
  // The totals expected further down depend on this lead count.
  dev = createDevServer({ testMode: true, leadCount: 300, quiet: true });
  // Port 0 lets the system pick a free port, so the suite does not collide with a server already
  // running. `listen` gives the address that all requests are built on.
  base = await dev.listen(0);
});

afterAll(async () => {
  // A server left listening would keep the process alive after the last test.
  await dev.close();
});

beforeEach(async () => {
  await request(`${base}/__test/reset`, { method: 'POST' });
});

/**
 * Returns the HTTP status beside the parsed body, because the two can differ. A body that is not
 * JSON makes it throw.
 */
async function call<T>(path: string, init: Init = {}): Promise<{ http: number; body: Envelope<T> }> {
  const res = await request(`${base}/api/${path}`, init);
  return { http: res.status, body: json<Envelope<T>>(res) };
}

function post(body: unknown, headers: Record<string, string> = {}): Init {
  return {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  };
}

async function ekey(): Promise<string> {
  const { body } = await call<{ ekey: string }>('v1/validatekey?mKey=DEMO');
  return body.data.ekey;
}

/**
 * Returns a ready header object to pass on to other calls. The ekey goes into both the body and
 * the header of the login, and the fixed password works because all seeded users share it.
 */
async function signIn(userName: string): Promise<Record<string, string>> {
  const key = await ekey();
  const { body } = await call<SignIn>(
    'v1/Login',
    post({ ekey: key, userName, password: 'demo123' }, { ekey: key }),
  );
  return { authorization: `Bearer ${body.data.token}` };
}

async function leads(
  auth: Record<string, string>,
  query: Record<string, unknown>,
): Promise<Envelope<LeadPage>> {
  return (await call<LeadPage>('v1/pagewise-leads', post({ ...OPEN_QUERY, ...query }, auth))).body;
}

describe('company key and sign-in', () => {
  it('validates the company key and serves its logo', async () => {
    const { body } = await call<{ ekey: string; logo: string }>('v1/validatekey?mKey=DEMO');
    expect(body.status).toBe(200);
    expect(body.data.ekey).toMatch(/\S{8,}/);
    expect(body.data.logo).toBe(`${base}/static/logo.png`);
    // The logo address is fetched exactly as the server reported it, which shows that it is
    // complete and can be reached.
    const logo = await request(body.data.logo);
    expect(logo.contentType).toBe('image/png');
  });

  it('refuses a wrong company key with a message', async () => {
    const { http, body } = await call('v1/validatekey?mKey=WRONG');
    // A wrong key is no HTTP error; only the envelope's status and message tell of the refusal.
    expect(http).toBe(200);
    expect(body.status).not.toBe(200);
    expect(body.message).toMatch(/key/i);
  });

  it('signs in with every user detail and a fresh token each time', async () => {
    const key = await ekey();
    const login = () =>
      call<SignIn>('v1/Login', post({ ekey: key, userName: 'admin', password: 'demo123' }, { ekey: key }));
    const first = (await login()).body;
    const second = (await login()).body;
    expect(first.status).toBe(200);
    // Signing in twice with the same details must not hand out the same token.
    expect(first.data.token).not.toBe(second.data.token);
    const details = first.data.userDetails;
    for (const field of [
      'login_Id',
      'emp_Name',
      'email',
      'mobile',
      'loginType',
      'docNo',
      'agentNumber',
      'callerId',
      'channelId',
      'hRuserId',
      'transferAutoManual',
    ]) {
      expect(details).toHaveProperty(field);
    }
    const flags = [
      'clickToCallRight',
      'smsRight',
      'emailRight',
      'whatsAppRight',
      'transferRight',
      'successRight',
      'dumpRight',
      'geoLocationForSiteVisit',
      'showForm',
      'showReports',
      'showSettings',
      'showTaskManagement',
      'leadInventory',
      'attendenceModule',
    ];
    // The seed grants the admin every right, so a flag missing from the reply fails here as
    // undefined.
    for (const flag of flags) expect(details[flag]).toBe(true);
  });

  it('refuses a wrong password and a wrong company identifier', async () => {
    const key = await ekey();
    const wrongPassword = await call(
      'v1/Login',
      post({ ekey: key, userName: 'admin', password: 'nope' }, { ekey: key }),
    );
    expect(wrongPassword.body.status).not.toBe(200);
    expect(wrongPassword.body.message).toMatch(/password/i);
    // User name and password are right this time, so the refusal can only come from the
    // identifier.
    const wrongKey = await call(
      'v1/Login',
      post({ ekey: 'x', userName: 'admin', password: 'demo123' }, { ekey: 'x' }),
    );
    expect(wrongKey.body.status).not.toBe(200);
    expect(wrongKey.body.data).toBeNull();
  });
});

describe('bearer token', () => {
  // This body has capitalised field names, unlike the usual envelope, and is compared as a whole.
  const invalid = { Message: 'JWT Security Token is Not Valid', Status: 401 };

  it('answers 401 without a token, with a doubled header and after logout', async () => {
    const none = await request(`${base}/api/v1/dashboard`);
    expect(none.status).toBe(401);
    expect(json(none)).toEqual(invalid);

    const auth = await signIn('admin');
    const bearer = auth.authorization ?? '';
    // Two tokens in one header line, joined by a comma, as happens when a client merges repeated
    // headers.
    const joined = await request(`${base}/api/v1/dashboard`, {
      headers: { authorization: `${bearer}, ${bearer}` },
    });
    expect(joined.status).toBe(401);
    // With an array, Node sends two separate authorization lines, a different case on the wire
    // from the joined one above.
    const twice = await request(`${base}/api/v1/dashboard`, { headers: { authorization: [bearer, bearer] } });
    expect(twice.status).toBe(401);

    // The same token works on its own, so the refusals above came from the doubling. After the
    // logout it has to fail.
    expect((await call('v1/dashboard', { headers: auth })).http).toBe(200);
    expect((await call('v1/logout', { headers: auth })).body.status).toBe(200);
    expect((await call('v1/dashboard', { headers: auth })).http).toBe(401);
  });

  it('answers unknown paths with 404 once signed in', async () => {
    const auth = await signIn('admin');
    const { http, body } = await call('v1/no-such-endpoint', { headers: auth });
    expect(http).toBe(404);
    expect(body).toEqual({ status: 404, message: 'Not available on the demo server', data: null });
  });
});

describe('lead lists', () => {
  it('pages through the list with a stable total', async () => {
    const auth = await signIn('admin');
    const page1 = await leads(auth, { pageIndex: 1, pageSize: 20 });
    const page2 = await leads(auth, { pageIndex: 2, pageSize: 20 });
    // One page of 40 must hold the same leads in the same order as the first two pages of 20. A
    // lead repeated or skipped between pages would break the match.
    const grown = await leads(auth, { pageIndex: 1, pageSize: 40 });
    expect(page1.data.totalRecords).toBe(300);
    expect(page1.data.leadList).toHaveLength(20);
    expect(grown.data.leadList.map((l) => l.enquiryId)).toEqual(
      [...page1.data.leadList, ...page2.data.leadList].map((l) => l.enquiryId),
    );
  });

  it('narrows by status, project and dates', async () => {
    const auth = await signIn('admin');
    const all = (await leads(auth, {})).data.totalRecords;
    // A page of 500 is larger than the whole list, so the loop below checks every match and not
    // just a first page.
    const dumped = await leads(auth, { sStatus: 'Dump', projectId: 2, pageSize: 500 });
    expect(dumped.data.totalRecords).toBeGreaterThan(0);
    expect(dumped.data.totalRecords).toBeLessThan(all);
    for (const row of dumped.data.leadList) {
      expect(row.status).toBe('Dump');
      expect(row.projectId).toBe(2);
    }
    const today = new Date();
    // Built from the local date parts, because `toISOString` would give the UTC day, which can be
    // a different one.
    const ymd = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
    const fresh = await leads(auth, { enquiryDateFrom: ymd, pageSize: 500 });
    // The seed dates every 25th lead today, so this list has rows on any day the suite runs. No
    // upper bound is needed, as no seeded enquiry lies in the future.
    expect(fresh.data.totalRecords).toBeGreaterThan(0);
    expect(fresh.data.totalRecords).toBeLessThan(all);
    for (const row of fresh.data.leadList) expect(row.enquiryDate.slice(0, 10)).toBe(ymd);
    // A moment names its local day; "" is no bound, as the report screens send them.
    const noon = new Date(today.getFullYear(), today.getMonth(), today.getDate(), 12).toISOString();
    const moment = await leads(auth, { enquiryDateFrom: noon, pageSize: 500 });
    expect(moment.data.totalRecords).toBe(fresh.data.totalRecords);
    expect((await leads(auth, { enquiryDateFrom: '' })).data.totalRecords).toBe(all);
    // Only an empty bound is ignored; text that is no date is refused.
    expect((await leads(auth, { enquiryDateFrom: 'soon' })).status).toBe(400);
  });

  it('shows a user without reports only their own leads', async () => {
    const auth = await signIn('basic');
    const own = await leads(auth, { pageSize: 500 });
    expect(own.data.totalRecords).toBeGreaterThan(0);
    expect(own.data.totalRecords).toBeLessThan(300);
    // The user 'basic' has login id 103 and no reports right, so no other handler may appear.
    expect(new Set(own.data.leadList.map((l) => l.handlerId))).toEqual(new Set([103]));
  });
});

describe('test controls', () => {
  it('fails the next calls of a path as asked, then recovers', async () => {
    const auth = await signIn('admin');
    await request(
      `${base}/__test/fault`,
      post({ path: 'v1/dashboard', times: 1, kind: 'http500', message: 'boom' }),
    );
    const failed = await call('v1/dashboard', { headers: auth });
    expect(failed.http).toBe(500);
    expect(failed.body.message).toBe('boom');
    expect((await call('v1/dashboard', { headers: auth })).http).toBe(200);

    await request(`${base}/__test/fault`, post({ path: 'v1/dashboard', times: 1, kind: 'drop' }));
    // A dropped call gets no answer at all, so the promise rejects instead of giving a status. The
    // call after it succeeds because the fault was set for one time.
    await expect(request(`${base}/api/v1/dashboard`, { headers: auth })).rejects.toThrow();
    expect((await call('v1/dashboard', { headers: auth })).http).toBe(200);
  });

  it('lets the first calls of a path through before failing the next ones', async () => {
    const auth = await signIn('admin');
    await request(
      `${base}/__test/fault`,
      post({ path: 'v1/dashboard', after: 2, times: 2, kind: 'http500' }),
    );
    const codes: number[] = [];
    for (let i = 0; i < 5; i++) codes.push((await call('v1/dashboard', { headers: auth })).http);
    // `after: 2` lets calls one and two through, `times: 2` fails three and four, and the fifth
    // finds the fault used up.
    expect(codes).toEqual([200, 200, 500, 500, 200]);
    const refused = await request(
      `${base}/__test/fault`,
      post({ path: 'v1/dashboard', after: -1, kind: 'drop' }),
    );
    expect(refused.status).toBe(400);
  });

  it('logs the requests it received', async () => {
    // Empties the log so that the count below covers only this test's sign-in.
    await request(`${base}/__test/requests/clear`, { method: 'POST' });
    await signIn('lead');
    // A sign-in makes two requests, one for the ekey and one to log in; the path filter leaves
    // just the second.
    const res = await request(`${base}/__test/requests?path=v1/Login`);
    const log = json<Envelope<{ method: string; body: Record<string, unknown> }[]>>(res).data;
    expect(log).toHaveLength(1);
    expect(log[0]?.method).toBe('POST');
    expect(log[0]?.body.userName).toBe('lead');
  });
});

describe('reverse-geocoding stand-in and attendance photos', () => {
  // This path lies outside `/api` and takes no bearer token, so it goes through `request`
  // directly. Access depends on the `key` in the query.
  const geocode = (query: string) => request(`${base}/maps/api/geocode/json?${query}`);

  // The second and third rows differ from the first only in the key, the last only in the
  // position, so each status has a single cause.
  it.each([
    { query: 'latlng=18.5204,73.8567&sensor=true&key=demo-geocoding-key', status: 'OK', found: true },
    { query: 'latlng=18.5204,73.8567&sensor=true&key=wrong', status: 'REQUEST_DENIED', found: false },
    { query: 'latlng=18.5204,73.8567&sensor=true', status: 'REQUEST_DENIED', found: false },
    { query: 'latlng=north&sensor=true&key=demo-geocoding-key', status: 'INVALID_REQUEST', found: false },
  ])('answers $status for $query', async ({ query, status, found }) => {
    const body = json<{ status: string; results: { formatted_address: string }[] }>(await geocode(query));
    expect(body.status).toBe(status);
    expect(body.results.length > 0).toBe(found);
    if (found) expect(body.results[0]?.formatted_address).toMatch(/Pune/);
  });

  it('answers "no result" as a fault, then recovers', async () => {
    // The path is given in full here, with its leading slash, while API paths are given without
    // their prefix. Without `times` the fault holds for one call, as the two answers below show.
    await request(`${base}/__test/fault`, post({ path: '/maps/api/geocode/json', kind: 'no-result' }));
    const query = 'latlng=18.5,73.8&sensor=true&key=demo-geocoding-key';
    expect(json<{ results: unknown[] }>(await geocode(query)).results).toEqual([]);
    expect(json<{ results: unknown[] }>(await geocode(query)).results).toHaveLength(1);
  });

  it('serves the posted selfie at the address the day reports', async () => {
    const auth = await signIn('admin');
    const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 74, 70, 73, 70, 0]).toString('base64');
    // The format says png, yet the photo must come back as image/jpeg, so the served type cannot
    // simply follow what the client declared.
    const mark = { hRuserId: 9001, loginAction: 'in', remarks: 'In', photo: jpeg, photoFormat: 'png' };
    expect((await call('con1/HR/PostAttendence', post(mark, auth))).body.status).toBe(200);
    const { body } = await call<{ loginDetails: { loginPhoto: string } }>(
      'con1/HR/GetAttendenceDetails',
      post({ hRuserId: 9001 }, auth),
    );
    // Fetched without a token, straight from the address in the day's details.
    const photo = await request(body.data.loginDetails.loginPhoto);
    expect(photo).toMatchObject({ status: 200, contentType: 'image/jpeg' });
  });
});
