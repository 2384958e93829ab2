/*
 * Drives the bulk transfer screen, where a manager chooses an employee, loads that employee's
 * leads, ticks some and moves them to somebody else. The usual path is openScreen, chooseFrom,
 * then go, because choosing an employee does not load the list by itself. Results are held against
 * two sources: the server's log shows what the page sent, and leadsOf asks the server directly
 * what should be listed. Both kinds of request have the same shape, so the page's last load is
 * read from the log before leadsOf is called. Transfers change the server's data, which is why it
 * is reset before each test.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  acceptDialogs,
  callAs,
  clearRequestLog,
  DEMO,
  injectFault,
  type LoggedPost,
  postLog,
  resetServer,
  shotPath,
  type SignInRecord,
  signInToHome,
  watchPageErrors,
} from './helpers';

/**
 * The part of a listed lead that the tests rely on. A fut of 0 means there is no follow-up history
 * to open.
 */
type Lead = { enquiryId: number; name: string; status: string; handlerId: number; fut: number };

const MANAGER = 'transfer';
/**
 * The names are pressed on the screen and the ids are expected in the requests, so each pair has
 * to agree with the server's data. SMALL serves the tests that need a few leads, BULK the one with
 * 5000.
 */
const SMALL = { id: 108, name: 'Tarun Gill' };
const BULK = { id: 107, name: 'Farhan Qureshi' };

/**
 * What a load sends when nothing is filtered, apart from the employee's id. The dates from 1900 to
 * 2099 are wide enough to act as no limit. It serves both as the expected body and as the base of
 * the tests' own queries, so a change to the page's defaults has to be made here too.
 */
const DEFAULTS = {
  loginType: 'M',
  pageIndex: 1,
  pageSize: 5000,
  sStatus: 'T',
  source_Id: 0,
  projectId: 0,
  enquiryDateFrom: '1900-01-01',
  enquiryDateTo: '2099-01-01',
  NexFollowupDateFrom: '1900-01-01',
  NexFollowupDateTo: '2099-01-01',
};

/** Home, then its "Transfer" status icon. */
async function openScreen(page: Page, request: APIRequestContext, user = MANAGER): Promise<SignInRecord> {
  // The record is returned because its token lets leadsOf ask as the same user, and so see the
  // same leads as the page.
  const me = await signInToHome(page, request, user);
  await page.getByTestId('home.status.Transfer').click();
  await expect(page.getByTestId('bulk.screen')).toBeVisible();
  await expect(page.getByTestId('bulk.loading')).toHaveCount(0);
  return me;
}

async function chooseFrom(page: Page, name: string) {
  await page.getByTestId('bulk.from').click();
  // The name can stand on the screen more than once, and the option in the opened list comes last.
  // The exact match keeps out longer texts that contain it.
  await page.getByText(name, { exact: true }).last().click();
  await expect(page.getByTestId('bulk.from')).toContainText(name);
}

async function go(page: Page) {
  await page.getByTestId('bulk.go').click();
  await expect(page.getByTestId('bulk.loading')).toHaveCount(0);
}

/** What the server lists for the employee right now, asked as the signed-in user. */
async function leadsOf(request: APIRequestContext, me: SignInRecord, id: number, extra = {}) {
  // The additions are spread last, so they win over the defaults and over the id: { sStatus: 'A' }
  // changes the status alone, and a whole logged body replaces everything it names.
  const body = { ...DEFAULTS, filteredUserId: id, ...extra };
  return (await callAs<{ leadList: Lead[] }>(request, me.token, 'v1/pagewise-leads', body)).data.leadList;
}

/**
 * Other posts to this path, with a different loginType, are left out so that they cannot be taken
 * for a load of this screen.
 */
const loads = async (request: APIRequestContext) =>
  (await postLog(request, 'v1/pagewise-leads')).filter((p) => p.body.loginType === 'M');
/**
 * Gives undefined when there has been no load, so a comparison with an expected body fails instead
 * of throwing here.
 */
