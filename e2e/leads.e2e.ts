/*
 * Drives the app from Home into the lead dashboard and checks what the page shows against what the
 * server holds. Each test signs in through signInToHome, and many use the token it returns to ask
 * the server directly for the rows the page should then display. What the app itself sent is read
 * from the server's request log, so tests that count requests or take the first entry empty that
 * log just before the action. Page errors are collected from before sign-in and compared with an
 * empty list as the last step, in the tests that watch them.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  api,
  clearRequestLog,
  type FaultKind,
  injectFault,
  lastBody,
  leadListQuery,
  openDashboard,
  requestLog,
  resetServer,
  shotPath,
  signInToHome,
  statusSlug,
  watchPageErrors,
} from './helpers';

/**
 * The count may be a number or text, so it goes through Number() before it is compared.
 */
type Icon = { status: string; count: number | string };
type Row = { enquiryId: number; name: string; mobileNo1: string };

/** The whole lead-list body the dashboard sends, with `pageSize` rows of `status`. */
function leadQuery(status: string, pageSize: number, extra: Record<string, unknown> = {}) {
  // `extra` is spread last so that it overrides the defaults: { siteVisitStatus: 'Done' } replaces
  // the empty siteVisitStatus above it.
  return leadListQuery(status, {
    loginType: 'A',
    pageSize,
    source_Id: 0,
    projectId: 0,
    enquiryType: '',
    siteVisitStatus: '',
    lastSubResponseId: 0,
    searchText: '',
    lastResponseId: 0,
    dumpId: 0,
    ...extra,
  });
}

async function openStatus(page: Page, status: string) {
  await openDashboard(page, status);
  await expect(page.getByTestId('loader')).toHaveCount(0);
}

/**
 * Takes the number out of each name element's test id: 'leadCard.17.name' splits on the dots and
 * yields 17. Requiring both the prefix and the '.name' ending keeps a card's other elements from
 * adding its id again. It reads the page once without waiting, so callers poll it or wait for a
 * card first.
 */
async function cardIds(page: Page): Promise<number[]> {
  const ids = await page
    .locator('[data-testid^="leadCard."][data-testid$=".name"]')
    .evaluateAll((els) => els.map((e) => Number(e.getAttribute('data-testid')?.split('.')[1])));
  return ids;
}

// Injected faults and the request log live on the server, so a new browser page alone would not
// separate one test from the next.
test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test('Home shows the status icons and the today cards of the user', async ({ page, request }) => {
  const errors = watchPageErrors(page);
  const { token } = await signInToHome(page, request);
  // The expected icons and rows come from the server's own answer, so the test holds no copy of
  // the seeded leads.
  const dashboard = await api<{
    leadIconList: Icon[];
    newLeadsList: Row[];
    todayTodoLeadsList: Row[];
    todaySiteVisitScheduledList: Row[];
  }>(request, token, 'v1/dashboard');

  for (const icon of dashboard.leadIconList) {
    await expect(page.getByTestId(`home.status.${statusSlug(icon.status)}`)).toBeVisible();
  }
  // Pairs the kind used in the row test ids with the list that feeds that card; `as const` keeps
  // each pair a tuple, so `rows` is typed as an array and not as a string or an array.
  const cards = [
    ['new', dashboard.newLeadsList],
    ['followup', dashboard.todayTodoLeadsList],
    ['sitevisit', dashboard.todaySiteVisitScheduledList],
  ] as const;
  for (const [kind, rows] of cards) {
    const first = rows[0];
    // An empty list has no row to look for and is passed over; otherwise its first row stands for
    // the card.
    if (first) await expect(page.getByTestId(`today.${kind}.row.${first.enquiryId}`)).toBeVisible();
  }
  await expect(page.getByText('Today New Leads')).toBeVisible();
  await expect(page.getByTestId('home.title')).toHaveText('Asha Verma');
  await page.screenshot({ path: shotPath(`home.png`) });
  expect(errors).toEqual([]);
});

