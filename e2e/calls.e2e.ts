/*
 * Drives the app's call report in a browser against the test server and compares what the screens
 * show with what the server answers for the same request bodies. One part walks from the employee
 * summary through dates and calls to one customer's detail, and the other uploads a call log
 * planted in the page and checks which batches went out. Tests read the server's request log, so
 * clearing it or noting its length before an action decides which requests are counted. A planted
 * log must be in place before sign-in loads the page, and its times must start from the server's
 * own last time stamp.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  api,
  choose,
  clearRequestLog,
  type FaultKind,
  injectFault,
  lastBody,
  postLog,
  requestLog,
  resetServer,
  shot,
  signInToHome,
  watchPageErrors,
} from './helpers';

const REPORT = 'v1/MobileAppCall/MobAppCallUserReport';
const RECORD = 'v1/MobileAppCall/RecordMobAppCall';
const STAMP = 'v1/MobileAppCall/MobAppCallLastTimeStamp';

/**
 * The index signature lets a test read counts by a built field name, such as `incoming` plus
 * `Duration`. The `id` is a number for an employee row and, in the date list, a dd/mm/yyyy text
 * that goes back to the server as `callDate`.
 */
type SummaryRow = Record<string, number | string> & { id: number | string; name: string; total: number };
type CallRow = { sortOrder: number; id: string; customerContact: string; mobileNo: string; callType: string };
/**
 * `timestamp` and `dateTime` come from one instant, the first as milliseconds since 1970 in text
 * form. The upload tests identify a call by that text, so it has to be unique within a log.
 */
type Entry = {
  phoneNumber: string;
  duration: number;
  name: string;
  timestamp: string;
  dateTime: string;
  type: string;
  rawType: number;
};

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Uses local date parts, as the call requests do: 7 March 2025 gives 07/03/2025. A UTC date would
 * name the wrong day near midnight.
 */
const dmy = (d: Date) => `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()}`;
/**
 * Long English month names with January at index 0, so a one-based month is looked up with `month
 * - 1`.
 */
const MONTHS = Array.from({ length: 12 }, (_, i) =>
  new Date(2025, i, 1).toLocaleString('en-GB', { month: 'long' }),
);

/** `count` calls of the phone's log, a second apart, after the time stamp `after`. */
function callLog(count: number, after: number, first = 0): Entry[] {
  // With `first` 0, entry 0 is an outgoing call of 0 seconds from 7700100000 without a name, one
  // second after `after`; entry 1 is an incoming call of 31 seconds from "Caller 1". The cycles of
  // 3, 4 and 5 mix types, zero durations and empty names in different combinations.
  return Array.from({ length: count }, (_, k) => {
    const i = first + k;
    // The added 1 keeps even the first call strictly later than `after`, so no entry of a log
    // built on the server's stamp equals that stamp.
    const at = after + (i + 1) * 1000;
    const isOut = i % 3 === 0;
    return {
      phoneNumber: `77${String(100000 + i).padStart(8, '0')}`,
      duration: i % 4 === 0 ? 0 : 30 + i,
      name: i % 5 === 0 ? '' : `Caller ${i}`,
      timestamp: String(at),
      dateTime: new Date(at).toLocaleString('en-GB'),
      type: isOut ? 'OUTGOING' : 'INCOMING',
      rawType: isOut ? 2 : 1,
    };
  });
}

async function handCallLog(page: Page, entries: Entry[]): Promise<void> {
  // An init script runs before the page's own scripts on each load, so this has to be called
  // before signing in. A reload would put back the original list and lose what `addCalls` pushed
  // later.
  await page.addInitScript((list) => {
    (window as unknown as { __marletCallLog: unknown }).__marletCallLog = { entries: list };
  }, entries);
}

/** Adds calls to the log already handed to the open page. */
async function addCalls(page: Page, entries: Entry[]): Promise<void> {
  // Pushes into the array the page already holds instead of replacing it, so this works only after
  // `handCallLog` and a page load; without them there is no object to push into.
  await page.evaluate((list) => {
    (window as unknown as { __marletCallLog: { entries: unknown[] } }).__marletCallLog.entries.push(...list);
  }, entries);
}

