/*
 * Browser tests for the lead cards of the dashboard and for what opens from them: calls, messages,
 * e-mail, history, recordings, site-visit locations and the follow-up screen. The usual path is to
 * sign in, take the first row of the server's own lead list that a predicate accepts, and work on
 * the card with that row's id. Expected values then come from the row, and results are checked on
 * the page, in the recorded links or in the server's request log. Watchers, link recording and
 * changed replies are set up before signing in, since they act only on what happens after them.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  acceptDialogs,
  callAs,
  choose,
  clearRequestLog,
  DEMO,
  leadsOf,
  openDashboard,
  openLead,
  postLog,
  requestLog,
  resetServer,
  shot,
  shotPath,
  type SignInRecord,
  signInToHome,
  watchPageErrors,
} from './helpers';

/**
 * The part of a lead that these tests read. It exists only at compile time, so a field the server
 * stops sending turns up here as undefined, not as a type error.
 */
type Row = {
  enquiryId: number;
  name: string;
  status: string;
  handlerId: number;
  mobileNo1: string;
  emailId1: string;
  source: string;
  project: string;
  displayEnquiryDate: string;
  fut: number;
  sVDone: boolean;
};

/**
 * The signed-in record comes along so that a predicate can compare the lead with the user; one
 * that needs only the row may leave the second parameter out.
 */
type Pick = (row: Row, me: SignInRecord) => boolean;
const anyLead: Pick = () => true;
/** A lead the signed-in user handles, so the contact buttons act for them. */
const ownLead: Pick = (r, me) => r.handlerId === me.userDetails.login_Id;

/** Opens the dashboard of `status` and returns the first listed lead that `pick` accepts. */
async function cardOf(page: Page, request: APIRequestContext, me: SignInRecord, status: string, pick: Pick) {
  // The row is looked up through the API before the page moves, so a status without a suitable
  // lead fails at once with a clear message instead of timing out on a card that never appears.
  const row = (await leadsOf<Row>(request, me.token, status)).find((r) => pick(r, me));
  if (!row) throw new Error(`no ${status} lead to test with`);
  await openDashboard(page, status);
  const card = page.getByTestId(`leadCard.${row.enquiryId}`);
  await card.scrollIntoViewIfNeeded();
  await expect(card).toBeVisible();
  return { row, card };
}

/** Signs in as `user`, then opens the dashboard of `status` at a card of a lead `pick` accepts. */
async function signedInAtCard(
  page: Page,
  request: APIRequestContext,
  status: string,
  pick: Pick,
  user: string = DEMO.users.all,
) {
  // The sign-in is awaited inside the argument list, so it has finished before the lead list is
  // asked for with its token.
  return cardOf(page, request, await signInToHome(page, request, user), status, pick);
}

/** Addresses the page hands to other apps: link clicks are recorded instead of followed. */
async function recordOpenedLinks(page: Page) {
  // An init script runs ahead of the page's own scripts on each load, so this must be called
  // before the first navigation. A full reload starts a new, empty list. Only clicks made by
  // script through `click()` are caught; a mouse click on a link doesn't pass through this method.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    HTMLAnchorElement.prototype.click = function click(this: HTMLAnchorElement) {
      opened.push(this.href);
    };
  });
}
const openedLinks = (page: Page) =>
  page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

/** A full-screen viewer slides in from below; it has arrived once its top is at the top. */
async function arrived(page: Page, testID: string) {
  // A viewer without a box counts as -1, so one that is missing never passes as arrived. Rounding
  // accepts a rest of the slide such as 0.4 pixels. Waiting here also keeps screenshots from
  // catching the viewer halfway.
  await expect.poll(async () => Math.round((await page.getByTestId(testID).boundingBox())?.y ?? -1)).toBe(0);
}

test.beforeEach(async ({ request }) => {
  // Several tests expect exact counts in the request log without clearing it first, so they depend
  // on this reset.
  await resetServer(request);
});

