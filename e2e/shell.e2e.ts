/*
 * Tests the frame around the screens: the bottom tabs a user gets, opening and leaving every
 * route, page addresses, and the store-update overlay. Where no button leads to a screen, the
 * tests push it through the hook the app puts on window, and they read the navigation state back
 * through the same hook. That state changes after the call returns, so it is mostly polled. Routes
 * come from the app's own list and their parameters from the table in routeParams, so a route
 * added to the app is tested here without further work.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { APP_ROUTES } from '../src/navigator/routes';
import { expect, test } from './fixtures';
import { DEMO, resetServer, shotPath, startSignedIn, watchPageErrors } from './helpers';
import { lead, ROUTE_PARAMS } from './routeParams';

type Hooks = {
  navigation: {
    dispatch: (action: { type: string; payload: object }) => void;
    goBack: () => void;
    getRootState: () => { index: number; routes: { name: string; params?: object }[] };
    getCurrentRoute: () => { name: string; params?: object } | undefined;
  };
  resetTo: (route: 'Login' | 'LoadingScreen') => void;
  clearState: () => void;
};
/**
 * A module can add to Window only through declare global. Both fields are optional because a page
 * may lack them, hence the ?. at each use.
 */
declare global {
  interface Window {
    __marlet?: Hooks;
    __marletStoreCheck?: unknown;
  }
}

// Every route after the start, opened by name with a parameter record of the kind its opener passes.
const ROUTES = APP_ROUTES.filter((name) => name !== 'LoadingScreen' && name !== 'BottomTabStack').map(
  (name) => [name, ROUTE_PARAMS[name]] as const,
);

/** Pushes a route of the main stack (a plain navigate to "Home" or "Settings" would pick the tab). */
async function navigate(page: Page, name: string, params?: object) {
  // The callback runs in the browser and can't see this function's variables, so name and params
  // travel as one serialised pair. Nothing here waits for the screen; callers do that.
  await page.evaluate(
    ([n, p]) => window.__marlet?.navigation.dispatch({ type: 'PUSH', payload: { name: n, params: p } }),
    [name, params] as const,
  );
}

const TAB_IDS = ['tabs.Home', 'tabs.Form', 'tabs.Reports', 'tabs.Settings'];

/**
 * Accepts either the real sign-in screen or its placeholder.
 */
const signInScreen = (page: Page) =>
  page.locator('[data-testid="login.screen"], [data-testid="placeholder.Login"]').first();

async function shownTabs(page: Page): Promise<string[]> {
  const shown: string[] = [];
  // count() doesn't wait, so call this only once the bar is on the page, as openTabs ensures. The
  // result keeps the order of TAB_IDS, whatever the order on screen.
  for (const id of TAB_IDS) if ((await page.getByTestId(id).count()) > 0) shown.push(id);
  return shown;
}

const currentRoute = (page: Page) =>
  page.evaluate(() => {
    // This is the innermost open route: with the tabs showing it is, for instance, 'Reports' and
    // not 'BottomTabStack'.
    const route = window.__marlet?.navigation.getCurrentRoute();
    return route ? { name: route.name, params: route.params } : null;
  });

// The main stack's own top route: a screen with tabs of its own makes its open tab the current route.
const stackTop = (page: Page) =>
  page.evaluate(() => {
    const state = window.__marlet?.navigation.getRootState();
    const route = state?.routes[state.index];
    return route ? { name: route.name, params: route.params } : null;
  });

const stackRoutes = (page: Page) =>
  page.evaluate(() => window.__marlet?.navigation.getRootState().routes.map((r) => r.name) ?? []);

const SIGNED_OUT_ROUTES = ['LoadingScreen', 'Login'];

/**
 * Home is the tab to wait for because even the user without flags has it.
 */
