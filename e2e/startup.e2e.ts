/*
 * Checks where the app goes from the splash: to sign-in without a stored record, to the tabs with
 * one. In both tests the listeners are attached before the page opens, so the first moments count
 * too.
 */
import { expect, test } from './fixtures';
import { DEMO, resetServer, startSignedIn, watchPageErrors } from './helpers';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test('a fresh start shows the splash and then the sign-in route', async ({ page }) => {
  const errors = watchPageErrors(page);
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(page.getByText('REAL ESTATE ERP')).toBeVisible();
  await expect(page.getByTestId('login.screen')).toBeVisible();
  await expect(page.getByTestId('splash')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a stored sign-in record leads from the splash to the tabs without a request', async ({
  page,
  request,
}) => {
  const calls: string[] = [];
  // Only requests made by the page arrive here, not those sent through the request fixture.
  page.on('request', (r) => {
    if (r.url().includes('/api/')) calls.push(new URL(r.url()).pathname);
  });
  await startSignedIn(page, request, DEMO.users.all);
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(page.locator('[data-testid^="tabs."]').first()).toBeVisible();
  await expect(page.getByTestId('login.screen')).toHaveCount(0);
  // Just the sign-in call is ruled out; other requests of the signed-in screens are allowed.
  expect(calls.filter((p) => p.endsWith('/v1/Login'))).toEqual([]);
});