test('a lead card shows the fields of its lead', async ({ page, request }) => {
  // The list keeps filling while the test runs and is compared at the very end, so an error at any
  // step fails the test.
  const errors = watchPageErrors(page);
  // A lead with a blank project would leave the text loop below nothing to look for.
  const { row, card } = await signedInAtCard(page, request, 'Followup', (r) => r.project !== '');
  await expect(card.getByTestId(`leadCard.${row.enquiryId}.name`)).toHaveText(
    `${row.name}(#${row.enquiryId})`,
  );
  // A text may occur more than once in a card, and a locator that matches several elements is
  // refused by the visibility check, hence `first()`.
  for (const text of [row.status, row.displayEnquiryDate, row.source, row.project, 'Enq. Date']) {
    await expect(card.getByText(text, { exact: true }).first()).toBeVisible();
  }
  await expect(card.getByTestId(`leadCard.${row.enquiryId}.badge`)).toHaveText(String(row.fut));
  await card.screenshot({ path: shotPath('card.png') });
  await shot(page, 'dashboard-cards');
  expect(errors).toEqual([]);
});

test('a Success card shows its booking, no contact buttons, and does not open', async ({ page, request }) => {
  // The badge opens the history only for a count above zero, and the last step relies on that.
  const { row, card } = await signedInAtCard(page, request, 'Success', (r) => r.fut > 0);
  const id = row.enquiryId;
  for (const button of ['call', 'email', 'whatsapp', 'sms']) {
    await expect(card.getByTestId(`leadCard.${id}.${button}`)).toHaveCount(0);
  }
  await expect(card.getByText('₹')).toHaveCount(0);
  await card.screenshot({ path: shotPath('card-success.png') });
  // A forced click skips the wait for the element to be enabled and uncovered. Without it, a card
  // that doesn't react could hold the test until it times out instead of showing that nothing
  // opens.
  await card.getByTestId(`leadCard.${id}.open`).click({ force: true });
  await expect(page.getByTestId('followUp.screen')).toHaveCount(0);
  // Opening the history from the same card also shows that the dashboard is still there after the
  // forced click.
  await card.getByTestId(`leadCard.${id}.badge`).click();
  await expect(page.getByTestId('futModal')).toBeVisible();
});

test('the call button asks the server to call, once for a double click', async ({ page, request }) => {
  const errors = watchPageErrors(page);
  const dialogs = acceptDialogs(page);
  const { row, card } = await signedInAtCard(page, request, 'Followup', ownLead);
  // Cleared after the card is on screen, so that what the log holds later comes from the button
  // alone.
  await clearRequestLog(request);
  await card.getByTestId(`leadCard.${row.enquiryId}.call`).dblclick();
  // Waiting for the dialog first gives the request time to reach the log. One entry after that
  // means the second half of the double click sent nothing.
  await expect
    .poll(() => dialogs)
    .toEqual(['Call placed. Your phone will ring first; then the customer is connected.']);
  const calls = await requestLog(request, 'v1/clicktocall');
  expect(calls).toHaveLength(1);
  // An exact comparison: an extra or missing field fails too. The customer's number and the
  // enquiry id follow the chosen lead, while the other values are fixed for the default demo user.
  expect(calls[0]?.body).toEqual({
    docNo: '5001',
    agentNumber: '9810000101',
    callerId: '08047180101',
    customerNumber: row.mobileNo1,
    enquiryId: row.enquiryId,
  });
  expect(errors).toEqual([]);
});

test('without the click-to-call right the call button opens the dialer with the number', async ({
  page,
  request,
}) => {
  await recordOpenedLinks(page);
  const { row, card } = await signedInAtCard(page, request, 'Followup', ownLead, DEMO.users.lead);
  await clearRequestLog(request);
  await card.getByTestId(`leadCard.${row.enquiryId}.call`).click();
  // Exactly one address may be recorded, built from the row's number: 9876543210 would give
  // "tel:9876543210". The empty log below then shows that the server was not asked as well.
  await expect.poll(() => openedLinks(page)).toEqual([`tel:${row.mobileNo1}`]);
  expect(await requestLog(request, 'v1/clicktocall')).toEqual([]);
});

const REFUSED_NUMBER = "This lead's number is not a valid phone number.";