/**
 * Signs in, then jumps to the screen through the navigation object the page exposes on `window`,
 * so the home menu plays no part in these tests. The sign-in record is returned because its token
 * lets a test ask the server directly.
 */
async function openCallList(page: Page, request: APIRequestContext) {
  const record = await signInToHome(page, request);
  await page.evaluate(() => {
    const hooks = window as unknown as {
      __marlet: { navigation: { navigate: (n: string, p: object) => void } };
    };
    hooks.__marlet.navigation.navigate('CallList', {
      item: { processType: 'MCR', processName: 'Call Report' },
    });
  });
  await expect(page.getByTestId('callList.modeLine')).toBeVisible();
  return record;
}

/** Waits for the report request with this body, fields in this order. */
async function expectReport(request: APIRequestContext, body: Record<string, unknown>) {
  // Comparing JSON text makes the field order and the exact set of fields count, which an object
  // comparison would not do for order. Polling is needed because the request leaves some time
  // after the click that causes it.
  await expect.poll(async () => JSON.stringify(await lastBody(request, REPORT))).toBe(JSON.stringify(body));
}

async function serverStamp(request: APIRequestContext, token: string): Promise<number> {
  // A user without recorded calls has a null stamp, which becomes 0; a log built on it then starts
  // one second after the beginning of 1970.
  return (await api<{ lastTimeStamp: number | null }>(request, token, STAMP)).lastTimeStamp ?? 0;
}

/** The date-wise summary's request of one date. */
const dwBody = (callDate: string) => ({
  reportType: 'S-DE',
  month: 0,
  year: 0,
  selectedEmpLoginId: 0,
  callType: '',
  callDate,
});

/**
 * Two decimals are kept even for whole shares, so 3 of 12 reads 25.00%. A zero total is handled
 * first, since the division would give NaN, and reads 0% without decimals.
 */
const pct = (count: number, total: number) => (total === 0 ? '0%' : `${((count / total) * 100).toFixed(2)}%`);

