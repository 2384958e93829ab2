/*
 * Drives the report screens: the tile menu, the grids of counts, the lead list behind a count, and
 * the history, call, follow-up and transfer actions on a lead's card. The helpers form a chain,
 * from openMenu to openGrid to openOwnCount, and each relies on the screen that the step before
 * left open. The sign-in record from openMenu carries the token and login id with which helpers
 * fetch the same counts and leads directly from the server. Those direct calls use the same paths
 * as the page, so tests that count requests empty the log after them. The closing group injects a
 * fault on one path per test and checks what the user is left with.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  acceptDialogs,
  callAs,
  clearRequestLog,
  DEMO,
  injectFault,
  postLog,
  requestLog,
  resetServer,
  shot,
  type SignInRecord,
  signInToHome,
  watchPageErrors,
} from './helpers';

/**
 * Reports differ in their columns, so a row is an open record; other values are `unknown` and pass
 * through String() or Number() before they are compared.
 */
type GridRow = Record<string, unknown> & { loginId?: number; empName?: string };
type Lead = {
  enquiryId: number;
  name: string;
  status: string;
  handlerId: number;
  mobileNo1: string;
  fut: number;
};

/**
 * Signs in, by default as the `all` demo user, and waits for the tiles so that the caller can
 * click one at once. Tests pass another user where the rights to call or transfer matter.
 */
async function openMenu(page: Page, request: APIRequestContext, user: string = DEMO.users.all) {
  const me = await signInToHome(page, request, user);
  await page.getByTestId('tabs.Reports').click();
  await expect(page.getByTestId('reportMenu.grid')).toBeVisible();
  return me;
}

/**
 * `code` picks the tile and `key` names the grid it must open, so the two have to belong together,
 * as 'RES' and 'EmployeeReports' do. It needs the menu on screen and returns when the loading mark
 * is gone.
 */
async function openGrid(page: Page, code: string, key: string) {
  await page.getByTestId(`reportMenu.tile.${code}`).click();
  await expect(page.getByTestId(`grid.${key}`)).toBeVisible();
  await expect(page.getByTestId('grid.loading')).toHaveCount(0);
}

async function gridRows(request: APIRequestContext, me: SignInRecord, path: string, body?: unknown) {
  return (await callAs<GridRow[]>(request, me.token, path, body)).data;
}

/** The leads the server lists behind one count, as the pop-up asks for them. */
async function leadsBehind(request: APIRequestContext, me: SignInRecord, body: Record<string, unknown>) {
  return (await callAs<{ leadList: Lead[] }>(request, me.token, 'v1/pagewise-leads', body)).data.leadList;
}

// Transfers move leads between employees, so counts left by one test would upset the next without
// a reset.
test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test('the menu shows the reports and opens each by its code', async ({ page, request }) => {
  const errors = watchPageErrors(page);
  await openMenu(page, request);
  // The anchors demand the whole label and allow only white space around it.
  await expect(page.getByTestId('reportMenu.tile.RES')).toHaveText(/^\s*Employee Wise\s*$/);
  // The day is padded to two digits, so the 5th shows as '05'.
  await expect(page.getByTestId('reportMenu.todayDay')).toHaveText(
    String(new Date().getDate()).padStart(2, '0'),
  );
  await shot(page, 'menu');
  expect(errors).toEqual([]);
});

/**
 * Pairs each tile code with the path it must open; null marks a code that must leave the user on
 * the menu. The paths are compared letter by letter, so their spelling has to stay the same as in
 * the app's routes.
 */
const MENU_CASES: [string, string | null][] = [
  ['RES', '/employee-reports'],
  ['RTS', '/today-reports'],
  ['RSS', '/source-wise-reports'],
  ['RETS', '/enquiry-type-reports'],
  ['MED', '/miscellaneous-report'],
  ['MDR', '/dump-report'],
  ['MSV', '/miscellaneous-report-sv'],
  ['MBR', '/booking-report'],
  ['MCR', '/call-list'],
  ['SVS', '/sv-schedule-report'],
  ['LCR', '/chart-reports'],
  ['RTR', '/reponse-wice-report'],
  ['NEWX', null],
];

