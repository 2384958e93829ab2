/*
 * Checks which objects the helpers hand back, not only what is in them. Identity is tested with
 * toBe or ===, content with toEqual, because a reused object is what lets a memoised row skip its
 * render.
 */
import { keepUnchangedList, keepUnchangedRows, uniqueRows } from './keepUnchangedRows';

const row = (enquiryId: number, status = 'New') => ({ enquiryId, status });

describe('keepUnchangedRows', () => {
  it('hands back the shown object for every unchanged lead of a grown page', () => {
    const shown = [row(1), row(2)];
    // Lead 1 is unchanged, lead 2 has a new status and lead 3 was not shown before, so only the
    // first may be the old object.
    const next = keepUnchangedRows(shown, [row(1), row(2, 'Dump'), row(3)]);
    expect(next[0]).toBe(shown[0]);
    expect(next[1]).not.toBe(shown[1]);
    expect(next[1]).toEqual(row(2, 'Dump'));
    expect(next[2]).toEqual(row(3));
  });

  it('treats an added or dropped field as a change', () => {
    const shown = [{ enquiryId: 1, a: 'x' }];
    // Every old field still matches here; only the number of keys, 1 against 2, gives the change
    // away.
    expect(
      keepUnchangedRows(shown, [{ enquiryId: 1, a: 'x', b: 'y' } as { enquiryId: number; a: string }])[0],
    ).not.toBe(shown[0]);
  });
});

describe('uniqueRows', () => {
  it('keeps the first of each lead, in order', () => {
    // The second lead 3 has another status and is dropped all the same, since only the id counts.
    expect(uniqueRows([row(3), row(1), row(3, 'Dump'), row(2), row(1)])).toEqual([row(3), row(1), row(2)]);
  });
});

describe('keepUnchangedList', () => {
  const icon = (status: string, count: number | string) => ({ status, count, iconpath: `${status}.png` });
  const shown = [icon('New', 4), icon('Dump', 1)];

  it.each([
    ['the same records', [icon('New', 4), icon('Dump', 1)], true],
    ['a changed count', [icon('New', 5), icon('Dump', 1)], false],
    ['a count turned to text', [icon('New', '4'), icon('Dump', 1)], false],
    ['another order', [icon('Dump', 1), icon('New', 4)], false],
    ['one record more', [icon('New', 4), icon('Dump', 1), icon('Hot', 0)], false],
    ['one record less', [icon('New', 4)], false],
  ])('with %s hands back the shown list: %s', (_, next, isShown) => {
    // The values are compared strictly, so a count of 4 and a count of '4' make two different
    // records.
    expect(keepUnchangedList(shown, next) === shown).toBe(isShown);
    expect(keepUnchangedList(shown, next)).toEqual(next);
  });
});
