/*
 * Drives the inventory browser in a real page and checks both what it draws and what it posts to
 * the server. The tests open the inventory and in most cases choose a project and tower, then read
 * tiles, sheets and notices from the page and the request bodies from the server's log. Faults are
 * set on a server path just before the tap that should meet them, so the order of those two steps
 * matters. The steps inside a test build on each other: the tab, tower or filter left by one step
 * is the starting point of the next.
 */
import { expect, test } from './fixtures';
import {
  acceptDialogs,
  choose,
  clearRequestLog,
  expectNotice,
  injectFault,
  lastBody,
  postLog,
  resetServer,
  shot,
  watchPageErrors,
} from './helpers';
import { borderOf, chooseProjectAndTower, openInventory } from './inventoryKit';

/**
 * These paths serve two uses, reading the request log and aiming a fault, so they must match the
 * app's requests exactly.
 */
const MASTERS = 'v1/LeadInventory/GetInventoryMasters';
const GRID = 'v1/LeadInventory/GetInventoryUnitStatus';
const DETAIL = 'v1/LeadInventory/GetInventoryUnitDetails';

// Seeded units: tower A (11) has floors 111-113, tower B (12) floor 121, wing C (31) floor 311.
const UNIT = {
  available: 1111,
  hold11h: 1112,
  hold12h: 1113,
  booked: 1114,
  sold: 1115,
  firstFloor: 1121,
  towerB: 1211,
} as const;

