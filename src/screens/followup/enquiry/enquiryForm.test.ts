/*
 * Checks the pure rules behind the enquiry form: which message a set of fields earns, which mark a
 * duplicate-check reply earns, and what the request body holds.
 */
import { enquiryRequest, markOf, START_VALUES, trimmedValues, validateFields } from './enquiryForm';

// The first and third rows break two rules at once and expect only the earlier message, which
// fixes the order. The last row carries remarks alone and passes, since absent fields are not
// tested.
describe('validateFields', () => {
  const good = { source: 4, enquiryType: 'Hot', firstName: 'Ravi', remarks: 'Call back' };
  it.each([
    [{ ...good, source: '', enquiryType: '' }, 'Please select source'],
    [{ ...good, enquiryType: '  ' }, 'Please select enquiry type'],
    [{ ...good, firstName: ' ', remarks: '' }, 'Please enter your name'],
    [{ ...good, remarks: '   ' }, 'Please enter remarks'],
    [good, undefined],
    [{ remarks: 'only this' }, undefined],
  ])('%j → %s', (fields, expected) => expect(validateFields(fields)).toBe(expected));
});

// Status and message count together: 200 with an "already" message is refused, and 'Success' under
// 400 earns no mark.
describe('markOf', () => {
  it.each([
    [{ status: 200, message: 'Success' }, 'accepted'],
    [{ status: 200, message: 'Mobile number already exists' }, 'refused'],
    [{ status: 409, message: 'Mobile number already exists' }, 'refused'],
    [{ status: 400, message: 'Success' }, 'none'],
    [{ status: 500, message: 'Internal Server Error' }, 'none'],
    [{ status: false as const, message: 'Could not check the number' }, 'none'],
    [{ status: 200, message: 'OK' }, 'none'],
    [{ message: 'Network Error', msg: 'Network Error' }, 'none'],
  ])('%j → %s', (reply, kind) => expect(markOf(reply)).toBe(kind));
});

it('the enquiry request has no last name and keeps the ISD code apart from the number', () => {
  const v = trimmedValues({
    ...START_VALUES,
    tabIndex: 1,
    isInbound: false,
    firstName: ' Ravi ',
    mobileNo: '9876543210',
    sourceId: 4,
  });
  // toEqual compares the whole body, so a field added to the request needs adding here too. ' Ravi
  // ' arrives trimmed, and isInbound false becomes 'Out'.
  expect(enquiryRequest(v, 3)).toEqual({
    callDirection: 'Out',
    salutation: 'Mr.',
    firstName: 'Ravi',
    lastName: '',
    isd: '91',
    mobileNo1: '9876543210',
    emailId1: '',
    sourceId: 4,
    enquiryType: '',
    remarks: '',
    channelId: 3,
    sourceName: '',
    sourceNumber: '',
  });
});
