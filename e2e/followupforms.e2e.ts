/*
 * Takes leads through the follow-up, transfer, dump and booking forms, from the dashboard card to
 * the request the server logs. Each test resets the server, signs in, picks a lead of the wanted
 * status through the API and opens that same lead on the page. Incomplete forms are saved first to
 * see the notice, then completed. After a successful save closeBox returns to the dashboard, where
 * the lead's card should have left the list. The request log is not cleared within a test, so
 * counts and indexes run from the test's start, and a refused save that still sent something would
 * upset them.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  choose,
  DEMO,
  expectNotice,
  injectFault,
  leadsOf,
  openLead,
  postLog,
  resetServer,
  shot,
  type SignInRecord,
  startSignedIn,
  statusSlug,
  watchPageErrors,
} from './helpers';

/**
 * The position the browser reports. The server must receive the same digits, which the first test
 * compares as strings.
 */
const WHERE = { latitude: 18.5204303, longitude: 73.8567437 };

// Both settings are needed: the position gives the browser something to report, and the permission
// lets the page read it without a prompt.
test.use({ permissions: ['geolocation'], geolocation: WHERE });

// The tests move leads out of their statuses, so without a reset later tests could run out of
// leads to open.
test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

/**
 * Beyond the id, the booking test needs the name, which the form fills in by itself, and the
 * transfer test needs handlerId to choose a different employee.
 */
type Row = { enquiryId: number; name: string; status: string; handlerId: number };

/** The first lead of a status, as the dashboard lists it for the user. */
async function firstLead(request: APIRequestContext, token: string, status: string): Promise<Row> {
  // Throws when the list is empty, so callers get a real lead and a message naming the status, not
  // a later failure on undefined.
  const row = (await leadsOf<Row>(request, token, status))[0];
  if (!row) throw new Error(`no ${status} lead`);
  return row;
}

/** Home, the status icon, the lead's card: the follow-up screen of the lead. */
async function openFromDashboard(page: Page, status: string, lead: Row) {
  // isVisible answers at once and does not wait, so the page must already have settled: signedIn
  // waits for Home and closeBox for the dashboard. If the dashboard is open it is used as it
  // stands, so it must already show the wanted status.
  if (!(await page.getByTestId('dashboard.screen').isVisible())) {
    await page.getByTestId(`home.status.${statusSlug(status)}`).click();
  }
  await openLead(page, lead.enquiryId);
}

async function signedIn(page: Page, request: APIRequestContext) {
  const record = (await startSignedIn(page, request, DEMO.users.all)) as SignInRecord;
  // Home has to be showing before a caller presses one of its status icons.
  await expect(page.getByTestId('home.screen')).toBeVisible();
  return record.token;
}

/**
 * Waiting for the dashboard matters to the next step, since openFromDashboard decides by whether
 * that screen is visible.
 */
async function closeBox(page: Page) {
  await page.getByTestId('confirm.closeButton').click();
  await expect(page.getByTestId('dashboard.screen')).toBeVisible();
}

