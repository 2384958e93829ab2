/*
 * Drives the enquiry form, the requirement window and the customer edit in a browser, and checks
 * both what the page shows and what the server was sent. Each test starts from a reset server and
 * signs in through openForm or signInToHome; the token it gets lets it ask the lead API directly,
 * so the leads it expects come from the server and not from the page. Requests are judged from the
 * server's log through postLog, so where earlier steps have already sent the same request,
 * clearRequestLog must run just before the action being counted. Tests that collect page errors
 * start the watch before signing in and expect an empty list at the end.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  api,
  choose,
  clearRequestLog,
  injectFault,
  leadListQuery,
  openDashboard,
  openLead,
  postLog,
  resetServer,
  shotPath,
  signInToHome,
  watchPageErrors,
} from './helpers';
/** A picture once the pop-ups have finished fading in or out. */
async function shot(page: Page, name: string) {
  // Playwright counts a half-faded element as visible, so a visibility check cannot tell when the
  // fade is over; a fixed pause is used instead.
  await page.waitForTimeout(600);
  await page.screenshot({ path: shotPath(`${name}.png`) });
}

/**
 * These types are only a compile-time claim about the server's answer: a field the server leaves
 * out would arrive as undefined without an error. The tests treat a falsy mobileNo2 as "no second
 * number".
 */
type Row = {
  enquiryId: number;
  name: string;
  firstName: string;
  lastName: string;
  mobileNo1: string;
  mobileNo2: string;
  emailId1: string;
};

// Several tests save leads or change them. Without the reset, a number saved by one run would be
// refused as a duplicate in the next.
test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

/**
 * Goes to the API and not through the page, so it can be called at any point after sign-in without
 * disturbing the screen under test.
 */
const leadsOf = async (request: APIRequestContext, token: string, status: string, searchText = '') =>
  (await api<{ leadList: Row[] }>(request, token, 'v1/pagewise-leads', leadListQuery(status, { searchText })))
    .leadList;

/**
 * Returns the token of the same sign-in the page uses, so that API reads made beside the page act
 * for the same user. It waits for the screen because callers start filling fields at once.
 */
async function openForm(page: Page, request: APIRequestContext): Promise<string> {
  const record = await signInToHome(page, request);
  await page.getByTestId('tabs.Form').click();
  await expect(page.getByTestId('enquiry.screen')).toBeVisible();
  return record.token;
}

/**
 * Fills only what every source kind has in common. The mobile number is left to the caller because
 * typing it sets off the duplicate check, and each test needs to control when that happens and
 * what the answer is.
 */
async function fillEnquiry(page: Page, fields: { source: string; name: string; remarks?: string }) {
  await choose(page, 'enquiry.source', fields.source);
  await choose(page, 'enquiry.enquiryType', 'Hot');
  await page.getByTestId('enquiry.name').fill(fields.name);
  await page.getByTestId('enquiry.remarks').fill(fields.remarks ?? 'Wants a 2 BHK near the metro');
}

/** The text of the next alert box, which is then accepted. */
function nextAlert(page: Page): Promise<string> {
  // Call this before the click that raises the alert and await it afterwards. The listener is
  // attached as soon as the function is called; awaiting the promise before the click would wait
  // for an alert that cannot come yet.
  return new Promise((resolve) => {
    // Once a dialog listener exists, Playwright no longer closes the dialog by itself, and the
    // page stays blocked until it is accepted or dismissed. The listener serves a single dialog,
    // so each expected alert needs its own call.
    page.once('dialog', (dialog) => {
      resolve(dialog.message().trim());
      void dialog.accept();
    });
  });
}