const lastLoad = async (request: APIRequestContext): Promise<LoggedPost['body'] | undefined> =>
  (await loads(request)).at(-1)?.body;

/**
 * A press toggles, so a second call for the same lead takes the tick away.
 */
const tick = (page: Page, id: number) => page.getByTestId(`bulk.lead.${id}.tick`).click();
const allBox = (page: Page) => page.getByTestId('bulk.all');

/**
 * Waits until the search field is gone, which means the picker has closed and no longer covers the
 * dialog's other controls.
 */
async function pickUser(page: Page, name: string) {
  await page.getByTestId('bulkDialog.user.box').click();
  await page.getByRole('button', { name, exact: true }).click();
  await expect(page.getByTestId('bulkDialog.user.value')).toHaveText(name);
  await expect(page.getByTestId('bulkDialog.user.search')).toHaveCount(0);
}

/**
 * The date is put together from local parts. toISOString would give the UTC date, which near
 * midnight can be a day away from the one the user sees.
 */
const day = (offset: number) => {
  const d = new Date();
  // Values outside the month roll over: on 5 March of a common year an offset of -10 sets day -5,
  // which is 23 February.
  d.setDate(d.getDate() + offset);
  const pad = (n: number) => String(n).padStart(2, '0');
  // getMonth counts from 0, so January needs the added 1 and then the padding to become "01".
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};

/**
 * The box, the input and the confirm button share the testID as a prefix, so one helper serves
 * each date field of the filter.
 */