test('a follow-up for each stage asks for its fields, and a site visit is geo-tagged', async ({
  page,
  request,
}) => {
  // Five complete follow-ups run in one test, which needs more than Playwright's default of 30
  // seconds.
  test.setTimeout(120_000);
  const errors = watchPageErrors(page);
  const token = await signedIn(page, request);

  // A stage is one round of the loop. missing is the notice expected when saving before fill has
  // run, and null skips that attempt; sent lists the body fields that depend on the stage.
  type Stage = {
    name: string;
    response: string;
    sub: string;
    missing: string | null;
    fill: () => Promise<void>;
    sent: Record<string, unknown>;
  };
  // The order counts: the two site visits must stay last, at positions 3 and 4, because the
  // geo-tag check skips the first three saves.
  const stages: Stage[] = [
    {
      name: 'plain',
      response: 'Lead/Contact',
      sub: 'Call Back Later',
      missing: null,
      fill: async () => undefined,
      sent: { subResponseId: '2', siteVisitDate: '', siteVisitDurationInMin: 0, stageProjectId: 0 },
    },
    {
      name: 'meeting',
      response: 'Interested',
      sub: 'Meeting Scheduled',
      missing: null,
      // With missing set to null, no save is tried without a place, so this round does not show
      // whether the place is required.
      fill: () => choose(page, 'followUp.meetingPlace', 'Office'),
      sent: { subResponseId: '5', meetingPlace: 'Office', siteVisitDurationInMin: 0 },
    },
    {
      name: 'meeting-duration',
      response: 'Interested',
      sub: 'Meeting Done',
      missing: 'Please select hours',
      // One hour and 30 minutes must arrive as a single number of minutes: 1 × 60 + 30 = 90.
      fill: async () => {
        await choose(page, 'followUp.hours', '1');
        await choose(page, 'followUp.minutes', '30');
      },
      sent: { subResponseId: '6', siteVisitDurationInMin: 90 },
    },
    {
      name: 'site-visit',
      response: 'Interested',
      sub: 'Site Visit Scheduled',
      missing: 'Please select project',
      fill: () => choose(page, 'followUp.project', 'Riverside Heights'),
      sent: { subResponseId: '7', stageProjectId: 3 },
    },
    {
      name: 'site-visit-duration',
      response: 'Interested',
      sub: 'Site Visit Done',
      missing: 'Please select hours',
      // Project and hours are both unset at the first save, yet the notice expected is the one
      // about hours, so that check has to come first. Two hours and '00' minutes give 120.
      fill: async () => {
        await choose(page, 'followUp.project', 'Skyline Residency');
        await choose(page, 'followUp.hours', '2');
        await choose(page, 'followUp.minutes', '00');
      },
      sent: { subResponseId: '8', stageProjectId: 1, siteVisitDurationInMin: 120 },
    },
  ];

  for (const [i, stage] of stages.entries()) {
    // Fetched again in every round, because the lead of the round before is no longer New.
    const lead = await firstLead(request, token, 'New');
    await openFromDashboard(page, 'New', lead);
    await expect(page.getByTestId('followUp.form')).toBeVisible();
    if (i === 0) await shot(page, '01-followup-empty', { fullPage: true });

    await choose(page, 'followUp.response', stage.response);
    await choose(page, 'followUp.subResponse', stage.sub);
    await choose(page, 'followUp.communication', 'Call');
    // Spaces alone must count as an empty remark. The stage's own fields are still unset here, so
    // the remark has to be checked before them.
    await page.getByTestId('followUp.remark').fill('   ');
    await page.getByTestId('followUp.save').click();
    await expectNotice(page, 'Remark can not be empty');
    await page.getByTestId('followUp.remark').fill(`Spoke about the ${stage.name}`);
    if (stage.missing) {
      await page.getByTestId('followUp.save').click();
      await expectNotice(page, stage.missing);
    }
    await shot(page, `02-followup-${stage.name}`, { fullPage: true });
    // In round i exactly i saves have gone through, so this proves the refused attempts above sent
    // nothing.
    expect(await postLog(request, 'v1/save-followup')).toHaveLength(i);

    await stage.fill();
    await page.getByTestId('followUp.save').click();
    await expect(page.getByTestId('confirm.message')).toHaveText('Follow-up saved successfully');
    if (i === 3) await shot(page, '03-followup-saved', { settled: 'confirm.box' });
    const saved = await postLog(request, 'v1/save-followup');
    expect(saved).toHaveLength(i + 1);
    // The log keeps its order, so entry i is the save just made; the stage's own expectations are
    // merged with the common ones.
    expect(saved[i]?.body).toMatchObject({
      enquiryId: lead.enquiryId,
      remarks: `Spoke about the ${stage.name}`,
      ...stage.sent,
    });
    // The test never picks a next follow-up date, so the form must supply one. Only its shape is
    // checked.
    expect(String(saved[i]?.body.nextFollowupDate)).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d (AM|PM)$/);
    await closeBox(page);
    // The lead has left the new leads.
    await expect(page.getByTestId(`leadCard.${lead.enquiryId}`)).toHaveCount(0);
  }

  // Only the two site visits were geo-tagged, each with the position and its new follow-up's id.
  const tags = await postLog(request, 'v1/SaveSVLocation');
  // Comparing whole arrays also fixes the count at two, so a tag sent for a meeting would fail.
  // The coordinates are sent as strings.
  expect(tags.map((t) => t.body)).toEqual([
    expect.objectContaining({ latitude: String(WHERE.latitude), longitude: String(WHERE.longitude) }),
    expect.objectContaining({ latitude: String(WHERE.latitude), longitude: String(WHERE.longitude) }),
  ]);
  // Dropping the first three saves leaves the site visits, whose leads must match the tags in the
  // same order.
  expect(tags.map((t) => t.body.enquiryId)).toEqual(
    (await postLog(request, 'v1/save-followup')).slice(3).map((s) => s.body.enquiryId),
  );
  expect(errors).toEqual([]);
});

