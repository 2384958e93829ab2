/*
 * Checks the pure rules behind the customer pop-up, without rendering anything. Rows go through
 * `readLeadRow` and `startingValues`, as in the form, and the results feed validation, locking and
 * the request body. Validation compares edited values with the starting ones, so most cases depend
 * on what differs between the two.
 */
import { readLeadRow } from '@/services/leadRow';

import {
  customerProblem,
  customerRequest,
  type CustomerValues,
  locksOf,
  startingValues,
} from './customerForm';

const makeLead = (fields: Record<string, unknown>) => readLeadRow({ enquiryId: 1042, ...fields });

/**
 * The lengths differ on purpose: nine digits are a full number for 971 but one short for 91.
 */
const COUNTRIES = [
  { countryLabel: 'India (+91)', isdcode: '91', mobdigits: 10 },
  { countryLabel: 'UAE (+971)', isdcode: '971', mobdigits: 9 },
];

/**
 * The codes are set but no numbers, so a number given by a case counts as changed and gets
 * checked.
 */
const START = startingValues(makeLead({ firstName: 'Ravi', isd2: '91', isd3: '91' }));
const values = (fields: Partial<CustomerValues> = {}): CustomerValues => ({ ...START, ...fields });

/**
 * The last name of two spaces shows that the emptiness check works on trimmed text.
 */
const NOTHING = { firstName: '', lastName: '  ', displayEmail: '', emailId2: '', dob: null, doa: null };

describe('customerProblem', () => {
  // Cases without NOTHING keep the first name "Ravi" from START, which gets them past the
  // emptiness check to the number and address checks.
  it.each([
    [NOTHING, 'Please update atleast 1 field.'],
    [{ ...NOTHING, mobileNo2: '9876543210', actualMobileNo2: '9876543210' }, null],
    [{ ...NOTHING, mobileNo3: '9876543211', actualMobileNo3: '9876543211' }, null],
    [{ ...NOTHING, mobileNo2: '98765', actualMobileNo2: '98765' }, 'Invalid Mobile Number 2'],
    [{ actualMobileNo2: '987654321' }, 'Invalid Mobile Number 2'],
    [{ actualMobileNo2: '98765abcde' }, 'Invalid Mobile Number 2'],
    [{ isd3: '971', actualMobileNo3: '9876543210' }, 'Invalid Mobile Number 3'],
    [{ emailId1: 'ravi.gmail.com' }, 'Please enter a valid email address.'],
    [{ emailId1: 'first+tag@gmail.com', actualEmailId2: 'asha@demo.info' }, null],
    [{ actualEmailId2: 'ravi@mail' }, 'Please enter valid alternate email address.'],
    [
      {
        actualMobileNo2: '9876543210',
        isd3: '971',
        actualMobileNo3: '987654321',
        emailId1: ' ravi@mail.com ',
      },
      null,
    ],
  ])('%j → %s', (fields, expected) =>
    expect(customerProblem(values(fields), START, COUNTRIES)).toBe(expected),
  );

  it('counts an unreadable date as empty', () => {
    // `new Date` would roll 31 February 1990 over to 3 March; `readRowDate` notices the changed
    // day and gives null. The default salutation does not count as a filled field.
    const start = startingValues(makeLead({ dob: '31-02-1990' }));
    expect(customerProblem(start, start, COUNTRIES)).toBe('Please update atleast 1 field.');
  });

  it('lets what the lead already holds go back unchecked, until the user changes it', () => {
    // Neither the masked number nor the address without a dot in its domain would pass if it were
    // checked as new input.
    const start = startingValues(
      makeLead({
        firstName: 'Ravi',
        isd2: '91',
        actualMobileNo2: '98XXXXXX10',
        emailId1: 'ravi@intranet',
      }),
    );
    expect(customerProblem({ ...start, lastName: 'Kumar' }, start, COUNTRIES)).toBeNull();
    // Changing the code alone makes the held number count as new, and its ten characters do not
    // fit the nine digits of 971.
    expect(customerProblem({ ...start, isd2: '971' }, start, COUNTRIES)).toBe('Invalid Mobile Number 2');
    expect(customerProblem({ ...start, emailId1: 'ravi@intranet2' }, start, COUNTRIES)).toBe(
      'Please enter a valid email address.',
    );
  });
});

describe('locksOf', () => {
  it('locks a number of the full length of its code and addresses holding ".com"', () => {
    const row = makeLead({
      isd2: '971',
      actualMobileNo2: '987654321',
      isd3: '91',
      actualMobileNo3: '987654321',
      actualEmailId2: 'a@b.co.in',
    });
    expect(locksOf(row, COUNTRIES)).toEqual({
      mobile2: true,
      mobile3: false,
      email: false,
      alternateEmail: false,
    });
  });
});

describe('customerRequest', () => {
  it.each([
    ['05-03-1990', '1990-03-05'],
    ['1990-03-05', '1990-03-05'],
    ['', null],
    ['Invalid date', null],
    ['31-02-1990', null],
  ])('a date of birth held as %j goes as %j', (dob, sent) => {
    const v = startingValues(makeLead({ firstName: 'Ravi', dob }));
    expect(customerRequest(1042, v, 1).dOB).toBe(sent);
  });

  it('sends the shown forms, the codes and trimmed names in the server order', () => {
    const row = makeLead({
      salutation: '',
      firstName: ' Ravi ',
      isd2: '91',
      mobileNo2: '98XXXXXX10',
      actualMobileNo2: '9876543210',
      emailId1: 'ravi@mail.com',
      displayEmail: 'ra***@mail.com',
      emailId2: 'ro***@mail.in',
      actualEmailId2: 'rohan@mail.in',
    });
    const body = customerRequest(1042, startingValues(row), 7);
    // The first address goes in its actual form, while the alternate address and the second number
    // go as shown, masks included.
    expect(body).toEqual({
      enquiryId: 1042,
      salutation: 'Mr.',
      firstName: 'Ravi',
      lastName: '',
      emailId1: 'ravi@mail.com',
      emailId2: 'ro***@mail.in',
      mobileNo2: '98XXXXXX10',
      mobileNo3: '',
      isd2: '91',
      isd3: '',
      dOB: null,
      dOA: null,
      channelId: 7,
    });
    // `toEqual` ignores the order of keys, so the order is compared separately.
    expect(Object.keys(body)).toEqual([
      'enquiryId',
      'salutation',
      'firstName',
      'lastName',
      'emailId1',
      'emailId2',
      'mobileNo2',
      'mobileNo3',
      'isd2',
      'isd3',
      'dOB',
      'dOA',
      'channelId',
    ]);
  });
});