async function setDate(page: Page, testID: string, ymd: string) {
  await page.getByTestId(`${testID}.box`).click();
  await page.getByTestId(`${testID}.wheel.input`).fill(ymd);
  await page.getByTestId(`${testID}.wheel.confirm`).click();
}

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test('Go without an employee alerts and sends nothing; the first load sends the defaults', async ({
  page,
  request,
}) => {
  const errors = watchPageErrors(page);
  const dialogs = acceptDialogs(page);
  const me = await openScreen(page, request);
  await page.screenshot({ path: shotPath('bulk-empty') });
  // Clears what opening the screen may have sent, so the empty log below shows that Go itself sent
  // nothing.
  await clearRequestLog(request);
  await page.getByTestId('bulk.go').click();
  await expect.poll(() => dialogs).toEqual(['Please select handle by']);
  expect(await loads(request)).toHaveLength(0);

  await chooseFrom(page, SMALL.name);
  await go(page);
  // A strict comparison: an additional field fails it as much as a wrong value.
  expect(await lastLoad(request)).toEqual({ ...DEFAULTS, filteredUserId: SMALL.id });
  const listed = await leadsOf(request, me, SMALL.id);
  await expect(page.getByTestId('bulk.total')).toHaveText(`Total Records: ${listed.length}`);
  const first = listed[0];
  // An empty list would leave nothing to test, so the run stops here with a clear reason, not at a
  // later locator.
  if (!first) throw new Error('no lead');
  await page.getByTestId(`bulk.lead.${first.enquiryId}.toggle`).click();
  await expect(page.getByTestId(`bulk.lead.${first.enquiryId}.details`)).toContainText('Handle By');
  await page.screenshot({ path: shotPath('bulk-list') });

  // The follow-up count opens the history only where there is one; one row is open at a time.
  const bare = listed.find((l) => l.fut === 0 && l !== first);
  // The lead without history must differ from the first one, because opening it has to close the
  // first row's details.
  const followed = listed.find((l) => l.fut > 0);
  if (!bare || !followed) throw new Error('fixture lacks a lead with and one without history');
  await page.getByTestId(`bulk.lead.${bare.enquiryId}.toggle`).click();
  await expect(page.getByTestId(`bulk.lead.${first.enquiryId}.details`)).toHaveCount(0);
  // Pressing a count of 0 must do nothing. The check for the pop-up comes after one more step, so
  // a pop-up that opened late would still be noticed.
  await page.getByTestId(`bulk.lead.${bare.enquiryId}.fut.badge`).click();
  await page.getByTestId(`bulk.lead.${followed.enquiryId}.toggle`).click();
  await expect(page.getByTestId('futModal')).toHaveCount(0);
  await page.getByTestId(`bulk.lead.${followed.enquiryId}.fut.badge`).click();
  await expect(page.getByTestId('futModal')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a search that finds nothing says "No Records"', async ({ page, request }) => {
  await openScreen(page, request);
  await chooseFrom(page, SMALL.name);
  await page.getByRole('button', { name: 'Filters' }).click();
  // Starting 30 days ahead leaves out all leads the server has, which gives the empty result. Go
  // is not pressed in this test: the search loads by itself.
  await setDate(page, 'bulkFilter.enquiryDateFrom', day(30));
  await page.getByTestId('bulkFilter.search').click();
  await expect(page.getByTestId('bulk.empty')).toHaveText('No Records');
  await expect(page.getByTestId('bulk.total')).toHaveText('Total Records: 0');
  await expect(page.getByTestId('bulk.all')).toHaveCount(0);
});

test('a search sends its values once; Go keeps project and source; Reset Filter restores the defaults', async ({
  page,
  request,
}) => {
  const me = await openScreen(page, request);
  await chooseFrom(page, BULK.name);
  await page.getByRole('button', { name: 'Filters' }).click();
  await expect(page.getByTestId('bulkFilter')).toBeVisible();
  await page.getByTestId('bulkFilter.project').click();
  await page.getByText('Riverside Heights', { exact: true }).last().click();
  await page.getByTestId('bulkFilter.source').click();
  // The sources are asked from the server, so the name pressed in the list and the id expected in
  // the request come from the same entry.
  const sources = await callAs<{ enqirySource: { id: number; name: string }[] }>(
    request,
    me.token,
    'v1/list-enquiry-masters?typeId=1',
  );
  const source = sources.data.enqirySource[1];
  if (!source) throw new Error('no source');
  await page.getByText(source.name, { exact: true }).last().click();
  await setDate(page, 'bulkFilter.enquiryDateFrom', day(-90));
  await setDate(page, 'bulkFilter.enquiryDateTo', day(-10));
  await setDate(page, 'bulkFilter.nextFollowDateTo', day(-1));
  await page.getByTestId('bulkFilter.status.box').click();
  await page.getByRole('button', { name: 'Pending', exact: true }).click();
  await expect(page.getByTestId('bulkFilter.status.value')).toHaveText('Pending');
  // Gives the picker time to finish closing before the picture is taken.
  await page.waitForTimeout(300);
  await page.screenshot({ path: shotPath('bulk-filter') });
  // From here the log holds what the search and later steps send, so lastLoad cannot return
  // something older.
  await clearRequestLog(request);
  await page.getByTestId('bulkFilter.search').click();
  await expect(page.getByTestId('bulkFilter')).toHaveCount(0);
  await expect(page.getByTestId('bulk.loading')).toHaveCount(0);
  const searched = await lastLoad(request);
  // The start of the follow-up range was not touched, so it must still carry its default while its
  // end carries the chosen day. The project was chosen by name, so its id is read from the request
  // instead.
  expect(searched).toMatchObject({
    sStatus: 'Pending',
    filteredUserId: BULK.id,
    source_Id: source.id,
    enquiryDateFrom: day(-90),
    enquiryDateTo: day(-10),
    NexFollowupDateFrom: '1900-01-01',
    NexFollowupDateTo: day(-1),
  });
  const projectId = searched?.projectId;
  // 0 is what goes out when no project is chosen, so another value shows that the choice reached
  // the request.
  expect(projectId).not.toBe(0);
  // The logged body is sent again as it was, so the server answers the same question the page
  // asked and the two counts can be compared.
  const narrowed = await leadsOf(request, me, BULK.id, searched);
  await expect(page.getByTestId('bulk.total')).toHaveText(`Total Records: ${narrowed.length}`);
  await expect(page.getByTestId('bulk.resetFilter')).toBeVisible();
  await page.screenshot({ path: shotPath('bulk-searched') });

  // Go starts from the defaults again for the status and the dates, but keeps the project and
  // source picked in the filter.
  await go(page);
  expect(await lastLoad(request)).toEqual({
    ...DEFAULTS,
    filteredUserId: BULK.id,
    source_Id: source.id,
    projectId,
  });
  // The pop-up shows the project held, and "All" for the status.
  await page.getByRole('button', { name: 'Filters' }).click();
  await expect(page.getByTestId('bulkFilter.project')).toContainText('Riverside Heights');
  await expect(page.getByTestId('bulkFilter.status.value')).toHaveText('All');
  await page.getByTestId('bulkFilter.close').click();
  await expect(page.getByTestId('bulkFilter')).toHaveCount(0);

  await page.getByTestId('bulk.resetFilter').click();
  await expect(page.getByTestId('bulk.resetFilter')).toHaveCount(0);
  // Reset Filter loads by itself and keeps the employee. The Go after it proves that the project
  // and source are really forgotten, and not merely left out of one request.
  expect(await lastLoad(request)).toEqual({ ...DEFAULTS, filteredUserId: BULK.id });
  await go(page);
  expect(await lastLoad(request)).toEqual({ ...DEFAULTS, filteredUserId: BULK.id });
});

test.describe('transfer', () => {
  test('ticks go in order, once for a double click, and the moved leads are gone', async ({
    page,
    request,
  }) => {
    const dialogs = acceptDialogs(page);
    const me = await openScreen(page, request);
    await chooseFrom(page, SMALL.name);
    await go(page);
    const [a, b, c] = await leadsOf(request, me, SMALL.id);
    if (!a || !b || !c) throw new Error('too few leads');
    for (const lead of [c, a, b]) await tick(page, lead.enquiryId);
    // The selection keeps the order of ticking: c, a, b becomes c, b when a is unticked, then c,
    // b, a when it is ticked again. The count stays at 3, although there were five presses.
    await tick(page, a.enquiryId);
    await tick(page, a.enquiryId);
    await page.getByTestId('bulk.transferTo').click();
    await expect(page.getByTestId('bulkDialog.title')).toHaveText('Selected Record(s): 3');
    // Manual mode needs a receiver; the From employee is not offered.
    await page.getByTestId('bulkDialog.submit').click();
    await expect.poll(() => dialogs).toEqual(['Please select employee']);
    await page.getByTestId('bulkDialog.user.box').click();
    await expect(page.getByRole('button', { name: SMALL.name, exact: true })).toHaveCount(0);
    await page.getByTestId('bulkDialog.user.close').click();
    await pickUser(page, BULK.name);
    // The spaces around the text must be gone in the posted remarks.
    await page.getByTestId('bulkDialog.remarks').fill('  new quarter  ');
    await page.waitForTimeout(400);
    await page.screenshot({ path: shotPath('bulk-dialog') });
    await clearRequestLog(request);
    // The whole list of posts is compared below, so a second post caused by the double click would
    // fail the test.
    await page.getByTestId('bulkDialog.submit').dblclick();
    // The earlier alert about the missing employee is still in the list, so the newest entry is
    // the one to watch.
    await expect.poll(() => dialogs.at(-1)).toBe('Lead Transfer Successfully');
    await expect(page.getByTestId('bulkDialog')).toHaveCount(0);
    await expect(page.getByTestId('bulk.loading')).toHaveCount(0);
    expect((await postLog(request, 'v1/bulktransfer-process')).map((p) => p.body)).toEqual([
      {
        transferTo: BULK.id,
        enquiryId: 0,
        channelId: 1,
        remarks: 'new quarter',
        // Unticked and ticked again, a goes to the end.
        commaSeparatedEnquiryIds: `${c.enquiryId},${b.enquiryId},${a.enquiryId}`,
      },
    ]);
    // Asked after the transfer, so this is the list without the three moved leads, and the page's
    // total must have followed it.
    const left = await leadsOf(request, me, SMALL.id);
    await expect(page.getByTestId('bulk.total')).toHaveText(`Total Records: ${left.length}`);
    for (const lead of [a, b, c])
      await expect(page.getByTestId(`bulk.lead.${lead.enquiryId}`)).toHaveCount(0);
    // Looks at the whole page, since a tick left behind on a moved lead could be sent again with
    // the next transfer.
    await expect(page.getByRole('checkbox', { checked: true })).toHaveCount(0);
    await expect(allBox(page)).toHaveAttribute('aria-checked', 'false');
    await page.screenshot({ path: shotPath('bulk-after-transfer') });
    // The dialog opens empty next time.
    const next = left[0];
    if (!next) throw new Error('no lead left');
    // Opening the dialog needs at least one ticked lead, and the transfer has cleared the earlier
    // ones.
    await tick(page, next.enquiryId);
    await page.getByTestId('bulk.transferTo').click();
    await expect(page.getByTestId('bulkDialog.user.value')).toHaveText('Select');
    await expect(page.getByTestId('bulkDialog.remarks')).toHaveValue('');
  });

  test('automatic mode sends no receiver and the server picks one', async ({ page, request }) => {
    const dialogs = acceptDialogs(page);
    // Signs in as another user than the other tests do, for whom the dialog can be submitted
    // without choosing a receiver.
    const me = await openScreen(page, request, DEMO.users.lead);
    await chooseFrom(page, 'Neha Kapoor');
    await go(page);
    // 103 has to be the id of the employee chosen by name above, or the ticked lead would not be
    // on the screen.
    const [lead] = await leadsOf(request, me, 103);
    if (!lead) throw new Error('no lead');
    await tick(page, lead.enquiryId);
    await page.getByTestId('bulk.transferTo').click();
    await clearRequestLog(request);
    await page.getByTestId('bulkDialog.submit').click();
    await expect.poll(() => dialogs).toEqual(['Lead Transfer Successfully']);
    // With no receiver chosen, transferTo is an empty text and not a number. A single id goes out
    // without a comma.
    expect((await postLog(request, 'v1/bulktransfer-process'))[0]?.body).toEqual({
      transferTo: '',
      enquiryId: 0,
      channelId: 1,
      remarks: '',
      commaSeparatedEnquiryIds: String(lead.enquiryId),
    });
    await expect(page.getByTestId(`bulk.lead.${lead.enquiryId}`)).toHaveCount(0);
  });
});

test('no stale ticks or receiver: Reset Filter and another Transfer From clear them', async ({
  page,
  request,
}) => {
  const dialogs = acceptDialogs(page);
  const me = await openScreen(page, request);
  await chooseFrom(page, SMALL.name);
  await page.getByRole('button', { name: 'Filters' }).click();
  // A search with nothing filled in is enough to bring up the Reset Filter button that this test
  // needs next.
  await page.getByTestId('bulkFilter.search').click();
  await expect(page.getByTestId('bulk.loading')).toHaveCount(0);
  const [a, b] = await leadsOf(request, me, SMALL.id);
  if (!a || !b) throw new Error('too few leads');
  await tick(page, a.enquiryId);
  await page.getByTestId('bulk.resetFilter').click();
  await expect(page.getByTestId('bulk.resetFilter')).toHaveCount(0);
  // The lead ticked before the reset must no longer count, so the dialog stays shut and the alert
  // asks for a tick.
  await page.getByTestId('bulk.transferTo').click();
  await expect.poll(() => dialogs).toEqual(['Please check atleast one checkbox']);
  await expect(page.getByTestId('bulkDialog')).toHaveCount(0);

  // A receiver who becomes the From employee goes, with the list and the ticks.
  await tick(page, b.enquiryId);
  await page.getByTestId('bulk.transferTo').click();
  await pickUser(page, BULK.name);
  // The receiver is chosen but not submitted, so it could still be held when the same person
  // becomes the From employee.
  await page.getByTestId('bulkDialog.close').click();
  await expect(page.getByTestId('bulkDialog')).toHaveCount(0);
  await chooseFrom(page, BULK.name);
  await expect(page.getByTestId('bulk.total')).toHaveText('Total Records: 0');
  await expect(page.getByTestId('bulk.list')).toHaveCount(0);
  // Choosing an employee empties the list without searching, so "No Records" would be untrue at
  // this point.
  await expect(page.getByTestId('bulk.empty')).toHaveCount(0);
  await go(page);
  // If the employee had no leads, the id would read "undefined", no row would match and the press
  // would time out.
  await page.getByTestId(`bulk.lead.${(await leadsOf(request, me, BULK.id))[0]?.enquiryId}.tick`).click();
  await page.getByTestId('bulk.transferTo').click();
  // A count of 1 means the tick on the former employee's lead was dropped; had it been kept, the
  // count would be 2.
  await expect(page.getByTestId('bulkDialog.title')).toHaveText('Selected Record(s): 1');
  await expect(page.getByTestId('bulkDialog.user.value')).toHaveText('Select');
  await page.getByTestId('bulkDialog.user.box').click();
  // The person left out of the receivers follows the current From employee, so the former one is
  // offered again.
  await expect(page.getByRole('button', { name: BULK.name, exact: true })).toHaveCount(0);
  await expect(page.getByRole('button', { name: SMALL.name, exact: true })).toBeVisible();
});

test('5000 leads: scroll to the end, tick all, untick one and "All" clears', async ({ page, request }) => {
  const me = await openScreen(page, request);
  await chooseFrom(page, BULK.name);
  await go(page);
  // The total of 5000 is confirmed with status 'A', while the screen loads with its default
  // status. The later counts therefore use the second list, which need not be as long.
  const listed = await leadsOf(request, me, BULK.id, { sStatus: 'A' });
  expect(listed).toHaveLength(5000);
  const open = await leadsOf(request, me, BULK.id);
  await expect(page.getByTestId('bulk.total')).toHaveText(`Total Records: ${open.length}`);
  const last = open.at(-1);
  if (!last) throw new Error('no lead');
  const list = page.getByTestId('bulk.list');
  // One turn of the wheel may not reach the end while rows are still being drawn, so the scroll is
  // repeated until the last lead shows. Each try waits half a second for it, and all tries
  // together get 20 seconds. The hover comes first because the wheel acts on what lies under the
  // pointer.
  await expect(async () => {
    await list.hover();
    await page.mouse.wheel(0, 200_000);
    await expect(page.getByTestId(`bulk.lead.${last.enquiryId}`)).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 20_000 });
  // The time runs from the press on "All" until the last row shows its tick, and must stay under 3
  // seconds with the whole list loaded. That row was scrolled into view beforehand, so scrolling
  // is not measured.
  const started = Date.now();
  await allBox(page).click();
  await expect(allBox(page)).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId(`bulk.lead.${last.enquiryId}.tick`)).toHaveAttribute('aria-checked', 'true');
  expect(Date.now() - started).toBeLessThan(3000);
  await page.screenshot({ path: shotPath('bulk-5000-all') });
  await tick(page, last.enquiryId);
  await expect(allBox(page)).toHaveAttribute('aria-checked', 'false');
  await page.getByTestId('bulk.transferTo').click();
  // One unticked lead leaves all the others selected: with 4200 listed leads the title would say
  // 4199.
  await expect(page.getByTestId('bulkDialog.title')).toHaveText(`Selected Record(s): ${open.length - 1}`);
});