test('a new enquiry of each source kind is saved once and shows in the New leads', async ({
  page,
  request,
}) => {
  const errors = watchPageErrors(page);
  const token = await openForm(page, request);
  await shot(page, 'form-empty');

  // A null means two things: the field must be absent for that source, and the saved body must
  // carry an empty string. Referral, for example, shows a source name but no source number, and
  // sends 'Mohan Rao' and ''.
  const kinds = [
    { source: 'Website', sourceName: null, sourceNumber: null },
    { source: 'Referral', sourceName: 'Mohan Rao', sourceNumber: null },
    { source: 'Channel Partner', sourceName: 'Acme Realty', sourceNumber: '9000000001' },
  ];
  for (const [i, kind] of kinds.entries()) {
    // The log would otherwise add up over the rounds, and the check for exactly one save would
    // find two in the second round.
    await clearRequestLog(request);
    // Only the second round changes the direction. The third must send 'In' without touching the
    // tabs, which works only if the form went back to In Bound after the save.
    if (i === 1) await page.getByRole('tab', { name: 'Out Bound' }).click();
    await fillEnquiry(page, { source: kind.source, name: `Enquiry ${kind.source}` });
    // Checked before filling, so that a field left over from the previous source, or one missing
    // for this source, fails here and not as a timeout in fill.
    await expect(page.getByTestId('enquiry.sourceName')).toHaveCount(kind.sourceName ? 1 : 0);
    await expect(page.getByTestId('enquiry.sourceNumber')).toHaveCount(kind.sourceNumber ? 1 : 0);
    if (kind.sourceName) await page.getByTestId('enquiry.sourceName').fill(kind.sourceName);
    if (kind.sourceNumber) await page.getByTestId('enquiry.sourceNumber').fill(kind.sourceNumber);
    await page.getByTestId('enquiry.email').fill(`enquiry${i}@mail.in`);
    // The round number is the last digit, giving 5000000000, 5000000001 and 5000000002. Reusing
    // one number would have the later rounds refused as duplicates.
    await page.getByTestId('enquiry.mobile').fill(`500000000${i}`);
    // Waiting for the mark means the duplicate check has been answered before SAVE is pressed.
    await expect(page.getByTestId('enquiry.mark.accepted')).toBeVisible();
    if (i === 2) await shot(page, 'form-filled-channel-partner');

    // The double click is deliberate: two quick presses must still produce the single save
    // expected below.
    await page.getByTestId('enquiry.save').dblclick();
    await expect(page.getByText('You have saved successfully')).toBeVisible();
    if (i === 0) await shot(page, 'saved-box');
    const saves = await postLog(request, 'v1/save-enquiry');
    expect(saves).toHaveLength(1);
    // toMatchObject compares just the listed keys, so further fields in the body do not matter.
    // The empty lastName shows that the name is not split at the space: 'Enquiry Website' travels
    // whole as firstName.
    expect(saves[0]?.body).toMatchObject({
      callDirection: i === 1 ? 'Out' : 'In',
      firstName: `Enquiry ${kind.source}`,
      lastName: '',
      isd: '91',
      mobileNo1: `500000000${i}`,
      enquiryType: 'Hot',
      sourceName: kind.sourceName ?? '',
      sourceNumber: kind.sourceNumber ?? '',
    });
    await page.getByRole('button', { name: 'CLOSE', exact: true }).click();
    // The box has to be gone and the form empty before the next round fills it; these checks also
    // prove that a save resets the form.
    await expect(page.getByTestId('confirm.box')).toHaveCount(0);
    await expect(page.getByTestId('enquiry.mobile')).toHaveValue('');
    await expect(page.getByRole('tab', { name: 'In Bound' })).toHaveAttribute('aria-selected', 'true');
  }

  // The search text matches the names given in the loop, which keeps other New leads out of the
  // comparison. The numbers are sorted because the order of the list is not what is tested.
  const fresh = await leadsOf(request, token, 'New', 'Enquiry');
  expect(fresh.map((r) => r.mobileNo1).sort()).toEqual(['5000000000', '5000000001', '5000000002']);
  await page.getByTestId('tabs.Home').click();
  await openDashboard(page, 'New');
  for (const row of fresh) await expect(page.getByTestId(`leadCard.${row.enquiryId}.name`)).toBeVisible();
  await shot(page, 'dashboard-new-enquiries');
  expect(errors).toEqual([]);
});

