import { isEmailAddress, isMobileNumber } from './contactRules';

describe('isEmailAddress', () => {
  it.each([
    ['ab@cd.com', true],
    ['ab.cd@ef.co.in', true],
    ['first-last@mail-box.org', true],
    ['a@cd.com', false],
    ['ab@c.com', false],
    ['ab@cd.info', false],
    ['ab..cd@ef.com', false],
    ['ab@@cd.com', false],
    ['ab@cd', false],
    ['ab@cd.com ', false],
    ['', false],
  ])('%j → %s', (text, expected) => expect(isEmailAddress(text)).toBe(expected));

  it('answers at once for a long crafted text', () => {
    const started = Date.now();
    expect(isEmailAddress(`${'a.'.repeat(50000)}@${'b-'.repeat(50000)}!`)).toBe(false);
    expect(Date.now() - started).toBeLessThan(200);
  });
});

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
