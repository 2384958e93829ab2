/*
 * Drives the hold, unhold and sale forms of an inventory unit in a real browser and checks both
 * what the page shows and what it sends. Each test starts from a reset server, opens tower A, then
 * a unit's form, and acts through test ids. The shared dialogs array collects alert texts, the
 * server's post log gives the request bodies, and a tile's border colour tells the unit's new
 * state. The sale checks are one helper, run from both the Hold and the Unhold modal.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { renderPng } from '../devserver/images';
import { expect, test } from './fixtures';
import {
  acceptDialogs,
  callAs,
  choose,
  expectNotice,
  injectFault,
  postLog,
  resetServer,
  shot,
  watchPageErrors,
} from './helpers';
import { borderOf, chooseProjectAndTower, openInventory } from './inventoryKit';

/**
 * These paths serve as log filters, as targets for injected faults and, for hold and unhold, as
 * direct calls that bypass the page.
 */
const HOLD = 'e1/InventoryOperations/HoldUnit';
const UNHOLD = 'e1/InventoryOperations/UnholdUnit';
const SELL = 'e1/InventoryOperations/SellUnit';

// Seeded units of tower A: A-001 available, A-002 held, A-101 and A-102 available.
const UNIT = { available: 1111, held: 1112, firstFloor: 1121, second: 1122 } as const;

/**
 * The bytes are PNG whatever name and type are given, so form.JPG differs from the others in its
 * label alone. One corner pixel, where x + y is 0, gets its own colour.
 */
const picture = (name: string, mimeType = 'image/png') => ({
  name,
  mimeType,
  buffer: renderPng(24, (x, y) => (x + y < 1 ? [204, 76, 92, 255] : [66, 83, 158, 255])),
});

// The tests change the same seeded units: A-002 is released in one and sold in another, and both
// need it held at the start.
test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

/** Settings, Inventories, Skyline Residency, Tower A, the All tab; gives the session's token. */
async function openTowerA(page: Page, request: APIRequestContext): Promise<string> {
  const token = await openInventory(page, request);
  await chooseProjectAndTower(page, 'Skyline Residency', 'Tower A');
  await page.getByTestId('inventory.tab.0').click();
  await expect(page.getByTestId('inventory.loading')).toHaveCount(0);
  return token;
}

/** The tile's sheet, then its action: the Hold / Sold or Unhold / Sold modal. */
async function openForm(page: Page, unitId: number) {
  // The unit's state decides which form the action opens: an available unit gives the
  // unitForm.hold fields, a held one the unitForm.unhold fields. The sale tab is second in both.
  await page.getByTestId(`inventory.unit.${unitId}`).click();
  await page.getByTestId('unitSheet.action').click();
  await expect(page.getByTestId('unitForm.close')).toBeVisible();
}

/**
 * The opening step is passed in as a function because the three pictures are reached from
 * different controls, and the booking form also checks its sheet before picking.
 */
async function choosePicture(
  page: Page,
  open: () => Promise<void>,
  source: 'camera' | 'gallery',
  file: ReturnType<typeof picture>,
) {
  await open();
  // Listening starts before the click, since the chooser event could otherwise fire before anyone
  // waits for it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(`selectMedia.${source}`).click();
  await (await chooser).setFiles(file);
  // The source sheet must be gone before the caller goes on to press the form beneath it.
  await expect(page.getByTestId('selectMedia.close')).toHaveCount(0);
}

