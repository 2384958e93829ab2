/*
 * Pins the date texts of the task screens and their day arithmetic on fixed local dates. The two
 * readers get malformed texts beside good ones, because a text they cannot parse has to come back
 * unchanged.
 */
import { addDays, chatTime, showDated, showTargetDate } from './taskDates';

describe('task dates', () => {
  it.each([
    ['07-Jan-2026', 'Jan 7, 2026'],
    ['30-Feb-2026', '30-Feb-2026'],
    ['2026-01-07', '2026-01-07'],
    ['', ''],
  ])('shows the target date %j as %j', (text, shown) => expect(showTargetDate(text)).toBe(shown));

  // "16:30 PM" fails the strict 12-hour format, since 16 would be written back as 04, and is then
  // read by the 24-hour one.
  it.each([
    ['05-Mar-2025 04:30 PM', 'Mar 5, 2025  04:30 PM'],
    ['05-Mar-2025 16:30 PM', 'Mar 5, 2025  04:30 PM'],
    ['05-Mar-2025 12:07 AM', 'Mar 5, 2025  12:07 AM'],
    ['yesterday', 'yesterday'],
  ])('shows the step date %j as %j', (text, shown) => expect(showDated(text)).toBe(shown));

  it.each([
    [new Date(2026, 0, 30, 9, 15), 3, new Date(2026, 1, 2, 9, 15)],
    [new Date(2025, 11, 31, 23, 0), 1, new Date(2026, 0, 1, 23, 0)],
    [new Date(2026, 0, 30), 0, new Date(2026, 0, 30)],
  ])('adds days over month and year ends: %s + %d', (from, days, to) =>
    expect(addDays(from, days)).toEqual(to),
  );

  it.each([
    [13, 5, '1:05 PM'],
    [0, 7, '12:07 AM'],
    [12, 0, '12:00 PM'],
    [11, 59, '11:59 AM'],
  ])('writes %d:%d as %s', (h, m, text) => expect(chatTime(new Date(2026, 0, 1, h, m))).toBe(text));
});