/** The server hands out every lead's number as `mobileNo1` holds it: here, more than digits. */
async function leadsNumbered(page: Page, mobileNo1: string) {
  // Only requests sent by the page pass through this route. The test's own API calls still get the
  // server's numbers, so `row.mobileNo1` differs from what the page holds. It has to be in place
  // before the dashboard loads its list.
  await page.route('**/api/v1/pagewise-leads', async (route) => {
    const reply = await route.fetch();
    const body = (await reply.json()) as { data: { leadList: { mobileNo1: string }[] } };
    for (const lead of body.data.leadList) lead.mobileNo1 = mobileNo1;
    // Status and headers of the real reply are kept; only the body is replaced by the changed one.
    await route.fulfill({ response: reply, json: body });
  });
}

test('a number holding more than a phone number is not called, texted or sent to WhatsApp', async ({
  page,
  request,
}, testInfo) => {
  await recordOpenedLinks(page);
  const dialogs = acceptDialogs(page);
  // The first ten characters are a plausible number, but in a link the part after "?" would be
  // read as parameters, here a `body` and an `x`. A check that looks only at the start would let
  // this through.
  await leadsNumbered(page, '9876543210?body=hi&x=1');
  const { row, card } = await signedInAtCard(page, request, 'Followup', ownLead);
  await clearRequestLog(request);

  await card.getByTestId(`leadCard.${row.enquiryId}.call`).click();
  await expect.poll(() => dialogs).toEqual([REFUSED_NUMBER]);
  await card.getByTestId(`leadCard.${row.enquiryId}.whatsapp`).click();
  await choose(page, 'messageModal.subject', 'Brochure');
  await page.getByTestId('messageModal.send').click();
  // The dialogs add up over the test, from one after the call to two here and three after the SMS.
  // Each wait makes sure the refusal has come before the next step.
  await expect.poll(() => dialogs).toHaveLength(2);
  // A refused message leaves the modal open, so it must be closed before another button of the
  // card can be used.
  await page.getByTestId('messageModal.close').click();
  await card.getByTestId(`leadCard.${row.enquiryId}.sms`).click();
  await choose(page, 'messageModal.subject', 'Thank you for enquiring');
  await page.getByTestId('messageModal.send').click();
  await expect.poll(() => dialogs).toEqual([REFUSED_NUMBER, REFUSED_NUMBER, REFUSED_NUMBER]);
  await page.screenshot({ path: testInfo.outputPath('sms-refused-number.png') });

  // Checked after the third refusal, when each of the three ways has had its chance to open a link
  // or send a request.
  expect(await openedLinks(page)).toEqual([]);
  expect(await requestLog(request, 'v1/clicktocall')).toEqual([]);
  expect(await requestLog(request, 'v1/send-lead-SMS')).toEqual([]);
});

test('without the click-to-call right a number with letters in it opens no dialer', async ({
  page,
  request,
}) => {
  await recordOpenedLinks(page);
  const dialogs = acceptDialogs(page);
  // The letters must lead to a refusal, not be dropped: stripping them and dialling 9876543 would
  // put an address in the recorded links and fail the test.
  await leadsNumbered(page, '98765abc43');
  const { row, card } = await signedInAtCard(page, request, 'Followup', ownLead, DEMO.users.lead);
  await card.getByTestId(`leadCard.${row.enquiryId}.call`).click();
  await expect.poll(() => dialogs).toEqual([REFUSED_NUMBER]);
  expect(await openedLinks(page)).toEqual([]);
});