test('a known mobile number shows the cross and its refusal, and stops the save', async ({
  page,
  request,
}) => {
  const errors = watchPageErrors(page);
  const token = await openForm(page, request);
  // Takes a number the server already holds, so the test does not depend on a particular demo
  // record.
  const known = (await leadsOf(request, token, 'A'))[0];
  // Stops the test if the list is empty. The fallbacks on known further down only satisfy the
  // compiler.
  expect(known).toBeDefined();

  // The other fields are filled with valid values, so that the number is the only thing that can
  // stop the save.
  await fillEnquiry(page, { source: 'Website', name: 'Known Number' });
  await page.getByTestId('enquiry.mobile').fill(known?.mobileNo1 ?? '');
  await expect(page.getByTestId('enquiry.mark.refused')).toBeVisible();
  await expect(page.getByTestId('enquiry.mark.accepted')).toHaveCount(0);
  await expect(page.getByTestId('confirm.message')).toHaveText('Mobile number already exists');
  // The box shown after a successful save offers to add a requirement; a refusal must not, since
  // there is no new enquiry to attach it to.
  await expect(page.getByTestId('confirm.addRequirement')).toHaveCount(0);
  await shot(page, 'duplicate-box');
  await page.getByRole('button', { name: 'CLOSE', exact: true }).click();
  await shot(page, 'duplicate-mark');

  // Typing the number has already caused one check. Clearing the log here means the single check
  // counted below belongs to the SAVE click.
  await clearRequestLog(request);
  await page.getByTestId('enquiry.save').click();
  await expect(page.getByTestId('confirm.message')).toHaveText('Mobile number already exists');
  expect(await postLog(request, 'v1/check-duplicity')).toHaveLength(1);
  expect(await postLog(request, 'v1/save-enquiry')).toHaveLength(0);
  await page.getByRole('button', { name: 'CLOSE', exact: true }).click();
  // A refused save must leave the form as typed, so the user can correct the number alone.
  await expect(page.getByTestId('enquiry.name')).toHaveValue('Known Number');
  expect(errors).toEqual([]);
});

test('a duplicate check that failed shows its notice and no mark', async ({ page, request }, testInfo) => {
  await openForm(page, request);
  await fillEnquiry(page, { source: 'Website', name: 'Failed Check' });
  // Chrome quietly sends a dropped request again, several times; the drop must outlast that.
  for (const fault of [
    { kind: 'http500' as const, times: 1, mobile: '9000012345', text: 'Internal Server Error' },
    { kind: 'drop' as const, times: 20, mobile: '9000012346', text: 'Network Error' },
  ]) {
    // The fault has to be in place before the number is typed, because filling the field is what
    // sends the check.
    await injectFault(request, { path: 'v1/check-duplicity', kind: fault.kind, times: fault.times });
    await page.getByTestId('enquiry.mobile').fill(fault.mobile);
    await expect(page.getByTestId('confirm.message')).toHaveText(fault.text);
    await page.waitForTimeout(600);
    await page.screenshot({ path: testInfo.outputPath(`check-${fault.kind}.png`) });
    await page.getByRole('button', { name: 'CLOSE', exact: true }).click();
    await expect(page.getByTestId('confirm.box')).toHaveCount(0);
    await expect(page.getByTestId('enquiry.mobile')).toHaveValue(fault.mobile);
    // A failed check says nothing about the number, so it may be marked neither known nor free. An
    // absence check passes at once, so these come after the error box, which shows that the check
    // has ended.
    await expect(page.getByTestId('enquiry.mark.refused')).toHaveCount(0);
    await expect(page.getByTestId('enquiry.mark.accepted')).toHaveCount(0);
  }
});