/** Fills the sale form check by check; each step's alert is the next check's. */
async function saleChecks(page: Page, dialogs: string[], kind: 'hold' | 'unhold') {
  // The array is emptied in place because the dialog listener holds the same one; a new array
  // would stay empty. Matching a one-item list also proves that a press raises a single alert, not
  // one for each missing field.
  const send = async (expected: string) => {
    dialogs.length = 0;
    await page.getByTestId('unitForm.sale.send').click();
    await expect.poll(() => dialogs).toEqual([expected]);
  };
  const fill = (id: string, text: string) => page.getByTestId(`unitForm.sale.${id}`).fill(text);
  await send('Please enter customer name');
  await fill('customerName', 'Dev Anand');
  await send('Please enter mobile number');
  // Ten characters but five of them letters, so the right length alone does not pass.
  await fill('mobile', '98765abcde');
  await send('Please enter valid number');
  // Eleven digits are typed and the field keeps the first ten.
  await fill('mobile', '98765432101');
  await expect(page.getByTestId('unitForm.sale.mobile')).toHaveValue('9876543210');
  await send('Please enter amount');
  // Zero counts as no amount: the line in words stays away and the alert is the same as for an
  // empty field.
  await fill('amount', '0');
  await expect(page.getByTestId('unitForm.sale.amountWords')).toHaveCount(0);
  await send('Please enter amount');
  await fill('amount', '50000');
  await expect(page.getByTestId('unitForm.sale.amountWords')).toHaveText('fifty thousand only');
  await send('Please Attach Customer Photo');
  // Both runs pick face.png, but by different routes. The tests later expect the format jpg after
  // the camera and png after the gallery.
  await choosePicture(
    page,
    () => page.getByTestId('unitForm.sale.customerName.link').click(),
    kind === 'hold' ? 'camera' : 'gallery',
    picture('face.png'),
  );
  await expect(page.getByTestId('unitForm.sale.photoUploaded')).toBeVisible();
  await send('Please Attach Booking form');
  await choosePicture(
    page,
    async () => {
      // The booking form offers the gallery alone. Waiting for the gallery button first matters,
      // because a sheet that has not opened yet would also show no camera button.
      await page.getByTestId('unitForm.sale.bookingForm').click();
      await expect(page.getByTestId('selectMedia.gallery')).toBeVisible();
      await expect(page.getByTestId('selectMedia.camera')).toHaveCount(0);
    },
    'gallery',
    picture('form.JPG', 'image/jpeg'),
  );
  await expect(page.getByTestId('unitForm.sale.bookingFormCard')).toContainText(
    'Document Uploaded From Gallery',
  );
  await send('Please Attach Cheque Photo');
  await choosePicture(
    page,
    () => page.getByTestId('unitForm.sale.cheque').click(),
    'gallery',
    picture('cheque.png'),
  );
  await expect(page.getByTestId('unitForm.sale.chequeUploaded')).toBeVisible();
  // Only the Unhold modal stops for a partner here. From the Hold modal the sale goes through
  // without one and sends brokerId '0'.
  if (kind === 'unhold') {
    await send('Please select Channel Partner');
    await choose(page, 'unitForm.sale.partner', 'Prime Realty Partners');
  }
  await send('Please Enter Email');
  // An address with no domain gets a different message from an empty field.
  await fill('email', 'dev@');
  await send('Please enter a valid email address.');
  await fill('email', 'a@gmail.com');
  await send('Please Enter Cost Amount');
  // Words follow Indian grouping: 2500000 is 25 times 100000, hence twenty-five lakh.
  await fill('cost', '2500000');
  await expect(page.getByTestId('unitForm.sale.costWords')).toHaveText('twenty-five lakh only');
  await page.getByTestId('unitForm.sale.remarks').fill('Paid by cheque');
}

test('hold: the partner check, then a held unit; double presses send one request', async ({
  page,
  request,
}) => {
  // Page errors are collected from here on and compared with an empty list at the end of the test.
  const errors = watchPageErrors(page);
  const dialogs = acceptDialogs(page);
  await openTowerA(page, request);
  await openForm(page, UNIT.available);
  await expect(page.getByTestId('unitForm.unitNo')).toHaveText('A-001');
  await page.getByTestId('unitForm.hold.send').click();
  await expect.poll(() => dialogs).toEqual(['Please select channel partner']);

  await choose(page, 'unitForm.hold.partner', 'Urban Nest Advisors');
  await page.getByTestId('unitForm.hold.remarks').fill('Client visits on Friday');
  // The count covers spaces too: the remark is 23 characters long, out of 500.
  await expect(page.getByTestId('unitForm.hold.remarks.count')).toHaveText('23/500');
  // A partner and remarks typed on one tab stand on the other.
  await page.getByTestId('unitForm.tab.1').click();
  await expect(page.getByTestId('unitForm.sale.partner')).toContainText('Urban Nest Advisors');
  await expect(page.getByTestId('unitForm.sale.remarks')).toHaveValue('Client visits on Friday');
  await page.getByTestId('unitForm.tab.0').click();
  await shot(page, 'hold-tab', { settled: 'unitForm.close' });

  // A double click presses send twice; the log further down must still hold a single request.
  await page.getByTestId('unitForm.hold.send').dblclick();
  await expectNotice(page, 'Unit has been successfully Hold');
  await expect(page.getByTestId('unitForm')).toHaveCount(0);
  await expect(page.getByTestId('unitSheet.status')).toHaveCount(0);
  // The border colour stands for the state: this red is held, rgb(72, 157, 142) is available and
  // rgb(66, 83, 158) is sold. It is polled because the list may refresh after the form closes.
  await expect.poll(() => borderOf(page, UNIT.available)).toBe('rgb(204, 76, 92)');
  const holds = await postLog(request, HOLD);
  expect(holds).toHaveLength(1);
  // Comparing entries instead of the object checks the order of the keys as well as their values.
  // Choosing Urban Nest Advisors sends partner 3.
  expect(Object.entries(holds[0]?.body ?? {})).toEqual([
    ['unitId', UNIT.available],
    ['channelPartnerId', 3],
    ['remarks', 'Client visits on Friday'],
  ]);
  expect(errors).toEqual([]);
});

