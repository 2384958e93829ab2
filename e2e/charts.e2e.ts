/*
 * Drives two report screens in a real browser, the chart drill-down and the response-wise counts,
 * and checks both what is drawn and which POST bodies reach the test server. A test signs in
 * through the page, then uses the returned token to ask the server for the same rows directly, so
 * expected names, counts and ids come from the replies instead of being fixed here. The server's
 * request log is shared state: it is cleared just before the tap under test, and the tests' own
 * calls to the same path are kept outside the span that is counted. Faults and rewritten replies
 * are set up before the tap that triggers the request.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  callAs,
  clearRequestLog,
  injectFault,
  postLog,
  resetServer,
  shot,
  type SignInRecord,
  signInToHome,
  watchPageErrors,
} from './helpers';

type Point = { xCor: string; yCor: number; id: number };
type Level = { chartName: string; currentType: string; chart: Point[] };
type Row = Record<string, number | string>;

const CHART = 'v1/Reports/GetChartReport';
const RESPONSE_WISE = 'v1/Reports/GetResponseWiseLeads';

/**
 * Clears the log after the menu is up and before the tile is tapped, so the log then starts with
 * the report's own requests. The sign-in record is handed back because its token is needed for
 * direct calls.
 */
async function openReport(page: Page, request: APIRequestContext, code: string, screen: string) {
  const me = await signInToHome(page, request);
  await page.getByTestId('tabs.Reports').click();
  await expect(page.getByTestId('reportMenu.grid')).toBeVisible();
  await clearRequestLog(request);
  await page.getByTestId(`reportMenu.tile.${code}`).click();
  await expect(page.getByTestId(screen)).toBeVisible();
  return me;
}

/**
 * Waiting for the first card and for the loading mark to go means a later tap acts on a settled
 * column.
 */
async function openChart(page: Page, request: APIRequestContext) {
  const me = await openReport(page, request, 'LCR', 'chart.screen');
  await expect(page.getByTestId('chart.card.0')).toBeVisible();
  await expect(page.getByTestId('chart.loading')).toHaveCount(0);
  return me;
}

/** A real tap on the slice, on its label in the middle of it. */
async function tapSlice(page: Page, card: number, slice: number) {
  // Needs a slice that has a text label; without one the click would wait until it times out. That
  // is why callers pass the biggest slice.
  await page.getByTestId(`chart.card.${card}.pie.slice.${slice}`).locator('text').click();
}

/**
 * Keeps the log's order; the drill test takes the last entry as the newest request.
 */
const chartBodies = async (request: APIRequestContext) => (await postLog(request, CHART)).map((r) => r.body);

/**
 * The defaults are the body of the opening request, with no choice made yet. Spreading the choices
 * last overrides values but keeps the key order, which matters where the first request is compared
 * as JSON text.
 */
function levelBody(choices: Record<string, unknown>) {
  return {
    reportType: 'LC',
    type: 'T',
    sourceId: 0,
    teamId: 0,
    projectId: 0,
    leadStatus: '',
    filterUserId: 0,
    isQualified: 2,
    ...choices,
  };
}

/**
 * Sends the body the page is expected to send, so the index of a point in the reply is used as the
 * slice or legend index on the card.
 */
async function levelOf(request: APIRequestContext, me: SignInRecord, choices: Record<string, unknown>) {
  return (await callAs<Level>(request, me.token, CHART, levelBody(choices))).data;
}

/** The biggest slice: it always carries its label. */
const biggest = (level: Level) =>
  level.chart.reduce((best, p, i) => (p.yCor > (level.chart[best]?.yCor ?? -1) ? i : best), 0);

