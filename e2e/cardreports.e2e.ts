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