test('unhold: a refusal shows its message, then the unit is available again', async ({ page, request }) => {
  const dialogs = acceptDialogs(page);
  const token = await openTowerA(page, request);
  await openForm(page, UNIT.held);
  await expect(page.getByTestId('unitForm')).toContainText('Asha Verma');
  await page.getByTestId('unitForm.unhold.remarks').fill('Client withdrew');
  await shot(page, 'unhold-tab', { settled: 'unitForm.close' });

  // Someone else releases the unit first: the server refuses with 400 and a message.
  await callAs(request, token, UNHOLD, { unitId: UNIT.held, channelPartnerId: 0, remarks: '' });
  await page.getByTestId('unitForm.unhold.send').click();
  await expect.poll(() => dialogs).toEqual(['Unit A-002 is not on hold']);
  // A refusal leaves the form open with its text, which the second attempt below relies on.
  await expect(page.getByTestId('unitForm.unhold.remarks')).toHaveValue('Client withdrew');

  // Holding the unit again behind the page's back lets the same open form succeed without
  // retyping.
  await callAs(request, token, HOLD, { unitId: UNIT.held, channelPartnerId: 1, remarks: '' });
  await page.getByTestId('unitForm.unhold.send').dblclick();
  await expectNotice(page, 'Selected Unit has been successfully Unhold');
  await expect(page.getByTestId('unitForm')).toHaveCount(0);
  await expect.poll(() => borderOf(page, UNIT.held)).toBe('rgb(72, 157, 142)');
  // The direct unhold call above is logged too. It was sent with empty remarks, so filtering on
  // remarks leaves just the page's own requests.
  const sent = (await postLog(request, UNHOLD)).filter((r) => r.body.remarks !== '');
  // Two entries are expected: the refused attempt and the accepted one. A third would mean the
  // double click got through twice.
  expect(sent.map((r) => Object.entries(r.body))).toEqual([
    [
      ['unitId', UNIT.held],
      ['channelPartnerId', 0],
      ['remarks', 'Client withdrew'],
    ],
    [
      ['unitId', UNIT.held],
      ['channelPartnerId', 0],
      ['remarks', 'Client withdrew'],
    ],
  ]);
});