test('real e-mail addresses pass the enquiry form and the customer edit', async ({ page, request }) => {
  const token = await openForm(page, request);
  await fillEnquiry(page, { source: 'Website', name: 'Tagged Mail' });
  await page.getByTestId('enquiry.mobile').fill('9000054321');
  await expect(page.getByTestId('enquiry.mark.accepted')).toBeVisible();
  // The plus sign is the point here; the customer edit further down tries a four-letter ending,
  // '.info'.
  await page.getByTestId('enquiry.email').fill('first+tag@gmail.com');
  await page.getByTestId('enquiry.save').click();
  await expect(page.getByTestId('confirm.message')).toHaveText('You have saved successfully');
  // The log was not cleared, but this is the first save since the reset, so entry 0 is the right
  // one.
  expect((await postLog(request, 'v1/save-enquiry'))[0]?.body).toMatchObject({
    emailId1: 'first+tag@gmail.com',
  });
  await page.getByRole('button', { name: 'CLOSE', exact: true }).click();

  // A lead without second or third numbers, whose e-mail is open to change.
  const lead = (await leadsOf(request, token, 'New')).find(
    (r) => !r.mobileNo2 && !r.emailId1.includes('.com'),
  );
  // The enquiry saved above is a New lead too, but its address contains '.com', so the search
  // passes over it.
  expect(lead).toBeDefined();
  const id = lead?.enquiryId ?? 0;
  await page.getByTestId('tabs.Home').click();
  await page.getByTestId('home.status.New').click();
  await openLead(page, id);
  await page.getByTestId('followUp.editCustomer').click();
  await page.getByTestId('customer.email').fill('asha@demo.info');
  await page.getByTestId('customer.update').click();
  await expect(page.getByText('Customer details updated successfully')).toBeVisible();
  expect((await postLog(request, 'v1/update-customer'))[0]?.body).toMatchObject({
    emailId1: 'asha@demo.info',
  });
});

test('a customer update that only adds a second number goes through', async ({ page, request }) => {
  const token = await openForm(page, request);
  // The lead must have no second number yet, or the update would replace one and not add it.
  const lead = (await leadsOf(request, token, 'New')).find((r) => !r.mobileNo2);
  expect(lead).toBeDefined();
  await page.getByTestId('tabs.Home').click();
  await page.getByTestId('home.status.New').click();
  await openLead(page, lead?.enquiryId ?? 0);
  await page.getByTestId('followUp.editCustomer').click();
  // The names are emptied to show that the update does not insist on them.
  for (const id of ['firstName', 'lastName']) await page.getByTestId(`customer.${id}`).fill('');
  // The e-mail field is locked for some leads, and fill on a locked field would wait until it
  // times out.
  if (await page.getByTestId('customer.email').isEditable())
    await page.getByTestId('customer.email').fill('');
  await page.getByTestId('customer.mobile2').fill('9811100022');
  await clearRequestLog(request);
  await page.getByTestId('customer.update').click();
  await expect(page.getByText('Customer details updated successfully')).toBeVisible();
  expect((await postLog(request, 'v1/update-customer'))[0]?.body).toMatchObject({ mobileNo2: '9811100022' });
});

test('a mobile number of the wrong length or with other characters is refused before any request', async ({
  page,
  request,
}) => {
  const errors = watchPageErrors(page);
  await openForm(page, request);
  await fillEnquiry(page, { source: 'Website', name: 'Short Number' });
  // The first number has nine digits. The second has ten characters but only nine digits, so a
  // check of length alone would let it through.
  for (const mobile of ['987654321', '98765-4321']) {
    await clearRequestLog(request);
    await page.getByTestId('enquiry.mobile').fill(mobile);
    const alert = nextAlert(page);
    await page.getByTestId('enquiry.save').click();
    expect(await alert).toBe('Enter Valid Mobile No.');
    // The log was cleared before the number was typed, so this covers both moments: neither the
    // typing nor SAVE may have asked the server.
    expect(await postLog(request, 'v1/check-duplicity')).toHaveLength(0);
    expect(await postLog(request, 'v1/save-enquiry')).toHaveLength(0);
  }
  await expect(page.getByTestId('enquiry.mark.accepted')).toHaveCount(0);

  // A country of 12 digits takes the tenth digit as too short.
  await page.getByTestId('enquiry.mobile').fill('9876543210');
  await choose(page, 'enquiry.isd', 'UAE (+971)');
  // The code 971 and nine digits make twelve in all, hence the limit of 9. Only the limit is
  // checked here, not what becomes of the ten digits already typed.
  await expect(page.getByTestId('enquiry.mobile')).toHaveAttribute('maxlength', '9');
  await shot(page, 'form-other-country');
  expect(errors).toEqual([]);
});

