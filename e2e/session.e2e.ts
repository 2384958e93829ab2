/*
 * Checks how the app ends a session: by itself when the server refuses its token, and by the
 * user's own sign-out. Each case in the table signs in, opens a place in the app, has the token
 * revoked without the page knowing, and then takes one step that calls the server. The order
 * matters, because a token revoked before the place is open could be refused by another call than
 * the one under test. Sync and sign-out have tests of their own, as their endings are checked
 * differently.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  callAs,
  clearRequestLog,
  DEMO,
  openDashboard,
  requestLog,
  resetServer,
  signInToHome,
  watchPageErrors,
} from './helpers';

type TestHooks = { __marlet?: { navigation: { getRootState(): { routes: { name: string }[] } } } };

/**
 * Also used to check that the notice is absent, and that check proves something only while this
 * text matches the app's.
 */
const SESSION_ENDED = 'Your session has ended. Please sign in again.';

/**
 * Gives the names in the main stack from bottom to top. Without the test hook it gives an empty
 * list, which fails a comparison with ['Login'].
 */
const stackRoutes = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as TestHooks).__marlet?.navigation.getRootState().routes.map((r) => r.name) ?? [],
  );

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

/** The server forgets the token, as when it expires or the user is signed out elsewhere. */
async function revoke(request: APIRequestContext, token: string): Promise<void> {
  // The call goes through the API and not through the page, so the page keeps its stored token and
  // learns of the refusal on its next request.
  expect((await callAs(request, token, 'v1/logout')).status).toBe(200);
}

/**
 * The name only labels a failure, since every case of the table ends here.
 */
async function expectSignedOut(page: Page, name: string): Promise<void> {
  await expect(page.getByTestId('login.screen')).toBeVisible();
  // The locator is strict, so two copies of the notice on the page at once would fail here too.
  await expect(page.getByText(SESSION_ENDED)).toBeVisible();
  await expect(page.getByText(/JWT|Token is Not Valid/i)).toHaveCount(0);
  // This reads the stack once without waiting, so it has to follow the check that the sign-in
  // screen is visible.
  expect(await stackRoutes(page), name).toEqual(['Login']);
  expect(await page.evaluate(() => localStorage.getItem('userData'))).toBeNull();
}

type Step = (page: Page) => Promise<void>;

// Each case: where the user is, then the step that makes the refused call.
const CASES: Array<{ name: string; open: Step; act: Step }> = [
  {
    name: 'Home, coming back to it',
    // The step under test is a return to Home, so the case first moves to another tab.
    open: async (page) => {
      await page.getByTestId('tabs.Form').click();
      await expect(page.getByTestId('enquiry.screen')).toBeVisible();
    },
    act: async (page) => page.getByTestId('tabs.Home').click(),
  },
  {
    name: 'the lead dashboard, switching status',
    open: (page) => openDashboard(page, 'New'),
    act: async (page) => page.getByTestId('dashboard.status.Followup').click(),
  },
  {
    name: "a lead card's follow-up history",
    open: (page) => openDashboard(page, 'Followup'),
    act: async (page) => page.locator('[data-testid$=".badge"]').first().click(),
  },
  {
    name: "a lead card's e-mail pop-up",
    open: (page) => openDashboard(page, 'Followup'),
    act: async (page) => page.locator('[data-testid^="leadCard."][data-testid$=".email"]').first().click(),
  },
  {
    name: "the enquiry form's number check",
    open: async (page) => {
      await page.getByTestId('tabs.Form').click();
      await expect(page.getByTestId('enquiry.screen')).toBeVisible();
    },
    // No button is pressed: filling in the full number has to trigger the check by itself.
    act: async (page) => page.getByTestId('enquiry.mobile').fill('5000000001'),
  },
];

for (const { name, open, act } of CASES) {
  test(`a refused token on ${name} leads to sign-in alone, told once`, async ({ page, request }) => {
    const errors = watchPageErrors(page);
    const { token } = await signInToHome(page, request);
    await open(page);
    await revoke(request, token);
    await act(page);
    await expectSignedOut(page, name);
    // outputPath gives each test its own folder, so the cases don't overwrite one another's
    // picture.
    await page.screenshot({ path: test.info().outputPath('session-ended.png') });
    expect(errors).toEqual([]);
  });
}

test('a refused token on the sync of Settings goes through the start decision to sign-in', async ({
  page,
  request,
}) => {
  const { token } = await signInToHome(page, request);
  await page.getByTestId('tabs.Settings').click();
  await expect(page.getByTestId('settings.screen')).toBeVisible();
  await revoke(request, token);
  await page.getByTestId('settings.sync').click();
  // The longer wait leaves time for the start decision, which comes before sign-in on this path.
  await expect(page.getByTestId('login.screen')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText(/JWT|Token is Not Valid/i)).toHaveCount(0);
  expect(await stackRoutes(page)).toEqual(['Login']);
});

test('nothing is sent after sign-out', async ({ page, request }) => {
  await signInToHome(page, request, DEMO.users.all);
  await page.getByTestId('tabs.Settings').click();
  await expect(page.getByTestId('settings.screen')).toBeVisible();
  // Cleared once Settings is open, so the log holds only what the sign-out and the time after it
  // send.
  await clearRequestLog(request);
  await page.getByTestId('settings.logout').click();
  await page.getByTestId('settings.confirmLogout.ok').click();
  await expect(page.getByTestId('login.screen')).toBeVisible();
  // Long enough for the start decision and any load a signed-in screen might still start.
  await page.waitForTimeout(2500);
  const paths = (await requestLog(request)).map((r) => r.path);
  // The whole list is compared, so a second logout call would fail as well as a late data load.
  expect(paths).toEqual(['/api/v1/logout']);
  await expect(page.getByText(SESSION_ENDED)).toHaveCount(0);
});