test('a transfer moves the lead to the chosen employee and off its old status', async ({ page, request }) => {
  const token = await signedIn(page, request);
  const lead = await firstLead(request, token, 'Followup');
  await openFromDashboard(page, 'Followup', lead);
  await page.getByTestId('followUp.tab.transfer').click();
  await expect(page.getByTestId('transfer.form')).toBeVisible();
  await page.getByTestId('transfer.save').click();
  await expectNotice(page, 'Please select employee');
  await page.getByTestId('transfer.employee').click();
  await shot(page, '04-transfer-open', { fullPage: true });
  // A transfer has to go to someone other than the present handler, so the choice follows
  // handlerId: 104 gives Priya Nair, another id gives Vikram Singh.
  const other = lead.handlerId === 104 ? 'Priya Nair' : 'Vikram Singh';
  // The name may also stand elsewhere on the page, and Playwright refuses to click when a locator
  // matches several elements; last() takes the one latest in the document.
  await page.getByText(other, { exact: true }).last().click();
  await page.getByTestId('transfer.remarks').fill('Over to you');
  await shot(page, '05-transfer-filled', { fullPage: true });
  await page.getByTestId('transfer.save').click();
  await expect(page.getByTestId('confirm.message')).toContainText('transferred');
  await shot(page, '06-transfer-saved', { settled: 'confirm.box' });
  await closeBox(page);
  await expect(page.getByTestId(`leadCard.${lead.enquiryId}`)).toHaveCount(0);
  // The refused attempt must not have reached the server, or entry 0 would be that one, without
  // the remarks.
  expect((await postLog(request, 'v1/transfer-process'))[0]?.body).toMatchObject({
    enquiryId: lead.enquiryId,
    remarks: 'Over to you',
  });
});

test('a dump closes the lead; a failed one keeps what was typed', async ({ page, request }) => {
  const token = await signedIn(page, request);
  const lead = await firstLead(request, token, 'Pending');
  await openFromDashboard(page, 'Pending', lead);
  await page.getByTestId('followUp.tab.dump').click();
  await expect(page.getByTestId('dump.form')).toBeVisible();
  // This refused attempt must send nothing; otherwise the final count of two requests would be
  // three.
  await page.getByTestId('dump.save').click();
  await expectNotice(page, 'Please select dump reason');
  await choose(page, 'dump.reason', 'Duplicate Lead');
  await choose(page, 'dump.communication', 'Call');
  await page.getByTestId('dump.remarks').fill('Same person as an older lead');

  // Set only after the form is complete, so that it meets a real request. The next save succeeds,
  // so the fault is used up by one request.
  await injectFault(request, {
    path: 'v1/lead-dump',
    kind: 'http500',
    message: 'The server could not dump the lead',
  });
  await page.getByTestId('dump.save').click();
  await expectNotice(page, 'The server could not dump the lead');
  await shot(page, '07-dump-failed', { fullPage: true });
  // Checked after the failure and before the retry, which presses SAVE again without filling
  // anything in.
  await expect(page.getByTestId('dump.remarks')).toHaveValue('Same person as an older lead');
  await expect(page.getByTestId('dump.reason')).toContainText('Duplicate Lead');
  await expect(page.getByTestId('dump.communication')).toContainText('Call');

  await page.getByTestId('dump.save').click();
  await expect(page.getByTestId('confirm.message')).toHaveText('Lead dumped successfully');
  await closeBox(page);
  await expect(page.getByTestId(`leadCard.${lead.enquiryId}`)).toHaveCount(0);
  // Both attempts reached the server: the one that failed and the one that closed the lead.
  expect(await postLog(request, 'v1/lead-dump')).toHaveLength(2);
});