// The first test reads the very first masters request and expects no grid request yet, so it
// depends on a log that holds no other test's traffic.
test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test('the browser from Settings: masters, tiles by status, the tabs and the filter pop-up', async ({
  page,
  request,
}) => {
  const errors = watchPageErrors(page);
  // The listener has to be in place before the area check raises its alert; the same array keeps
  // growing and is polled further down.
  const dialogs = acceptDialogs(page);
  await openInventory(page, request);

  await expect(page.getByTestId('inventory.tab.0')).toHaveCount(0);
  await expect(page.getByTestId('inventory.legend')).toHaveCount(0);
  await expect(page.getByTestId('inventory.noData')).toBeVisible();
  // Polled because the request may not be logged yet: until then the first entry is undefined and
  // the comparison simply runs again. All five ids are 0 while nothing is chosen.
  await expect
    .poll(async () => (await postLog(request, MASTERS))[0]?.body)
    .toEqual({
      projectId: 0,
      towerId: 0,
      floorId: 0,
      unitTypeGroupId: 0,
      unitTypeId: 0,
    });
  // Has to come before a tower is chosen: opening the browser loads the masters alone, and the
  // grid waits for a tower.
  expect(await postLog(request, GRID)).toHaveLength(0);
  await shot(page, 'entry');

  await chooseProjectAndTower(page, 'Skyline Residency', 'Tower A');
  await expect(page.getByTestId('inventory.legend')).toContainText('Sold');
  // The whole body is compared, so a field added to or dropped from the grid request fails here.
  // The tab open at the start sends type "A", which is why the booked tile is missing below.
  expect(await lastBody(request, GRID)).toEqual({
    projectId: 1,
    towerId: 11,
    floorId: 0,
    unitTypeGroupId: 0,
    unitTypeId: 0,
    locationId: '',
    ownerId: 0,
    type: 'A',
    unitNo: '',
    areaMin: -1,
    areaMax: 0,
    pageNo: 0,
    pageSize: 0,
    bookingDateFrom: '',
    bookingDateTo: '',
  });
  await expect(page.getByTestId(`inventory.unit.${UNIT.available}`)).toBeVisible();
  await expect(page.getByTestId(`inventory.unit.${UNIT.booked}`)).toHaveCount(0);

  // The tab table: each tab sends its code and the masters load again with it.
  for (const [index, type] of [
    [0, ''],
    [2, 'H'],
    [3, 'S'],
    [0, ''],
  ] as const) {
    // Counted before the tap, as the log keeps growing and only a rise shows that this tap loaded
    // the masters again.
    const mastersBefore = (await postLog(request, MASTERS)).length;
    await page.getByTestId(`inventory.tab.${index}`).click();
    await expect.poll(async () => (await lastBody(request, GRID))?.type).toBe(type);
    // Read once without polling: by the time the grid request with the new code is logged, the
    // masters request must be there too.
    expect((await postLog(request, MASTERS)).length).toBeGreaterThan(mastersBefore);
  }
  // The loop ends on tab 0, which sends an empty type, so available, held, booked and sold tiles
  // are all on show for the colour checks.
  await expect(page.getByTestId('inventory.loading')).toHaveCount(0);
  for (const [unit, colour] of [
    [UNIT.available, 'rgb(72, 157, 142)'],
    [UNIT.hold11h, 'rgb(204, 76, 92)'],
    [UNIT.booked, 'rgb(158, 158, 158)'],
    [UNIT.sold, 'rgb(66, 83, 158)'],
  ] as const) {
    expect(await borderOf(page, unit)).toBe(colour);
  }
  // A booked tile is marked by its fill as well as its border.
  expect(
    await page
      .getByTestId(`inventory.unit.${UNIT.booked}`)
      .evaluate((el) => getComputedStyle(el).backgroundColor),
  ).toBe('rgb(243, 243, 243)');
  await shot(page, 'grid-all');

  // A project whose Sold switch is off: a blank fourth tab that sends "B".
  await chooseProjectAndTower(page, 'Riverside Heights', 'Wing C');
  await expect(page.getByTestId('inventory.tab.3')).toHaveText(' ');
  await expect(page.getByTestId('inventory.legend')).not.toContainText('Sold');
  await page.getByTestId('inventory.tab.3').click();
  // The same tab position sent "S" for Skyline Residency in the loop above, so the code depends on
  // the project and not on the position alone.
  await expect.poll(async () => (await lastBody(request, GRID))?.type).toBe('B');
  await expect(page.getByTestId('inventory.unit.3112')).toBeVisible();
  await shot(page, 'booked-tab');

  // The filter pop-up.
  await page.getByTestId('inventory.tab.1').click();
  await page.getByTestId('inventory.openFilter').click();
  await choose(page, 'inventory.filter.project', 'Skyline Residency');
  // Applied with a project but no tower: the notice appears and the pop-up stays open, since the
  // tower is chosen in it next.
  await page.getByTestId('inventory.filter.apply').click();
  await expectNotice(page, 'Please Select Tower');
  await choose(page, 'inventory.filter.tower', 'Tower A');
  await expect(page.getByTestId('inventory.filter.busy')).toHaveCount(0);
  await choose(page, 'inventory.filter.floor', 'First Floor');
  await choose(page, 'inventory.filter.unitType', '3 BHK');
  // The choice alone sends a grid request, before Apply is tapped. The entry "3 BHK" travels as
  // unit type id 2.
  await expect.poll(async () => (await lastBody(request, GRID))?.unitTypeId).toBe(2);
  await choose(page, 'inventory.filter.minArea', '2000 Sq.Ft.');
  // Plain taps instead of choose(), which ends by expecting the field to show the option. Here
  // 1500 is below the minimum of 2000, so the field must refuse it.
  await page.getByTestId('inventory.filter.maxArea').click();
  await page.getByText('1500 Sq.Ft.', { exact: true }).last().click();
  // Comparing the full list also proves that no other alert came up earlier in the test.
  await expect.poll(() => dialogs).toEqual(['Max area can not be less then Min area']);
  await expect(page.getByTestId('inventory.filter.maxArea')).not.toContainText('1500');
  await choose(page, 'inventory.filter.maxArea', '2500 Sq.Ft.');
  await expect.poll(async () => (await lastBody(request, GRID))?.areaMax).toBe(2500);
  // The maximum was chosen last, so this one body must carry the earlier choices as well: First
  // Floor as 112, the unit type and the minimum area.
  expect(await lastBody(request, GRID)).toMatchObject({
    towerId: 11,
    floorId: 112,
    unitTypeId: 2,
    areaMin: 2000,
  });
  await shot(page, 'filter', { settled: 'inventory.filter.apply' });
  await page.getByTestId('inventory.filter.apply').click();
  await expect(page.getByTestId('inventory.filter')).toHaveCount(0);
  await expect(page.getByTestId('inventory.noData')).toBeVisible();

  await page.getByTestId('inventory.openFilter').click();
  await page.getByTestId('inventory.filter.reset').click();
  await expect(page.getByTestId('inventory.filter.project')).toContainText('Select');
  await expect(page.getByTestId('inventory.filter.tower')).toHaveCount(0);
  // After a reset the project is empty too, and the notice asks for it first, not for the tower.
  await page.getByTestId('inventory.filter.apply').click();
  await expectNotice(page, 'Please Select Project');
  expect(errors).toEqual([]);
});