// Tests add calls, arm faults and count requests on the server, so each one starts from a reset.
test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test('the call summary loads by month, year and date and opens its rows', async ({ page, request }) => {
  const errors = watchPageErrors(page);
  const now = new Date();
  const month = now.getMonth() + 1;
  const year = now.getFullYear();
  const { token } = await openCallList(page, request);
  // The body of the month view on opening. Later steps spread it and change just the year or
  // month, which also checks that the other fields stay as they were.
  const ew = { reportType: 'S-M', month, year, selectedEmpLoginId: 0, callType: '', callDate: '' };
  await expectReport(request, ew);
  await expect(page.getByTestId('callList.month')).toContainText(MONTHS[month - 1] ?? '');
  // No call log in this browser: no sync button.
  await expect(page.getByTestId('callList.fab')).toHaveCount(0);

  const rows = (await api<{ data: SummaryRow[] }>(request, token, REPORT, ew)).data;
  for (const row of rows) await expect(page.getByTestId(`callList.row.${row.id}`)).toBeVisible();
  // The row must have calls, because a row with a total of 0 opens without a donut and the checks
  // below expect one.
  const busy = rows.find((r) => r.total > 0);
  if (!busy) throw new Error('no calls seeded this month');
  const id = `callList.row.${busy.id}`;
  await expect(page.getByTestId(`${id}.incoming`)).toHaveText(String(busy.incoming));
  await page.getByTestId(`${id}.toggle`).click();
  await expect(page.getByTestId(`${id}.donut`).locator('svg').first()).toBeVisible();
  await expect(page.getByTestId(`${id}.unique`)).toHaveText(String(busy.unique));
  for (const field of ['incoming', 'outgoing', 'notConnected', 'missed']) {
    const cells = page.getByTestId(`${id}.type.${field}`);
    await expect(cells).toContainText(pct(Number(busy[field]), busy.total));
    await expect(cells).toContainText(String(busy[`${field}Duration`]));
  }
  // Cell texts join without a separator: label, share, count and duration. A total of 12 therefore
  // starts with Total100%12, directly followed by the duration.
  await expect(page.getByTestId(`${id}.type.total`)).toHaveText(
    `Total100%${busy.total}${busy.totalDuration}`,
  );
  await shot(page, 'call-summary-open');

  // Opening another row closes the first; its minus closes it again.
  const other = rows.find((r) => r.id !== busy.id);
  if (other) {
    await page.getByTestId(`callList.row.${other.id}.toggle`).click();
    await expect(page.getByTestId(`${id}.table`)).toHaveCount(0);
    await page.getByTestId(`callList.row.${other.id}.toggle`).click();
    await expect(page.getByTestId(`callList.row.${other.id}.table`)).toHaveCount(0);
  }

  // Two years back nobody called: the rows open without a donut, every share 0%.
  await choose(page, 'callList.year', String(year - 2));
  await expectReport(request, { ...ew, year: year - 2 });
  await page.getByTestId(`${id}.toggle`).click();
  await expect(page.getByTestId(`${id}.table`)).toBeVisible();
  await expect(page.getByTestId(`${id}.donut`)).toHaveCount(0);
  // Label, share and count run together here too. The duration comes after them, so the check is
  // for contained text and not for the whole row.
  await expect(page.getByTestId(`${id}.type.missed`)).toContainText('Missed0%0');
  await shot(page, 'call-summary-no-calls');

  // The month chosen has to differ from the one shown, or the expected body would equal the
  // previous one and prove nothing. February is used, except in February itself, when it is March.
  const otherMonth = month === 2 ? 3 : 2;
  await choose(page, 'callList.month', MONTHS[otherMonth - 1] ?? '');
  await expectReport(request, { ...ew, year: year - 2, month: otherMonth });

  // Date wise: today's local date, then a picked one.
  await page.getByTestId('callList.mode').click();
  await expectReport(request, dwBody(dmy(now)));
  await expect(page.getByTestId('callList.date')).toContainText(dmy(now));
  // Day 0 of a month rolls back to the last day of the month before, so on 1 March 2025 this gives
  // 28 February 2025.
  const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
  await page.getByTestId('callList.date').click();
  await page
    .getByTestId('callList.picker.input')
    .fill(`${yesterday.getFullYear()}-${pad(yesterday.getMonth() + 1)}-${pad(yesterday.getDate())}`);
  await page.getByTestId('callList.picker.confirm').click();
  await expectReport(request, dwBody(dmy(yesterday)));
  await expect(page.getByTestId('callList.modeLine')).toHaveText('Date Wise (DW)');
  await shot(page, 'call-summary-dw');

  // Back to EW: the month and year chosen before are kept.
  await page.getByTestId('callList.mode').click();
  // Date-wise requests carry month 0 and year 0, so this body shows that those zeros did not
  // overwrite the earlier choice.
  await expectReport(request, { ...ew, year: year - 2, month: otherMonth });
  expect(errors).toEqual([]);
});

