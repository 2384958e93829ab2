/*
 * Pins how raw inventory replies become typed records, and how hold dates, plan addresses and tab
 * positions are turned into what the screens use. The hold cases run against a fixed clock, so
 * their results don't depend on the day of the run. The reader cases feed in incomplete or loosely
 * typed replies and expect defaults instead of errors.
 */
import { holdAge, planKind, readInventoryMasters, readUnitGrid, tabType } from './inventoryRecords';

const HOUR = 3_600_000;
/**
 * Months count from 0, so this is 10 May, in local time.
 */
const NOW = new Date(2026, 4, 10, 15, 30, 0);
/**
 * Builds the stamp from local parts, as `holdAge` reads it: 12 hours back gives "2026-05-10
 * 03:30:00".
 */
const before = (hours: number) => {
  const d = new Date(NOW.getTime() - hours * HOUR);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:00`;
};

describe('hold age', () => {
  // Half a day rounds up: 11 hours give 0, 12 give 1 and 36 give 2, also when the date lies ahead.
  // Cutting to 16 characters drops the seconds.
  it.each([
    { held: before(11), age: '0' },
    { held: before(12), age: '1' },
    { held: before(36), age: '2' },
    { held: before(-36), age: '2' },
    { held: before(12).slice(0, 16), age: '1' },
    { held: '', age: '' },
    { held: 'soon', age: '' },
  ])('$held gives "$age"', ({ held, age }) => expect(holdAge(held, NOW)).toBe(age));
});

describe('plan kind', () => {
  // A ".pdf" counts only at the end of the path, not in a query or fragment.
  it.each([
    { address: 'https://x.test/plans/a.pdf', kind: 'pdf' },
    { address: 'https://x.test/plans/a.PDF', kind: 'pdf' },
    { address: 'https://x.test/plans/a.Pdf', kind: 'pdf' },
    { address: 'http://x.test/plans/x.pdf?v=2', kind: 'pdf' },
    { address: 'http://x.test/plans/x.png#p.pdf', kind: 'picture' },
    { address: 'http://x.test/plans/x.png?name=a.pdf', kind: 'picture' },
    { address: 'http://x.test/plan', kind: 'picture' },
    { address: 'javascript:alert(1)//a.pdf', kind: null },
    { address: 'file:///data/a.pdf', kind: null },
    { address: 'data:application/pdf;base64,AAAA', kind: null },
    { address: '/static/plans/a.pdf', kind: null },
  ])('$address opens $kind', ({ address, kind }) => expect(planKind(address)).toBe(kind));
});

// Only the fourth tab depends on `showSold`.
it.each([
  { tab: 0, showSold: true, type: '' },
  { tab: 1, showSold: true, type: 'A' },
  { tab: 2, showSold: false, type: 'H' },
  { tab: 3, showSold: true, type: 'S' },
  { tab: 3, showSold: false, type: 'B' },
])('tab $tab with showSold $showSold sends "$type"', ({ tab, showSold, type }) =>
  expect(tabType(tab, showSold)).toBe(type),
);

describe('readers', () => {
  it('reads the Sold switch as shown unless it is false, and missing lists as empty', () => {
    expect(readInventoryMasters({ project: [{ id: '3', name: 'R' }] })).toMatchObject({
      project: [{ id: 3, name: 'R' }],
      tower: [],
      showSold: true,
    });
    expect(readInventoryMasters({ showSold: false }).showSold).toBe(false);
    expect(readInventoryMasters(null).showSold).toBe(true);
  });

  it.each([{ data: { towers: null } }, { data: {} }, { data: null }, { data: { towers: 'x' } }])(
    'gives no towers for $data',
    ({ data }) => expect(readUnitGrid(data)).toEqual([]),
  );

  it('keeps a floor without a plan as "" and numbers sent as text', () => {
    // The id sent as text becomes a number, the numeric `unitNo` becomes text, and the fields left
    // out become "".
    const grid = readUnitGrid({
      towers: [
        {
          towerName: 'A',
          floors: [{ floorName: 'G', floorPlan: null, units: [{ unitId: '7', unitNo: 1 }] }],
        },
      ],
    });
    expect(grid[0]?.floors[0]).toEqual({
      floorName: 'G',
      floorPlan: '',
      units: [{ unitId: 7, unitNo: '1', unitArea: '', status: '', colorCode: '' }],
    });
  });
});
