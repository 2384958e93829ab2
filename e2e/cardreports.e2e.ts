/*
 * Tests the card-style report screens in a browser: the requests sent on opening, changing tab or
 * period and tapping tiles, and the figures and lead lists that follow. The usual path is to open
 * a report, apply a date range, ask the server for the same body, and use its largest tile to
 * choose what to tap and what text to expect. A tile opens a lead list either directly or through
 * a drill-down screen with tiles of its own. The request log is shared by the steps of a test, so
 * it is cleared just before an action whose requests are to be counted.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  callAs,
  choose,
  clearRequestLog,
  injectFault,
  postLog,
  requestLog,
  resetServer,
  type SignInRecord,
  shotPath,
  signInToHome,
  watchPageErrors,
} from './helpers';

/**
 * `reportType` belongs to the tile because a drill-down asks with the tapped tile's type, which
 * need not be the type of the tab it sits on.
 */
type Tile = Record<string, unknown> & { name: string; value: number; id: number; reportType: string };
type ReportBody = { sideReport: Tile[]; mainReport: Tile[]; totalLeads: number } & Record<string, unknown>;
type Lead = { enquiryId: number; status: string; followups?: Record<string, unknown>[] };

const BODY = 'v1/Reports/GetMiscellaneousReports';
const EMP = 'v1/Reports/GetMiscellaneousReports_Emp';
const TABS = 'v1/Reports/GetMiscellaneousReports_Master';
const LEADS = 'v1/pagewise-leads';

/**
 * Accepts a full UTC time with milliseconds. Plain dates such as 2024-02-01, which the custom and
 * booking periods send, do not match it.
 */
const ISO = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

async function openReport(page: Page, request: APIRequestContext, code: string, screen: string) {
  const me = await signInToHome(page, request);
  await page.getByTestId('tabs.Reports').click();
  await expect(page.getByTestId('reportMenu.grid')).toBeVisible();
  // Cleared after the menu is up and before the tile is tapped, so the log begins with the
  // report's own opening requests.
  await clearRequestLog(request);
  await page.getByTestId(`reportMenu.tile.${code}`).click();
  await expect(page.getByTestId(`cardReport.${screen}`)).toBeVisible();
  await settle(page);
  return me;
}

/** Waits until no load covers the screen and the main tiles have come. */
async function settle(page: Page) {
  // Waiting for the loader alone would pass on a screen that has not drawn anything yet, hence the
  // second check for a tile. A report without main tiles would time out there, so callers need a
  // tab and period that have some.
  await expect(page.getByTestId('cardReport.loading')).toHaveCount(0);
  await expect(page.getByTestId('cardReport.main.0')).toBeVisible();
}

const bodies = async (request: APIRequestContext, path = BODY) =>
  (await postLog(request, path)).map((r) => r.body);

/** The body the server gives for a request, as the signed-in user. */
async function serverBody(request: APIRequestContext, me: SignInRecord, body: Record<string, unknown>) {
  // Uses the browser user's token, so the figures are those the same user should see on screen.
  // The body can be one captured from the page, with fields replaced as needed.
  return (await callAs<ReportBody>(request, me.token, BODY, body)).data;
}

async function leadsFor(request: APIRequestContext, me: SignInRecord, body: unknown) {
  return (await callAs<{ leadList: Lead[] }>(request, me.token, LEADS, body)).data.leadList;
}

// Faults and the request log are kept on the server, so each test begins with a reset.
test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test('opening asks without a report type, then for the first tab; a tab tap asks once', async ({
  page,
  request,
}) => {
  const errors = watchPageErrors(page);
  const opened = Date.now();
  await openReport(page, request, 'MSV', 'MiscellaneousReportSV');
  const tabGets = await requestLog(request, TABS);
  expect(tabGets[0]?.query).toEqual({ processType: 'MSV' });
  // The first request leaves without a report type, and a second one asks for the first tab,
  // MSV-E. Both are counted, so a third load on opening would fail here.
  await expect.poll(async () => (await bodies(request)).length).toBe(2);
  const [first, second] = await bodies(request);
  expect(Object.keys(first ?? {})).toEqual(['reportType', 'param1', 'param2', 'param3', 'param4']);
  expect(first).toMatchObject({ reportType: '', param1: 'T', param4: '' });
  // The second body must repeat the first one's `param2`: the time is taken once on opening and
  // not again for each request.
  expect(second).toMatchObject({ reportType: 'MSV-E', param1: 'T', param2: first?.param2 });
  const param2 = String(first?.param2);
  expect(param2).toMatch(ISO);
  // The page's time can only be compared loosely with the moment noted before sign-in, so up to 15
  // seconds of loading are allowed.
  expect(Math.abs(new Date(param2).getTime() - opened)).toBeLessThan(15_000);
  expect(first?.param3).toBe(param2);
  await expect(page.getByTestId('cardReport.period')).toContainText('Today');
  await page.screenshot({ path: shotPath('site-visit-done') });

  await clearRequestLog(request);
  await page.getByTestId('cardReport.tab.1').click();
  await settle(page);
  // A pause, because an unwanted second request can be noticed only after it has had time to
  // arrive.
  await page.waitForTimeout(300);
  // The exact array checks two things: one request for the tap, and the same opening time in both
  // date fields although the tab changed later.
  expect(await bodies(request)).toEqual([
    { reportType: 'MSV-P', param1: 'T', param2, param3: param2, param4: '' },
  ]);
  // The active tab again changes nothing.
  await page.getByTestId('cardReport.tab.1').click();
  await page.waitForTimeout(300);
  expect(await bodies(request)).toHaveLength(1);
  expect(errors).toEqual([]);
});

