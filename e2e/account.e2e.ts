/*
 * Drives the app in a browser through the company key, sign-in, Settings, sign-out and password
 * change, against a dev server that is reset before each test. Tests either begin at sign-in with
 * the key already stored, or start signed in through a shared helper. What the user sees is
 * checked on the page, while the server's request log shows what was really sent and localStorage
 * shows what the phone keeps. Failures of the network are staged by injecting faults, which must
 * be set before the click they are meant to hit.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import path from 'node:path';

import { expect, test } from './fixtures';
import {
  acceptDialogs,
  DEMO,
  injectFault,
  requestLog,
  resetServer,
  shot,
  startSignedIn,
  watchPageErrors,
} from './helpers';

/** Waits until the text has slid or faded fully in (its box stops moving), then takes the picture. */
async function settledShot(page: Page, text: string, name: string) {
  const notice = page.getByText(text);
  // Holds the box from the previous reading. It starts as '', which no reading can equal, so at
  // least two readings are needed before the text counts as settled.
  let last = '';
  await expect
    .poll(
      async () => {
        const box = JSON.stringify(await notice.boundingBox());
        // boundingBox gives null for an element that isn't visible. Without the 'null' check, two
        // such readings in a row would pass as a text at rest.
        const isSettled = box === last && box !== 'null';
        last = box;
        return isSettled;
      },
      { intervals: [150] },
    )
    .toBe(true);
  await shot(page, name);
}

/** Opens the app on a phone that already holds the company key, as after an earlier visit. */
async function startWithKey(page: Page, request: APIRequestContext) {
  // The server is asked for the key's data directly, so the stored values are the ones it hands
  // out and not copies kept in the tests.
  const res = await request.get('/api/v1/validatekey', { params: { mKey: DEMO.companyKey } });
  const { data } = (await res.json()) as { data: { ekey: string; logo: string } };
  // Must be registered before goto: the script runs ahead of the page's own code, so the app finds
  // the key on its very first load.
  await page.addInitScript(
    ([ekey, logo]) => {
      // The script runs again on every load, reloads included, so it leaves a key that is already
      // there alone. The protocol check skips pages such as about:blank, where touching
      // localStorage throws.
      if (location.protocol.startsWith('http') && !localStorage.getItem('eKey')) {
        localStorage.setItem('eKey', ekey);
        localStorage.setItem('Logo', logo);
      }
    },
    [data.ekey, data.logo] as const,
  );
  await page.goto('/');
  await expect(page.getByTestId('login.userName')).toBeVisible();
}

/**
 * Returns right after the click without waiting for an outcome, so it serves refused sign-ins as
 * well as good ones. fill replaces what a field holds, so it can be called again on the same
 * screen.
 */
async function signIn(page: Page, userName: string, password = DEMO.password) {
  await page.getByTestId('login.userName').fill(userName);
  await page.getByTestId('login.password').fill(password);
  await page.getByTestId('login.submit').click();
}

const onHome = (page: Page) => expect(page.getByTestId('tabs.Home')).toBeVisible();