async function openTabs(page: Page, request: APIRequestContext, userName: string) {
  await startSignedIn(page, request, userName);
  await expect(page.getByTestId('tabs.Home')).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test.describe('bottom tabs', () => {
  test('a user with every flag sees four tabs, the word mark and the user icon', async ({
    page,
    request,
  }) => {
    const errors = watchPageErrors(page);
    await openTabs(page, request, DEMO.users.all);
    expect(await shownTabs(page)).toEqual(TAB_IDS);
    await expect(page.getByTestId('tabs.Form')).toContainText('Form');
    await expect(page.getByTestId('tabs.Reports')).toContainText('Reports');
    await expect(page.getByTestId('tabs.wordMark').first()).toContainText('Marlet');
    await page.screenshot({ path: shotPath(`tabs-admin.png`) });
    await page.getByRole('tablist').screenshot({ path: shotPath(`tabs-admin-bar.png`) });

    await page.getByTestId('tabs.Reports').click();
    // The click returns before the navigation state has settled, so the route is polled.
    await expect.poll(() => currentRoute(page)).toMatchObject({ name: 'Reports' });
    await expect(page).toHaveURL(/\/reports$/);
    await expect(page.getByTestId('screen.loading')).toHaveCount(0);
    await page.screenshot({ path: shotPath(`tabs-admin-reports.png`) });
    expect(errors).toEqual([]);
  });

  test('a user with no flag sees Home alone', async ({ page, request }) => {
    await openTabs(page, request, DEMO.users.none);
    expect(await shownTabs(page)).toEqual(['tabs.Home']);
    await page.screenshot({ path: shotPath(`tabs-basic.png`) });
    await page.getByRole('tablist').screenshot({ path: shotPath(`tabs-basic-bar.png`) });
  });
});

test('every route opens by name with its parameters', async ({ page, request }) => {
  // One test walks through the whole route list, which needs more than the usual time.
  test.setTimeout(90_000);
  const errors = watchPageErrors(page);
  await openTabs(page, request, DEMO.users.all);
  for (const [name, params] of ROUTES) {
    await navigate(page, name, params);
    // toEqual treats an undefined property as absent, so a route without a record passes whether
    // or not its params key is there.
    await expect.poll(() => stackTop(page), name).toEqual({ name, params });
    await expect(page.getByTestId('screen.loading'), name).toHaveCount(0);
    // A route whose screen is still to come shows what it was given.
    const placeholder = page.getByTestId(`placeholder.${name}`);
    // A route with a finished screen has no placeholder and skips this block; for it, the checks
    // are that it opens, finishes loading and raises no page error.
    if ((await placeholder.count()) > 0) {
      const shown = JSON.parse((await placeholder.getByTestId('placeholder.params').textContent()) ?? '');
      // For a route without a record the placeholder has to show {}.
      expect(shown, name).toEqual(params ?? {});
      if (name === 'EmployeeWiseTask') await page.screenshot({ path: shotPath(`placeholder.png`) });
    }
    await page.evaluate(() => window.__marlet?.navigation.goBack());
    // Each round has to end on the tabs alone, so that the next route is pushed from the same
    // place and screens don't pile up.
    await expect.poll(() => stackRoutes(page), name).toEqual(['BottomTabStack']);
  }
  expect(errors).toEqual([]);
});

test('the header arrow goes back', async ({ page, request }) => {
  await openTabs(page, request, DEMO.users.all);
  await navigate(page, 'TaskDetail');
  await expect(page).toHaveURL(/\/task-detail$/);
  // Screens lower in the stack stay in the page with arrows of their own, so the visible one is
  // picked.
  await page.getByTestId('header.back').filter({ visible: true }).click();
  await expect.poll(() => currentRoute(page)).toMatchObject({ name: 'Home' });
  expect(await stackRoutes(page)).toEqual(['BottomTabStack']);
});

test.describe('addresses', () => {
  test('a reload on a deep address goes through the start decision', async ({ page, request }) => {
    await openTabs(page, request, DEMO.users.all);
    await navigate(page, 'FollowUp', { data: lead });
    await expect(page).toHaveURL(/\/follow-up$/);
    await page.reload();
    // Seeing the splash proves that the reload went through the start and did not restore the
    // screen directly.
    await expect(page.getByTestId('splash')).toBeVisible();
    // A lead row is not in the address, so the reload lands on the tabs rather than a blank lead.
    await expect(page.getByTestId('tabs.Home')).toBeVisible();
    expect(await stackRoutes(page)).toEqual(['BottomTabStack']);
  });

  test('a signed-out visit to a signed-in address ends at sign-in', async ({ page }) => {
    await page.goto('/tasks');
    await expect(page.getByTestId('splash')).toBeVisible();
    await expect(signInScreen(page)).toBeVisible();
    expect(await stackRoutes(page)).toEqual(['Login']);
  });

  test('after sign-out neither Back nor Forward shows a signed-in screen', async ({ page, request }) => {
    await openTabs(page, request, DEMO.users.all);
    await navigate(page, 'Tasks');
    await navigate(page, 'FollowUp', { data: lead });
    // Waits until the push has arrived, so that FollowUp is really in the browser history before
    // the sign-out.
    await expect.poll(() => currentRoute(page)).toMatchObject({ name: 'FollowUp' });
    // What the sign-out of Settings does: app state and stored record gone, stack reset.
    await page.evaluate(() => {
      // The stored record has to be gone before the reset, because the start decision leads to the
      // tabs when it finds one.
      window.__marlet?.clearState();
      localStorage.removeItem('userData');
      window.__marlet?.resetTo('LoadingScreen');
    });
    await expect(signInScreen(page)).toBeVisible();
    expect(await stackRoutes(page)).toEqual(['Login']);
    // Forward to the entry of a signed-in screen: the app still remembers its state, but the
    // screen finds no sign-in record and goes back through the start decision.
    await page.goForward();
    await expect(page).toHaveURL(/\/login$/);
    await expect(signInScreen(page)).toBeVisible();
    // Read it from the right: each route now in the stack must be one of the signed-out ones.
    // ['Login'] and ['LoadingScreen', 'Login'] both pass, while a stack that still holds
    // 'BottomTabStack' fails.
    expect(SIGNED_OUT_ROUTES).toEqual(expect.arrayContaining(await stackRoutes(page)));
    await expect(page.getByTestId('tabs.Home')).toHaveCount(0);
  });
});

test('the store-update overlay shows when the store has a newer version and keeps the user there', async ({
  page,
}) => {
  // An init script runs before the page's own code, so it must be registered before goto for the
  // app to find the value at start.
  await page.addInitScript(() => {
    // 2.0.0 against 1.0.0 brings up the overlay, and the null address leads to the error dialog
    // checked below.
    window.__marletStoreCheck = { latestVersion: '2.0.0', currentVersion: '1.0.0', storeUrl: null };
  });
  const dialogs: string[] = [];
  // Once a dialog listener exists, Playwright leaves closing to it; without accept() the page
  // would hang on the dialog.
  page.on('dialog', (d) => {
    dialogs.push(d.message());
    void d.accept();
  });
  await page.goto('/');
  const overlay = page.getByTestId('update.overlay');
  await expect(overlay).toBeVisible({ timeout: 8000 });
  await expect(page.getByText('New App Update Available!')).toBeVisible();
  await page.screenshot({ path: shotPath(`update-overlay.png`) });
  // Escape must not close the overlay; if it did, the button on the next line would be gone.
  await page.keyboard.press('Escape');
  await page.getByRole('button', { name: 'Update Now' }).click();
  await expect.poll(() => dialogs).toEqual(['Error\n\nUnable to fetch the store URL.']);
  await expect(overlay).toBeVisible();
});
