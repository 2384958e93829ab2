/*
 * Drives the attendance screen in a browser and checks it from two ends: what the user sees, and
 * what the server logged as received. A test opens the screen through openAttendance after a reset
 * of the server, then acts on it, with takeSelfie doing the press and the file choice together.
 * Alerts and console text gather in the arrays that watch returns, which go on filling while the
 * test runs. Faults are set on the server by path, so each has to be in place before the action
 * that sends the request. The position is granted to one group of tests and withheld from the last
 * test.
 */
import type { Dialog, Page } from '@playwright/test';

import { renderPng } from '../devserver/images';
import { standInAddress } from '../devserver/geocode';
import { expect, test } from './fixtures';
import {
  clearRequestLog,
  injectFault,
  postLog,
  requestLog,
  resetServer,
  shot,
  signInToHome,
  watchPageErrors,
} from './helpers';

/**
 * The console check in the first test looks for the leading digits of these two numbers, so a
 * change here needs the same change there.
 */
const WHERE = { latitude: 18.5204303, longitude: 73.8567437 };
/**
 * Computed from WHERE, so the expected location text follows the coordinates when they change.
 */
const ADDRESS = standInAddress(WHERE.latitude, WHERE.longitude);
/**
 * Built in memory, in the name, type and buffer form that setFiles takes in place of a path on
 * disk. The posted photoFormat is expected to be 'png' because of it.
 */
const SELFIE = {
  name: 'selfie.png',
  mimeType: 'image/png',
  buffer: renderPng(120, (x, y) => [Math.round(x * 255), Math.round(y * 255), 160, 255]),
};
const MARK_PATH = 'con1/HR/PostAttendence';

/** Everything the page wrote to its console, and every alert it showed (accepted). */
function watch(page: Page) {
  // These arrays are handed out live and filled by the listeners below, so a test has to poll them
  // for something that is still to come.
  const seen = { console: [] as string[], alerts: [] as string[], errors: watchPageErrors(page) };
  page.on('console', (m) => seen.console.push(m.text()));
  // Once a page has a dialog listener, Playwright leaves the dialog open until it is accepted or
  // dismissed, and the page hangs meanwhile. Accepting here lets the step that raised the alert
  // finish.
  page.on('dialog', (d: Dialog) => {
    seen.alerts.push(d.message().trim());
    void d.accept();
  });
  return seen;
}

/**
 * Returns when the loader is gone, so the caller can press at once. A fault meant for requests
 * sent while the screen opens must be injected before this call.
 */
async function openAttendance(page: Page, request: Parameters<typeof signInToHome>[1]) {
  await signInToHome(page, request);
  await page.getByTestId('tabs.Settings').click();
  await page.getByTestId('settings.attendance').click();
  await expect(page.getByTestId('attendance.screen')).toBeVisible();
  await expect(page.getByTestId('loader')).toHaveCount(0);
}

/** Presses the mark button and hands the file chooser the selfie. */
async function takeSelfie(page: Page, press: 'click' | 'dblclick' = 'click') {
  // The wait starts before the press and is not awaited yet; started afterwards, it could miss a
  // chooser that opens at once.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('attendance.mark')[press]();
  await (await chooser).setFiles(SELFIE);
}