test('a status icon opens the dashboard with its leads, and the end of the list grows the page by 20', async ({
  page,
  request,
}) => {
  const errors = watchPageErrors(page);
  const { token } = await signInToHome(page, request);
  const { leadIconList } = await api<{ leadIconList: Icon[] }>(request, token, 'v1/dashboard');
  // With more than 40 leads there is surely a 21st one, and a page of 40 rows can be filled
  // completely.
  const big = leadIconList.find((i) => i.status !== 'Transfer' && Number(i.count) > 40);
  // Stops the test here with a readable message; the empty-string fallback on the next line only
  // satisfies the type checker.
  expect(big, 'a status with more than 40 leads').toBeDefined();
  const status = big?.status ?? '';

  // What the server holds, asked before the app's own requests are logged.
  const expected = await api<{ leadList: Row[]; totalRecords: number }>(
    request,
    token,
    'v1/pagewise-leads',
    leadQuery(status, 40),
  );
  const first = expected.leadList[0];
  // Index 20 is the first lead beyond a page of 20, which covers indexes 0 to 19, so its card
  // tells a page of 20 from a page of 40.
  const twentyFirst = expected.leadList[20];
  expect(twentyFirst).toBeDefined();

  await clearRequestLog(request);
  await openStatus(page, status);
  // The log was emptied before the dashboard opened, so its first entry is the app's first list
  // request and not the 40-row query made above.
  const [body] = (await requestLog(request, 'v1/pagewise-leads')).map((r) => r.body);
  expect(body).toMatchObject({ sStatus: status, pageIndex: 1, pageSize: 20, searchText: '', dumpId: 0 });
  await expect(page.getByTestId(`leadCard.${first?.enquiryId}`)).toBeVisible();
  await expect(page.getByTestId(`leadCard.${twentyFirst?.enquiryId}`)).toHaveCount(0);
  await expect(page.getByTestId(`dashboard.status.${statusSlug(status)}`)).toBeVisible();
  await page.screenshot({ path: shotPath(`dashboard.png`) });

  // Scroll to the end: one more request, for 40 rows, and the 21st lead appears.
  const sizes = async () =>
    (await requestLog(request, 'v1/pagewise-leads')).map((r) => (r.body as { pageSize: number }).pageSize);
  // Wheel events go to whatever lies under the pointer, so the pointer has to be over the list
  // before scrolling.
  await page.mouse.move(200, 600);
  // Scrolls in steps until a request for 40 rows is logged, and gives up after 40 steps. Stopping
  // at once matters: more scrolling could reach the new end and ask for a still larger page.
  for (let i = 0; i < 40 && !(await sizes()).includes(40); i++) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(100);
  }
  // Compares the sizes in order and in full, so a first page requested twice, [20, 20, 40], would
  // fail.
  await expect.poll(sizes).toEqual([20, 40]);
  await expect(page.getByTestId(`leadCard.${twentyFirst?.enquiryId}`)).toBeAttached();
  const ids = await cardIds(page);
  // A Set drops repeats, so the sizes differ if any lead is drawn twice, as would happen if the
  // larger page were added to the first 20 rows instead of replacing them.
  expect(new Set(ids).size).toBe(ids.length);
  expect(errors).toEqual([]);
});