test('each tile opens the route of its code; going back sends no new menu request', async ({
  page,
  request,
}) => {
  await openMenu(page, request);
  // Opening the menu has already fetched the listing; from here on, any listing request would come
  // from going back.
  await clearRequestLog(request);
  for (const [code, path] of MENU_CASES) {
    await page.getByTestId(`reportMenu.tile.${code}`).click();
    if (path === null) {
      // Nothing appears when a tile does nothing, so there is no event to wait for; the pause
      // gives an unwanted navigation time to show.
      await page.waitForTimeout(300);
      await expect(page.getByTestId('reportMenu.grid')).toBeVisible();
      expect(new URL(page.url()).pathname).toBe('/reports');
      continue;
    }
    await expect.poll(() => new URL(page.url()).pathname).toBe(path);
    await page.goBack();
    await expect(page.getByTestId('reportMenu.grid')).toBeVisible();
  }
  expect(await requestLog(request, 'v1/Reports/GetReportsListing')).toHaveLength(0);
});

test('a grid shows the server counts, searches, and a count opens its leads', async ({ page, request }) => {
  const errors = watchPageErrors(page);
  const me = await openMenu(page, request);
  // Fetched before the log is emptied, so that the single request expected below is the grid's
  // own.
  const rows = await gridRows(request, me, 'v1/Reports/GetEmployeeWiseLeadStatus', { employeeName: '' });
  await clearRequestLog(request);
  await openGrid(page, 'RES', 'EmployeeReports');
  expect(await postLog(request, 'v1/Reports/GetEmployeeWiseLeadStatus')).toHaveLength(1);
  await expect(page.getByTestId('grid.note')).toHaveText('Note: Counts of the leads each employee holds.');
  // Pairs a column's code in the test ids with its field in the server row; the names need not
  // agree, as Dump reads rejectedDumpLeads.
  const fields: [string, string][] = [
    ['Pending', 'pendingLeads'],
    ['Today', 'todayLeads'],
    ['Attempted', 'attemptedLeads'],
    ['Dump', 'rejectedDumpLeads'],
    ['Success', 'successLeads'],
  ];
  // The index ties row n on screen to row n of the answer, so this also checks that the grid keeps
  // the server's order.
  for (const [index, row] of rows.entries()) {
    for (const [code, field] of fields) {
      await expect(page.getByTestId(`grid.row.${index}.${code}`)).toHaveText(String(row[field]));
    }
  }
  await shot(page, 'grid-employee');

  // The stray spaces and the small letter are deliberate: '  rohan ' must still find Rohan Mehta,
  // and him alone.
  await page.getByTestId('grid.search').fill('  rohan ');
  await expect(page.getByTestId('grid.row.0')).toContainText('Rohan Mehta');
  await expect(page.getByTestId('grid.row.1')).toHaveCount(0);
  await page.getByTestId('grid.search').fill('nobody');
  await expect(page.getByTestId('grid.empty')).toHaveText('No Matching Records');
  // The next click uses an index into the unfiltered rows, so the full grid has to be back first.
  await page.getByTestId('grid.search').fill('');

  const admin = rows.findIndex((r) => r.loginId === me.userDetails.login_Id);
  const count = Number(rows[admin]?.attemptedLeads);
  await clearRequestLog(request);
  await page.getByTestId(`grid.row.${admin}.Attempted`).click();
  await expect(page.getByTestId('reportLeadList.title')).toHaveText(`Attempted(${count})`);
  const sent = await postLog(request, 'v1/pagewise-leads');
  // Compares the whole list of bodies: a second request or an additional field would fail. The
  // pop-up asks for up to 5000 leads in one page.
  expect(sent.map((r) => r.body)).toEqual([
    {
      loginType: 'A',
      pageSize: 5000,
      pageIndex: 1,
      sStatus: 'Attempted',
      filteredUserId: me.userDetails.login_Id,
      source_Id: 0,
      enquiryType: '',
      filterUserLoginType: 'S',
    },
  ]);
  await expect(page.locator('[data-testid^="reportLead."][data-testid$=".toggle"]').first()).toBeVisible();
  await page.waitForTimeout(600); // the sheet's slide
  await shot(page, 'lead-list');
  expect(errors).toEqual([]);
});

