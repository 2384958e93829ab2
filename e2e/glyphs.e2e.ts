import { readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { APP_ROUTES } from '../src/navigator/routes';
import { expect, test } from './fixtures';
import { DEMO, resetServer, shotPath, startSignedIn, watchPageErrors } from './helpers';
import { ROUTE_PARAMS } from './routeParams';

// The icon faces the build cut, with the code points each draws.
type Subset = Record<string, { face: string; glyphs: Record<string, number> }[]>;
const subset = JSON.parse(readFileSync('src/theme/generated/iconSubset.json', 'utf8')) as Subset;
const FACE_GLYPHS: Record<string, number[]> = Object.fromEntries(
  Object.values(subset).flatMap((faces) => faces.map((f) => [f.face, Object.values(f.glyphs)])),
);

type DrawnIcon = { face: string; text: string; isLoaded: boolean };

/** Every icon in the page: its face, what it draws, and whether the face's font is in. */
function drawnIcons(page: Page): Promise<DrawnIcon[]> {
  return page.evaluate((faces) => {
    const faceOf = (el: Element) =>
      getComputedStyle(el).fontFamily.split(',')[0]?.replace(/["']/g, '').trim() ?? '';
    const loaded = new Set(
      [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family.replace(/["']/g, '')),
    );
    return [...document.querySelectorAll('body *')]
      .filter(
        (el) => faces.includes(faceOf(el)) && !(el.parentElement && faces.includes(faceOf(el.parentElement))),
      )
      .filter((el) => (el as HTMLElement).offsetParent !== null)
      .map((el) => ({ face: faceOf(el), text: el.textContent ?? '', isLoaded: loaded.has(faceOf(el)) }));
  }, Object.keys(FACE_GLYPHS));
}

/** The icons once they stop changing: screens draw theirs as their data arrives. */
async function settledIcons(page: Page): Promise<DrawnIcon[]> {
  let last = '';
  for (let i = 0; i < 20; i++) {
    const icons = await drawnIcons(page);
    const now = JSON.stringify(icons);
    if (now === last && icons.every((icon) => icon.isLoaded && icon.text !== '')) return icons;
    last = now;
    await page.waitForTimeout(250);
  }
  return drawnIcons(page);
}

/** What is wrong with each drawn icon: an unknown name ("?"), no glyph, or its font not in. */
function faults(icons: DrawnIcon[]): string[] {
  return icons.flatMap(({ face, text, isLoaded }) => {
    const code = text.codePointAt(0);
    if (!isLoaded) return [`${face}: font not loaded`];
    if (code === undefined) return [`${face}: nothing drawn`];
    if (!FACE_GLYPHS[face]?.includes(code)) return [`${face}: "${text}" is not in the cut font`];
    return [];
  });
}

const navigate = (page: Page, name: string, params?: object) =>
  page.evaluate(
    ([n, p]) => window.__marlet?.navigation.dispatch({ type: 'PUSH', payload: { name: n, params: p } }),
    [name, params] as const,
  );

test('no screen draws an icon its cut font lacks', async ({ page, request }) => {
  test.setTimeout(180_000);
  await resetServer(request);
  const errors = watchPageErrors(page);
  // Signed out first: the sign-in screen draws from the first download alone.
  await page.goto('/');
  await expect(page.getByTestId('login.screen')).toBeVisible({ timeout: 20_000 });
  const signIn = await settledIcons(page);
  expect(signIn.length).toBeGreaterThan(0);
  expect(faults(signIn), 'Login').toEqual([]);
  await page.screenshot({ path: shotPath('icons-login') });

  await page.evaluate(() => sessionStorage.clear());
  await startSignedIn(page, request, DEMO.users.all);
  await expect(page.getByTestId('tabs.Home')).toBeVisible();
  const walked: string[] = [];
  for (const name of APP_ROUTES) {
    if (name === 'LoadingScreen' || name === 'BottomTabStack') continue;
    await navigate(page, name, ROUTE_PARAMS[name]);
    // The main stack's top route: a screen with tabs of its own makes its open tab the current one.
    await expect
      .poll(
        () =>
          page.evaluate(() => {
            const state = window.__marlet?.navigation.getRootState();
            return state?.routes[state.index]?.name;
          }),
        name,
      )
      .toBe(name);
    await expect(page.getByTestId('screen.loading'), name).toHaveCount(0);
    if ((await page.getByTestId(`placeholder.${name}`).count()) === 0) {
      walked.push(name);
      expect(faults(await settledIcons(page)), name).toEqual([]);
    }
    await page.evaluate(() => window.__marlet?.navigation.goBack());
  }
  expect(walked).toEqual(
    expect.arrayContaining(['Home', 'Dashboard', 'FollowUp', 'Settings', 'Inventories']),
  );
  await page.screenshot({ path: shotPath('icons-last-screen') });
  expect(errors).toEqual([]);
});