test('from the summary down to the calls of a date and the detail of a number', async ({ page, request }) => {
  const errors = watchPageErrors(page);
  const now = new Date();
  const { token } = await openCallList(page, request);
  const month = now.getMonth() + 1;
  const year = now.getFullYear();
  // The admin's own row, month by month until one has calls.
  await page.getByTestId('callList.row.101').click();
  await expect(page.getByTestId('dateWiceCallList.screen')).toBeVisible();
  await expectReport(request, {
    reportType: 'S-D',
    month,
    year,
    selectedEmpLoginId: 101,
    callType: '',
    callDate: '',
  });
  await expect(page.getByTestId('header.title').last()).toHaveText('Asha Verma');
  const dates = (
    await api<{ data: SummaryRow[] }>(request, token, REPORT, {
      reportType: 'S-D',
      month,
      year,
      selectedEmpLoginId: 101,
    })
  ).data;
  const day = dates[0];
  // The screen shows the current month, which may hold no calls of this employee early on. The
  // skip ends the test here; the return below it only tells the type checker that `day` exists.
  test.skip(!day, 'no calls of the admin this month yet');
  if (!day) return;
  // Rows are addressed by `sortOrder`, while `day.id` is the date text used in the requests; the
  // two must not be swapped.
  const dayRow = `dateWiceCallList.row.${day.sortOrder}`;
  await page.getByTestId(`${dayRow}.toggle`).click();
  await expect(page.getByTestId(`${dayRow}.table`)).toBeVisible();
  await shot(page, 'date-wise');

  // A press on the open body opens the calls of that date.
  await page.getByTestId(`${dayRow}.table`).click();
  await expect(page.getByTestId('calls.screen')).toBeVisible();
  await expectReport(request, {
    reportType: 'S-CL',
    month,
    year,
    selectedEmpLoginId: 101,
    callType: '',
    callDate: day.id,
  });
  await expect(page.getByTestId('calls.label')).toHaveText(day.name);
  const calls = (
    await api<{ callList: CallRow[] }>(request, token, REPORT, {
      reportType: 'S-CL',
      selectedEmpLoginId: 101,
      callDate: day.id,
    })
  ).callList;
  for (const c of calls) await expect(page.getByTestId(`calls.row.${c.sortOrder}`)).toBeVisible();
  await shot(page, 'calls');

  // The type filter works on the phone and reloads; "Connected" is the outgoing calls.
  const reports = (await postLog(request, REPORT)).length;
  await choose(page, 'calls.type', 'Connected');
  // Counting requests is the way to see this reload: the type is not put into the body, so
  // comparing the last body would pass without a new request.
  await expect.poll(async () => (await postLog(request, REPORT)).length).toBe(reports + 1);
  const outgoing = calls.filter((c) => c.callType === 'OUTGOING');
  if (outgoing.length === 0) await expect(page.getByTestId('calls.empty')).toBeVisible();
  else {
    // An array makes `toHaveText` check the number of matches as well as each text. The `.type`
    // suffix picks one cell per row, where the prefix alone would also match the row itself.
    await expect(page.locator('[data-testid^="calls.row."][data-testid$=".type"]')).toHaveText(
      outgoing.map(() => 'Outgoing Connected'),
    );
  }
  await choose(page, 'calls.type', 'All Calls');
  await expect(page.locator('[data-testid^="calls.row."][data-testid$=".type"]')).toHaveCount(calls.length);

  // Search by a part of a name in capitals, then by a part of a number.
  const named = calls.find((c) => c.customerContact !== '');
  if (named) {
    const part = named.customerContact.split(' ')[0]?.toUpperCase() ?? '';
    await page.getByTestId('calls.search').fill(part);
    // Repeats the expected search rule: a hit in either the name or the number, ignoring case.
    // Since `part` is in capitals, a case-sensitive search would miss a name written in mixed
    // case.
    const hits = calls.filter(
      (c) =>
        c.customerContact.toLowerCase().includes(part.toLowerCase()) ||
        c.mobileNo.toLowerCase().includes(part.toLowerCase()),
    );
    await expect(page.locator('[data-testid^="calls.row."][data-testid$=".type"]')).toHaveCount(hits.length);
  }
  const target = calls[0];
  if (!target) throw new Error('a date row without calls');
  // Takes the third to eighth characters, so the match lies inside the number and a search on its
  // beginning alone would not find it.
  await page.getByTestId('calls.search').fill(target.mobileNo.slice(2, 8));
  await expect(page.getByTestId(`calls.row.${target.sortOrder}`)).toBeVisible();
  await page.getByTestId('calls.search').fill('no such caller');
  await expect(page.locator('[data-testid^="calls.row."][data-testid$=".type"]')).toHaveCount(0);
  // A search without hits leaves the list bare, unlike a type filter without calls, which shows
  // the empty notice.
  await expect(page.getByTestId('calls.empty')).toHaveCount(0);
  await page.getByTestId('calls.search').fill('');

  await page.getByTestId(`calls.row.${target.sortOrder}`).click();
  await expect(page.getByTestId('callDetail.screen')).toBeVisible();
  // This request has no month or year and names the customer by the row's `id`, not by the phone
  // number shown in it.
  await expectReport(request, {
    reportType: 'S-MD',
    selectedEmpLoginId: 101,
    callType: '',
    callDate: day.id,
    customerMobile: target.id,
  });
  await expect(page.getByTestId('header.title').last()).toHaveText(
    `${target.customerContact} (${target.mobileNo})`,
  );
  // Turns 05/03/2025 into 5 Mar 2025: `Number` drops the leading zero and the month name is cut to
  // three letters.
  const [d, m, y] = String(day.id).split('/');
  await expect(page.getByTestId('callDetail.date')).toHaveText(
    `${Number(d)} ${MONTHS[Number(m) - 1]?.slice(0, 3)} ${y}`,
  );
  // The `id` stands for the customer and not for one call, so several rows can share it. The
  // detail must list all of that day's calls with it, in list order and with the raw type text.
  const history = calls.filter((c) => c.id === target.id);
  await expect(page.getByTestId('callDetail.summary.type.total')).toContainText(`Total100%${history.length}`);
  await expect(page.locator('[data-testid^="callDetail.history."][data-testid$=".type"]')).toHaveText(
    history.map((c) => c.callType),
  );
  await expect(page.getByTestId('callDetail.summary.donut').locator('svg').first()).toBeVisible();
  await shot(page, 'call-detail');
  expect(errors).toEqual([]);
});