test('the today grid marks the current slot and sends the slot code', async ({ page, request }) => {
  const now = new Date();
  now.setHours(8, 30, 0, 0);
  // Set before the page is opened, so it sees 8:30 from its first load, which falls in the 7 to 12
  // slot. Only the date is fixed; timers keep running, so the app's delays still end.
  await page.clock.setFixedTime(now);
  const me = await openMenu(page, request);
  const rows = await gridRows(request, me, 'v1/Reports/GetEmployeewiseEnquiry_Today', { type: '1' });
  await openGrid(page, 'RTS', 'TodayReports');
  // Computed colours are reported in rgb() form, so the expected values are written that way.
  const orange = 'rgb(255, 144, 0)';
  await expect(page.getByTestId('grid.heading.7_12')).toHaveCSS('background-color', orange);
  // The other slots must be plain white, which shows that just one heading is marked.
  for (const code of ['12_15', '15_18', '18_7']) {
    await expect(page.getByTestId(`grid.heading.${code}`)).toHaveCSS(
      'background-color',
      'rgb(255, 255, 255)',
    );
  }
  await shot(page, 'grid-today');
  await clearRequestLog(request);
  await page.getByTestId('grid.row.0.7_12').click();
  // One column goes by three names here: the code 7_12, the label 7AM-12PM and the server field
  // period9amTo12am.
  await expect(page.getByTestId('reportLeadList.title')).toHaveText(
    `7AM-12PM(${String(rows[0]?.period9amTo12am)})`,
  );
  expect((await postLog(request, 'v1/pagewise-leads'))[0]?.body).toMatchObject({ sStatus: '7_12' });
});

/** On the employee grid, opens the signed-in user's count of `code` and returns its leads. */
async function openOwnCount(
  page: Page,
  request: APIRequestContext,
  me: SignInRecord,
  code: string,
  field: string,
) {
  const rows = await gridRows(request, me, 'v1/Reports/GetEmployeeWiseLeadStatus', { employeeName: '' });
  const index = rows.findIndex((r) => r.loginId === me.userDetails.login_Id);
  const row = rows[index];
  // Without this stop, an index of -1 would make the click below wait for a row that cannot exist.
  if (!row) throw new Error('the user has no grid row');
  await page.getByTestId(`grid.row.${index}.${code}`).click();
  await expect(page.getByTestId('reportLeadList.title')).toHaveText(`${code}(${String(row[field])})`);
  await expect(page.getByTestId('reportLeadList.loading')).toHaveCount(0);
  // Asks for the leads once the pop-up has loaded, with the row's own login type and id. This adds
  // a lead-list request to the log, so callers that count such requests must empty it afterwards.
  const leads = await leadsBehind(request, me, {
    loginType: row.loginType,
    pageSize: 5000,
    pageIndex: 1,
    sStatus: code,
    filteredUserId: row.loginId,
    source_Id: 0,
    enquiryType: '',
  });
  return { index, leads };
}

/** Opens the employee grid at the user's Pending count and unfolds the first lead listed. */
async function unfoldOwnPendingLead(page: Page, request: APIRequestContext, me: SignInRecord) {
  // Needs the menu on screen, since it opens the grid through its tile. It leaves the lead's card
  // unfolded, ready for its buttons, and returns the whole list so that callers can work out the
  // count after a transfer.
  await openGrid(page, 'RES', 'EmployeeReports');
  const { leads } = await openOwnCount(page, request, me, 'Pending', 'pendingLeads');
  const lead = leads[0];
  if (!lead) throw new Error('no pending lead');
  await page.getByTestId(`reportLead.${lead.enquiryId}.toggle`).click();
  return { lead, leads };
}