test('an SMS goes with a template, and with "Other" once for a double click', async ({ page, request }) => {
  const errors = watchPageErrors(page);
  const { row, card } = await signedInAtCard(page, request, 'Followup', anyLead);

  await card.getByTestId(`leadCard.${row.enquiryId}.sms`).click();
  await expect(page.getByTestId('messageModal')).toBeVisible();
  await choose(page, 'messageModal.subject', 'Thank you for enquiring');
  // The preview shows that the template's text has arrived, so the message isn't sent before there
  // is one.
  await expect(page.getByTestId('messageModal.message.preview')).toContainText('thank you for your enquiry');
  await shot(page, 'sms-template');
  await page.getByTestId('messageModal.send').click();
  await expect(page.getByText('SMS sent successfully')).toBeVisible();
  // The modal has to be gone before the card's button can open a new one for the second message.
  await expect(page.getByTestId('messageModal')).toHaveCount(0);

  await card.getByTestId(`leadCard.${row.enquiryId}.sms`).click();
  await choose(page, 'messageModal.subject', 'Other');
  await page.getByTestId('messageModal.message.input').fill('Please call me back');
  await page.getByTestId('messageModal.otherMobile').fill('9811122233');
  await shot(page, 'sms-other');
  await page.getByTestId('messageModal.send').dblclick();
  await expect(page.getByTestId('messageModal')).toHaveCount(0);

  const sent = (await requestLog(request, 'v1/send-lead-SMS')).map((r) => r.body);
  // The whole list is compared, oldest first, so a second request from the double click would show
  // up as a third entry. The lead's own number is sent in both cases; the typed one goes beside it
  // in `otherMobile`, which is empty for the template.
  expect(sent).toEqual([
    {
      subjectId: 101,
      body: expect.stringContaining('thank you for your enquiry') as unknown,
      mobileNo: row.mobileNo1,
      otherMobile: '',
      enquiryId: row.enquiryId,
    },
    {
      subjectId: 1000,
      body: 'Please call me back',
      mobileNo: row.mobileNo1,
      otherMobile: '9811122233',
      enquiryId: row.enquiryId,
    },
  ]);
  expect(errors).toEqual([]);
});

test('WhatsApp opens the chat with the whole template text', async ({ page, request }) => {
  await recordOpenedLinks(page);
  const { row, card } = await signedInAtCard(page, request, 'Followup', anyLead);
  await card.getByTestId(`leadCard.${row.enquiryId}.whatsapp`).click();
  await choose(page, 'messageModal.subject', 'Brochure');
  await shot(page, 'whatsapp');
  await page.getByTestId('messageModal.send').click();
  await expect.poll(async () => (await openedLinks(page)).length).toBe(1);
  const [opened] = await openedLinks(page);
  // Parsing the address decodes it again, which tests the encoding. If the "&" in the template
  // went out bare, `text` would end at "Price list " and the rest would become another parameter.
  // A raw line break would be lost as well.
  const query = new URL(opened ?? '').searchParams;
  expect(query.get('phone')).toBe(row.mobileNo1);
  expect(query.get('text')).toContain('Price list & brochure:\nhttps://demo-estates.example/brochure?lead=1');
  // Unlike a sent SMS, opening the chat leaves the modal on screen.
  await expect(page.getByTestId('messageModal')).toBeVisible();
});

test('an e-mail goes with a template and documents, and with "Other" once for a double click', async ({
  page,
  request,
}) => {
  const errors = watchPageErrors(page);
  // The document ticked further down is named after the project, so the lead needs one.
  const { row, card } = await signedInAtCard(page, request, 'Followup', (r) => r.project !== '');

  await card.getByTestId(`leadCard.${row.enquiryId}.email`).click();
  await expect(page.getByTestId('emailModal')).toBeVisible();
  await expect(page.getByText('Please select Subject')).toBeVisible();
  await choose(page, 'emailModal.subject', 'Project brochure');
  await expect(page.getByTestId('emailModal.message.preview')).toContainText('Please find the brochure');
  await page.getByText(`${row.project} Price List`).click();
  await shot(page, 'email-template');
  await page.getByTestId('emailModal.send').click();
  await expect(page.getByText('Email sent successfully')).toBeVisible();
  await expect(page.getByTestId('emailModal')).toHaveCount(0);

  await card.getByTestId(`leadCard.${row.enquiryId}.email`).click();
  await choose(page, 'emailModal.subject', 'Other');
  await page.getByTestId('emailModal.message.input').fill('Your brochure is on its way.');
  await page.getByTestId('emailModal.cc').fill('manager@demo-estates.example');
  await page.getByTestId('emailModal.send').dblclick();
  await expect(page.getByTestId('emailModal')).toHaveCount(0);

  const sent = (await postLog(request, 'v1/send-lead-email')).map((r) => r.body);
  expect(sent).toHaveLength(2);
  // A partial match: the template's body is left out here, and the documents are compared on their
  // own below.
  expect(sent[0]).toMatchObject({
    subjectId: 121,
    subject: 'Project brochure',
    to: row.emailId1,
    cc: '',
    bcc: '',
  });
  expect(sent[0]?.documentsList).toEqual([
    expect.objectContaining({ itemName: `${row.project} Price List` }),
  ]);
  // An exact match this time. The empty `documentsList` also shows that the document chosen for
  // the first mail isn't carried over to the second.
  expect(sent[1]).toEqual({
    subjectId: 1000,
    subject: 'Other',
    body: 'Your brochure is on its way.',
    to: row.emailId1,
    cc: 'manager@demo-estates.example',
    bcc: '',
    documentsList: [],
    enquiryId: row.enquiryId,
  });
  expect(errors).toEqual([]);
});