test('the filter narrows the list, and clearing it restores the list', async ({ page, request }) => {
  const errors = watchPageErrors(page);
  const { token } = await signInToHome(page, request);
  // A status and site-visit state that narrow the list without emptying it.
  let pick: { status: string; visit: string; all: number; narrowed: Row[] } | undefined;
  for (const status of ['Followup', 'Pending', 'Site Visit', 'New']) {
    const all = await api<{ totalRecords: number }>(
      request,
      token,
      'v1/pagewise-leads',
      leadQuery(status, 20),
    );
    for (const visit of ['Scheduled', 'Done']) {
      const narrowed = await api<{ leadList: Row[]; totalRecords: number }>(
        request,
        token,
        'v1/pagewise-leads',
        leadQuery(status, 20, { siteVisitStatus: visit }),
      );
      // Both bounds are needed: 3 of 12 qualifies, while 0 of 12 would leave no card to check and
      // 12 of 12 would not show that the filter did anything. `!pick` keeps the first match.
      if (narrowed.totalRecords > 0 && narrowed.totalRecords < all.totalRecords && !pick) {
        pick = { status, visit, all: all.totalRecords, narrowed: narrowed.leadList };
      }
    }
  }
  expect(pick, 'a filter that narrows a list').toBeDefined();
  const { status, visit, narrowed } = pick ?? { status: '', visit: '', narrowed: [] };
  await openStatus(page, status);

  await page.getByRole('button', { name: 'Filters' }).click();
  // toBeVisible would also accept an element outside the screen; this check waits until the pop-up
  // has really come into view.
  await expect(page.getByTestId('filter.close')).toBeInViewport();
  await expect(page.getByText('Enquiry Date:')).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: shotPath(`filter.png`) });

  // CLEAR keeps the pop-up open and shows the reset values.
  await page.getByTestId('filter.siteVisit.box').click();
  // Without `exact` a role name matches any button whose name contains the text, ignoring case.
  await page.getByRole('button', { name: visit, exact: true }).click();
  await expect(page.getByTestId('filter.siteVisit.box')).toContainText(visit);
  await page.getByTestId('filter.clear').click();
  await expect(page.getByTestId('filter.siteVisit.box')).toContainText('Select');
  await expect(page.getByTestId('filter.panel')).toBeVisible();

  // CLEAR has just reset this field, so the value must be chosen again before searching.
  await page.getByTestId('filter.siteVisit.box').click();
  await page.getByRole('button', { name: visit, exact: true }).click();
  // Emptied after the choice and before the search, so the last body read below belongs to the
  // search and not to the opening of the dashboard.
  await clearRequestLog(request);
  await page.getByTestId('filter.search').click();
  await expect(page.getByTestId('filter.panel')).toHaveCount(0);
  await expect.poll(async () => (await lastBody(request, 'v1/pagewise-leads')).siteVisitStatus).toBe(visit);
  await expect(page.getByTestId('loader')).toHaveCount(0);
  // The list is virtualised: the cards drawn are some of the narrowed leads, the first among them.
  const narrowedIds = new Set(narrowed.map((r) => r.enquiryId));
  await expect(page.getByTestId(`leadCard.${narrowed[0]?.enquiryId}`)).toBeVisible();
  // every() is true for an empty array, so the visible first card checked just above is what gives
  // this line its weight.
  await expect.poll(async () => (await cardIds(page)).every((id) => narrowedIds.has(id))).toBe(true);
  await page.screenshot({ path: shotPath(`dashboard-filtered.png`) });

  // The header icon now clears the filter at once.
  await clearRequestLog(request);
  // The button found as 'Filters' before goes by this name while a filter is set; the old name is
  // expected back further down.
  await page.getByRole('button', { name: 'Clear filters' }).click();
  await expect.poll(async () => (await lastBody(request, 'v1/pagewise-leads')).siteVisitStatus).toBe('');
  // Read after the poll has seen the empty siteVisitStatus, so the remaining fields are checked on
  // the cleared request.
  const cleared = await lastBody(request, 'v1/pagewise-leads');
  expect(cleared).toMatchObject({
    sStatus: status,
    pageSize: 20,
    dumpId: 0,
    subResponseType: '',
    responseTypeId: 0,
  });
  await expect(page.getByTestId('loader')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Filters' })).toBeVisible();
  // The reverse of the earlier check: one card from outside the narrowed set is enough to show
  // that the full list is back.
  await expect.poll(async () => (await cardIds(page)).some((id) => !narrowedIds.has(id))).toBe(true);
  expect(errors).toEqual([]);
});

