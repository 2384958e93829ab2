/*
 * Checks the wording of amounts in lakhs and crores, once as a number and once as typed digits,
 * and that unusable input gives an empty text.
 */
import { convertNumberToWords } from './convertNumberToWords';

describe('convertNumberToWords', () => {
  it.each([
    [0, 'zero'],
    [1, 'one'],
    [7, 'seven'],
    [10, 'ten'],
    [11, 'eleven'],
    [19, 'nineteen'],
    [20, 'twenty'],
    [21, 'twenty-one'],
    [99, 'ninety-nine'],
    [100, 'one hundred'],
    [101, 'one hundred and one'],
    [105, 'one hundred and five'],
    [999, 'nine hundred and ninety-nine'],
    [1000, 'one thousand'],
    [1005, 'one thousand and five'],
    [1500, 'one thousand five hundred'],
    [100000, 'one lakh'],
    [200390, 'two lakh three hundred and ninety'],
    [1000005, 'ten lakh and five'],
    [1234567, 'twelve lakh thirty-four thousand five hundred and sixty-seven'],
    [10000000, 'one crore'],
    [16777215, 'one crore sixty-seven lakh seventy-seven thousand two hundred and fifteen'],
    [1000000000, 'one hundred crore'],
    // The largest cost the booking form takes (15 digits).
    [
      999999999999999,
      'nine crore ninety-nine lakh ninety-nine thousand nine hundred and ninety-nine crore ' +
        'ninety-nine lakh ninety-nine thousand nine hundred and ninety-nine',
    ],
  ])('%p is "%s"', (amount, expected) => {
    const text = convertNumberToWords(amount);
    expect(text).toBe(expected);
    // Catches doubled, leading or trailing blanks, which an empty part in the joined words would
    // leave behind.
    expect(text).not.toMatch(/\s{2}|^\s|\s$/);
    // Typed digits read the same as the number.
    expect(convertNumberToWords(String(amount))).toBe(expected);
  });

  // Leading zeros vanish when the text becomes a number, so '000' reads as 'zero' and not as
  // empty.
  it.each([
    ['05', 'five'],
    ['000', 'zero'],
  ])('reads typed %p by its value', (typed, expected) => {
    expect(convertNumberToWords(typed)).toBe(expected);
  });

  // The large value lies past the safe integers, where exact digits are lost. '1e3' would be 1000
  // to `Number`, but the digits-only pattern turns it away first.
  it.each([-1, 1.5, Number.NaN, Number.MAX_SAFE_INTEGER + 2, '', ' ', '12a', '-3', '1e3'])(
    'gives no words for %p',
    (amount) => {
      expect(convertNumberToWords(amount)).toBe('');
    },
  );
});