test('sale from the Hold modal: the checks in order, three pictures, then a sold unit', async ({
  page,
  request,
}) => {
  const errors = watchPageErrors(page);
  const dialogs = acceptDialogs(page);
  await openTowerA(page, request);
  await openForm(page, UNIT.firstFloor);
  await page.getByTestId('unitForm.tab.1').click();
  await saleChecks(page, dialogs, 'hold');
  await shot(page, 'sale-hold-filled', { settled: 'unitForm.close' });

  // Failures keep every entry, pictures included.
  for (const [kind, text, times] of [
    ['http500', 'Sale could not be saved', 1],
    ['drop', 'Network Error', 20],
  ] as const) {
    // The fault sits on the sale path alone, for one request with the 500 and for 20 with the
    // dropped connection. The same text serves as the fault's message and the expected notice.
    await injectFault(request, { path: SELL, kind, message: text, times });
    await page.getByTestId('unitForm.sale.send').click();
    await expectNotice(page, text);
    // A delay of zero takes the place of what is left of the 20 drops, so that later sales reach
    // the server.
    await injectFault(request, { path: SELL, kind: 'delay', delayMs: 0 });
    await expect(page.getByTestId('unitForm.sale.customerName')).toHaveValue('Dev Anand');
    await expect(page.getByTestId('unitForm.sale.photoUploaded')).toBeVisible();
    await expect(page.getByTestId('unitForm.sale.bookingFormCard')).toBeVisible();
    await expect(page.getByTestId('unitForm.sale.chequeUploaded')).toBeVisible();
  }

  // The last alert from the sale checks is still in the array and would spoil the comparison
  // below.
  dialogs.length = 0;
  // Failed attempts may already be in the log, so only entries after this count belong to the
  // successful send.
  const before = (await postLog(request, SELL)).length;
  await page.getByTestId('unitForm.sale.send').dblclick();
  await expect.poll(() => dialogs).toEqual(['Unit A-101 sold to Dev Anand']);
  await expectNotice(page, 'Unit has been successfully Sold');
  await expect(page.getByTestId('unitForm')).toHaveCount(0);
  await expect.poll(() => borderOf(page, UNIT.firstFloor)).toBe('rgb(66, 83, 158)');
  const sales = (await postLog(request, SELL)).slice(before);
  expect(sales).toHaveLength(1);
  const body = sales[0]?.body ?? {};
  // An array comparison pins the key order too. The remark is sent under two names, and brokerId
  // comes tenth here but second from the Unhold modal.
  expect(Object.keys(body)).toEqual([
    'unitId',
    'remarks',
    'customerName',
    'customerPhoto',
    'customerPhotoFormat',
    'customerMobile',
    'amount',
    'chequeCopy',
    'chequeCopyFormat',
    'brokerId',
    'email',
    'customerDoc',
    'customerDocFormat',
    'soldCost',
    'remark',
  ]);
  // Amounts, mobile and broker go out as strings, the unit id as a number. Formats keep the case
  // of the file's ending, so form.JPG gives JPG, while the camera photo reports jpg although its
  // file was face.png.
  expect(body).toMatchObject({
    unitId: UNIT.firstFloor,
    brokerId: '0',
    remarks: 'Paid by cheque',
    remark: 'Paid by cheque',
    customerMobile: '9876543210',
    amount: '50000',
    soldCost: '2500000',
    email: 'a@gmail.com',
    customerPhotoFormat: 'jpg',
    chequeCopyFormat: 'png',
    customerDocFormat: 'JPG',
  });
  // The pictures travel as bare base64: a data URL prefix would fail on its colon and comma, and
  // an empty string fails as well.
  for (const key of ['customerPhoto', 'chequeCopy', 'customerDoc']) {
    expect(String(body[key])).toMatch(/^[A-Za-z0-9+/]+=*$/);
  }
  expect(errors).toEqual([]);
});

test('sale from the Unhold modal: the partner check, brokerId second; 401 ends the session', async ({
  page,
  request,
}) => {
  const dialogs = acceptDialogs(page);
  await openTowerA(page, request);
  await openForm(page, UNIT.held);
  await page.getByTestId('unitForm.tab.1').click();
  await saleChecks(page, dialogs, 'unhold');
  await shot(page, 'sale-unhold-filled', { settled: 'unitForm.close' });

  dialogs.length = 0;
  await page.getByTestId('unitForm.sale.send').dblclick();
  await expectNotice(page, 'Selected Unit has been successfully Sold');
  await expect.poll(() => dialogs).toEqual(['Unit A-002 sold to Dev Anand']);
  const sales = await postLog(request, SELL);
  expect(sales).toHaveLength(1);
  // The first three keys are enough to tell this body's order from that of a sale made in the Hold
  // modal.
  expect(Object.keys(sales[0]?.body ?? {}).slice(0, 3)).toEqual(['unitId', 'brokerId', 'remarks']);
  // Prime Realty Partners goes out as broker '1', and the gallery photo keeps the png of its file
  // name.
  expect(sales[0]?.body).toMatchObject({ brokerId: '1', customerPhotoFormat: 'png' });
  await expect.poll(() => borderOf(page, UNIT.held)).toBe('rgb(66, 83, 158)');

  // A-002 is sold by now, so the 401 is tried on a unit that can still be held.
  await openForm(page, UNIT.second);
  await choose(page, 'unitForm.hold.partner', 'Prime Realty Partners');
  await injectFault(request, { path: HOLD, kind: 'http401' });
  await page.getByTestId('unitForm.hold.send').click();
  // The stored user data disappearing is the sign that the session has ended.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('userData'))).toBeNull();
});

// The same 401 as at the end of the previous test, judged by the screen the user lands on instead
// of by storage.
test('an invalid token on a hold leaves for sign-in', async ({ page, request }) => {
  await openTowerA(page, request);
  await openForm(page, UNIT.second);
  await choose(page, 'unitForm.hold.partner', 'Prime Realty Partners');
  await injectFault(request, { path: HOLD, kind: 'http401' });
  await page.getByTestId('unitForm.hold.send').click();
  await expect(page.getByTestId('login.screen')).toBeVisible();
});