// The tests change passwords and count logged requests, so leftovers from one would break the
// next.
test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test('company key: empty and wrong keys are refused, a good one stays on the phone', async ({
  page,
  request,
}) => {
  // Watching starts before the first load so that errors during start-up are caught too; the list
  // is compared with empty at the end.
  const errors = watchPageErrors(page);
  await page.goto('/');
  const key = page.getByTestId('login.key');
  await expect(key).toBeVisible();
  await expect(page.getByText('Your leads. Your data. Your deals.')).toBeVisible();
  await shot(page, 'login-key');

  await page.getByTestId('login.validate').click();
  await expect(page.getByText('Please enter your secret key')).toBeVisible();

  await key.fill('WRONG');
  await page.getByTestId('login.validate').click();
  await settledShot(page, 'Invalid key. Please check the key given by your company.', 'login-key-refused');
  await expect(key).toHaveValue('WRONG');
  // One entry, though the button was clicked twice: the empty key was refused without a request,
  // and 'WRONG' was the one sent.
  expect(await requestLog(request, 'v1/validatekey')).toHaveLength(1);

  await key.fill(DEMO.companyKey);
  await page.getByTestId('login.validate').click();
  await expect(page.getByText('Successfully Validate your Key')).toBeVisible();
  await expect(page.getByTestId('login.userName')).toBeVisible();
  await expect(page.getByTestId('login.companyLogo')).toBeVisible();
  await shot(page, 'login-user');

  // After the reload the key step must be skipped, which shows that the key was stored and not
  // just held in memory.
  await page.reload();
  await expect(page.getByTestId('login.userName')).toBeVisible();
  await expect(page.getByTestId('login.key')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('sign-in failures give their notice and keep the user on sign-in', async ({ page, request }) => {
  await startWithKey(page, request);

  await page.getByTestId('login.submit').click();
  await expect(page.getByText('Please enter username')).toBeVisible();

  await signIn(page, DEMO.users.all, 'not-the-password');
  await settledShot(page, 'Invalid username or password', 'login-refused');
  await expect(page.getByTestId('login.userName')).toHaveValue(DEMO.users.all);
  await expect(page.getByTestId('login.password')).toHaveValue('not-the-password');

  // Chrome quietly sends a dropped request again, several times; the drop must outlast that.
  await injectFault(request, { path: 'v1/Login', kind: 'drop', times: 20 });
  // The user name is still in its field from the refused attempt, so the password alone is filled
  // in. It is now the right one, which leaves the dropped request as the reason for failing.
  await page.getByTestId('login.password').fill(DEMO.password);
  await page.getByTestId('login.submit').click();
  await expect(page.getByText('Network Error')).toBeVisible();
  await expect(page.getByTestId('login.screen')).toBeVisible();
  await expect(page.getByTestId('tabs.Home')).toHaveCount(0);
});

test('a good sign-in lands on Home with the tabs of that user and survives a reload', async ({
  page,
  request,
}) => {
  const errors = watchPageErrors(page);
  await startWithKey(page, request);
  await signIn(page, DEMO.users.all);
  await onHome(page);
  for (const tab of ['Form', 'Reports', 'Settings'])
    await expect(page.getByTestId(`tabs.${tab}`)).toBeVisible();
  // The first logged sign-in is the one just made. toMatchObject checks the named fields and lets
  // the body hold others.
  const [sent] = await requestLog(request, 'v1/Login');
  expect(sent?.body).toMatchObject({ userName: DEMO.users.all, deviceType: 'ios', fcmToken: '' });

  await page.reload();
  await onHome(page);
  await expect(page.getByTestId('login.screen')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a user without flags sees the Home tab alone', async ({ page, request }) => {
  await startWithKey(page, request);
  await signIn(page, DEMO.users.none);
  await onHome(page);
  // Waiting for Home first matters here: a count of zero would also be met by a page that has not
  // drawn its tabs yet.
  for (const tab of ['Form', 'Reports', 'Settings'])
    await expect(page.getByTestId(`tabs.${tab}`)).toHaveCount(0);
});

test('a double click on sign-in sends one request', async ({ page, request }) => {
  await startWithKey(page, request);
  // The delay keeps the first request open while the second click lands, and leaves the progress
  // notice up long enough for settledShot to take its repeated readings.
  await injectFault(request, { path: 'v1/Login', kind: 'delay', delayMs: 800 });
  await page.getByTestId('login.userName').fill(DEMO.users.all);
  await page.getByTestId('login.password').fill(DEMO.password);
  await page.getByTestId('login.submit').dblclick();
  await settledShot(page, 'Authentication in progress...', 'login-busy');
  await onHome(page);
  // Counted once Home is showing, when the sign-in has run its full course.
  expect(await requestLog(request, 'v1/Login')).toHaveLength(1);
});

test('the browser has no biometric sign-in', async ({ page, request }) => {
  const dialogs = acceptDialogs(page);
  await startWithKey(page, request);
  await page.getByTestId('login.biometric').click();
  // The list is a plain array filled as dialogs open, so it has to be polled. Comparing the whole
  // list also rules out a second dialog.
  await expect.poll(() => dialogs).toEqual(['Biometric not enabled in your device.']);
  await expect(page.getByText('Enter Credentials')).toHaveCount(0);
});

test('Settings: sync, then sign-out returns to sign-in and Back shows no signed-in screen', async ({
  page,
  request,
  baseURL,
}) => {
  const errors = watchPageErrors(page);
  await startWithKey(page, request);
  await signIn(page, DEMO.users.all);
  await onHome(page);
  await page.getByTestId('tabs.Settings').click();
  await expect(page.getByTestId('settings.screen')).toBeVisible();
  await expect(page.getByText('ASHA VERMA', { exact: true })).toBeVisible();
  await expect(page.getByTestId('settings.attendance')).toBeVisible();
  await shot(page, 'settings');

  await page.getByTestId('settings.sync').click();
  await settledShot(page, 'Database Synced Successfully', 'settings-synced');
  // A missing entry is read as the text 'null', which parses to null and fails the check, so this
  // passes when sync has left parsable data behind.
  expect(await page.evaluate(() => JSON.parse(localStorage.getItem('all_dropdown') ?? 'null') !== null)).toBe(
    true,
  );

  await page.getByTestId('settings.logout').click();
  await settledShot(page, 'Are you sure you want to logout', 'settings-logout');
  await page.getByTestId('settings.confirmLogout.ok').click();
  await expect(page.getByTestId('login.userName')).toBeVisible();
  expect(await requestLog(request, 'v1/logout')).toHaveLength(1);
  expect(await page.evaluate(() => localStorage.getItem('userData'))).toBeNull();

  // The signed-in entries are gone from the history: Back leaves the app or stays on sign-in.
  await page.goBack();
  await expect(page.getByTestId('settings.screen')).toHaveCount(0);
  await expect(page.getByTestId('tabs.Home')).toHaveCount(0);
  // Back may leave the app altogether, and then there is no sign-in screen to look for. With no
  // baseURL the '-' matches no address, so the check is skipped.
  if (page.url().startsWith(baseURL ?? '-')) await expect(page.getByTestId('login.screen')).toBeVisible();
  expect(errors).toEqual([]);
});

test('Settings: sign-out without a network keeps the user signed in', async ({ page, request }) => {
  await startSignedIn(page, request, DEMO.users.lead);
  await page.getByTestId('tabs.Settings').click();
  // This user gets no attendance entry, unlike the one in the test above.
  await expect(page.getByTestId('settings.attendance')).toHaveCount(0);
  // Dropped twenty times for the same reason as the sign-in request: a resend that got through
  // would sign the user out and spoil the test.
  await injectFault(request, { path: 'v1/logout', kind: 'drop', times: 20 });
  await page.getByTestId('settings.logout').click();
  await page.getByTestId('settings.confirmLogout.ok').click();
  await expect(page.getByText('Network Error')).toBeVisible();
  await expect(page.getByTestId('settings.screen')).toBeVisible();
});

test('Settings: a profile picture shows in Settings and the tab bar and stays after a reload', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request, DEMO.users.all);
  await page.getByTestId('tabs.Settings').click();
  await page.getByTestId('settings.picture').click();
  await settledShot(page, 'Select File Source', 'settings-picture-source');
  // The wait starts before the click and is awaited after it; the other way round, the chooser
  // could open before anyone listens.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('settings.source.media').click();
  await (await chooser).setFiles(path.join('src', 'assets', 'images', 'logo.png'));
  await expect(page.getByTestId('settings.pictureImage')).toBeVisible();
  // More than one element may carry this id, and a strict locator would fail on that, hence
  // first().
  await expect(page.getByTestId('tabs.profilePicture').first()).toBeVisible();
  // "data:image/jpeg" is exactly 15 characters, so the slice compares the type and leaves out the
  // picture data. The file chosen is a PNG, yet the stored copy must be labelled JPEG.
  expect(await page.evaluate(() => localStorage.getItem('localProfileImg')?.slice(0, 15))).toBe(
    'data:image/jpeg',
  );
  await shot(page, 'settings-picture');

  // The picture is not chosen again, so what shows after the reload has to come from what was
  // kept.
  await page.reload();
  await expect(page.getByTestId('tabs.profilePicture').first()).toBeVisible();
});

test('Settings: "Camera" asks the browser for the front camera', async ({ page, request }) => {
  await startSignedIn(page, request, DEMO.users.all);
  await page.getByTestId('tabs.Settings').click();
  await page.getByTestId('settings.picture').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('settings.source.camera').click();
  // The chooser leads back to the file input that opened it. Its capture value "user" is the
  // standard way to ask for the camera facing the user; no file needs to be set to check it.
  const input = (await chooser).element();
  expect(await input.getAttribute('capture')).toBe('user');
  expect(await input.getAttribute('accept')).toContain('image/');
});

test('password change: refused fields, a wrong old password, then a good change', async ({
  page,
  request,
}) => {
  const dialogs = acceptDialogs(page);
  await startWithKey(page, request);
  await signIn(page, DEMO.users.all);
  await page.getByTestId('tabs.Settings').click();
  await page.getByTestId('settings.changePassword').click();
  await expect(page.getByTestId('changePassword.screen')).toBeVisible();
  // The title is looked up inside the screen, so a header belonging to another screen can't match.
  await expect(page.getByTestId('changePassword.screen').getByTestId('header.title')).toHaveText(
    'Change Password',
  );
  await shot(page, 'change-password');

  await page.getByTestId('changePassword.old').fill(DEMO.password);
  await page.getByTestId('changePassword.new').fill('fresh-1');
  // Differs from the new password in the case of one letter, so a comparison that ignored case
  // would let it through.
  await page.getByTestId('changePassword.confirm').fill('Fresh-1');
  await page.getByTestId('changePassword.submit').click();
  await expect.poll(() => dialogs).toEqual(['New password and confirm new password should be the same']);
  // Nothing reached the server, so the mismatch was caught in the app.
  expect(await requestLog(request, 'v1/ChangePasswordLead')).toHaveLength(0);

  await page.getByTestId('changePassword.old').fill('not-it');
  // With both new fields now equal, the request does go out and the refusal of the old password
  // comes from the server.
  await page.getByTestId('changePassword.confirm').fill('fresh-1');
  await page.getByTestId('changePassword.submit').click();
  await settledShot(page, 'Old password is incorrect', 'change-password-refused');
  await expect(page.getByTestId('changePassword.screen')).toBeVisible();
  // The new password survives the refusal, which is why the next attempt fills in the old one
  // alone.
  await expect(page.getByTestId('changePassword.new')).toHaveValue('fresh-1');

  await page.getByTestId('changePassword.old').fill(DEMO.password);
  await page.getByTestId('changePassword.submit').click();
  await expect(page.getByTestId('login.userName')).toBeVisible();
  // Not polled, so it has to come after the wait for sign-in. toContain is used because the list
  // still holds the mismatch message from the first attempt.
  expect(dialogs).toContain('Password changed successfully');
  expect(await page.evaluate(() => localStorage.getItem('userData'))).toBeNull();

  // The change is proved from both sides: the former password is refused, then the new one signs
  // in. Waiting for the refusal in between keeps the two attempts apart.
  await signIn(page, DEMO.users.all, DEMO.password);
  await expect(page.getByText('Invalid username or password')).toBeVisible();
  await signIn(page, DEMO.users.all, 'fresh-1');
  await onHome(page);
});