test('a chosen enquiry date goes to the server as YYYY-MM-DD with the other bounds open', async ({
  page,
  request,
}) => {
  const errors = watchPageErrors(page);
  await signInToHome(page, request);
  await openStatus(page, 'New');
  await page.getByRole('button', { name: 'Filters' }).click();
  await page.getByTestId('filter.enquiryDateFrom.box').click();
  await page.getByTestId('filter.enquiryDateFrom.wheel.input').fill('2024-01-05');
  await page.getByTestId('filter.enquiryDateFrom.wheel.confirm').click();
  // The input takes year first and the box shows day first; with 5 January, a swap of day and
  // month would read 01/05/2024 and fail.
  await expect(page.getByTestId('filter.enquiryDateFrom.box')).toContainText('05/01/2024');
  await expect(page.getByTestId('filter.enquiryDateTo.box')).toContainText('DD/MM/YYYY');
  await clearRequestLog(request);
  await page.getByTestId('filter.search').click();
  await expect
    .poll(async () => (await lastBody(request, 'v1/pagewise-leads')).enquiryDateFrom)
    .toBe('2024-01-05');
  // Bounds the user left open are sent as far-off dates, 1900-01-01 for a start and 2099-01-01 for
  // an end, and not as empty strings.
  expect(await lastBody(request, 'v1/pagewise-leads')).toMatchObject({
    enquiryDateTo: '2099-01-01',
    lastFollowedDateFrom: '1900-01-01',
    nexFollowupDateTo: '2099-01-01',
  });
  expect(errors).toEqual([]);
});

async function search(page: Page, text: string, isGlobal: boolean, shot?: string) {
  await page.getByTestId('home.search.open').click();
  const global = page.getByTestId('home.search.global');
  // The switch keeps its position between searches, so it is clicked only when its state differs
  // from the wanted one; clicking every time would flip a correct setting.
  if ((await global.getAttribute('aria-checked')) !== String(isGlobal)) await global.click();
  await expect(global).toHaveAttribute('aria-checked', String(isGlobal));
  await page.getByTestId('home.search.input').fill(text);
  if (shot) await page.screenshot({ path: shotPath(shot) });
  await page.getByTestId('home.search.input').press('Enter');
}

test('the global and the local search find a seeded lead by mobile number and by name', async ({
  page,
  request,
}) => {
  const errors = watchPageErrors(page);
  const { token } = await signInToHome(page, request);
  // One lead serves every search below, so each result can be checked by the same enquiryId.
  const { leadList } = await api<{ leadList: Row[] }>(request, token, 'v1/pagewise-leads', leadQuery('A', 5));
  const lead = leadList[0];
  expect(lead).toBeDefined();
  const mobile = lead?.mobileNo1 ?? '';
  const name = lead?.name ?? '';

  await search(page, mobile, true, 'home-search.png');
  await expect(page.getByTestId('globalLead.screen')).toBeVisible();
  await expect(page.getByTestId(`globalLead.row.${lead?.enquiryId}`)).toBeVisible();
  await expect(page.getByTestId('globalLead.total')).toHaveText(/^Total Leads \d+$/);
  await page.screenshot({ path: shotPath(`search-global.png`) });
  // toEqual compares the whole body, so a field beyond these three would fail the test.
  expect(await lastBody(request, 'v1/searchLeads')).toEqual({ loginType: 'A', mobile, isd: '' });
  await page.getByTestId('header.back').click();

  // Back on Home the bar is closed and empty, and the switch still says Global.
  await expect(page.getByTestId('home.search.open')).toBeVisible();
  await search(page, name, true);
  await expect(page.getByTestId(`globalLead.row.${lead?.enquiryId}`)).toBeVisible();
  await page.getByTestId('header.back').click();

  // With the switch off, the same name leads to the dashboard, titled with the searched text, and
  // not to the global result screen.
  await search(page, name, false);
  await expect(page.getByTestId('dashboard.screen')).toBeVisible();
  await expect(page.getByTestId('header.title')).toHaveText(name);
  await expect(page.getByTestId(`leadCard.${lead?.enquiryId}`)).toBeVisible();
  const local = await lastBody(request, 'v1/pagewise-leads');
  expect(local).toMatchObject({ sStatus: 'A', searchText: name });
  // toMatchObject ignores additional fields, so the absence of dumpId needs a check of its own.
  expect(local).not.toHaveProperty('dumpId');
  await page.screenshot({ path: shotPath(`search-local.png`) });
  await page.getByTestId('header.back').click();

  await search(page, mobile, false);
  await expect(page.getByTestId(`leadCard.${lead?.enquiryId}`)).toBeVisible();
  expect(errors).toEqual([]);
});

