import type { Locator, Page, TestInfo } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  choose,
  DEMO,
  leadsOf,
  openDashboard,
  openLead,
  resetServer,
  type SignInRecord,
  signInToHome,
} from './helpers';

// Each form at the phone width the tests run at (412 px): a picture of it, no label drawn over a
// field's box, and no square focus ring inside a field's rounded box.

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

const PHONE_WIDTH = 412;

test.use({ viewport: { width: PHONE_WIDTH, height: 870 } });

type Overlap = { text: string; field: string };

/** Texts of the form (labels, headings, hints) that cover part of a field's box. */
function labelsOverFields(root: Locator): Promise<Overlap[]> {
  return root.evaluate((form) => {
    const boxOf = (field: Element): Element => {
      for (let n: Element | null = field; n && n !== form; n = n.parentElement) {
        if (parseFloat(getComputedStyle(n).borderTopWidth) > 0) return n;
      }
      return field;
    };
    const boxes = [...form.querySelectorAll('input, textarea')].map((field) => ({
      field: field.getAttribute('data-testid') ?? field.getAttribute('placeholder') ?? '?',
      box: boxOf(field),
    }));
    // Text components draw as divs with dir="auto"; their first line of text is what is read.
    const texts = [...form.querySelectorAll('div[dir="auto"]')].filter(
      (t) => (t.textContent ?? '').trim() !== '' && !boxes.some((b) => b.box.contains(t)),
    );
    const found: { text: string; field: string }[] = [];
    for (const t of texts) {
      const a = t.getBoundingClientRect();
      for (const { field, box } of boxes) {
        const b = box.getBoundingClientRect();
        const w = Math.min(a.right, b.right) - Math.max(a.left, b.left);
        const h = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
        if (w > 1 && h > 1) found.push({ text: (t.textContent ?? '').trim(), field });
      }
    }
    return found;
  });
}

/** The focus ring the browser draws on a focused field, or "" when there is none. */
async function focusRingOf(field: Locator): Promise<string> {
  await field.focus();
  return field.evaluate((el) => {
    const s = getComputedStyle(el);
    return s.outlineStyle === 'none' || parseFloat(s.outlineWidth) === 0
      ? ''
      : `${s.outlineStyle} ${s.outlineWidth}`;
  });
}

async function checkForm(page: Page, testInfo: TestInfo, rootTestID: string, name: string) {
  const root = page.getByTestId(rootTestID);
  await expect(root).toBeVisible();
  // Pop-ups fade and slide in; the picture and the measures wait until they stand still.
  await page.waitForTimeout(600);
  const field = root.locator('input:not([readonly]), textarea:not([readonly])').first();
  expect.soft(await focusRingOf(field), name).toBe('');
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`), fullPage: true });
  expect.soft(await labelsOverFields(root), name).toEqual([]);
  // Nothing reaches past the screen's edge, so the page never scrolls sideways.
  expect.soft(await page.evaluate(() => document.documentElement.scrollWidth), name).toBe(PHONE_WIDTH);
  await field.blur();
}

test('the sign-in and password forms', async ({ page }, testInfo) => {
  await page.goto('/');
  await expect(page.getByTestId('login.key')).toBeVisible();
  await checkForm(page, testInfo, 'login.screen', 'login-key');
  await page.getByTestId('login.key').fill(DEMO.companyKey);
  await page.getByTestId('login.validate').click();
  await expect(page.getByTestId('login.userName')).toBeVisible();
  await checkForm(page, testInfo, 'login.screen', 'login-user');

  await page.getByTestId('login.userName').fill(DEMO.users.all);
  await page.getByTestId('login.password').fill(DEMO.password);
  await page.getByTestId('login.submit').click();
  await page.getByTestId('tabs.Settings').click();
  await page.getByTestId('settings.changePassword').click();
  await checkForm(page, testInfo, 'changePassword.screen', 'change-password');
});

test('the enquiry form, the contact pop-ups and the forms of one lead', async ({
  page,
  request,
}, testInfo) => {
  test.setTimeout(90_000);
  const me: SignInRecord = await signInToHome(page, request, DEMO.users.all);
  await page.getByTestId('tabs.Form').click();
  await checkForm(page, testInfo, 'enquiry.screen', 'enquiry');

  await page.getByTestId('tabs.Home').click();
  const lead = (await leadsOf<{ enquiryId: number }>(request, me.token, 'Site Visit'))[0];
  const id = lead?.enquiryId ?? 0;
  await openDashboard(page, 'Site Visit');
  await page.getByTestId(`leadCard.${id}.sms`).click();
  await checkForm(page, testInfo, 'messageModal', 'sms');
  await page.getByTestId('messageModal.close').click();
  await page.getByTestId(`leadCard.${id}.email`).click();
  await checkForm(page, testInfo, 'emailModal', 'email');
  await page.getByTestId('emailModal.close').click();

  await openLead(page, id);
  await checkForm(page, testInfo, 'followUp.form', 'follow-up');
  await page.getByTestId('followUp.tab.transfer').click();
  await checkForm(page, testInfo, 'transfer.form', 'transfer');
  await page.getByTestId('followUp.tab.dump').click();
  await checkForm(page, testInfo, 'dump.form', 'dump');
  await page.getByTestId('followUp.tab.success').click();
  // A project with unit types, towers and floors shows every field of the booking.
  await choose(page, 'booking.project', 'Skyline Residency');
  await checkForm(page, testInfo, 'booking.form', 'booking');
  const area = page.getByTestId('booking.area');
  expect(await focusRingOf(area)).toBe('');

  await page.getByTestId('followUp.editCustomer').click();
  await checkForm(page, testInfo, 'customer.modal', 'customer-edit');
  await page.getByTestId('customer.modal.close').click();
  await page.getByTestId('followUp.requirement').click();
  await checkForm(page, testInfo, 'requirement.modal', 'requirement');
});