test('the requirement of a new enquiry: budget order, the multiple picker and the update', async ({
  page,
  request,
}) => {
  const errors = watchPageErrors(page);
  const token = await openForm(page, request);
  await fillEnquiry(page, { source: 'Walk-in', name: 'Needs Requirement' });
  await page.getByTestId('enquiry.mobile').fill('5000000009');
  await expect(page.getByTestId('enquiry.mark.accepted')).toBeVisible();
  await page.getByTestId('enquiry.save').click();
  // The requirement window is reached from the success box, which must close as the window opens.
  await page.getByTestId('confirm.addRequirement').click();
  await expect(page.getByTestId('requirement.modal')).toBeVisible();
  await expect(page.getByTestId('confirm.box')).toHaveCount(0);
  await shot(page, 'requirement-empty');

  await choose(page, 'requirement.city', 'Pune');
  await choose(page, 'requirement.enquiryFrom', 'Family');
  // The budgets are put in the wrong order on purpose: 1 Crore is 100 Lakh, well above the maximum
  // of 40 Lakh. The pickers accept this, and the refusal comes only at the update.
  await page.getByTestId('requirement.minBudget.box').click();
  await page.getByRole('button', { name: '1 Crore', exact: true }).click();
  await page.getByTestId('requirement.maxBudget.box').click();
  await page.getByRole('button', { name: '40 Lakh', exact: true }).click();
  // The minimum area stays untouched and is expected to be sent as 0.
  await page.getByTestId('requirement.maxArea').fill('1500');

  // Closed without "Done", the picker goes back to what it had.
  await page.getByTestId('requirement.projects.box').click();
  await page.getByRole('checkbox', { name: 'Palm Grove Villas' }).click();
  await shot(page, 'multiple-picker');
  await page.getByTestId('requirement.projects.close').click();
  await expect(page.getByTestId('requirement.projects.box')).toHaveText(/^Select/);
  await page.getByTestId('requirement.projects.box').click();
  // Reopening shows that the tick itself was dropped, and not just the text in the box.
  await expect(page.getByRole('checkbox', { name: 'Palm Grove Villas' })).not.toBeChecked();
  // Capital letters are used so that finding 'Riverside Heights' proves the search ignores case.
  await page.getByTestId('requirement.projects.search').fill('RI');
  await page.getByRole('checkbox', { name: 'Riverside Heights' }).click();
  await expect(page.getByRole('checkbox', { name: 'Riverside Heights' })).toBeChecked();
  // Emptying the search brings back the full list. The project ticked while it was filtered must
  // still be chosen, as the box text confirms after "Done".
  await page.getByTestId('requirement.projects.search').fill('');
  await page.getByRole('checkbox', { name: 'Skyline Residency' }).click();
  await page.getByTestId('requirement.projects.done').click();
  await expect(page.getByTestId('requirement.projects.box')).toContainText(
    'Riverside Heights,Skyline Residency',
  );
  await page.getByTestId('requirement.unitTypes.box').click();
  await page.getByRole('checkbox', { name: '3 BHK' }).click();
  await page.getByTestId('requirement.unitTypes.done').click();
  await shot(page, 'requirement-filled');

  await clearRequestLog(request);
  // Listen first, then click; the alert blocks the page until it is accepted.
  const alert = nextAlert(page);
  await page.getByTestId('requirement.update').click();
  expect(await alert).toBe('Maximum budget can not be less then minimum budget');
  expect(await postLog(request, 'v1/change-requirement')).toHaveLength(0);

  // 2 Crore lies above the minimum of 1 Crore, so correcting this one field is enough for the
  // update to pass.
  await page.getByTestId('requirement.maxBudget.box').click();
  await page.getByRole('button', { name: '2 Crore', exact: true }).click();
  await page.getByTestId('requirement.update').dblclick();
  await expect(page.getByText('Requirement updated successfully')).toBeVisible();
  await expect(page.getByTestId('requirement.modal')).toHaveCount(0);
  const sent = await postLog(request, 'v1/change-requirement');
  expect(sent).toHaveLength(1);
  // The page never showed the new enquiry's id, so it is taken from the request and used to read
  // the lead back.
  const enquiryId = Number(sent[0]?.body.enquiryId);
  // Choices travel as ids, not labels: the budgets as 5 and 7, and the projects as '3,1', in the
  // order they were ticked and not sorted.
  expect(sent[0]?.body).toMatchObject({
    cityId: 1,
    enqFrom: 2,
    budgetMin: 5,
    budgetMax: 7,
    saleableAreaMin: 0,
    saleableAreaMax: 1500,
    projectId: '3,1',
    unitTypeId: '3',
  });
  // Reading the lead back proves the server stored the requirement; the ids '3,1' return as names
  // in the same order.
  const details = await api<Record<string, unknown>>(
    request,
    token,
    `v1/GetLeadDetails?enquiryId=${enquiryId}`,
  );
  expect(details).toMatchObject({
    projectNames: 'Riverside Heights,Skyline Residency',
    unitTypeNames: '3 BHK',
  });
  expect(errors).toEqual([]);
});