test.describe('faults', () => {
  for (const kind of ['http500', 'drop'] as const) {
    test(`a ${kind} on load or transfer shows a notice and keeps what was there`, async ({
      page,
      request,
    }) => {
      const dialogs = acceptDialogs(page);
      const me = await openScreen(page, request);
      await chooseFrom(page, SMALL.name);
      await go(page);
      const [a] = await leadsOf(request, me, SMALL.id);
      if (!a) throw new Error('no lead');
      // A dropped request has no answer to take a text from, so the page shows its own "Network
      // Error"; with a 500 the server's message is shown.
      const message = kind === 'http500' ? 'Lead server down' : 'Network Error';
      // The browser retries a dropped request on its own; enough drops outlast its retries.
      await injectFault(request, { path: 'v1/pagewise-leads', kind, message, times: 20 });
      // This load fails, and the row, the employee and the list from the load before must stay on
      // the screen.
      await page.getByTestId('bulk.go').click();
      await expect(page.getByText(message, { exact: true })).toBeVisible();
      await expect(page.getByTestId(`bulk.lead.${a.enquiryId}`)).toBeVisible();
      await expect(page.getByTestId('bulk.from')).toContainText(SMALL.name);
      await page.waitForTimeout(400);
      await page.screenshot({ path: shotPath(`bulk-load-${kind}`) });

      await tick(page, a.enquiryId);
      await page.getByTestId('bulk.transferTo').click();
      await pickUser(page, BULK.name);
      await page.getByTestId('bulkDialog.remarks').fill('keep me');
      // The fault on loading may still have repeats left, so from here on no step depends on a
      // successful load.
      await injectFault(request, {
        path: 'v1/bulktransfer-process',
        kind,
        message: 'Transfer down',
        times: 20,
      });
      await page.getByTestId('bulkDialog.submit').click();
      // A failed transfer is reported in an alert, unlike a failed load, whose notice is text on
      // the page.
      await expect.poll(() => dialogs.at(-1)).toBe(kind === 'http500' ? 'Transfer down' : 'Network Error');
      await expect(page.getByTestId('bulkDialog.remarks')).toHaveValue('keep me');
      await expect(page.getByTestId('bulkDialog.user.value')).toHaveText(BULK.name);
      // The ticks must outlast both the failure and the closing of the dialog, so the user can try
      // again without selecting anew.
      await page.getByTestId('bulkDialog.close').click();
      await expect(page.getByTestId(`bulk.lead.${a.enquiryId}.tick`)).toHaveAttribute('aria-checked', 'true');
    });
  }

  // Brings the screen to the point where the request for the given path is sent, lets that request
  // answer 401, and returns when the stored user is gone. Any path other than the lead list takes
  // the transfer branch.
  async function endSession(page: Page, request: APIRequestContext, path: string) {
    await openScreen(page, request);
    await chooseFrom(page, SMALL.name);
    await go(page);
    // Injected after the first load, which has to succeed for there to be leads to tick.
    await injectFault(request, { path, kind: 'http401' });
    if (path === 'v1/pagewise-leads') {
      await page.getByTestId('bulk.go').click();
    } else {
      await allBox(page).click();
      await page.getByTestId('bulk.transferTo').click();
      await pickUser(page, BULK.name);
      await page.getByTestId('bulkDialog.submit').click();
    }
    // The user is removed some time after the answer arrives, so the storage is polled and not
    // read once.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('userData'))).toBeNull();
  }

  for (const path of ['v1/pagewise-leads', 'v1/bulktransfer-process']) {
    test(`an invalid token on ${path} ends the session without the server text`, async ({
      page,
      request,
    }) => {
      const dialogs = acceptDialogs(page);
      await endSession(page, request, path);
      await expect(page.getByText('JWT Security Token is Not Valid')).toHaveCount(0);
      // The session ends silently: the server's text may appear neither on the page nor in an
      // alert.
      expect(dialogs).toEqual([]);
    });
  }

  test('an invalid token returns to sign-in', async ({ page, request }) => {
    // The tests above look at the storage and the messages; this one checks that the user is
    // really taken to the sign-in screen.
    await endSession(page, request, 'v1/bulktransfer-process');
    await expect(page.getByTestId('login.screen')).toBeVisible();
  });
});