test('the history unfolds an entry and shows a sent mail without running its script', async ({
  page,
  request,
}) => {
  const errors = watchPageErrors(page);
  const { row, card } = await signedInAtCard(page, request, 'Followup', (r) => r.fut > 0);
  await card.getByTestId(`leadCard.${row.enquiryId}.badge`).click();
  const history = page.getByTestId('futModal');
  await expect(history).toBeVisible();
  await expect(history.getByText('New', { exact: true })).toBeVisible();

  // The test relies on the welcome entry's id being 900000 plus the enquiry id, so lead 1003 has
  // entry 901003.
  const welcome = page.getByTestId(`futModal.entry.${900000 + row.enquiryId}`);
  await welcome.getByTestId(`futModal.entry.${900000 + row.enquiryId}.toggle`).click();
  await expect(welcome.getByText('Welcome mail')).toBeVisible();
  await shot(page, 'history');
  await welcome.getByTestId('futModal.mail').click();

  const body = page.getByTestId('pdfView.body');
  await expect(body).toContainText('Thank you for your enquiry');
  await expect(page.getByTestId('pdfView').getByText('Email', { exact: true })).toBeVisible();
  await arrived(page, 'pdfView');
  await shot(page, 'mail-body');
  // Looks at the drawn mail itself: no script or frame and no inline handler may be left in its
  // markup.
  expect(await body.locator('script, iframe, [onerror], [onclick]').count()).toBe(0);
  // The link's text stays but its target is gone. The lookup needs exactly one link in the body,
  // so a mail without one fails here too.
  expect(await body.locator('a').getAttribute('href')).toBeNull();
  // Code in the mail that ran would leave its mark on `window`; a name that was never set reads as
  // undefined.
  const ran = await page.evaluate(() => {
    const w = window as unknown as Record<string, unknown>;
    return [w.__mailScriptRan, w.__mailOnerrorRan, w.__mailLinkRan];
  });
  expect(ran).toEqual([undefined, undefined, undefined]);

  await page.getByTestId('pdfView.close').click();
  await expect(history).toBeVisible();
  expect(errors).toEqual([]);
});

test('the recording viewer opens from a history entry', async ({ page, request }) => {
  // Signs in on its own instead of through `signedInAtCard`, because the token is needed to search
  // the leads' entries before a card is chosen.
  const me = await signInToHome(page, request);
  // A lead of the first page with a recorded call, and that call's entry.
  let found: { enquiryId: number; followUpId: number } | undefined;
  for (const lead of await leadsOf<Row>(request, me.token, 'Followup')) {
    const { data: entries } = await callAs<{ followUpId: number; recordingUrl: string }[]>(
      request,
      me.token,
      `v1/followup-listing?enquiryId=${lead.enquiryId}`,
    );
    // Entries without a recording carry an empty address. The search stops at the first lead that
    // has a call with one, which saves asking for the remaining leads.
    const call = entries.find((e) => e.recordingUrl !== '');
    if (call) {
      found = { enquiryId: lead.enquiryId, followUpId: call.followUpId };
      break;
    }
  }
  if (!found) throw new Error('no lead with a recorded call on the first page');
  // The check above doesn't narrow `found` inside a callback, as the variable could be reassigned,
  // hence the `?.`.
  const { card } = await cardOf(page, request, me, 'Followup', (r) => r.enquiryId === found?.enquiryId);
  await card.getByTestId(`leadCard.${found.enquiryId}.badge`).click();
  await page.getByTestId(`futModal.entry.${found.followUpId}.toggle`).click();
  await page.getByTestId('futModal.play').click();
  const frame = page.getByTestId('soundView.player');
  // With scripts allowed but not `allow-same-origin`, the player can run while its frame is
  // treated as a foreign origin, cut off from the app's storage and page.
  await expect(frame).toHaveAttribute('sandbox', 'allow-scripts');
  // The address ends in the entry's id, so the player must show the call that was unfolded: entry
  // 42 would give "42.mp3".
  await expect(frame).toHaveAttribute(
    'src',
    `https://recordings.demo-estates.example/calls/${found.followUpId}.mp3`,
  );
  await arrived(page, 'soundView');
  await shot(page, 'recording');
  await page.getByTestId('soundView.close').click();
  await expect(page.getByTestId('futModal')).toBeVisible();
});

