/*
 * Pins the count format around the 999 limit, for negatives, numeric strings and rounding: 1250 is
 * an exact tie and becomes "1.3k", while 999999 rounds up to "1000k".
 */
import { kFormatter } from './kFormatter';

describe('kFormatter', () => {
  it.each([
    [999, '999'],
    [1000, '1k'],
    [1049, '1k'],
    [1050, '1.1k'],
    [1250, '1.3k'],
    [1450, '1.4k'],
    [1500, '1.5k'],
    [1950, '1.9k'],
    [1999, '2k'],
    [12345, '12.3k'],
    [999999, '1000k'],
    [-1500, '-1.5k'],
    ['42', '42'],
    ['12', '12'],
    ['2000', '2k'],
  ])('formats %p as %p', (count, text) => expect(kFormatter(count)).toBe(text));
});
