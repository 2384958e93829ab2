/*
 * Browser tests for how the dashboard's lead list loads and redraws. One saves follow-ups in
 * rounds and compares the drawn cards with the server's current list after each; the other counts
 * the requests behind a single tap on a status. Both start from a reset server, because they check
 * exact numbers of logged requests.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  choose,
  DEMO,
  leadsOf,
  openLead,
  postLog,
  resetServer,
  type SignInRecord,
  shotPath,
  startSignedIn,
  statusSlug,
  watchPageErrors,
} from './helpers';

type Row = { enquiryId: number };

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

/** The enquiry ids of the cards in the page, one entry per drawn card. */
const drawnCards = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="leadCard."][data-testid$=".open"]')].map((n) =>
      Number(n.getAttribute('data-testid')?.split('.')[1]),
    ),
  );

/**
 * Expects the follow-up screen to be open and ends back on the dashboard, so that a caller can go
 * straight on to the list. The response is chosen before its sub-response.
 */
async function saveFollowUp(page: Page) {
  await choose(page, 'followUp.response', 'Lead/Contact');
  await choose(page, 'followUp.subResponse', 'Call Back Later');
  await choose(page, 'followUp.communication', 'Call');
  await page.getByTestId('followUp.remark').fill('Called back');
  await page.getByTestId('followUp.save').click();
  await expect(page.getByTestId('confirm.message')).toHaveText('Follow-up saved successfully');
  await page.getByTestId('confirm.closeButton').click();
  await expect(page.getByTestId('dashboard.screen')).toBeVisible();
}

/**
 * Asks the server anew on each call, since a saved follow-up takes the lead out of New and another
 * one becomes the first.
 */
async function firstLead(request: APIRequestContext, token: string): Promise<Row> {
  const row = (await leadsOf<Row>(request, token, 'New'))[0];
  if (!row) throw new Error('no New lead');
  return row;
}

test('each lead is drawn once while the list reloads after saves and scrolls', async ({ page, request }) => {
  // Four rounds of scrolling, saving and reloading get a limit of their own, 90 seconds.
  test.setTimeout(90_000);
  const errors = watchPageErrors(page);
  const { token } = (await startSignedIn(page, request, DEMO.users.all)) as SignInRecord;
  await page.getByTestId(`home.status.${statusSlug('New')}`).click();
  await expect(page.getByTestId('dashboard.screen')).toBeVisible();
  for (let round = 0; round < 4; round++) {
    const lead = await firstLead(request, token);
    // Scrolled first, so that a list that reuses its cells has reused some.
    await page.getByTestId('leadCards').first().hover();
    await page.mouse.wheel(0, 1500);
    await page.mouse.wheel(0, -1500);
    await openLead(page, lead.enquiryId);
    await saveFollowUp(page);
    // The saved lead has to leave the list before the cards are counted; otherwise the old list
    // could be measured. The next lead appearing exactly once shows that the reloaded one is
    // drawn.
    await expect(page.getByTestId(`leadCard.${lead.enquiryId}.open`)).toHaveCount(0);
    const next = await firstLead(request, token);
    await expect(page.getByTestId(`leadCard.${next.enquiryId}.open`)).toHaveCount(1);
    const drawn = await drawnCards(page);
    // An empty list has no duplicates either, so the check below would pass without proving
    // anything.
    expect(drawn.length, `round ${round}`).toBeGreaterThan(0);
    // A set keeps each id once, so the difference is the number of surplus cards: ids 7, 8, 8 give
    // 3 - 2 = 1.
    expect(drawn.length - new Set(drawn).size, `cards drawn twice in round ${round}`).toBe(0);
  }
  expect(await postLog(request, 'v1/save-followup')).toHaveLength(4);
  await page.screenshot({ path: shotPath('dashboard-after-saves') });
  expect(errors).toEqual([]);
});

test('a status tap sends one lead-list request, the one the list draws', async ({ page, request }) => {
  await startSignedIn(page, request, DEMO.users.all);
  await expect(page.getByTestId('home.screen')).toBeVisible();
  // Home must have finished loading before the tap, so its own work is over when the list is asked
  // for.
  await expect(page.getByTestId('home.loading')).toHaveCount(0);
  await page.getByTestId(`home.status.${statusSlug('New')}`).click();
  await expect(page.getByTestId('leadCards').first()).toBeVisible();
  await expect(page.locator('[data-testid^="leadCard."][data-testid$=".open"]').first()).toBeVisible();
  const sent = await postLog(request, 'v1/pagewise-leads');
  // The log isn't cleared after signing in, so a lead-list request made by the home screen would
  // count here as well.
  expect(sent).toHaveLength(1);
  expect(sent[0]?.body).toMatchObject({ sStatus: 'New', pageIndex: 1, pageSize: 20 });
});
