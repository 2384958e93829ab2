/*
 * Pins the exact text the card's helpers produce, spacing included.
 */
import { costWithoutSign, unitLine } from './cardText';

describe('unitLine', () => {
  // The double spaces are deliberate expectations: one ends the floor's separator, the next always
  // precedes the unit number, even without tower and floor.
  it.each([
    { tower: 'Tower A', floor: '12', out: 'Tower A / 12 /  1204  3 BHK' },
    { tower: '', floor: '12', out: '12 /  1204  3 BHK' },
    { tower: '', floor: '', out: ' 1204  3 BHK' },
  ])('tower "$tower", floor "$floor"', ({ tower, floor, out }) => {
    expect(
      unitLine({ bookedTower: tower, bookedFloor: floor, unitNo: '1204', projectUnitType: '3 BHK' }),
    ).toBe(out);
  });
});

it.each([
  ['₹ 85,00,000', '85,00,000'],
  ['₹1,00,000₹', '1,00,000'],
  ['', ''],
])('costWithoutSign(%p)', (cost, out) => expect(costWithoutSign(cost)).toBe(out));
