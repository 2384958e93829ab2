import { type APIRequestContext, expect, type Page, test } from '@playwright/test';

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

type Tile = Record<string, unknown> & { name: string; value: number; id: number; reportType: string };
type ReportBody = { sideReport: Tile[]; mainReport: Tile[]; totalLeads: number } & Record<string, unknown>;
type Lead = { enquiryId: number; status: string; followups?: Record<string, unknown>[] };

const BODY = 'v1/Reports/GetMiscellaneousReports';
const EMP = 'v1/Reports/GetMiscellaneousReports_Emp';
const TABS = 'v1/Reports/GetMiscellaneousReports_Master';
const LEADS = 'v1/pagewise-leads';

const ISO = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

async function openReport(page: Page, request: APIRequestContext, code: string, screen: string) {
  const me = await signInToHome(page, request);
  await page.getByTestId('tabs.Reports').click();
  await expect(page.getByTestId('reportMenu.grid')).toBeVisible();
  await clearRequestLog(request);
  await page.getByTestId(`reportMenu.tile.${code}`).click();
  await expect(page.getByTestId(`cardReport.${screen}`)).toBeVisible();
  await settle(page);
  return me;
}

/** Waits until no load covers the screen and the main tiles have come. */
async function settle(page: Page) {
  await expect(page.getByTestId('cardReport.loading')).toHaveCount(0);
  await expect(page.getByTestId('cardReport.main.0')).toBeVisible();
}

const bodies = async (request: APIRequestContext, path = BODY) =>
  (await postLog(request, path)).map((r) => r.body);

/** The body the server gives for a request, as the signed-in user. */
async function serverBody(request: APIRequestContext, me: SignInRecord, body: Record<string, unknown>) {
  return (await callAs<ReportBody>(request, me.token, BODY, body)).data;
}

async function leadsFor(request: APIRequestContext, me: SignInRecord, body: unknown) {
  return (await callAs<{ leadList: Lead[] }>(request, me.token, LEADS, body)).data.leadList;
}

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
  await expect.poll(async () => (await bodies(request)).length).toBe(2);
  const [first, second] = await bodies(request);
  expect(Object.keys(first ?? {})).toEqual(['reportType', 'param1', 'param2', 'param3', 'param4']);
  expect(first).toMatchObject({ reportType: '', param1: 'T', param4: '' });
  expect(second).toMatchObject({ reportType: 'MSV-E', param1: 'T', param2: first?.param2 });
  const param2 = String(first?.param2);
  expect(param2).toMatch(ISO);
  expect(Math.abs(new Date(param2).getTime() - opened)).toBeLessThan(15_000);
  expect(first?.param3).toBe(param2);
  await expect(page.getByTestId('cardReport.period')).toContainText('Today');
  await page.screenshot({ path: shotPath('site-visit-done') });

  await clearRequestLog(request);
  await page.getByTestId('cardReport.tab.1').click();
  await settle(page);
  await page.waitForTimeout(300);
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
  const started = Date.now();
  await choose(page, 'cardReport.period', 'Custom');
  await expect(page.getByTestId('cardFilter')).toBeVisible();
  return Date.now() - started;
}

async function pickDay(page: Page, side: 'from' | 'to', ymd: string) {
  await page.getByTestId(`cardFilter.${side}`).click();
  await page.getByTestId('cardFilter.picker.input').fill(ymd);
  await page.getByTestId('cardFilter.picker.confirm').click();
  await expect(page.getByTestId('cardFilter.picker.input')).toHaveCount(0);
}

const pad = (n: number) => String(n).padStart(2, '0');
const ymdOf = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const dmyOf = (d: Date) => `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()}`;
const daysAgo = (n: number) => {
  const d = new Date();
  d.setDate(d.getDate() - n);
  return d;
};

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
    expect(took).toBeLessThan(delay + 1500);
    await settle(page);
    // The custom entry's own dates go out at once.
    const today = ymdOf(new Date());
    expect((await bodies(request)).map((b) => [b.param1, b.param2, b.param3])).toEqual([['C', today, today]]);
    await expect(page.getByTestId('cardFilter.from.text')).toHaveText(dmyOf(new Date()));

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
    await openCustom(page);
    await page.getByTestId('cardFilter.clear').click();
    await expect.poll(async () => (await bodies(request)).length).toBe(1);
    expect((await bodies(request))[0]).toMatchObject({ param1: 'C', param2: '', param3: '', param4: '' });
    await expect(page.getByTestId('cardFilter.from.text')).toHaveText('From Date');
    await expect(page.getByTestId('cardFilter.to.text')).toHaveText('To Date');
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
  await expect(page.getByTestId('cardFilter.picker.input')).toHaveAttribute('min', ymdOf(new Date()));
  await page.getByTestId('cardFilter.picker.cancel').click();
  await page.getByTestId('cardFilter.to').click();
  await expect(page.getByTestId('cardFilter.picker.input')).not.toHaveAttribute('min', /.+/);
});

/** Applies a custom range of whole days back from today; returns the body it sent. */
async function applyRange(page: Page, request: APIRequestContext, fromDaysAgo: number, toDaysAgo = 0) {
  await openCustom(page);
  await pickDay(page, 'from', ymdOf(daysAgo(fromDaysAgo)));
  await pickDay(page, 'to', ymdOf(daysAgo(toDaysAgo)));
  await clearRequestLog(request);
  await page.getByTestId('cardFilter.apply').click();
  await settle(page);
  const [sent] = await bodies(request);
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
  const asha = body.mainReport.findIndex((t) => t.id === me.userDetails.login_Id);

  await clearRequestLog(request);
  await page.getByTestId(`cardReport.main.${asha}`).click();
  await expect(page.getByTestId('reportLeadList.title')).toHaveText(
    `${body.mainReport[asha]?.name}(${body.mainReport[asha]?.value})`,
  );
  expect(await bodies(request, EMP)).toEqual([]);
  await page.getByTestId('reportLeadList.close').click();

  await page.getByTestId('cardReport.tab.1').click();
  await settle(page);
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

  await page.getByTestId('drillDown.search').fill('NEHA');
  await expect(page.getByTestId('drillDown.tile.0')).toContainText('Neha Kapoor');
  await expect(page.getByTestId('drillDown.tile.1')).toHaveCount(0);
  await page.getByTestId('drillDown.search').fill('nobody');
  await expect(page.getByTestId('drillDown.empty')).toHaveText('No Matching Records');
  await page.getByTestId('drillDown.search').fill('');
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
