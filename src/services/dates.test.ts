/*
 * Pins the date text format and the day count, including swapped arguments and a half day.
 */
import { DateCalc, newDateFormat } from './dates';

describe('dates', () => {
  it('writes DD/MM/YYYY with leading zeros and the full year', () => {
    // Date months count from 0, so 2 is March.
    expect(newDateFormat(new Date(2026, 2, 5))).toBe('05/03/2026');
  });

  // In the last row 12 hours is 0.5 of a day, which rounds up to 1.
  it.each([
    [new Date(2026, 0, 1), new Date(2026, 0, 3), 2],
    [new Date(2026, 0, 3), new Date(2026, 0, 1), 2],
    [new Date(2026, 0, 1, 0), new Date(2026, 0, 1, 12), 1],
  ])('DateCalc(%s, %s) is %i', (a, b, days) => {
    expect(DateCalc(a, b)).toBe(days);
  });
});