test('the customer edit changes the lead card, and the lead requirement starts from the lead', async ({
  page,
  request,
}) => {
  const errors = watchPageErrors(page);
  const record = await signInToHome(page, request);
  const lead = (await leadsOf(request, record.token, 'New'))[0];
  expect(lead).toBeDefined();
  const id = lead?.enquiryId ?? 0;

  await page.getByTestId('home.status.New').click();
  await openLead(page, id);

  await page.getByTestId('followUp.requirement').click();
  await expect(page.getByTestId('requirement.projects.box')).toBeVisible();
  await shot(page, 'requirement-of-lead');
  // Closed without an update, so the lead reaches the customer edit unchanged.
  await page.getByTestId('requirement.modal.close').click();
  await expect(page.getByTestId('requirement.modal')).toHaveCount(0);

  await page.getByTestId('followUp.editCustomer').click();
  await expect(page.getByTestId('customer.modal')).toBeVisible();
  await expect(page.getByTestId('customer.firstName')).toHaveValue(lead?.firstName ?? '');
  await shot(page, 'customer-edit');
  await page.getByTestId('customer.lastName').fill('Renamed');
  // Five digits are too few, and the alert has to name the field at fault.
  await page.getByTestId('customer.mobile3').fill('98765');
  const alert = nextAlert(page);
  await page.getByTestId('customer.update').click();
  expect(await alert).toBe('Invalid Mobile Number 3');
  // The refused form stays open, so only the third number is typed again; the new last name must
  // survive until the second attempt.
  await page.getByTestId('customer.mobile3').fill('9876501234');
  await page.getByTestId('customer.dob').click();
  // The same day has two forms: typed and sent as 1990-03-05, but shown day first as 05/03/1990.
  await page.getByTestId('customer.datePicker.input').fill('1990-03-05');
  await shot(page, 'customer-date-picker');
  await page.getByTestId('customer.datePicker.confirm').click();
  await expect(page.getByTestId('customer.dob')).toContainText('05/03/1990');
  await shot(page, 'customer-edit-filled');

  await clearRequestLog(request);
  await page.getByTestId('customer.update').dblclick();
  await expect(page.getByText('Customer details updated successfully')).toBeVisible();
  // A successful update leads back to the dashboard. Waiting for it also lets the double click
  // play out before the log is counted.
  await expect(page.getByTestId('dashboard.screen')).toBeVisible();
  await expect(page.getByTestId('followUp.screen')).toHaveCount(0);
  const updates = await postLog(request, 'v1/update-customer');
  expect(updates).toHaveLength(1);
  // The date of birth is sent as a plain date without a time, and the date that was never filled
  // in goes as null, not as an empty string.
  expect(updates[0]?.body).toMatchObject({
    enquiryId: id,
    lastName: 'Renamed',
    mobileNo3: '9876501234',
    dOB: '1990-03-05',
    dOA: null,
  });
  await expect(page.getByTestId(`leadCard.${id}.name`)).toContainText('Renamed');
  await shot(page, 'dashboard-after-customer-edit');
  expect(errors).toEqual([]);
});