test('the site-visit marks open the locations of the lead', async ({ page, request }) => {
  // The mark clicked next is tied to a site visit that was done, so the lead is chosen by that
  // flag.
  const { row, card } = await signedInAtCard(page, request, 'Site Visit', (r) => r.sVDone);
  await card.getByTestId(`leadCard.${row.enquiryId}.sv`).click();
  const modal = page.getByTestId('locationModal');
  await expect(modal).toBeVisible();
  await expect(modal.getByText(row.name, { exact: true })).toBeVisible();
  await modal.getByTestId('locationModal.entry.0.toggle').click();
  await expect(modal.getByText('Project', { exact: true })).toBeVisible();
  await shot(page, 'locations');
});

test('the follow-up screen opens from a lead card and from a today card', async ({ page, request }) => {
  const errors = watchPageErrors(page);
  const me = await signInToHome(page, request);
  const firstToday = page.locator('[data-testid^="today.followup.open."]').first();
  await expect(firstToday).toBeVisible();
  // The id is the last part of the test id: "today.followup.open.1003" gives "1003". It is read
  // before the click, while the row is still on screen.
  const todayId = (await firstToday.getAttribute('data-testid'))?.split('.').at(-1);
  await firstToday.click();
  await expect(page.getByTestId('followUp.screen')).toBeVisible();
  await page.getByTestId('followUp.expand').click();
  await expect(page.getByText(` #${todayId}`)).toBeVisible();
  await shot(page, 'followup-from-today');
  await page.getByTestId('header.back').click();
  await expect(page.getByTestId('home.screen')).toBeVisible();

  const { row } = await cardOf(page, request, me, 'Followup', anyLead);
  await openLead(page, row.enquiryId);
  await expect(page.getByTestId('followUp.name')).toHaveText(row.name);
  for (const tab of ['followUp', 'transfer', 'success', 'dump']) {
    await expect(page.getByTestId(`followUp.tab.${tab}`)).toBeVisible();
  }
  await shot(page, 'followup-from-card');
  expect(errors).toEqual([]);
});

test('a record with only the today-row fields shows blanks and a count that opens nothing', async ({
  page,
  request,
}) => {
  const errors = watchPageErrors(page);
  await signInToHome(page, request);
  await page.evaluate(() => {
    const hooks = globalThis as unknown as {
      __marlet: { navigation: { navigate: (n: string, p: object) => void } };
    };
    // Navigates through the app's own hook, because a lead picked from the list would bring all
    // its fields. Name and count are left out on purpose, so the screen must fall back to an empty
    // text and "0".
    hooks.__marlet.navigation.navigate('FollowUp', {
      data: {
        enquiryId: 1003,
        mobileNo1: '9876500000',
        displayEnquiryDate: '02/05/2025',
        subResponse: 'Call Back Later',
      },
    });
  });
  await expect(page.getByTestId('followUp.screen')).toBeVisible();
  await expect(page.getByTestId('followUp.enquiryDate')).toHaveText('02/05/2025');
  await expect(page.getByTestId('followUp.name')).toHaveText('');
  await expect(page.getByTestId('followUp.badge')).toHaveText('0');
  // Forced, so the click is sent even if a badge with a zero count takes none; the history must
  // still stay closed.
  await page.getByTestId('followUp.badge').click({ force: true });
  await expect(page.getByTestId('futModal')).toHaveCount(0);
  await page.getByTestId('followUp.expand').click();
  await expect(page.getByTestId('followUp.enquiry').getByText('Call Back Later')).toBeVisible();
  await expect(page.getByTestId('followUp.enquiry').getByText(' #1003')).toBeVisible();
  await shot(page, 'followup-blanks');
  expect(errors).toEqual([]);
});
