/*
 * Checks the date helpers of the card reports, from month bounds and missing dates to the text
 * sent and the label shown. Most moments are built from local parts, because the helpers read
 * local calendar days.
 */
import {
  appliedLabel,
  isNoDate,
  localDateOf,
  monthEnd,
  monthField,
  monthStart,
  pickedDay,
  sentDate,
} from './heldDate';

describe('month bounds', () => {
  // Month bounds treat "1900-01-01" as an ordinary day, although isNoDate counts it as unset; only
  // the empty text stays empty here.
  it.each([
    ['a leap February', new Date(2024, 1, 10, 10), '2024-02-01', '2024-02-29'],
    ['a February', new Date(2023, 1, 28, 23, 59), '2023-02-01', '2023-02-28'],
    ['a month of 30 days', '2026-11-20', '2026-11-01', '2026-11-30'],
    ['a month of 31 days', '2026-12-31', '2026-12-01', '2026-12-31'],
    ['no date at all', '1900-01-01', '1900-01-01', '1900-01-31'],
    ['a cleared date', '', '', ''],
  ])('%s', (_name, held, start, end) => {
    expect(monthStart(held)).toBe(start);
    expect(monthEnd(held)).toBe(end);
  });

  // In a zone behind UTC, midnight UTC on 1 March is still 28 February, which would give the wrong
  // month.
  it('reads a bare day as a local day, not as UTC midnight', () => {
    expect(localDateOf('2026-03-01')?.getDate()).toBe(1);
    expect(monthStart('2026-03-01')).toBe('2026-03-01');
  });
});

describe('held dates', () => {
  it.each([
    ['', true],
    ['1900-01-01', true],
    ['2026-05-04', false],
  ])('%p is no date: %p', (held, expected) => expect(isNoDate(held)).toBe(expected));

  it('sends a moment as ISO text and a text unchanged', () => {
    expect(sentDate(new Date(Date.UTC(2026, 4, 4, 6, 30)))).toBe('2026-05-04T06:30:00.000Z');
    expect(sentDate('2026-05-04')).toBe('2026-05-04');
    expect(sentDate('')).toBe('');
  });

  it('a picked day goes out as the same calendar day', () => {
    // At 23:50, a zone behind UTC would already name 5 May in UTC text; moving to noon avoids
    // that.
    const late = new Date(2026, 4, 4, 23, 50);
    expect(sentDate(pickedDay(late)).slice(0, 10)).toBe('2026-05-04');
  });

  it('the month fields show the first and the last day of the months', () => {
    expect(monthField(new Date(2026, 2, 15), 'from')).toBe('01-03-2026');
    expect(monthField(new Date(2026, 2, 15), 'to')).toBe('31-03-2026');
  });

  it.each([
    ['day', new Date(2026, 4, 4), '', '04/05/2026\n30/12/2026'],
    ['month', '2026-02-10', '1900-01-01', '02/2026\n12/2026'],
  ] as const)('the label after Apply by %s takes today for a missing date', (unit, from, to, label) => {
    expect(appliedLabel(from, to, unit, new Date(2026, 11, 30, 9))).toBe(label);
  });
});