// Marks are kept by the server, and the first test completes the whole day, so without the reset a
// later test could find no "Time In" to press.
test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test.describe('with the position granted', () => {
  // Applies to this group alone; the test after it runs without the permission.
  test.use({ permissions: ['geolocation'], geolocation: WHERE });

  test('time in, then time out, with the selfie and the address; nothing private in the console', async ({
    page,
    request,
  }) => {
    // Listening starts before sign-in, so the privacy check at the end covers what is logged on
    // the way to the screen too.
    const seen = watch(page);
    await openAttendance(page, request);
    await expect(page.getByTestId('attendance.employee')).toContainText('Asha Verma');
    await expect(page.getByTestId('attendance.mark')).toHaveText('Time In');
    await page.getByTestId('attendance.remarks').fill('Reached the Baner office');
    await shot(page, 'time-in', { fullPage: true });

    await takeSelfie(page);
    await expect.poll(() => seen.alerts).toContain('Time In marked successfully');
    const [timeIn] = await postLog(request, MARK_PATH);
    expect(timeIn?.body).toMatchObject({
      hRuserId: 9001,
      loginAction: 'in',
      remarks: 'Reached the Baner office',
      location: ADDRESS,
      photoFormat: 'png',
    });
    // The match above would let additional fields pass. Comparing the key list fails on an added,
    // missing or reordered field, and it is also what shows that a photo was sent.
    expect(Object.keys(timeIn?.body ?? {})).toEqual([
      'hRuserId',
      'loginAction',
      'remarks',
      'location',
      'photo',
      'photoFormat',
    ]);
    const geocode = (await requestLog(request, '/maps/api/geocode/json'))[0];
    expect(Object.keys(geocode?.query ?? {})).toEqual(['latlng', 'sensor', 'key']);
    // Geocoding is a separate service, so the session's token must not travel with the request.
    expect(geocode?.headers).not.toHaveProperty('authorization');

    await expect(page.getByTestId('attendance.mark')).toHaveText('Time Out');
    const card = page.getByTestId('attendance.timeInCard');
    await expect(card).toContainText(ADDRESS);
    await expect(card).toContainText('Reached the Baner office');
    // The remarks stay for the next step.
    await expect(page.getByTestId('attendance.remarks')).toHaveValue('Reached the Baner office');
    await expect(card.getByTestId('attendance.timeInCard.photo')).toBeVisible();
    await shot(page, 'time-out-mode', { fullPage: true });

    // The remarks are not filled again: this second mark relies on the text kept from the first.
    await takeSelfie(page);
    await expect.poll(() => seen.alerts).toContain('Time Out marked successfully');
    const done = page.getByTestId('attendance.completedCard');
    await expect(done).toBeVisible();
    await expect(done.getByTestId('attendance.completedCard.out')).toContainText(ADDRESS);
    await expect(page.getByTestId('attendance.mark')).toHaveCount(0);
    await expect(page.getByTestId('attendance.remarks')).toHaveCount(0);
    await expect(page.getByTestId('attendance.timeInCard')).toHaveCount(0);
    await shot(page, 'day-complete', { fullPage: true });

    // The log has not been cleared since the first mark, so index 1 is the time-out post.
    const photo = String((await postLog(request, MARK_PATH))[1]?.body.photo ?? '');
    // Makes sure there is a real photo to take the 40-character sample from; without one the
    // search below would prove nothing.
    expect(photo.length).toBeGreaterThan(100);
    const logged = seen.console.join('\n');
    // Shortened values catch more than full ones: '18.52' is found in 18.5204303 and also in a
    // logged 18.52. 'Baner' stands for the remarks.
    for (const secret of [photo.slice(0, 40), '18.52', '73.85', ADDRESS, 'Baner', 'demo-geocoding-key']) {
      expect(logged).not.toContain(secret);
    }
    expect(seen.errors).toEqual([]);
  });

  for (const { kind, name } of [
    { kind: 'no-result', name: 'finds no address' },
    { kind: 'http401', name: 'answers HTTP 401' },
    { kind: 'drop', name: 'does not answer' },
  ] as const) {
    test(`when geocoding ${name}, the mark goes without a location and the user stays signed in`, async ({
      page,
      request,
    }) => {
      const seen = watch(page);
      // The browser retries a dropped request once by itself, so a dropped service stays dropped.
      await injectFault(request, { path: '/maps/api/geocode/json', kind, times: 20 });
      await openAttendance(page, request);
      await page.getByTestId('attendance.remarks').fill('No address today');
      await takeSelfie(page);
      await expect.poll(() => seen.alerts).toContain('Time In marked successfully');
      const [mark] = await postLog(request, MARK_PATH);
      // The field must be absent altogether, not sent empty.
      expect(mark?.body).not.toHaveProperty('location');
      expect(mark?.body.loginAction).toBe('in');
      await expect(page.getByTestId('attendance.screen')).toBeVisible();
      // A 401 from geocoding says nothing about the user's own session, so the stored user must
      // survive it. A 401 from the HR service does end the session, as a later test shows.
      expect(await page.evaluate(() => localStorage.getItem('userData'))).not.toBeNull();
    });
  }

  test('blank remarks stop the mark after the shot; a double press posts once; failures give a notice', async ({
    page,
    request,
  }) => {
    const seen = watch(page);
    await openAttendance(page, request);
    // Three spaces are not an empty value, so this passes only if the page ignores white space
    // when it checks the remarks.
    await page.getByTestId('attendance.remarks').fill('   ');
    await takeSelfie(page);
    await expect.poll(() => seen.alerts).toContain('Please enter remarks');
    expect(await postLog(request, MARK_PATH)).toHaveLength(0);

    await page.getByTestId('attendance.remarks').fill('At the site office');
    for (const { kind, notice } of [
      { kind: 'http500', notice: 'Internal Server Error' },
      { kind: 'drop', notice: 'Network Error' },
    ] as const) {
      // The single 500 is used up by the first round, which leaves the path free for the drops of
      // the second.
      await injectFault(request, { path: MARK_PATH, kind, times: kind === 'drop' ? 20 : 1 });
      await takeSelfie(page);
      await expect(page.getByText(notice)).toBeVisible();
      await expect(page.getByTestId('attendance.remarks')).toHaveValue('At the site office');
      await expect(page.getByTestId('attendance.mark')).toHaveText('Time In');
      if (kind === 'http500') await shot(page, 'mark-failed', { fullPage: true });
      // The notice has to leave without a press, and gets up to 15 seconds for it.
      await expect(page.getByText(notice)).toHaveCount(0, { timeout: 15_000 });
    }

    // A harmless fault in place of what is left of the dropped ones.
    await injectFault(request, { path: MARK_PATH, kind: 'delay', delayMs: 0, times: 20 });
    // Drops the failed tries from the log, so the count of 1 below speaks for the double press
    // alone.
    await clearRequestLog(request);
    await takeSelfie(page, 'dblclick');
    await expect.poll(() => seen.alerts).toContain('Time In marked successfully');
    expect(await postLog(request, MARK_PATH)).toHaveLength(1);
  });

  test('the months pop-up opens a day list whose cards open one at a time', async ({ page, request }) => {
    await openAttendance(page, request);
    await page.getByTestId('header.right').click();
    const sheet = page.getByTestId('attendanceMonths.sheet');
    await expect(sheet).toBeVisible();
    const rows = sheet.locator('[data-testid^="attendanceMonths.row."]');
    await expect(rows.first()).toBeVisible();
    // The second row is pressed further down, so two are needed.
    expect(await rows.count()).toBeGreaterThanOrEqual(2);
    // The pop-up slides and fades in; a picture taken sooner shows the screen behind it.
    await expect(sheet).toBeInViewport({ ratio: 1 });
    // An element looks faded when any ancestor is, so the walk goes from the sheet up to the root
    // and returns true once each computed opacity is 1.
    await page.waitForFunction(() => {
      let n: Element | null = document.querySelector('[data-testid="attendanceMonths.sheet"]');
      for (; n; n = n.parentElement) if (getComputedStyle(n).opacity !== '1') return false;
      return true;
    });
    await shot(page, 'months');

    await rows.nth(1).click();
    await expect(page.getByTestId('attendanceList.screen')).toBeVisible();
    // An earlier screen's header can still be in the document, and a locator that matches twice is
    // an error; the last match is the newest screen's.
    await expect(page.getByTestId('header.title').last()).toHaveText('Attendance List');
    const day = (i: number) => page.getByTestId(`attendanceList.day.${i}`);
    await expect(day(0)).toBeVisible();
    await day(0).click();
    await expect(page.getByTestId('attendanceList.day.0.in')).toContainText('Demo Estates Tower');
    // Opening the second card must close the first; pressing the same card again, below, closes it
    // too.
    await day(1).click();
    await expect(page.getByTestId('attendanceList.day.0.in')).toHaveCount(0);
    await expect(page.getByTestId('attendanceList.day.1.out')).toBeVisible();
    await shot(page, 'day-list', { fullPage: true });
    await day(1).click();
    await expect(page.getByTestId('attendanceList.day.1.out')).toHaveCount(0);

    await page.getByTestId('header.back').last().click();
    await expect(page.getByTestId('attendance.screen')).toBeVisible();
  });

  test('an invalid token on the months leaves for sign-in', async ({ page, request }) => {
    await openAttendance(page, request);
    // Set after the screen has opened, so the 401 meets the request that the press on the header
    // sends.
    await injectFault(request, { path: 'con1/HR/GetAttendenceReportMonths', kind: 'http401' });
    await page.getByTestId('header.right').click();
    await expect(page.getByTestId('login.screen')).toBeVisible();
    await expect(page.getByText('JWT Security Token is Not Valid')).toHaveCount(0);
  });
});

test('with the position refused, the mark button never shows and a notice says why', async ({
  page,
  request,
}) => {
  await openAttendance(page, request);
  await expect(page.getByText('Allow location access to mark attendance.')).toBeVisible();
  await expect(page.getByTestId('attendance.remarks')).toBeVisible();
  await expect(page.getByTestId('attendance.mark')).toHaveCount(0);
  // Without a position there is nothing to look up, so geocoding must not be called at all.
  expect(await requestLog(request, '/maps/api/geocode/json')).toHaveLength(0);
});