// Tests here inject faults and one transfers a lead, so each starts from a reset server.
test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test.describe('chart report', () => {
  test('drills from teams to employees, cuts back on an earlier card and lists the leads', async ({
    page,
    request,
  }) => {
    // Watching starts before sign-in so that errors during the first load count too; the list is
    // checked at the very end.
    const errors = watchPageErrors(page);
    const me = await openChart(page, request);
    const first = await chartBodies(request);
    // Comparing strings checks the key order as well as the values, and the one-element array
    // proves that opening the screen asks only once.
    expect(first.map((b) => JSON.stringify(b))).toEqual([JSON.stringify(levelBody({}))]);
    await expect(page.getByTestId('chart.card.0.name')).toHaveText('Team Wise Leads');
    await expect(page.getByTestId('chart.card.0.head')).toHaveCount(0);
    await shot(page, 'chart-teams');

    // Level by level, the biggest slice each time; each card is headed by the tapped slice.
    const choices: Record<string, unknown> = {};
    // Two lists read in step: keys[card] is the field a tap on that card fills, types[card] the
    // level asked for next. A tap on card 0 sets teamId and asks for 'S'; a tap on card 3 sets
    // projectId and asks for 'E'.
    const keys = ['teamId', 'sourceId', 'leadStatus', 'projectId'] as const;
    const types = ['S', 'LS', 'P', 'E'];
    let level = await levelOf(request, me, {});
    for (let card = 0; card < 4; card++) {
      // On equal counts the earlier slice wins, since only a strictly larger one replaces it:
      // counts 3, 7, 7 give index 1.
      const i = biggest(level);
      const point = level.chart[i] as Point;
      await tapSlice(page, card, i);
      await expect(page.getByTestId(`chart.card.${card + 1}.head`)).toHaveText(point.xCor);
      await expect(page.getByTestId('chart.loading')).toHaveCount(0);
      // The status is sent by its name, the other three choices by the id of the point.
      choices[keys[card] as string] = keys[card] === 'leadStatus' ? point.xCor : point.id;
      choices.type = types[card];
      // Choices pile up, so each request must carry those of all earlier cards. This check has to
      // precede the next levelOf call, which posts to the same path.
      expect((await chartBodies(request)).at(-1)).toEqual(levelBody(choices));
      level = await levelOf(request, me, choices);
    }
    await expect(page.getByTestId('chart.card.4.name')).toHaveText('Employee Wise Leads');
    await page.getByTestId('chart.card.4').scrollIntoViewIfNeeded();
    await shot(page, 'chart-employees');

    // The employee slice opens its leads with the choices made.
    const employee = level.chart[0] as Point;
    // With the log emptied here, the first lead-list entry read below belongs to this tap. The
    // legend is used because point 0 need not be the biggest slice.
    await clearRequestLog(request);
    await page.getByTestId('chart.card.4.legend.0').click();
    await expect(page.getByTestId('reportLeadList.title')).toHaveText(`${employee.xCor}(${employee.yCor})`);
    const [list] = await postLog(request, 'v1/pagewise-leads');
    // The end date depends on the moment of the call, so it is left out of this partial match and
    // checked by its shape below.
    expect(list?.body).toMatchObject({
      projectId: choices.projectId,
      filteredUserId: employee.id,
      source_Id: choices.sourceId,
      teamId: choices.teamId,
      sStatus: choices.leadStatus,
      enquiryDateFrom: '1900-01-01',
      listSource: 'C',
      loginType: 'M',
      pageIndex: 1,
      pageSize: 5000,
    });
    expect(String(list?.body.enquiryDateTo)).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    await expect(page.locator('[data-testid^="reportLead."][data-testid$=".toggle"]').first()).toBeVisible();
    await page.waitForTimeout(600); // the sheet's slide
    await shot(page, 'chart-leads');
    await page.getByTestId('reportLeadList.close').click();
    await expect(page.getByTestId('reportLeadList')).toHaveCount(0);

    // The legend of card 0 is open at first; opening card 1's closes it.
    await expect(page.getByTestId('chart.card.0.legend')).toBeVisible();
    await expect(page.getByTestId('chart.card.1.toggle')).toHaveText(/Show ↓/);
    await page.getByTestId('chart.card.1.toggle').click();
    await expect(page.getByTestId('chart.card.1.toggle')).toHaveText(/Hide ↑/);
    await expect(page.getByTestId('chart.card.0.legend')).toHaveCount(0);

    // A legend tap on card 1 cuts the column back to it and asks for its next level again.
    const sources = await levelOf(request, me, { type: 'S', teamId: choices.teamId });
    // The last source is reached through the legend, so its size and label do not matter.
    const other = sources.chart.length - 1;
    await clearRequestLog(request);
    await page.getByTestId(`chart.card.1.legend.${other}`).click();
    await expect(page.getByTestId('chart.card.2.head')).toHaveText((sources.chart[other] as Point).xCor);
    await expect(page.getByTestId('chart.card.3')).toHaveCount(0);
    // The team chosen on card 0 stays, while status and project fall back to their defaults
    // because those cards were cut. The array of one also rules out a second request.
    expect(await chartBodies(request)).toEqual([
      levelBody({ type: 'LS', teamId: choices.teamId, sourceId: (sources.chart[other] as Point).id }),
    ]);
    expect(errors).toEqual([]);
  });

  for (const { kind, notice } of [
    { kind: 'http500' as const, notice: 'Internal Server Error' },
    { kind: 'drop' as const, notice: 'Network Error' },
  ]) {
    test(`a level that fails (${kind}) leaves the column cut after the tapped card`, async ({
      page,
      request,
    }) => {
      const me = await openChart(page, request);
      const teams = await levelOf(request, me, {});
      await tapSlice(page, 0, biggest(teams));
      await expect(page.getByTestId('chart.card.1')).toBeVisible();
      await expect(page.getByTestId('chart.loading')).toHaveCount(0);
      // Set only after card 1 has loaded, so the first drill succeeds and the next one fails. The
      // high count keeps the fault in place for repeated requests as well.
      await injectFault(request, { path: CHART, kind, times: 20 });
      await page.getByTestId('chart.card.0.legend.0').click();
      await expect(page.getByText(notice, { exact: true })).toBeVisible();
      // Card 1 was on screen before the failing tap, so its absence shows that it was removed
      // rather than never added.
      await expect(page.getByTestId('chart.card.1')).toHaveCount(0);
      await expect(page.getByTestId('chart.card.0')).toBeVisible();
    });
  }

  test('an invalid token ends the session without showing the server text', async ({ page, request }) => {
    await openChart(page, request);
    await injectFault(request, { path: CHART, kind: 'http401' });
    await page.getByTestId('chart.card.0.legend.0').click();
    // The stored user goes only once the rejected reply has been handled, hence the polling. The
    // text check follows it, as before that point it could pass without proving anything.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('userData'))).toBeNull();
    await expect(page.getByText('JWT Security Token is Not Valid')).toHaveCount(0);
  });

  test('an invalid token returns to sign-in', async ({ page, request }) => {
    await openChart(page, request);
    await injectFault(request, { path: CHART, kind: 'http401' });
    await page.getByTestId('chart.card.0.legend.0').click();
    await expect(page.getByTestId('login.screen')).toBeVisible();
  });
});

