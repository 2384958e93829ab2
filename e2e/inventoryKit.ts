import { type APIRequestContext, expect, type Page, type TestInfo } from '@playwright/test';

import { choose, DEMO, type SignInRecord, startSignedIn } from './helpers';

/** Home, then Settings, then its "Inventories" row; gives the session's token. */
export async function openInventory(page: Page, request: APIRequestContext): Promise<string> {
  const record = (await startSignedIn(page, request, DEMO.users.all)) as SignInRecord;
  await expect(page.getByTestId('home.screen')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('tabs.Settings').click();
  await page.getByTestId('settings.inventories').click();
  await expect(page.getByTestId('inventory.screen')).toBeVisible();
  return record.token;
}

export async function chooseProjectAndTower(page: Page, project: string, tower: string) {
  await choose(page, 'inventory.project', project);
  await choose(page, 'inventory.towerRow', tower);
  await expect(page.getByTestId('inventory.loading')).toHaveCount(0);
}

export const borderOf = (page: Page, unitId: number) =>
  page.getByTestId(`inventory.unit.${unitId}`).evaluate((el) => getComputedStyle(el).borderTopColor);

export const notice = (page: Page, text: string) =>
  expect(page.getByText(text, { exact: true })).toBeVisible();

/** A picture of the screen once the pop-up `settled` (a test id), if any, has finished moving in. */
export async function shot(page: Page, testInfo: TestInfo, name: string, settled?: string) {
  if (settled) {
    await expect(page.getByTestId(settled)).toBeInViewport({ ratio: 1 });
    await page.waitForFunction((id) => {
      const el = document.querySelector(`[data-testid="${id}"]`);
      if (!el) return false;
      for (let n: Element | null = el; n; n = n.parentElement) {
        const style = getComputedStyle(n);
        if (style.opacity !== '1') return false;
        const moved =
          style.transform !== 'none' && style.transform !== '' ? new DOMMatrix(style.transform) : null;
        if (moved && (moved.m41 !== 0 || moved.m42 !== 0)) return false;
      }
      return true;
    }, settled);
  }
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
}