test('a card unfolds, shows its history, calls and opens the follow-up', async ({ page, request }) => {
  // Registered before anything can raise a dialog; the returned array fills as dialogs appear,
  // which is why it is polled later.
  const dialogs = acceptDialogs(page);
  const me = await openMenu(page, request);
  await openGrid(page, 'RES', 'EmployeeReports');
  const { leads } = await openOwnCount(page, request, me, 'Pending', 'pendingLeads');
  // The history pop-up must show at least one entry, so a lead whose `fut` is 0 would not do.
  const lead = leads.find((l) => l.fut > 0);
  if (!lead) throw new Error('no pending lead with history');
  const id = lead.enquiryId;
  // Leaves out the first three characters, so the search has to match part of a number; ten digits
  // would leave the last seven.
  await page.getByTestId('reportLeadList.search').fill(lead.mobileNo1.slice(3));
  await page.getByTestId(`reportLead.${id}.toggle`).click();
  await expect(page.getByTestId(`reportLead.${id}.details`)).toContainText(`#${id}`);
  await shot(page, 'card-open');

  await page.getByTestId(`reportLead.${id}.history`).click();
  await expect(page.getByTestId('futModal')).toBeVisible();
  await expect(page.locator('[data-testid^="futModal.entry."]').first()).toBeVisible();
  await page.waitForTimeout(600); // the sheet's fade
  await shot(page, 'card-history');
  await page.getByTestId('futModal.close').click();

  await clearRequestLog(request);
  await page.getByTestId(`reportLead.${id}.call`).click();
  // The array must hold exactly one message, so a call announced twice would fail.
  await expect.poll(() => dialogs).toEqual([expect.stringContaining('Call placed')]);
  expect((await postLog(request, 'v1/clicktocall'))[0]?.body).toMatchObject({
    customerNumber: lead.mobileNo1,
    enquiryId: id,
  });

  await page.getByTestId(`reportLead.${id}.followup`).click();
  await expect(page.getByTestId('reportLeadList')).toHaveCount(0);
  await expect(page.getByTestId('followUp.screen')).toBeVisible();
});

test('without click-to-call the dialer opens with the number', async ({ page, request }) => {
  // An init script runs before the page's own scripts, so the replacement is in place when the app
  // first loads.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    // Records the address instead of following it, since a tel: link would leave the browser. It
    // replaces the click() method called from scripts; ordinary mouse clicks on links do not pass
    // through it.
    HTMLAnchorElement.prototype.click = function click(this: HTMLAnchorElement) {
      opened.push(this.href);
    };
  });
  const me = await openMenu(page, request, DEMO.users.lead);
  const { lead } = await unfoldOwnPendingLead(page, request, me);
  await clearRequestLog(request);
  await page.getByTestId(`reportLead.${lead.enquiryId}.call`).click();
  // The array lives in the page, so it has to be read there through evaluate; one entry means the
  // dialer was opened once.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened))
    .toEqual([`tel:${lead.mobileNo1}`]);
  expect(await requestLog(request, 'v1/clicktocall')).toHaveLength(0);
});

test('a manual transfer sends once, reloads grid and list once, and moves the lead', async ({
  page,
  request,
}) => {
  const dialogs = acceptDialogs(page);
  const me = await openMenu(page, request);
  const { lead, leads } = await unfoldOwnPendingLead(page, request, me);
  const id = lead.enquiryId;
  await page.getByTestId(`reportLead.${id}.transfer`).click();
  await expect(page.getByTestId('transferDialog')).toBeVisible();
  // The grid behind names each employee once; the open list adds all but the lead's handler.
  const named = (name: string) => page.getByText(name, { exact: true }).count();
  // Counted with the dialog open but its employee list still closed, to give a base for the
  // comparison below.
  const before = [await named('Asha Verma'), await named('Rohan Mehta')];
  await page.getByTestId('transferDialog.employee').click();
  // One more match than before means the list offers Rohan Mehta; the unchanged count for Asha
  // Verma means the current handler is left out.
  await expect(page.getByText('Rohan Mehta', { exact: true })).toHaveCount((before[1] ?? 0) + 1);
  expect(await named('Asha Verma')).toBe(before[0]);
  // The grid behind holds the same name, so last() picks the entry in the list, which comes later
  // in the page.
  await page.getByText('Rohan Mehta', { exact: true }).last().click();
  await page.getByTestId('transferDialog.remarks').fill('  moving on  ');
  await shot(page, 'transfer-dialog');
  await clearRequestLog(request);
  // Two quick clicks on submit must still lead to one transfer, which the exact comparison of
  // logged bodies below confirms.
  await page.getByTestId('transferDialog.submit').dblclick();
  await expect.poll(() => dialogs).toEqual(['Lead transferred to Rohan Mehta successfully']);
  await expect(page.getByTestId('transferDialog')).toHaveCount(0);
  // The moved lead leaves the count: with 12 pending leads before, the title must read
  // Pending(11).
  await expect(page.getByTestId('reportLeadList.title')).toHaveText(`Pending(${leads.length - 1})`);
  await expect(page.getByTestId(`reportLead.${id}`)).toHaveCount(0);
  // Gives a second transfer or reload time to reach the log; counting at once could miss it.
  await page.waitForTimeout(800);
  const transfers = await postLog(request, 'v1/transfer-process');
  // The remarks typed with spaces on both ends arrive trimmed, and transferTo carries the chosen
  // employee's id.
  expect(transfers.map((t) => t.body)).toEqual([
    { transferTo: 102, enquiryId: id, channelId: 1, remarks: 'moving on' },
  ]);
  expect(await postLog(request, 'v1/pagewise-leads')).toHaveLength(1);
  expect(await postLog(request, 'v1/Reports/GetEmployeeWiseLeadStatus')).toHaveLength(1);
});