test('a booking shows the cost in words and books the lead', async ({ page, request }) => {
  const token = await signedIn(page, request);
  const lead = await firstLead(request, token, 'Site Visit');
  await openFromDashboard(page, 'Site Visit', lead);
  await page.getByTestId('followUp.tab.success').click();
  await expect(page.getByTestId('booking.form')).toBeVisible();
  // The form starts with the lead's name, and the test leaves it alone, so the same name is
  // expected in the request.
  await expect(page.getByTestId('booking.customerName')).toHaveValue(lead.name);
  await shot(page, '08-booking-empty', { fullPage: true });

  await choose(page, 'booking.project', 'Skyline Residency');
  await choose(page, 'booking.unitType', '3 BHK');
  await page.getByTestId('booking.tower').fill('Tower B');
  await page.getByTestId('booking.unitNo').fill('B-1204');
  await page.getByTestId('booking.area').fill('1450');
  await choose(page, 'booking.areaUnit', 'Sq.Ft.');
  // 8500000 is 85 × 100000, and a lakh is 100000, hence "eighty-five lakh only".
  await page.getByTestId('booking.cost').fill('8500000');
  await expect(page.getByTestId('booking.costWords')).toHaveText('eighty-five lakh only');
  await choose(page, 'booking.paymentPlan', 'Construction Linked Plan');
  await choose(page, 'booking.communication', 'Personal Meeting');
  // Everything but the remark is filled in, so the notice can only be about that.
  await page.getByTestId('booking.save').click();
  await expectNotice(page, 'Remark can not be empty');
  await page.getByTestId('booking.remarks').fill('Token cheque received');
  await shot(page, '09-booking-filled', { fullPage: true });
  await page.getByTestId('booking.save').click();
  await expect(page.getByTestId('confirm.message')).toHaveText('Booking saved successfully');
  await shot(page, '10-booking-saved', { settled: 'confirm.box' });
  await closeBox(page);
  await expect(page.getByTestId(`leadCard.${lead.enquiryId}`)).toHaveCount(0);

  const body = (await postLog(request, 'v1/lead-success'))[0]?.body;
  // The labels become ids, with the project sent as 1 and the unit type as 2, while the price
  // stays the string that was typed. The test never enters isd, so the form has to supply it.
  expect(body).toMatchObject({
    enquiryId: lead.enquiryId,
    customerName: lead.name,
    projectId: 1,
    projectUnitTypeId: 2,
    tower: 'Tower B',
    price: '8500000',
    paymentPlanId: 1,
    areaUnit: 'Sq.Ft.',
    isd: '91',
  });
  // Unlike the follow-up date, this one is sent in the form toISOString gives, in UTC with
  // milliseconds. A missing body would turn into the text 'undefined' and fail the pattern.
  expect(String(body?.bookingDate)).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
});

test('a double click on SAVE sends one follow-up', async ({ page, request }) => {
  const token = await signedIn(page, request);
  const lead = await firstLead(request, token, 'New');
  await openFromDashboard(page, 'New', lead);
  await choose(page, 'followUp.response', 'Lead/Contact');
  await choose(page, 'followUp.subResponse', 'Call Back Later');
  await choose(page, 'followUp.communication', 'Call');
  await page.getByTestId('followUp.remark').fill('Asked to call tomorrow');
  // The delay keeps the first save unanswered for 1.5 seconds, so the further clicks fall while it
  // is under way. With a quick answer the success box could appear first and the test would prove
  // little.
  await injectFault(request, { path: 'v1/save-followup', kind: 'delay', delayMs: 1500 });
  await page.getByTestId('followUp.save').dblclick();
  // The double click covers two presses in quick succession; this one is a separate press after
  // them.
  await page.getByTestId('followUp.save').click();
  await shot(page, '11-followup-busy', { fullPage: true });
  await expect(page.getByTestId('confirm.message')).toHaveText('Follow-up saved successfully');
  // Read after the success message, when the delayed save has been answered, so one entry means
  // the extra clicks were ignored.
  expect(await postLog(request, 'v1/save-followup')).toHaveLength(1);
});