test('an empty search closes the bar and opens nothing', async ({ page, request }) => {
  await signInToHome(page, request);
  await page.getByTestId('home.search.open').click();
  await page.getByTestId('home.search.input').press('Enter');
  // The open button showing again is the sign that the bar has closed.
  await expect(page.getByTestId('home.search.open')).toBeVisible();
  await expect(page.getByTestId('home.screen')).toBeVisible();
});

// The browser sends a request again on each kept-alive connection that drops: drop them all.
const FAULTS: { kind: FaultKind; notice: string; times: number }[] = [
  { kind: 'http500', notice: 'Internal Server Error', times: 1 },
  { kind: 'malformed', notice: 'Network Error', times: 1 },
  { kind: 'drop', notice: 'Network Error', times: 20 },
];

// Registers one test per fault when the file loads; `kind` in the title keeps the titles distinct.
for (const { kind, notice, times } of FAULTS) {
  test(`a ${kind} answer to the lead list shows a notice and leaves the app usable`, async ({
    page,
    request,
  }) => {
    const errors = watchPageErrors(page);
    await signInToHome(page, request);
    // Injected after sign-in and for the lead list alone, so Home loads normally and the first
    // dashboard request meets the fault.
    await injectFault(request, { path: 'v1/pagewise-leads', kind, times });
    await page.getByTestId('home.status.New').click();
    await expect(page.getByText(notice)).toBeVisible();
    await expect(page.getByTestId('dashboard.empty')).toBeVisible();
    // A harmless fault takes the place of any drops left over.
    await injectFault(request, { path: 'v1/pagewise-leads', kind: 'delay', delayMs: 0 });
    // Still usable: another status loads its leads.
    await page.getByTestId('dashboard.status.Followup').click();
    await expect(page.locator('[data-testid^="leadCard."]').first()).toBeVisible();
    await page.getByTestId('header.back').click();
    await expect(page.getByTestId('home.screen')).toBeVisible();
    expect(errors).toEqual([]);
  });
}

test('an invalid token on the lead list signs out to the sign-in screen', async ({ page, request }) => {
  await signInToHome(page, request);
  await injectFault(request, { path: 'v1/pagewise-leads', kind: 'http401' });
  await page.getByTestId('home.status.New').click();
  // A locator that matches several elements fails a visibility check, so first() allows for more
  // than one sign-in screen in the page.
  await expect(page.locator('[data-testid="login.screen"]').first()).toBeVisible();
  // Showing the sign-in screen is not enough: the stored session must be gone too.
  expect(await page.evaluate(() => localStorage.getItem('userData'))).toBeNull();
});

test('the follow-up card arrow opens the paged list of today follow-ups', async ({ page, request }) => {
  const errors = watchPageErrors(page);
  await signInToHome(page, request);
  await clearRequestLog(request);
  await page.getByTestId('today.followup.more').click();
  // Later lookups go through this locator, so matching text or rows from the Home cards cannot
  // satisfy them.
  const list = page.getByTestId('todayLeadList.screen');
  await expect(list).toBeVisible();
  await expect(list.getByText('Today Followup')).toBeVisible();
  const [first] = await requestLog(request, 'v1/dashboard-leads');
  // Values in a query string are text, hence '1' and '20' in quotes.
  expect(first?.query).toMatchObject({ page_index: '1', page_size: '20', searchTxt: '', type: 'T' });
  await expect(list.locator('[data-testid^="today.followup.row."]').first()).toBeVisible();
  await page.screenshot({ path: shotPath(`today-followups.png`) });
  expect(errors).toEqual([]);
});