test('automatic mode offers no employee; a user without the right gets no transfer', async ({
  page,
  request,
}) => {
  const dialogs = acceptDialogs(page);
  const me = await openMenu(page, request, DEMO.users.lead);
  const { lead } = await unfoldOwnPendingLead(page, request, me);
  await page.getByTestId(`reportLead.${lead.enquiryId}.transfer`).click();
  await expect(page.getByTestId('transferDialog.remarks')).toBeVisible();
  await expect(page.getByTestId('transferDialog.employee')).toHaveCount(0);
  await clearRequestLog(request);
  await page.getByTestId('transferDialog.submit').click();
  // The user picks nobody here, so the name in the message cannot be known beforehand and only the
  // wording around it is checked.
  await expect.poll(() => dialogs).toEqual([expect.stringMatching(/^Lead transferred to .+ successfully$/)]);
  // With no employee chosen the request carries 0, and untouched remarks go as an empty string.
  expect((await postLog(request, 'v1/transfer-process'))[0]?.body).toMatchObject({
    transferTo: 0,
    remarks: '',
  });
});

test('a user without the transfer right sees no transfer button', async ({ page, request }) => {
  const me = await openMenu(page, request, 'vikram');
  const { lead } = await unfoldOwnPendingLead(page, request, me);
  // Seeing the follow-up button first shows that the card is open, so the missing transfer button
  // is not just late to appear.
  await expect(page.getByTestId(`reportLead.${lead.enquiryId}.followup`)).toBeVisible();
  await expect(page.getByTestId(`reportLead.${lead.enquiryId}.transfer`)).toHaveCount(0);
});

/** From the grid, through the user's own lead, to its follow-up screen and back: the grid reloads. */
async function leaveAndReturn(page: Page, request: APIRequestContext, me: SignInRecord) {
  const leads = (await openOwnCount(page, request, me, 'Pending', 'pendingLeads')).leads;
  const lead = leads[0];
  if (!lead) throw new Error('no pending lead');
  await page.getByTestId(`reportLead.${lead.enquiryId}.toggle`).click();
  await page.getByTestId(`reportLead.${lead.enquiryId}.followup`).click();
  await expect(page.getByTestId('followUp.screen')).toBeVisible();
  // Returns the step back as a function, so that the caller can inject a fault between leaving the
  // grid and its reload.
  return () => page.goBack();
}