test('a tile of each status opens the sheet with its blocks and its one action', async ({
  page,
  request,
}) => {
  await openInventory(page, request);
  await chooseProjectAndTower(page, 'Skyline Residency', 'Tower A');
  await page.getByTestId('inventory.tab.0').click();
  await expect(page.getByTestId('inventory.loading')).toHaveCount(0);

  // The two hold units differ in their expected days, "0" for hold11h and "1" for hold12h, so the
  // pair pins both results. A null action means the sheet must have no button.
  const cases = [
    {
      unit: UNIT.available,
      name: 'available',
      action: 'Hold / Sold',
      has: ['Tower', 'Floor No.', 'Unit', 'Carpet Area'],
      hasNot: ['Customer Name', 'CP Name'],
    },
    {
      unit: UNIT.hold11h,
      name: 'hold-11h',
      action: 'Unhold',
      days: '0',
      has: ['Project', 'CP Name', 'Hold Date'],
      hasNot: ['Carpet Area', 'Customer Name'],
    },
    {
      unit: UNIT.hold12h,
      name: 'hold-12h',
      action: 'Unhold',
      days: '1',
      has: ['Hold Days', 'Carpet Area'],
      hasNot: [],
    },
    {
      unit: UNIT.booked,
      name: 'booked',
      action: null,
      has: ['Customer Name', 'Mobile No.', 'Booked By :'],
      hasNot: ['CP Name'],
    },
    {
      unit: UNIT.sold,
      name: 'sold',
      action: null,
      has: ['Customer Name', 'Sold By :', 'Sold By:', 'Premium'],
      hasNot: ['Mobile No.'],
    },
  ];
  for (const c of cases) {
    await page.getByTestId(`inventory.unit.${c.unit}`).click();
    const sheet = page.getByTestId('unitSheet');
    // Waits for the record before the texts are read; the absence checks below would pass at once
    // on a sheet that is still empty.
    await expect(page.getByTestId('unitSheet.status')).toBeVisible();
    // For the sold unit both "Sold By :" and "Sold By:" must appear; neither spelling contains the
    // other, so they are two separate checks.
    for (const text of c.has) await expect(sheet).toContainText(text);
    for (const text of c.hasNot) await expect(sheet).not.toContainText(text);
    if (c.action) await expect(page.getByTestId('unitSheet.action')).toContainText(c.action);
    else await expect(page.getByTestId('unitSheet.action')).toHaveCount(0);
    // The days are strings on purpose of this test: "0" is truthy and gets checked, while a number
    // 0 would skip the line.
    if (c.days) await expect(page.getByTestId('unitSheet.hold.Hold Days')).toHaveText(c.days);
    await shot(page, `sheet-${c.name}`, { settled: 'unitSheet.close' });
    await page.getByTestId('unitSheet.close').click();
    // The sheet must be gone before the next tile is tapped, or the next round could take this
    // unit's status for its own.
    await expect(page.getByTestId('unitSheet.status')).toHaveCount(0);
  }
});

test('faults: newest grid wins, a failed detail shows no earlier unit, notices, 401 ends the session', async ({
  page,
  request,
}) => {
  await openInventory(page, request);
  await chooseProjectAndTower(page, 'Skyline Residency', 'Tower A');

  // The first grid reply comes late, after the second tower's: the second stays.
  await injectFault(request, { path: GRID, kind: 'delay', delayMs: 2500 });
  // The fault runs once by default, so only Tower B's grid is held back, for 2500 ms, and Tower
  // A's request goes through undelayed.
  await choose(page, 'inventory.towerRow', 'Tower B');
  await choose(page, 'inventory.towerRow', 'Tower A');
  await expect(page.getByTestId(`inventory.unit.${UNIT.available}`)).toBeVisible();
  // Longer than the 2500 ms delay, so Tower B's late reply has had time to arrive before the tiles
  // are checked again.
  await page.waitForTimeout(3000);
  await expect(page.getByTestId(`inventory.unit.${UNIT.available}`)).toBeVisible();
  await expect(page.getByTestId(`inventory.unit.${UNIT.towerB}`)).toHaveCount(0);

  // Unit B after unit A, B's record failing: neither A's record nor its button shows.
  await page.getByTestId(`inventory.unit.${UNIT.available}`).click();
  await expect(page.getByTestId('unitSheet.action')).toContainText('Hold / Sold');
  await page.getByTestId('unitSheet.close').click();
  await expect(page.getByTestId('unitSheet.status')).toHaveCount(0);
  await injectFault(request, { path: DETAIL, kind: 'http500', message: 'Unit details are not available' });
  await page.getByTestId(`inventory.unit.${UNIT.firstFloor}`).click();
  await expectNotice(page, 'Unit details are not available');
  await expect(page.getByTestId('unitSheet.unitNo')).toHaveText('');
  await expect(page.getByTestId('unitSheet.action')).toHaveCount(0);
  await shot(page, 'detail-failed', { settled: 'unitSheet.close' });
  await page.getByTestId('unitSheet.close').click();

  // A failed grid load: a notice, and the grid stays.
  for (const [kind, text, times] of [
    ['http500', 'Server is busy', 1],
    // The browser sends a dropped request again once.
    ['drop', 'Network Error', 20],
  ] as const) {
    await injectFault(request, { path: GRID, kind, message: text, times });
    await page.getByTestId('inventory.tab.2').click();
    await expectNotice(page, text);
    await injectFault(request, { path: GRID, kind: 'delay', delayMs: 0 });
    // The tap on tab 2 brought no new grid, so this tile comes from the one loaded before it.
    await expect(page.getByTestId(`inventory.unit.${UNIT.available}`)).toBeVisible();
    // Leaves tab 2, so that tapping it in the next round is a change of tab again.
    await page.getByTestId('inventory.tab.1').click();
    await expect(page.getByTestId('inventory.loading')).toHaveCount(0);
  }
  const dialogs = acceptDialogs(page);
  await injectFault(request, { path: GRID, kind: 'title-error', message: 'Inventory is locked' });
  await page.getByTestId('inventory.tab.2').click();
  // This kind of fault is shown as an alert box, with the title, a blank line and the message, and
  // not as a notice.
  await expect.poll(() => dialogs).toEqual(['Error\n\nInventory is locked']);

  await clearRequestLog(request);
  await injectFault(request, { path: GRID, kind: 'http401' });
  await page.getByTestId('inventory.tab.0').click();
  // The end of the session is read from storage: the stored sign-in record must be removed. The
  // next test checks the screen the user lands on.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('userData'))).toBeNull();
});

