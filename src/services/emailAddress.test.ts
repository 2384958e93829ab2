/*
 * Tables of accepted and refused addresses for `isEmailAddress`, followed by a time check on very
 * long input. Each refused row breaks one rule and names it in the test title.
 */
import { isEmailAddress } from './emailAddress';

describe('isEmailAddress', () => {
  it.each([
    'a@gmail.com',
    'first+tag@gmail.com',
    'asha@demo.info',
    'asha.verma@demo-estates.example',
    'ravi.kumar1042@mail.example',
    "o'brien_2@sub.mail.co.in",
    'ab..cd@ef.com',
    'x@123.45.io',
  ])('accepts %j', (text) => expect(isEmailAddress(text)).toBe(true));

  // The 64-character label sits just past the limit: `LABEL` takes a first character, up to 61
  // inner ones and a last one, 63 in all.
  it.each([
    ['', 'empty'],
    ['   ', 'blanks'],
    ['ravi.gmail.com', 'no "@"'],
    ['ravi@', 'no domain'],
    ['@gmail.com', 'no name'],
    ['ravi@gmail', 'no dot in the domain'],
    ['ravi@gmail.', 'an empty last label'],
    ['ravi@.gmail.com', 'an empty first label'],
    ['ravi@-gmail.com', 'a label starting with "-"'],
    ['ravi@gmail-.com', 'a label ending with "-"'],
    [`ravi@${'a'.repeat(64)}.com`, 'a label of 64 characters'],
    ['ravi kumar@gmail.com', 'a blank inside'],
    [' ravi@gmail.com', 'a blank in front'],
    ['ravi@gmail.com ', 'a blank behind'],
    ['ravi@@gmail.com', 'two "@"'],
    ['ravi@gm@il.com', 'an "@" in the domain'],
    ['ravi@gmail_x.com', 'an underscore in the domain'],
    ['<ravi@gmail.com>', 'brackets'],
  ])('refuses %j (%s)', (text) => expect(isEmailAddress(text)).toBe(false));

  // Guards against patterns that backtrack: the texts run to 100,000 characters and more, and all
  // three must finish within 200 ms together. The last one is valid, so each of its 100,001 labels
  // really gets tested.
  it('answers at once for long crafted texts', () => {
    const started = Date.now();
    expect(isEmailAddress(`${'a.'.repeat(50000)}@${'b-'.repeat(50000)}!`)).toBe(false);
    expect(isEmailAddress(`a@${'b-'.repeat(30)}.${'c'.repeat(100000)}-`)).toBe(false);
    expect(isEmailAddress(`a@${'b.'.repeat(100000)}com`)).toBe(true);
    expect(Date.now() - started).toBeLessThan(200);
  });
});
