/*
 * Pins `isMobileNumber` to an exact digit count: a space or plus sign fails even at the right
 * length.
 */
import { isMobileNumber } from './contactRules';

describe('isMobileNumber', () => {
  it.each([
    ['9876543210', 10, true],
    ['987654321', 10, false],
    ['98765 4321', 10, false],
    ['+919876543', 10, false],
    ['12345678', 8, true],
  ])('%j with %d digits → %s', (text, length, expected) =>
    expect(isMobileNumber(text, length)).toBe(expected),
  );
});