test('an invalid token on the grid leaves for sign-in', async ({ page, request }) => {
  await openInventory(page, request);
  await chooseProjectAndTower(page, 'Skyline Residency', 'Tower A');
  await injectFault(request, { path: GRID, kind: 'http401' });
  await page.getByTestId('inventory.tab.0').click();
  await expect(page.getByTestId('login.screen')).toBeVisible();
});

test('floor plans: the PDF with its page counter, the picture in the zoom viewer, and sharing', async ({
  page,
  request,
}) => {
  const errors = watchPageErrors(page);
  await openInventory(page, request);
  await chooseProjectAndTower(page, 'Skyline Residency', 'Tower A');
  await page.getByTestId('inventory.tab.0').click();
  await expect(page.getByTestId('inventory.loading')).toHaveCount(0);
  await expect(page.getByTestId('inventory.tower.0.floor.2.plan')).toHaveCount(0);

  await page.getByTestId('inventory.tower.0.floor.0.plan').click();
  await expect(page.getByTestId('planPdf.counter')).toHaveText('1 / 2', { timeout: 20_000 });
  await expect(page.getByTestId('planPdf.document').locator('canvas')).toHaveCount(2);
  await shot(page, 'plan-pdf');
  // Scrolls the document element itself to its end; the counter follows the scroll position from
  // page 1 to page 2.
  await page.getByTestId('planPdf.document').evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(page.getByTestId('planPdf.counter')).toHaveText('2 / 2');
  await page.getByTestId('planPdf.close').click();
  await expect(page.getByTestId('planPdf')).toBeHidden();

  await page.getByTestId('inventory.tower.0.floor.1.plan').click();
  await expect(page.getByTestId('planPicture.image')).toBeVisible();
  await page.waitForTimeout(500);
  await shot(page, 'plan-picture');
  await page.getByTestId('planPicture.close').click();
  await expect(page.getByTestId('planPicture.image')).toHaveCount(0);

  for (const [floor, name, type] of [
    [0, 'tower-a-ground.pdf', '%PDF'],
    [1, 'tower-a-first.png', '\u0089PNG'],
  ] as const) {
    // The wait starts before the tap and is awaited after it, so a quick download cannot slip by
    // unheard.
    const download = page.waitForEvent('download');
    await page.getByTestId(`inventory.tower.0.floor.${floor}.share`).click();
    const file = await download;
    expect(file.suggestedFilename()).toBe(name);
    const stream = await file.createReadStream();
    const first = await new Promise<string>((resolve) =>
      stream.once('data', (chunk: Buffer) => resolve(chunk.subarray(0, 4).toString('latin1'))),
    );
    expect(first).toBe(type);
  }

  // Mixed case and a query still open the PDF viewer.
  await choose(page, 'inventory.towerRow', 'Tower B');
  // Tower positions count within the grid on show, so tower 0 is now Tower B; tapping before the
  // load ends could hit Tower A's plan.
  await expect(page.getByTestId('inventory.loading')).toHaveCount(0);
  await page.getByTestId('inventory.tower.0.floor.0.plan').click();
  await expect(page.getByTestId('planPdf.counter')).toHaveText('1 / 2', { timeout: 20_000 });
  expect(errors).toEqual([]);
});