async function responseRows(request: APIRequestContext, me: SignInRecord) {
  const body = {
    reportType: 'RTR-M',
    startDate: new Date().toISOString(),
    endDate: new Date().toISOString(),
  };
  // The outer data belongs to the call's result, the inner one is the reply's own field holding
  // the rows.
  return (await callAs<{ data: Row[] }>(request, me.token, RESPONSE_WISE, body)).data.data;
}

/**
 * leadStatus is the name of the count field in the row, such as 'pendingLeads'. The body has the
 * same shape as the one the page is checked to send when a count is opened.
 */
async function employeesOf(request: APIRequestContext, me: SignInRecord, row: Row, leadStatus: string) {
  const body = {
    reportType: 'RTR-E',
    startDate: '',
    endDate: '',
    responseId: row.responseId,
    subResponseId: row.subResponseId,
    leadStatus,
  };
  return (await callAs<{ data: Row[] }>(request, me.token, RESPONSE_WISE, body)).data.data;
}

test.describe('response-wise report', () => {
  test('groups responses where first seen and opens a count of 0 with its field', async ({
    page,
    request,
  }) => {
    const errors = watchPageErrors(page);
    const me = await openReport(page, request, 'RTR', 'responseWise.screen');
    const rows = await responseRows(request, me);
    await clearRequestLog(request);
    const first = rows[0] as Row;
    const apart = rows.findIndex(
      (r, i) => i > 0 && r.response === first.response && rows[i - 1]?.response !== first.response,
    );
    // Makes sure the seed really tests the grouping. Responses in the order A, B, A give 2; A, A,
    // B gives -1 and fails here, since no row would stand apart.
    expect(apart).toBeGreaterThan(0);
    // The first section holds the rows of its response that stand apart in the reply.
    const inFirst = rows
      .filter((r) => r.response === first.response)
      .map((r) => `responseWise.row.${r.subResponseId}`);
    // The prefixes also match inner parts such as a row's caption, so the ids are filtered to
    // plain sections and rows below. Reading them does not wait, which is why a row must be
    // visible first.
    const shown = page.locator('[data-testid^="responseWise.section."], [data-testid^="responseWise.row."]');
    await expect(page.getByTestId(`responseWise.row.${first.subResponseId}`)).toBeVisible();
    const ids = (
      await shown.evaluateAll((els) => els.map((e) => e.getAttribute('data-testid') ?? ''))
    ).filter((id) => /^responseWise\.(section|row)\.\d+$/.test(id));
    // Two more than the rows: the section before them and the section after. With 2 rows, 4 ids
    // are compared.
    expect(ids.slice(0, inFirst.length + 2)).toEqual([
      `responseWise.section.${first.responseId}`,
      ...inFirst,
      expect.stringMatching(/^responseWise\.section\./),
    ]);
    const caption = page.getByTestId(`responseWise.row.${first.subResponseId}.caption`);
    // Hyphens are dropped from the caption, not replaced by spaces: 'Call-Back' with 12 leads
    // would read 'CallBack (12)'.
    await expect(caption).toHaveText(`${String(first.subResponse).replace(/-/g, '')} (${first.totalLeads})`);
    await expect(caption).not.toHaveText(/-/);
    await shot(page, 'response-wise');

    const zero = rows.find((r) => r.newLeads === 0) as Row;
    await page.getByTestId(`responseWise.row.${zero.subResponseId}.New`).scrollIntoViewIfNeeded();
    await page.getByTestId(`responseWise.row.${zero.subResponseId}.New`).click();
    await expect(page.getByTestId('empList.screen')).toBeVisible();
    // The screen can appear before its request is logged, so the count is polled.
    await expect.poll(async () => (await postLog(request, RESPONSE_WISE)).length).toBe(1);
    expect((await postLog(request, RESPONSE_WISE))[0]?.body).toEqual({
      reportType: 'RTR-E',
      startDate: '',
      endDate: '',
      responseId: zero.responseId,
      subResponseId: zero.subResponseId,
      leadStatus: 'newLeads',
    });
    await expect(page.getByTestId(/^empList\.card\./)).toHaveCount(0);
    // Back on the report nothing is asked again.
    await page.goBack();
    await expect(page.getByTestId('responseWise.screen')).toBeVisible();
    // Gives an unwanted reload time to reach the log; without the pause the count could be read
    // too early.
    await page.waitForTimeout(300);
    expect(await postLog(request, RESPONSE_WISE)).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  test('shows New in thousands and the other counts in full', async ({ page, request }) => {
    // Only the page's requests pass through this route, not those made with the request fixture.
    // The rows fetched directly below therefore keep their real counts, and only the row's id is
    // taken from them.
    await page.route('**/api/v1/Reports/GetResponseWiseLeads', async (route) => {
      const reply = await route.fetch();
      const body = (await reply.json()) as { data: { data: Row[] } };
      const row = body.data.data[0];
      if (row) Object.assign(row, { newLeads: 1500, pendingLeads: 2500 });
      await route.fulfill({ response: reply, json: body });
    });
    const me = await openReport(page, request, 'RTR', 'responseWise.screen');
    const first = (await responseRows(request, me))[0] as Row;
    await expect(page.getByTestId(`responseWise.row.${first.subResponseId}.New`)).toHaveText('1.5k');
    await expect(page.getByTestId(`responseWise.row.${first.subResponseId}.Pending`)).toHaveText('2500');
  });

  test('scrolls to the last of many employees', async ({ page, request }) => {
    // More people than one screen holds: the seeded company has five.
    await page.route('**/api/v1/Reports/GetResponseWiseLeads', async (route) => {
      const reply = await route.fetch();
      const body = (await reply.json()) as { data: { data: Row[] } };
      // The report and its employee list share one path, so the request body tells them apart and
      // only the employee reply is extended.
      if ((route.request().postDataJSON() as Row).reportType === 'RTR-E') {
        // Runs from loginId 901 with 100 leads to 940 with 4000, the card expected to show '4k'.
        for (let i = 1; i <= 40; i++)
          body.data.data.push({ employee: `Sales Person ${i}`, leads: i * 100, loginId: 900 + i });
      }
      await route.fulfill({ response: reply, json: body });
    });
    const me = await openReport(page, request, 'RTR', 'responseWise.screen');
    const row = (await responseRows(request, me)).find((r) => Number(r.pendingLeads) > 0) as Row;
    await page.getByTestId(`responseWise.row.${row.subResponseId}.Pending`).scrollIntoViewIfNeeded();
    await page.getByTestId(`responseWise.row.${row.subResponseId}.Pending`).click();
    await expect(page.getByTestId('empList.card.901')).toBeVisible();
    const last = page.getByTestId('empList.card.940');
    const grid = page.getByTestId('empList.grid');
    const inView = () => last.evaluate((e) => e.getBoundingClientRect().bottom <= window.innerHeight);
    await grid.hover();
    // The wheel acts where the mouse is, hence the hover first. Scrolling stops when the card's
    // bottom edge is inside the window, or after 30 turns of 400 pixels.
    for (let i = 0; i < 30 && !(await inView()); i++) await page.mouse.wheel(0, 400);
    await expect(last).toBeInViewport();
    await expect(last).toContainText('Sales Person 40');
    await expect(last).toContainText('4k');
    await shot(page, 'response-wise-employees');
  });

  test('an employee opens their leads; a transfer there reloads cards and list once', async ({
    page,
    request,
  }) => {
    const dialogs: string[] = [];
    // Once a listener is attached, the page stays blocked until the dialog is answered, so each
    // one is recorded and accepted.
    page.on('dialog', (d) => {
      dialogs.push(d.message().trim());
      void d.accept();
    });
    const me = await openReport(page, request, 'RTR', 'responseWise.screen');
    const mine = me.userDetails.login_Id;
    let row: Row | undefined;
    let share = 0;
    // Looks for the first row in which the signed-in user holds pending leads, and keeps that
    // user's share for the checks before and after the transfer.
    for (const r of await responseRows(request, me)) {
      if (Number(r.pendingLeads) === 0) continue;
      const own = (await employeesOf(request, me, r, 'pendingLeads')).find((e) => e.loginId === mine);
      if (own) {
        row = r;
        share = Number(own.leads);
        break;
      }
    }
    if (!row) throw new Error('no pending leads of the user in the seed');
    await page.getByTestId(`responseWise.row.${row.subResponseId}.Pending`).scrollIntoViewIfNeeded();
    await page.getByTestId(`responseWise.row.${row.subResponseId}.Pending`).click();
    const card = page.getByTestId(`empList.card.${mine}`);
    await expect(card).toContainText(String(share));
    await shot(page, 'response-wise-employees-seeded');
    await clearRequestLog(request);
    await card.click();
    await expect(page.getByTestId('reportLeadList.title')).toHaveText(`pendingLeads(${share})`);
    const [list] = await postLog(request, 'v1/pagewise-leads');
    expect(list?.body).toEqual({
      loginType: '',
      pageSize: 5000,
      pageIndex: 1,
      sStatus: 'pendingLeads',
      filteredUserId: mine,
      filterUserLoginType: 'S',
      lastResponseId: row.responseId,
      lastSubResponseId: row.subResponseId,
      listSource: 'RTR',
    });
    const firstLead = page.locator('[data-testid^="reportLead."][data-testid$=".toggle"]').first();
    // The lead's id is the middle part of the test id: 'reportLead.57.toggle' gives '57'.
    const id = ((await firstLead.getAttribute('data-testid')) ?? '').split('.')[1];
    await firstLead.click();
    await page.waitForTimeout(600); // the sheet's slide
    await shot(page, 'response-wise-leads');
    await page.getByTestId(`reportLead.${id}.transfer`).click();
    await page.getByTestId('transferDialog.employee').click();
    await page.getByText('Rohan Mehta', { exact: true }).last().click();
    // Cleared after the dialog is filled in, so that only the reloads caused by the submit are
    // counted.
    await clearRequestLog(request);
    await page.getByTestId('transferDialog.submit').click();
    await expect.poll(() => dialogs).toEqual(['Lead transferred to Rohan Mehta successfully']);
    await expect(page.getByTestId('reportLeadList.title')).toHaveText(`pendingLeads(${share - 1})`);
    // A second, unwanted reload would come late; the wait lets it show up in the counts below.
    await page.waitForTimeout(800);
    expect(await postLog(request, 'v1/pagewise-leads')).toHaveLength(1);
    expect(await postLog(request, RESPONSE_WISE)).toHaveLength(1);
    await page.getByTestId('reportLeadList.close').click();
    // When the transferred lead was the user's only one, the card disappears instead of showing 0.
    if (share > 1) await expect(card).toContainText(String(share - 1));
    else await expect(card).toHaveCount(0);
  });

  for (const { kind, notice } of [
    { kind: 'http500' as const, notice: 'Internal Server Error' },
    { kind: 'drop' as const, notice: 'Network Error' },
  ]) {
    test(`a report that fails (${kind}) says so`, async ({ page, request }) => {
      await signInToHome(page, request);
      await page.getByTestId('tabs.Reports').click();
      // The report loads as soon as its tile is tapped, so the fault must be in place before that.
      await injectFault(request, { path: RESPONSE_WISE, kind, times: 20 });
      await page.getByTestId('reportMenu.tile.RTR').click();
      await expect(page.getByText(notice, { exact: true })).toBeVisible();
      await expect(page.getByTestId('responseWise.screen')).toBeVisible();
    });
  }

  test('an invalid token ends the session without showing the server text', async ({ page, request }) => {
    await signInToHome(page, request);
    await page.getByTestId('tabs.Reports').click();
    // Set after sign-in and only for the report's path, so the session is valid until the tile is
    // tapped.
    await injectFault(request, { path: RESPONSE_WISE, kind: 'http401' });
    await page.getByTestId('reportMenu.tile.RTR').click();
    await expect.poll(() => page.evaluate(() => localStorage.getItem('userData'))).toBeNull();
    await expect(page.getByText('JWT Security Token is Not Valid')).toHaveCount(0);
  });
});