/** Opens the From/To filter by choosing the custom period; returns how long it took to show. */
async function openCustom(page: Page): Promise<number> {
  // The clock starts before the choice is made, so the result includes the menu handling and
  // cannot be shorter than the screen's own wait before the filter shows.
  const started = Date.now();
  await choose(page, 'cardReport.period', 'Custom');
  await expect(page.getByTestId('cardFilter')).toBeVisible();
  return Date.now() - started;
}

async function pickDay(page: Page, side: 'from' | 'to', ymd: string) {
  await page.getByTestId(`cardFilter.${side}`).click();
  await page.getByTestId('cardFilter.picker.input').fill(ymd);
  await page.getByTestId('cardFilter.picker.confirm').click();
  // The From and To sides use the same picker ids, so the first picker must be gone before the
  // next pick, or the test could fill the one that is closing.
  await expect(page.getByTestId('cardFilter.picker.input')).toHaveCount(0);
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from local parts, as a date input expects. Cutting `toISOString()` would give the UTC day,
 * which differs from the local one for part of the day in most time zones.
 */
const ymdOf = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const dmyOf = (d: Date) => `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()}`;
const daysAgo = (n: number) => {
  const d = new Date();
  // `setDate` carries over month ends, so 12 days before 3 March 2025 is 19 February. A negative
  // argument goes forward: -6 gives the day six days ahead.
  d.setDate(d.getDate() - n);
  return d;
};

/**
 * `delay` is the least time in milliseconds between choosing the custom period and the filter
 * showing; it differs by report, and 0 means no set wait.
 */
const CUSTOM_CASES = [
  { code: 'MSV', screen: 'MiscellaneousReportSV', delay: 800 },
  { code: 'MED', screen: 'MiscellaneousReport', delay: 0 },
  { code: 'SVS', screen: 'SVScheduleReport', delay: 1000 },
];

for (const { code, screen, delay } of CUSTOM_CASES) {
  test(`${code}: the custom period opens the filter; Apply sends the picked days, Clear sends none`, async ({
    page,
    request,
  }) => {
    await openReport(page, request, code, screen);
    await clearRequestLog(request);
    const took = await openCustom(page);
    expect(took).toBeGreaterThanOrEqual(delay);
    // The upper limit leaves 1.5 seconds for the menu and drawing, so the MSV filter must show
    // between 800 and 2299 ms after the start.
    expect(took).toBeLessThan(delay + 1500);
    await settle(page);
    // The custom entry's own dates go out at once.
    const today = ymdOf(new Date());
    // These are plain local dates, unlike the full times sent after Apply, and one request carries
    // both.
    expect((await bodies(request)).map((b) => [b.param1, b.param2, b.param3])).toEqual([['C', today, today]]);
    await expect(page.getByTestId('cardFilter.from.text')).toHaveText(dmyOf(new Date()));

    // The schedule looks ahead and its filter refuses a From day before today, so it gets today to
    // six days from now. The others get a past range from 12 to 2 days ago.
    const from = code === 'SVS' ? new Date() : daysAgo(12);
    const to = code === 'SVS' ? daysAgo(-6) : daysAgo(2);
    await pickDay(page, 'from', ymdOf(from));
    await pickDay(page, 'to', ymdOf(to));
    await expect(page.getByTestId('cardFilter.to.text')).toHaveText(dmyOf(to));
    await page.waitForTimeout(500); // the picker's fade
    await page.screenshot({ path: shotPath(`${code}-filter`) });
    await clearRequestLog(request);
    await page.getByTestId('cardFilter.apply').click();
    await expect(page.getByTestId('cardFilter')).toHaveCount(0);
    await settle(page);
    const [applied] = await bodies(request);
    // A picked day travels as local noon, so its UTC text names the same day.
    expect(new Date(String(applied?.param2)).toISOString()).toBe(
      new Date(from.getFullYear(), from.getMonth(), from.getDate(), 12).toISOString(),
    );
    expect(ymdOf(new Date(String(applied?.param3)))).toBe(ymdOf(to));
    await expect(page.getByTestId('cardReport.period')).toContainText(`${dmyOf(from)}\n${dmyOf(to)}`);

    // Choosing the current period again reopens the filter without a request.
    await clearRequestLog(request);
    // The log was cleared just before, and the count of exactly one after Clear also proves that
    // reopening the filter sent nothing.
    await openCustom(page);
    await page.getByTestId('cardFilter.clear').click();
    await expect.poll(async () => (await bodies(request)).length).toBe(1);
    // Clear keeps the custom period but empties both dates.
    expect((await bodies(request))[0]).toMatchObject({ param1: 'C', param2: '', param3: '', param4: '' });
    await expect(page.getByTestId('cardFilter.from.text')).toHaveText('From Date');
    await expect(page.getByTestId('cardFilter.to.text')).toHaveText('To Date');
    // Without dates there is nothing to apply, so the button goes, yet the filter itself stays
    // open; Apply is what closes it.
    await expect(page.getByTestId('cardFilter.apply')).toHaveCount(0);
    await expect(page.getByTestId('cardFilter')).toBeVisible();
  });
}

test('the schedule filter offers no From day before the app started; To has no bound', async ({
  page,
  request,
}) => {
  await openReport(page, request, 'SVS', 'SVScheduleReport');
  await openCustom(page);
  await page.getByTestId('cardFilter.from').click();
  // The input's `min` attribute is what blocks earlier days, and it must be today's local date.
  await expect(page.getByTestId('cardFilter.picker.input')).toHaveAttribute('min', ymdOf(new Date()));
  await page.getByTestId('cardFilter.picker.cancel').click();
  await page.getByTestId('cardFilter.to').click();
  // The pattern needs at least one character, so the check passes both when the attribute is
  // missing and when it is empty.
  await expect(page.getByTestId('cardFilter.picker.input')).not.toHaveAttribute('min', /.+/);
});

/** Applies a custom range of whole days back from today; returns the body it sent. */
async function applyRange(page: Page, request: APIRequestContext, fromDaysAgo: number, toDaysAgo = 0) {
  // Choosing the custom period already sends a request for today, which is why the log is cleared
  // after the picks and not before them.
  await openCustom(page);
  await pickDay(page, 'from', ymdOf(daysAgo(fromDaysAgo)));
  await pickDay(page, 'to', ymdOf(daysAgo(toDaysAgo)));
  await clearRequestLog(request);
  await page.getByTestId('cardFilter.apply').click();
  await settle(page);
  const [sent] = await bodies(request);
  // Fails here with a clear message, since every later step builds on the returned body. That body
  // also holds the report type of the tab in view, which callers replace for other tabs.
  if (!sent) throw new Error('Apply sent nothing');
  return sent;
}

/** The index of the tile with the largest count. */
const busiest = (tiles: readonly Tile[]) =>
  tiles.reduce((best, t, i) => (t.value > (tiles[best]?.value ?? -1) ? i : best), 0);

test('a direct-call tab opens the lead list; another tab drills down by employee', async ({
  page,
  request,
}) => {
  const errors = watchPageErrors(page);
  const me = await openReport(page, request, 'MSV', 'MiscellaneousReportSV');
  const range = await applyRange(page, request, 150);
  const body = await serverBody(request, me, range);
  // The tile is found by the signed-in user's id, because its position depends on the order the
  // server returns.
  const asha = body.mainReport.findIndex((t) => t.id === me.userDetails.login_Id);

  await clearRequestLog(request);
  await page.getByTestId(`cardReport.main.${asha}`).click();
  await expect(page.getByTestId('reportLeadList.title')).toHaveText(
    `${body.mainReport[asha]?.name}(${body.mainReport[asha]?.value})`,
  );
  // No employee request may appear, as a tile on this tab leads straight to its leads.
  expect(await bodies(request, EMP)).toEqual([]);
  await page.getByTestId('reportLeadList.close').click();

  await page.getByTestId('cardReport.tab.1').click();
  await settle(page);
  // The range stays as applied when the tab changes, so replacing the report type is enough to get
  // the figures now on screen.
  const projects = (await serverBody(request, me, { ...range, reportType: 'MSV-P' })).mainReport;
  const project = projects[busiest(projects)];
  await clearRequestLog(request);
  await page.getByTestId(`cardReport.main.${busiest(projects)}`).click();
  await expect(page.getByTestId('drillDown.MiscellaneousReportTypesDetailSV')).toBeVisible();
  await expect(page.getByText(`Site Visit Done  ➜  ${project?.name}`)).toBeVisible();
  await expect(page.getByTestId('drillDown.tile.0')).toBeVisible();
  // One load on opening.
  expect(await bodies(request, EMP)).toEqual([
    {
      reportType: 'MSV-P',
      param1: 'C',
      param2: range.param2,
      param3: range.param3,
      param4: String(project?.id),
    },
  ]);
  await page.screenshot({ path: shotPath('drill-down') });

  // Typed in capitals to show that the search ignores case; the missing second tile shows that the
  // other names were filtered out.
  await page.getByTestId('drillDown.search').fill('NEHA');
  await expect(page.getByTestId('drillDown.tile.0')).toContainText('Neha Kapoor');
  await expect(page.getByTestId('drillDown.tile.1')).toHaveCount(0);
  await page.getByTestId('drillDown.search').fill('nobody');
  await expect(page.getByTestId('drillDown.empty')).toHaveText('No Matching Records');
  await page.getByTestId('drillDown.search').fill('');
  // The fifth tile proves that emptying the search brings back the full list and not just the last
  // match.
  await expect(page.getByTestId('drillDown.tile.4')).toBeVisible();

  const people = (
    await callAs<Tile[]>(request, me.token, EMP, {
      ...range,
      reportType: 'MSV-P',
      param4: String(project?.id),
    })
  ).data;
  const person = people[busiest(people)];
  await clearRequestLog(request);
  await page.getByTestId(`drillDown.tile.${busiest(people)}`).click();
  await expect(page.getByTestId('reportLeadList.title')).toHaveText(`${person?.name}(${person?.value})`);
  // `toEqual` ignores key order, so this checks fields and values only. The project comes from the
  // tile tapped first, the user from the tile tapped second, and the dates from the applied range.
  expect((await bodies(request, LEADS))[0]).toEqual({
    loginType: '',
    projectId: project?.id,
    pageIndex: 1,
    pageSize: 5000,
    sStatus: 'SVM-DW',
    siteVisitStatus: 'Done',
    lastFollowedDateFrom: range.param2,
    lastFollowedDateTo: range.param3,
    filteredUserId: person?.id,
    filterUserLoginType: person?.loginType,
  });
  await page.waitForTimeout(600);
  await page.screenshot({ path: shotPath('site-visit-lead-list') });
  expect(errors).toEqual([]);
});

type Range = Record<string, unknown>;
/**
 * One way from a tab to a lead list. Side tiles pass through a drill-down as well, so `outer` is
 * null for `main` only. `body` builds the expected lead request, and its key order matters because
 * the test compares JSON text.
 */
type Journey = {
  /** The tab to show first, by position, and its report type. */
  tab: number;
  type: string;
  /** The tile tapped: a main tile of a direct-call tab, else through a drill-down. */
  from: 'main' | 'side' | 'drill';
  /** Side tiles: which one. */
  side?: number;
  body: (tile: Tile, outer: Tile | null, range: Range) => Record<string, unknown>;
};

const followed = (r: Range) => ({ lastFollowedDateFrom: r.param2, lastFollowedDateTo: r.param3 });
const person = (t: Tile) => ({ filteredUserId: t.id, filterUserLoginType: t.loginType });
/**
 * Returns a builder for one status, so the table can list it directly as a `body`. The user fields
 * come before the dates, which is the order the request must have.
 */
const dumpBody = (sStatus: string) => (t: Tile, _o: Tile | null, r: Range) => ({
  loginType: '',
  pageIndex: 1,
  pageSize: 2000,
  sStatus,
  ...person(t),
  ...followed(r),
});
/**
 * `extra` replaces defaults without moving them: overwriting an existing key keeps its place, so a
 * `source_Id` given there stays ninth. A key that is not among the defaults would land just before
 * the dates.
 */
const miscBody = (t: Tile, extra: Record<string, unknown>, r: Range) => ({
  enquiryType: '',
  siteVisitStatus: '',
  filterUserLoginType: t.loginType,
  filteredUserId: t.id,
  loginType: '',
  pageIndex: 1,
  pageSize: 5000,
  sStatus: '',
  source_Id: 0,
  projectId: 0,
  ...extra,
  enquiryDateFrom: r.param2,
  enquiryDateTo: r.param3,
});

const LEAD_BODY_CASES: { code: string; screen: string; journeys: Journey[] }[] = [
  {
    code: 'MDR',
    screen: 'DumpReport',
    journeys: [
      { tab: 0, type: 'MDR-E', from: 'main', body: dumpBody('Dump') },
      { tab: 0, type: 'MDR-E', from: 'side', side: 0, body: dumpBody('Dump-Q') },
      { tab: 0, type: 'MDR-E', from: 'side', side: 1, body: dumpBody('Dump-NQ') },
      {
        tab: 0,
        type: 'MDR-E',
        from: 'side',
        side: 2,
        // Written out because it differs from `dumpBody` in more than the added status: the page
        // size is 3000 and the dates come before the user fields.
        body: (t, _o, r) => ({
          loginType: '',
          pageIndex: 1,
          pageSize: 3000,
          sStatus: 'Dump',
          ...followed(r),
          ...person(t),
          siteVisitStatus: 'Done',
        }),
      },
      {
        tab: 1,
        type: 'MDR-P',
        from: 'drill',
        // Here the project leads the body and the page size is 1000, so neither helper fits.
        body: (t, o, r) => ({
          projectId: o?.id,
          loginType: '',
          pageIndex: 1,
          pageSize: 1000,
          sStatus: 'Dump',
          ...followed(r),
          ...person(t),
        }),
      },
      {
        tab: 2,
        type: 'MDR-D',
        from: 'drill',
        // Adding `dumpId` after the spread puts it last, where the request has it.
        body: (t, o, r) => ({ ...dumpBody('Dump')(t, o, r), dumpId: o?.id }),
      },
    ],
  },
  {
    code: 'MED',
    screen: 'MiscellaneousReport',
    journeys: [
      { tab: 0, type: 'S', from: 'drill', body: (t, o, r) => miscBody(t, { source_Id: o?.id }, r) },
      { tab: 1, type: 'P', from: 'drill', body: (t, o, r) => miscBody(t, { projectId: o?.id }, r) },
      { tab: 2, type: 'C', from: 'drill', body: (t, o, r) => miscBody(t, { sStatus: o?.name }, r) },
      {
        tab: 2,
        type: 'C',
        from: 'side',
        side: 0,
        // The side tile picks a fixed status, so the expected body takes nothing from the outer
        // tile itself.
        body: (t, _o, r) => miscBody(t, { siteVisitStatus: 'scheduled' }, r),
      },
      {
        tab: 2,
        type: 'C',
        from: 'side',
        side: 2,
        body: (t, _o, r) => miscBody(t, { sStatus: 'success' }, r),
      },
      { tab: 3, type: 'E', from: 'main', body: (t, _o, r) => miscBody(t, {}, r) },
    ],
  },
];

for (const { code, screen, journeys } of LEAD_BODY_CASES) {
  test(`${code}: each tile's lead list asks for its report type and lists as many rows as it counts`, async ({
    page,
    request,
  }) => {
    const errors = watchPageErrors(page);
    const me = await openReport(page, request, code, screen);
    const range = await applyRange(page, request, 170);
    // A tap on the active tab sends nothing, so the tab is tapped only when the next journey needs
    // another one. The journeys of a report are grouped by tab for this reason.
    let shownTab = 0;
    for (const j of journeys) {
      if (j.tab !== shownTab) {
        await page.getByTestId(`cardReport.tab.${j.tab}`).click();
        await settle(page);
        shownTab = j.tab;
      }
      // Figures are fetched again for each journey, with the type of its tab, because the tile
      // index and the expected title depend on them.
      const body = await serverBody(request, me, { ...range, reportType: j.type });
      let outer: Tile | null = null;
      let tile: Tile | undefined;
      if (j.from === 'main') {
        const i = busiest(body.mainReport);
        tile = body.mainReport[i];
        await clearRequestLog(request);
        await page.getByTestId(`cardReport.main.${i}`).click();
      } else {
        outer =
          (j.from === 'side' ? body.sideReport[j.side ?? 0] : body.mainReport[busiest(body.mainReport)]) ??
          null;
        const index = j.from === 'side' ? (j.side ?? 0) : busiest(body.mainReport);
        await page.getByTestId(`cardReport.${j.from === 'side' ? 'side' : 'main'}.${index}`).click();
        await expect(page.getByTestId('drillDown.tile.0')).toBeVisible();
        // The employee list is asked with the outer tile's own type and id, as the page does after
        // the tap, so that index `k` points to the same person on both sides.
        const people = (
          await callAs<Tile[]>(request, me.token, EMP, {
            ...range,
            reportType: outer?.reportType,
            param4: String(outer?.id),
          })
        ).data;
        const k = busiest(people);
        tile = people[k];
        // Cleared at the last moment before the tap, since the first lead request in the log is
        // taken as the one this tile sent.
        await clearRequestLog(request);
        await page.getByTestId(`drillDown.tile.${k}`).click();
      }
      if (!tile) throw new Error('no tile');
      await expect(page.getByTestId('reportLeadList.title')).toHaveText(`${tile.name}(${tile.value})`);
      const [sent] = await bodies(request, LEADS);
      // Compares text, so a field that is missing, added or in another place fails, even if the
      // values are right.
      expect(JSON.stringify(sent)).toBe(JSON.stringify(j.body(tile, outer, range)));
      await page.getByTestId('reportLeadList.close').click();
      await expect(page.getByTestId('reportLeadList')).toHaveCount(0);
      // A drill-down is a screen of its own and needs one step back to reach the tabs; a list
      // opened from a main tile is only closed.
      if (j.from !== 'main') {
        await page.goBack();
        await settle(page);
      }
    }
    expect(errors).toEqual([]);
  });
}

/**
 * The month in `new Date` counts from 0, so 1 is February and 10 is November. The days lie inside
 * the month, so both bounds have to be worked out: 10 February 2024 must give the 1st and the
 * 29th.
 */
const MONTH_CASES = [
  { name: 'a leap February', now: new Date(2024, 1, 10, 10), bounds: ['2024-02-01', '2024-02-29'] },
  { name: 'a February', now: new Date(2023, 1, 10, 10), bounds: ['2023-02-01', '2023-02-28'] },
  { name: 'a month of 30 days', now: new Date(2026, 10, 20, 10), bounds: ['2026-11-01', '2026-11-30'] },
];

for (const { name, now, bounds } of MONTH_CASES) {
  test(`bookings in ${name} ask for the whole month`, async ({ page, request }) => {
    // Has to come before the page is opened, since the report works out its month from the clock
    // while loading.
    await page.clock.setFixedTime(now);
    await openReport(page, request, 'MBR', 'BookingReport');
    await expect.poll(async () => (await bodies(request)).length).toBe(2);
    const [first, second] = bounds;
    // Both opening requests must already carry the month's bounds, as plain dates and not as
    // times.
    expect(await bodies(request)).toEqual([
      { reportType: '', param1: 'D', param2: first, param3: second, param4: '' },
      { reportType: 'MBR-E', param1: 'D', param2: first, param3: second, param4: '' },
    ]);
    await expect(page.getByTestId('cardReport.period')).toContainText('This Month');
  });
}

test('a day picked for bookings counts as its whole month', async ({ page, request }) => {
  // Time flows from there: the pop-ups animate by the clock.
  await page.clock.install({ time: new Date(2024, 1, 10, 10) });
  await page.clock.resume();
  await openReport(page, request, 'MBR', 'BookingReport');
  await openCustom(page);
  await expect(page.getByTestId('cardReport.monthHint')).toHaveText('MM/YYYY');
  await pickDay(page, 'to', '2024-03-15');
  // 15 March is shown as the 31st: the To side moves to the last day of the picked month as soon
  // as it is chosen, before Apply.
  await expect(page.getByTestId('cardFilter.to.text')).toHaveText('31-03-2024');
  await clearRequestLog(request);
  await page.getByTestId('cardFilter.apply').click();
  await settle(page);
  const [applied] = await bodies(request);
  // The end goes out as a plain date, unlike in the other reports, where a picked day travels as a
  // time at noon.
  expect(applied).toMatchObject({ param1: 'C', param3: '2024-03-31' });
  await expect(page.getByTestId('cardReport.period')).toContainText(/\d{2}\/\d{4}\n03\/2024/);
});

test('bookings show amounts and salary figures, drill down by project and offer no actions', async ({
  page,
  request,
}) => {
  const errors = watchPageErrors(page);
  const me = await openReport(page, request, 'MBR', 'BookingReport');
  const from = daysAgo(170);
  const range = await applyRange(page, request, 170);
  // The From side moves to the first of its month: if 170 days ago is 20 August, the request must
  // start on 1 August.
  const start = `${from.getFullYear()}-${pad(from.getMonth() + 1)}-01`;
  expect(range.param2).toBe(start);
  const body = await serverBody(request, me, range);
  await expect(page.getByTestId('cardReport.total')).toHaveText(String(body.totalLeads));
  await expect(page.getByTestId('cardReport.totalSales')).toHaveText(String(body.totalSales));
  await expect(page.getByTestId('cardReport.totalRevenue')).toHaveText(
    `Revenue: ${String(body.totalRevenue)}`,
  );
  await expect(page.getByTestId('cardReport.totalSalary')).toHaveText(`Salary: ${String(body.totalSalary)}`);
  const i = busiest(body.mainReport);
  const top = body.mainReport[i];
  await expect(page.getByTestId(`cardReport.main.${i}.sale`)).toHaveText(String(top?.saleValue));
  await expect(page.getByTestId(`cardReport.main.${i}.revenueValue`)).toContainText(
    String(top?.revenueValue),
  );
  // A figure the server leaves empty leaves its row out.
  const unpaid = body.mainReport.findIndex((t) => t.totalSalary === '');
  await expect(page.getByTestId(`cardReport.main.${unpaid}.totalSalary`)).toHaveCount(0);
  await page.waitForTimeout(600); // the filter's fade
  await page.screenshot({ path: shotPath('bookings') });

  await clearRequestLog(request);
  await page.getByTestId(`cardReport.main.${i}`).click();
  await expect(page.getByTestId('reportLeadList.title')).toHaveText(`${top?.name}(${top?.value})`);
  // Text is compared to pin the field order. The dates are the month bounds taken from the applied
  // body, so the list covers the same period as the tile's count.
  expect(JSON.stringify((await bodies(request, LEADS))[0])).toBe(
    JSON.stringify({
      loginType: '',
      pageIndex: 1,
      pageSize: 5000,
      sStatus: 'Success-DW',
      lastFollowedDateFrom: range.param2,
      lastFollowedDateTo: range.param3,
      filteredUserId: top?.id,
      filterUserLoginType: top?.loginType,
    }),
  );
  const lead = page.locator('[data-testid^="reportLead."][data-testid$=".toggle"]').first();
  await lead.click();
  const details = page.locator('[data-testid$=".details"]').first();
  await expect(details).toContainText('Booking Date');
  await expect(details).toContainText('handler');
  // Either of the two buttons on any lead in the page would break this check, not just one on the
  // opened lead.
  await expect(page.locator('[data-testid$=".transfer"], [data-testid$=".followup"]')).toHaveCount(0);
  await page.waitForTimeout(600);
  await page.screenshot({ path: shotPath('booking-lead-list') });
  await page.getByTestId('reportLeadList.close').click();

  await page.getByTestId('cardReport.tab.1').click();
  await settle(page);
  // The project tab still shows sale values on its tiles but not the revenue block, so its absence
  // is checked before the tiles.
  await expect(page.getByTestId('cardReport.revenue')).toHaveCount(0);
  const projects = (await serverBody(request, me, { ...range, reportType: 'MBR-P' })).mainReport;
  const p = busiest(projects);
  await expect(page.getByTestId(`cardReport.main.${p}.sale`)).toHaveText(String(projects[p]?.saleValue));
  await clearRequestLog(request);
  await page.getByTestId(`cardReport.main.${p}`).click();
  await expect(page.getByTestId('drillDown.BookingReportTypesDetail')).toBeVisible();
  await expect(page.getByTestId('drillDown.tile.0')).toBeVisible();
  const drillBody = { ...range, reportType: 'MBR-P', param4: String(projects[p]?.id) };
  expect(await bodies(request, EMP)).toEqual([drillBody]);
  // The drill-down totals stand beside `data` in the reply and not inside it, which the typed
  // result does not show; the cast makes them readable by name.
  const reply = (await callAs<Tile[]>(request, me.token, EMP, drillBody)) as unknown as Record<
    string,
    unknown
  >;
  await expect(page.getByTestId('drillDown.totalRevenue')).toHaveText(
    `Revenue: ${String(reply.totalRevenue)}`,
  );
  await page.screenshot({ path: shotPath('booking-drill-down') });
  const people = reply.data as Tile[];
  const k = busiest(people);
  await clearRequestLog(request);
  await page.getByTestId(`drillDown.tile.${k}`).click();
  await expect(page.getByTestId('reportLeadList.title')).toHaveText(
    `${people[k]?.name}(${people[k]?.value})`,
  );
  expect((await bodies(request, LEADS))[0]).toMatchObject({
    projectId: projects[p]?.id,
    filteredUserId: people[k]?.id,
  });
  expect(errors).toEqual([]);
});

test('the schedule drills down by day and lists each lead with its follow-ups', async ({ page, request }) => {
  const errors = watchPageErrors(page);
  const me = await openReport(page, request, 'SVS', 'SVScheduleReport');
  await choose(page, 'cardReport.period', 'Next 7 Days');
  await settle(page);
  // The log still holds the opening requests, so the last body is taken: it is the one sent for
  // the newly chosen period.
  const range = (await bodies(request)).at(-1) ?? {};
  expect(range).toMatchObject({ reportType: 'SVS-E', param1: 'N7' });
  const body = await serverBody(request, me, range);
  const i = busiest(body.mainReport);
  const employee = body.mainReport[i];
  await clearRequestLog(request);
  await page.getByTestId(`cardReport.main.${i}`).click();
  await expect(page.getByTestId('drillDown.SVScheduleReportTypesDetail')).toBeVisible();
  await expect(page.getByText(`Site Visit Schedule  ➜  ${employee?.name}`)).toBeVisible();
  await expect(page.getByTestId('drillDown.tile.0')).toBeVisible();
  // This drill-down asks the main report path with type SVS-ED, where the other reports use the
  // employee path. The employee's id goes into `param4` as text.
  const drill = { ...range, reportType: 'SVS-ED', param4: String(employee?.id) };
  expect(await bodies(request)).toEqual([drill]);
  const days = (await serverBody(request, me, drill)).mainReport;
  const d = busiest(days);
  const day = days[d];
  await expect(page.getByTestId(`drillDown.tile.${d}`)).toContainText(String(day?.name));

  await clearRequestLog(request);
  await page.getByTestId(`drillDown.tile.${d}`).click();
  // The schedule puts a space between name and count, unlike the titles of the other reports.
  await expect(page.getByTestId('reportLeadList.title')).toHaveText(`${day?.name} (${day?.value})`);
  // The user id comes from the employee tapped first, while the login type and date come from the
  // day tile. The same `strId` at both ends limits the list to that one day.
  const listBody = {
    filterUserLoginType: day?.loginType,
    filteredUserId: employee?.id,
    loginType: '',
    sStatus: 'SVS',
    pageIndex: 1,
    pageSize: 5000,
    nexFollowupDateFrom: day?.strId,
    nexFollowupDateTo: day?.strId,
  };
  const sent = await bodies(request, LEADS);
  expect(JSON.stringify(sent[0])).toBe(JSON.stringify(listBody));
  // Asks the server with the very body the page sent, so the first lead and its follow-ups are the
  // ones expected on screen.
  const [lead] = await leadsFor(request, me, listBody);
  const first = lead?.followups?.[0];
  await expect(page.getByTestId(`reportLead.${lead?.enquiryId}.followup.0`)).toContainText(
    String(first?.followupType),
  );
  await expect(page.getByTestId(`reportLead.${lead?.enquiryId}.followup.0`)).toContainText(
    String(first?.date),
  );
  // The dot before and after `followup` keeps the count to this lead's entries: without full stops
  // around the id, lead 12 could also match lead 123.
  await expect(page.locator(`[data-testid^="reportLead.${lead?.enquiryId}.followup."]`)).toHaveCount(
    lead?.followups?.length ?? 0,
  );
  await page.waitForTimeout(600);
  await page.screenshot({ path: shotPath('schedule-lead-list') });
  await page.getByTestId('reportLeadList.close').click();
  await page.goBack();
  await settle(page);

  // The direct-call tab lists a day's leads at once, for the tile's own id.
  await page.getByTestId('cardReport.tab.1').click();
  await settle(page);
  const dates = (await serverBody(request, me, { ...range, reportType: 'SVS-D' })).mainReport;
  await clearRequestLog(request);
  await page.getByTestId('cardReport.main.0').click();
  await expect(page.getByTestId('reportLeadList.title')).toHaveText(`${dates[0]?.name} (${dates[0]?.value})`);
  expect((await bodies(request, LEADS))[0]).toMatchObject({
    filteredUserId: dates[0]?.id,
    nexFollowupDateFrom: dates[0]?.strId,
  });
  await page.screenshot({ path: shotPath('schedule') });
  expect(errors).toEqual([]);
});

test('a late body of an earlier tab never replaces the newer one', async ({ page, request }) => {
  const me = await openReport(page, request, 'MED', 'MiscellaneousReport');
  // Reuses the body the page last sent and changes only the type, so the expected name belongs to
  // the same period as the tiles shown.
  const sources = (await serverBody(request, me, { ...(await bodies(request)).at(-1), reportType: 'S' }))
    .mainReport;
  await injectFault(request, { path: BODY, kind: 'delay', delayMs: 2500 });
  await page.getByTestId('cardReport.tab.1').click();
  await expect(page.getByTestId('cardReport.loading')).toHaveCount(0);
  await page.getByTestId('cardReport.tab.0').click();
  await expect(page.getByTestId('cardReport.main.0')).toContainText(String(sources[0]?.name));
  // The project tab's reply has come by now and was dropped.
  await expect.poll(async () => (await bodies(request)).length, { timeout: 5000 }).toBeGreaterThanOrEqual(2);
  // Three seconds outlast the 2.5-second delay, so the late reply has had time to arrive before
  // the tiles are checked again.
  await page.waitForTimeout(3000);
  await expect(page.getByTestId('cardReport.main.0')).toContainText(String(sources[0]?.name));
  await expect(page.getByTestId('cardReport.tab.0')).toHaveCSS('background-color', 'rgb(255, 144, 0)');
});

const FAULTS = [
  { kind: 'http500' as const, notice: 'Internal Server Error' },
  { kind: 'drop' as const, notice: 'Network Error' },
];

for (const { kind, notice } of FAULTS) {
  test(`a ${kind} on a tab change, a tab load or a drill-down says so and keeps the tiles`, async ({
    page,
    request,
  }) => {
    await openReport(page, request, 'MSV', 'MiscellaneousReportSV');
    // The text is kept from before the fault, so the later comparison shows that a failed load
    // leaves the old tiles in place.
    const first = (await page.getByTestId('cardReport.main.0').textContent()) ?? '';
    // The browser tries a dropped request again on a fresh connection.
    await injectFault(request, { path: BODY, kind, times: 20 });
    await page.getByTestId('cardReport.tab.1').click();
    await expect(page.getByText(notice, { exact: true })).toBeVisible();
    await expect(page.getByTestId('cardReport.loading')).toHaveCount(0);
    await expect(page.getByTestId('cardReport.main.0')).toHaveText(first);
    await page.waitForTimeout(400); // the notice slides in
    await page.screenshot({ path: shotPath(`fault-${kind}`) });
    // The old notice must be gone before the next fault, or the following check would find it and
    // pass without a new one.
    await expect(page.getByText(notice, { exact: true })).toHaveCount(0, { timeout: 10_000 });

    // The tab list keeps what it had.
    await injectFault(request, { path: TABS, kind, times: 20 });
    await page.getByTestId('cardReport.tab.0').click();
    await expect(page.getByText(notice, { exact: true })).toBeVisible();
    await expect(page.getByTestId('cardReport.tab.1')).toBeVisible();
    await expect(page.getByText(notice, { exact: true })).toHaveCount(0, { timeout: 10_000 });

    await injectFault(request, { path: EMP, kind, times: 20 });
    await page.getByTestId('cardReport.side.0').click();
    await expect(page.getByTestId('drillDown.MiscellaneousReportTypesDetailSV')).toBeVisible();
    await expect(page.getByText(notice, { exact: true })).toBeVisible();
    // The drill-down opens even though its load failed and has no earlier tiles to keep, so it
    // shows the same text as an empty search.
    await expect(page.getByTestId('drillDown.empty')).toHaveText('No Matching Records');
  });
}

/**
 * Each row pairs a request path with a tap that uses it: a tab tap asks for both the report body
 * and the tab list, and a side tile asks for the employee list.
 */
const SESSION_CASES = [
  { code: 'MBR', screen: 'BookingReport', path: BODY, tap: 'cardReport.tab.1' },
  { code: 'MSV', screen: 'MiscellaneousReportSV', path: EMP, tap: 'cardReport.side.0' },
  { code: 'MDR', screen: 'DumpReport', path: TABS, tap: 'cardReport.tab.1' },
];

for (const { code, screen, path, tap } of SESSION_CASES) {
  test(`${code}: an invalid token on ${path.split('/').pop()} returns to sign-in without the server text`, async ({
    page,
    request,
  }) => {
    await openReport(page, request, code, screen);
    await injectFault(request, { path, kind: 'http401' });
    await page.getByTestId(tap).click();
    await expect(page.getByTestId('login.screen')).toBeVisible();
    // Polled because the stored user is removed by the page in its own time. If it stayed, the
    // rejected token would still be kept in the browser after sign-out.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('userData'))).toBeNull();
    await expect(page.getByText('JWT Security Token is Not Valid')).toHaveCount(0);
  });
}