test('the date-wise summary leads to the calls of the chosen date', async ({ page, request }) => {
  const now = new Date();
  await openCallList(page, request);
  await page.getByTestId('callList.mode').click();
  await expectReport(request, dwBody(dmy(now)));
  await page.getByTestId('callList.row.102').click();
  await expect(page.getByTestId('calls.screen')).toBeVisible();
  // Coming from the date-wise view, the request carries the real current month and year, although
  // the summary's own body had zeros there.
  await expectReport(request, {
    reportType: 'S-CL',
    month: now.getMonth() + 1,
    year: now.getFullYear(),
    selectedEmpLoginId: 102,
    callType: '',
    callDate: dmy(now),
  });
  await expect(page.getByTestId('calls.label')).toHaveText('Rohan Mehta');
  await page.getByTestId('header.back').last().click();
  await expect(page.getByTestId('callList.modeLine')).toHaveText(/Date Wise/);
});

test.describe('call-log upload', () => {
  async function startWithLog(page: Page, request: APIRequestContext, count: number) {
    // The stamp is needed to build the log, and the log must be planted before the page loads, so
    // this session is opened directly on the server ahead of the sign-in in the browser.
    const session = await (await request.post('/__test/session', { data: { userName: 'admin' } })).json();
    const stamp = await serverStamp(request, (session as { data: { token: string } }).data.token);
    // Two calls the server already holds, which must not go again.
    const old = callLog(2, stamp - 10_000);
    const fresh = callLog(count, stamp);
    // The fresh calls are handed over newest first, while the tests expect batches oldest first.
    // The upload therefore has to put them in order, so that a stop halfway leaves just newer
    // calls behind.
    await handCallLog(page, [...fresh.slice().reverse(), ...old]);
    const record = await openCallList(page, request);
    // The opening request for the stamp has to arrive before the log is cleared; otherwise it
    // could land among the requests counted later.
    await expect.poll(async () => (await requestLog(request, STAMP)).length).toBeGreaterThan(0);
    await clearRequestLog(request);
    return { fresh, stamp, token: record.token };
  }

  const sentStamps = async (request: APIRequestContext) =>
    (await postLog(request, RECORD)).map((p) =>
      (p.body.callList as { timeStamp: string }[]).map((c) => c.timeStamp),
    );

  /** How often the server holds each of the calls. */
  async function heldTimes(request: APIRequestContext, token: string, calls: Entry[]): Promise<number[]> {
    // A log of 120 calls spans two minutes and may cross midnight, so the calls of each day
    // involved are fetched. The set keeps a day from being fetched twice, which would double every
    // count.
    const days = [...new Set(calls.map((c) => dmy(new Date(Number(c.timestamp)))))];
    const held: CallRow[] = [];
    for (const callDate of days) {
      const body = { reportType: 'S-CL', selectedEmpLoginId: 101, callDate };
      held.push(...(await api<{ callList: CallRow[] }>(request, token, REPORT, body)).callList);
    }
    // Matching by phone number works because each generated call has its own. A result of 1 means
    // stored once, 0 lost and 2 sent twice.
    return calls.map((c) => held.filter((h) => h.mobileNo === c.phoneNumber).length);
  }

  test('sends 120 new calls in batches of 50, 50 and 20 and then only the newer ones', async ({
    page,
    request,
  }) => {
    const errors = watchPageErrors(page);
    const { fresh, stamp, token } = await startWithLog(page, request, 120);
    // The first batch passes and the next two are held for 1.5 seconds, which keeps each
    // percentage on screen long enough to read: 50 of 120 is 42% and 100 of 120 is 83%.
    await injectFault(request, { path: RECORD, kind: 'delay', after: 1, times: 2, delayMs: 1500 });
    await page.getByTestId('callList.fab.sync').click();
    await expect(page.getByTestId('callSync.percent')).toHaveText('Uploading please wait... 42%');
    await shot(page, 'upload');
    await expect(page.getByTestId('callSync.percent')).toHaveText('Uploading please wait... 83%');
    await expect(page.getByTestId('callSync.success')).toBeVisible();
    await shot(page, 'upload-success');

    const batches = await sentStamps(request);
    expect(batches.map((b) => b.length)).toEqual([50, 50, 20]);
    expect(batches.flat()).toEqual(fresh.map((c) => c.timestamp));
    const first = ((await postLog(request, RECORD))[0]?.body.callList as Record<string, unknown>[])[0];
    // Key order is part of the check, as `Object.keys` returns the fields in the order they were
    // sent.
    expect(Object.keys(first ?? {})).toEqual([
      'utcTime',
      'timeStart',
      'callDuration',
      'customerName',
      'customerMobile',
      'rawType',
      'timeStamp',
      'type',
    ]);
    expect(first?.utcTime).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);

    const reports = (await postLog(request, REPORT)).length;
    await page.getByTestId('callSync.thankYou').click();
    await expect(page.getByTestId('callList.modeLine')).toBeVisible();
    await expect.poll(async () => (await postLog(request, REPORT)).length).toBe(reports + 1);

    // A second sync in the same visit sends only what came after the last batch.
    const newer = callLog(3, stamp, 120);
    await addCalls(page, newer);
    await page.getByTestId('callList.fab.sync').click();
    await expect(page.getByTestId('callSync.success')).toBeVisible();
    // The first three bodies belong to the earlier sync. What remains must be a single batch of
    // the three new calls, which shows the starting point moved on without reopening the screen.
    expect((await sentStamps(request)).slice(3)).toEqual([newer.map((c) => c.timestamp)]);
    await page.getByTestId('callSync.thankYou').click();

    // Nothing newer: a notice and no request.
    await page.getByTestId('callList.fab.sync').click();
    await expect(page.getByText('No new calls available.')).toBeVisible();
    expect(await sentStamps(request)).toHaveLength(4);
    expect(await heldTimes(request, token, [...fresh, ...newer])).toEqual([...fresh, ...newer].map(() => 1));
    expect(errors).toEqual([]);
  });

  // `satisfies` checks the names against the fault kinds but keeps them as literals, so a misspelt
  // kind fails to compile.
  for (const kind of ['http500', 'drop'] as const satisfies readonly FaultKind[]) {
    test(`stops at a second batch that gets ${kind} and resends from it next time`, async ({
      page,
      request,
    }) => {
      const { fresh, token } = await startWithLog(page, request, 120);
      // The browser tries a request again, more than once, when its connection drops: drop those too.
      const times = kind === 'drop' ? 10 : 1;
      await injectFault(request, { path: RECORD, kind, after: 1, times, message: 'Server is down' });
      await page.getByTestId('callList.fab.sync').click();
      const notice = kind === 'drop' ? 'Network Error.' : 'Server is down.';
      await expect(
        page.getByText(`${notice} 50 of 120 calls were synced; sync again to send the rest.`),
      ).toBeVisible();
      await expect(page.getByTestId('callSync.success')).toHaveCount(0);
      await expect(page.getByTestId('callSync.upload')).toHaveCount(0);
      await shot(page, `upload-stopped-${kind}`);
      const [first, ...failed] = await sentStamps(request);
      expect(first).toEqual(fresh.slice(0, 50).map((c) => c.timestamp));
      // Batch 2 only, however often the browser tried it; batch 3 never went.
      expect(failed.length).toBeGreaterThan(0);
      // Refused and dropped attempts appear in the request log as well, so the repeats can be
      // compared: each must carry calls 50 to 99 and none the last 20.
      for (const b of failed) expect(b).toEqual(fresh.slice(50, 100).map((c) => c.timestamp));
      const tried = 1 + failed.length;
      // Ten drops were armed and the browser may have used fewer. This zero delay is set on the
      // same path so that leftovers do not hit the second sync.
      await injectFault(request, { path: RECORD, kind: 'delay', delayMs: 0 });

      await page.getByTestId('callList.fab.sync').click();
      await expect(page.getByTestId('callSync.success')).toBeVisible();
      const batches = await sentStamps(request);
      // `tried` counts the first batch and all failed attempts. After them come calls 50 to 99 and
      // then 100 to 119, so the sync resumes at the failed batch and does not repeat the first 50.
      expect(batches.slice(tried)).toEqual(
        [fresh.slice(50, 100), fresh.slice(100)].map((s) => s.map((c) => c.timestamp)),
      );
      await page.getByTestId('callSync.thankYou').click();
      expect(await heldTimes(request, token, fresh)).toEqual(fresh.map(() => 1));

      // Back works again once the upload has ended.
      await page.getByTestId('header.back').last().click();
      await expect(page.getByTestId('home.screen')).toBeVisible();
    });
  }

  test('sends nothing while the last time stamp is unknown', async ({ page, request }) => {
    const session = await (await request.post('/__test/session', { data: { userName: 'admin' } })).json();
    const stamp = await serverStamp(request, (session as { data: { token: string } }).data.token);
    await handCallLog(page, callLog(5, stamp));
    // One failure is used up by the opening of the screen and the other by the first sync click;
    // the second click is the first to get a stamp.
    await injectFault(request, { path: STAMP, kind: 'http500', times: 2, message: 'Stamp store down' });
    await openCallList(page, request);
    // The exact match matters because the notice after the sync click begins with the same words.
    await expect(page.getByText('Stamp store down', { exact: true })).toBeVisible();
    await page.getByTestId('callList.fab.sync').click();
    await expect(page.getByText('Stamp store down. No calls were sent.')).toBeVisible();
    expect(await postLog(request, RECORD)).toHaveLength(0);
    // Once the server answers, the sync goes on from its stamp.
    await page.getByTestId('callList.fab.sync').click();
    await expect(page.getByTestId('callSync.success')).toBeVisible();
    expect((await sentStamps(request)).map((b) => b.length)).toEqual([5]);
  });

  test('a double click starts one upload', async ({ page, request }) => {
    await startWithLog(page, request, 10);
    await page.getByTestId('callList.fab.sync').dblclick();
    await expect(page.getByTestId('callSync.success')).toBeVisible();
    // Ten calls fit in one batch, so a second upload started by the other click would show up as
    // another entry.
    expect((await sentStamps(request)).map((b) => b.length)).toEqual([10]);
  });

  test('an invalid token in the middle of an upload signs out and sends no further batch', async ({
    page,
    request,
  }) => {
    await startWithLog(page, request, 120);
    await injectFault(request, { path: RECORD, kind: 'http401', after: 1, times: 1 });
    await page.getByTestId('callList.fab.sync').click();
    await expect(page.getByTestId('callSync.upload')).toHaveCount(0);
    await expect.poll(() => page.evaluate(() => localStorage.getItem('userData'))).toBeNull();
    // The refused second batch was still received and is therefore counted; the missing 20 show
    // that the loop stopped there.
    expect((await sentStamps(request)).map((b) => b.length)).toEqual([50, 50]);
    await expect(page.getByText('JWT Security Token is Not Valid')).toHaveCount(0);
  });

  test('an invalid token in the middle of an upload leaves for sign-in', async ({ page, request }) => {
    await startWithLog(page, request, 120);
    await injectFault(request, { path: RECORD, kind: 'http401', after: 1, times: 1 });
    await page.getByTestId('callList.fab.sync').click();
    await expect(page.getByTestId('login.screen')).toBeVisible();
  });
});