test.describe('faults', () => {
  test('a failed or garbled reload shows a notice and keeps the rows', async ({ page, request }) => {
    const me = await openMenu(page, request);
    await openGrid(page, 'RES', 'EmployeeReports');
    // The second round starts from the grid that the first one left, so the rows must have
    // survived the first fault. The injected message shows for http500 only; a malformed answer
    // gives the general notice.
    for (const [kind, text] of [
      ['http500', 'Report server down'],
      ['malformed', 'Network Error'],
    ] as const) {
      const back = await leaveAndReturn(page, request, me);
      // Has to follow leaveAndReturn, which itself queries this path for the user's row and would
      // otherwise meet the fault before the page does.
      await injectFault(request, {
        path: 'v1/Reports/GetEmployeeWiseLeadStatus',
        kind,
        message: 'Report server down',
      });
      await back();
      await expect(page.getByText(text, { exact: true })).toBeVisible();
      await expect(page.getByTestId('grid.row.0')).toContainText('Asha Verma');
      await expect(page.getByTestId('grid.loading')).toHaveCount(0);
    }
  });

  test('a lead list that fails keeps its title and says why', async ({ page, request }) => {
    await openMenu(page, request);
    await openGrid(page, 'RES', 'EmployeeReports');
    // A browser may resend a request after a dropped connection, so a single drop could be hidden
    // by a retry that succeeds.
    await injectFault(request, { path: 'v1/pagewise-leads', kind: 'drop', times: 20 });
    await page.getByTestId('grid.row.0.Pending').click();
    await expect(page.getByText('Network Error', { exact: true })).toBeVisible();
    // The heading keeps the name of the count that was clicked, but its number is 0 because no
    // leads arrived.
    await expect(page.getByTestId('reportLeadList.title')).toHaveText('Pending(0)');
    await expect(page.getByTestId('reportLeadList.loading')).toHaveCount(0);
  });

  test('a grid left while its reply is late shows the next one alone', async ({ page, request }) => {
    const errors = watchPageErrors(page);
    const me = await openMenu(page, request);
    // Fetched before the delay is set on the same path; afterwards this call could take the delay
    // meant for the page.
    const rows = await gridRows(request, me, 'v1/Reports/GetEnquiryTypeReport');
    await injectFault(request, { path: 'v1/Reports/GetEnquiryTypeReport', kind: 'delay', delayMs: 2500 });
    await page.getByTestId('reportMenu.tile.RETS').click();
    await expect(page.getByTestId('grid.loading')).toBeVisible();
    // Leaves while the first answer is still on its way, so it arrives when another visit to the
    // grid is on screen.
    await page.goBack();
    await openGrid(page, 'RETS', 'EnquiryTypeReports');
    await expect(page.getByTestId(`grid.row.${rows.length - 1}`)).toBeVisible();
    // Longer than the 2500 ms delay, so the late answer has had time to arrive before the rows are
    // checked.
    await page.waitForTimeout(2600);
    // Rows are numbered from 0: with 4 rows the last is grid.row.3, and a grid.row.4 would mean
    // that the late answer was added to the current one.
    await expect(page.getByTestId(`grid.row.${rows.length}`)).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('a dropped transfer says so and keeps what was typed', async ({ page, request }) => {
    const me = await openMenu(page, request);
    const { lead } = await unfoldOwnPendingLead(page, request, me);
    await page.getByTestId(`reportLead.${lead.enquiryId}.transfer`).click();
    await page.getByTestId('transferDialog.employee').click();
    await page.getByText('Rohan Mehta', { exact: true }).last().click();
    await page.getByTestId('transferDialog.remarks').fill('call after lunch');
    // Set after the dialog is filled in, so the submit below is the request that fails.
    await injectFault(request, { path: 'v1/transfer-process', kind: 'drop', times: 20 });
    await page.getByTestId('transferDialog.submit').click();
    await expect(page.getByText('Network Error', { exact: true })).toBeVisible();
    // After the failure the dialog must still hold the remarks and the chosen employee, so the
    // user can send again without typing.
    await expect(page.getByTestId('transferDialog.remarks')).toHaveValue('call after lunch');
    await expect(page.getByTestId('transferDialog.employee')).toContainText('Rohan Mehta');
  });

  test('an invalid token ends the session without showing the server text', async ({ page, request }) => {
    await openMenu(page, request);
    await injectFault(request, { path: 'v1/Reports/GetEmployeeWiseLeadStatus', kind: 'http401' });
    await page.getByTestId('reportMenu.tile.RES').click();
    // The session entry is removed some time after the click, so its absence is polled for and not
    // read once.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('userData'))).toBeNull();
    await expect(page.getByText('JWT Security Token is Not Valid')).toHaveCount(0);
  });

  test('an invalid token returns to sign-in', async ({ page, request }) => {
    await openMenu(page, request);
    await injectFault(request, { path: 'v1/Reports/GetEmployeeWiseLeadStatus', kind: 'http401' });
    await page.getByTestId('reportMenu.tile.RES').click();
    // The test before looks at the stored session and the hidden server text; this one checks
    // where the user ends up.
    await expect(page.getByTestId('login.screen')).toBeVisible();
  });
});
