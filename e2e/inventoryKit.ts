/*
 * Shared steps for browser tests of the inventory screen: sign in and walk to it, narrow it to a
 * project and tower, and read how a unit is drawn. The walk comes first, because the other steps
 * look up elements by inventory test ids.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect } from './fixtures';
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

/**
 * Reads the computed colour once, as text such as "rgb(255, 0, 0)", without retrying; a caller
 * that expects a change has to poll.
 */
export const borderOf = (page: Page, unitId: number) =>
  page.getByTestId(`inventory.unit.${unitId}`).evaluate((el) => getComputedStyle(el).borderTopColor);
