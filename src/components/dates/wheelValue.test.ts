/*
 * Checks the conversion between dates and browser input text in both directions, and then the
 * settling of a date to limits and a minute step.
 */
import { fromInputText, settleWheelValue, toInputText } from './wheelValue';

/**
 * Months count from zero, so this is 28 February. The 30 seconds show which modes keep them: date
 * mode does, while time and datetime set them to zero.
 */
const base = new Date(2025, 1, 28, 9, 7, 30);

describe('the browser input values', () => {
  it.each([
    { mode: 'date' as const, text: '2025-03-04', date: new Date(2025, 2, 4, 9, 7, 30) },
    { mode: 'datetime' as const, text: '2025-03-04T15:37', date: new Date(2025, 2, 4, 15, 37) },
    { mode: 'time' as const, text: '15:37', date: new Date(2025, 1, 28, 15, 37) },
    { mode: 'date' as const, text: '', date: null },
  ])('$mode "$text" reads as local $date', ({ mode, text, date }) => {
    expect(fromInputText(text, mode, base)).toEqual(date);
  });

  it.each([
    { mode: 'date' as const, text: '2025-02-28' },
    { mode: 'datetime' as const, text: '2025-02-28T09:07' },
    { mode: 'time' as const, text: '09:07' },
  ])('$mode writes $text', ({ mode, text }) => {
    expect(toInputText(base, mode)).toBe(text);
  });
});

describe('settleWheelValue', () => {
  const minimumDate = new Date(2015, 1, 28);
  const maximumDate = new Date(2026, 1, 28);
  // The first two rows fall outside the limits and land on them. In the third, 37 minus its
  // remainder of 2 gives 35, so minutes round down.
  it.each([
    { date: new Date(2010, 0, 1), settled: minimumDate },
    { date: new Date(2030, 0, 1), settled: maximumDate },
    { date: new Date(2025, 2, 4, 15, 37), settled: new Date(2025, 2, 4, 15, 35) },
  ])('$date settles at $settled', ({ date, settled }) => {
    expect(settleWheelValue(date, { minimumDate, maximumDate, minuteInterval: 5 })).toEqual(settled);
  });
});
