/*
 * Checks which today slot is highlighted at a given hour, and how cells print counts and absent
 * values.
 */
import { cellText, columnColor, CURRENT_SLOT_COLOR, STATUS_COLUMNS, TODAY_COLUMNS } from './statusColumns';

/**
 * Collects the captions of all highlighted slots, so comparing with a one-item list also proves
 * that slots do not overlap.
 */
const at = (hour: number) =>
  TODAY_COLUMNS.filter((c) => c.isSlot && columnColor(c, hour) === CURRENT_SLOT_COLOR).map((c) => c.caption);

describe('the current slot of the today grid', () => {
  // The hours sit on the slot edges: 12 already belongs to 12PM-3PM, and the last slot wraps past
  // midnight to cover both 23 and 6.
  it.each([
    [6, '6PM-7AM'],
    [7, '7AM-12PM'],
    [11, '7AM-12PM'],
    [12, '12PM-3PM'],
    [15, '3PM-6PM'],
    [18, '6PM-7AM'],
    [0, '6PM-7AM'],
    [23, '6PM-7AM'],
  ])('at %p:00 it is %p, alone', (hour, caption) => expect(at(hour)).toEqual([caption]));

  it('leaves the fixed colours alone', () => {
    expect(TODAY_COLUMNS.filter((c) => !c.isSlot).map((c) => columnColor(c, 9))).toEqual([
      '#004E89',
      '#D71515',
      '#314C1C',
      '#314C1C',
    ]);
  });
});

describe('cellText', () => {
  const [newColumn, pending] = STATUS_COLUMNS;
  // The same 1500 is shortened only in the New column, and 0 is printed while null and undefined
  // leave the cell empty.
  it.each([
    [newColumn, 1500, '1.5k'],
    [pending, 1500, '1500'],
    [newColumn, '12', '12'],
    [pending, '7', '7'],
    [newColumn, undefined, ''],
    [newColumn, 'n/a', ''],
    [pending, null, ''],
    [pending, 0, '0'],
  ])('%#: %p shows %p', (column, value, text) => {
    if (!column) throw new Error('no column');
    expect(cellText(column, value)).toBe(text);
  });
});
