/*
 * Pins the pure rules behind the sale form: which problem is reported first, the exact key order
 * of the request, and how picture formats and amounts are read. The sale cases start from one
 * complete set of entries and override a few fields, so a row shows the effect of those fields
 * alone. The helper tables below them call one function per row.
 */
import {
  amountInWords,
  EMPTY_ENTRIES,
  formatOf,
  iosCameraProblem,
  isPositiveAmount,
  saleBody,
  saleProblem,
  type UnitFormEntries,
} from './saleRules';

/**
 * Without `type`, the name's ending is the only source of a format.
 */
const pic = (name: string, type?: string) => ({ name, uri: 'file:///p', base64: 'QUJD', type });
/**
 * Passes every check of the hold modal. `partnerId` stays 0 from EMPTY_ENTRIES, so an unhold row
 * needs its own partner to pass.
 */
const FULL: UnitFormEntries = {
  ...EMPTY_ENTRIES,
  customerName: 'Dev',
  mobile: '9876543210',
  email: 'a@gmail.com',
  cost: '2500000',
  amount: '50000',
  customerPhoto: pic('face.png', 'image/png'),
  chequePhoto: pic('cheque.jpg'),
  bookingForm: { ...pic('1700_form.JPG'), label: 'Document Uploaded From Gallery' },
};

describe('sale checks', () => {
  // Rows with two faults fix the order of the checks: with both pictures missing the customer
  // photo is reported, and an empty e-mail in the unhold modal still reports the partner first.
  // "98765 4321" has ten characters but only nine digits, so it fails.
  it.each<[Partial<UnitFormEntries>, 'hold' | 'unhold', string | null]>([
    [EMPTY_ENTRIES, 'hold', 'Please enter customer name'],
    [{ customerName: '  ' }, 'hold', 'Please enter customer name'],
    [{ mobile: '' }, 'hold', 'Please enter mobile number'],
    [{ mobile: '987654321' }, 'hold', 'Please enter valid number'],
    [{ mobile: '98765 4321' }, 'hold', 'Please enter valid number'],
    [{ amount: '0' }, 'hold', 'Please enter amount'],
    [{ amount: '  ' }, 'hold', 'Please enter amount'],
    [{ amount: 'abc' }, 'hold', 'Please enter amount'],
    [{ customerPhoto: null, bookingForm: null }, 'hold', 'Please Attach Customer Photo'],
    [{ bookingForm: null }, 'hold', 'Please Attach Booking form'],
    [{ chequePhoto: null, email: '' }, 'hold', 'Please Attach Cheque Photo'],
    [{ email: '' }, 'unhold', 'Please select Channel Partner'],
    [{ email: '' }, 'hold', 'Please Enter Email'],
    [{ email: 'a@b' }, 'hold', 'Please enter a valid email address.'],
    [{ email: 'a @gmail.com' }, 'hold', 'Please enter a valid email address.'],
    [{ cost: '0.00' }, 'hold', 'Please Enter Cost Amount'],
    [{ cost: '-5' }, 'hold', 'Please Enter Cost Amount'],
    [{}, 'hold', null],
    [{ partnerId: 2 }, 'unhold', null],
    [{ email: 'x.y-z@mail.example.co.in', partnerId: 2 }, 'unhold', null],
  ])('%j in the %s modal fails with %s', (over, kind, problem) => {
    const base = over === EMPTY_ENTRIES ? EMPTY_ENTRIES : { ...FULL, ...over };
    expect(saleProblem(base, kind)).toBe(problem);
  });
});

describe('sale request', () => {
  // Both modals send the same fifteen keys; `brokerId` comes second for unhold, but after
  // `chequeCopyFormat` for hold.
  it.each([
    {
      kind: 'unhold' as const,
      keys: [
        'unitId',
        'brokerId',
        'remarks',
        'customerName',
        'customerPhoto',
        'customerPhotoFormat',
        'customerMobile',
        'amount',
        'chequeCopy',
        'chequeCopyFormat',
        'email',
        'customerDoc',
        'customerDocFormat',
        'soldCost',
        'remark',
      ],
    },
    {
      kind: 'hold' as const,
      keys: [
        'unitId',
        'remarks',
        'customerName',
        'customerPhoto',
        'customerPhotoFormat',
        'customerMobile',
        'amount',
        'chequeCopy',
        'chequeCopyFormat',
        'brokerId',
        'email',
        'customerDoc',
        'customerDocFormat',
        'soldCost',
        'remark',
      ],
    },
  ])('keeps the $kind modal key order', ({ kind, keys }) => {
    // Object.keys gives string keys in insertion order, and comparing arrays makes a moved key
    // fail.
    expect(Object.keys(saleBody(7, FULL, kind))).toEqual(keys);
  });

  it('sends the texts untrimmed, the partner as text, and each picture with its format', () => {
    // The remarks go out twice, under `remarks` and `remark`, with their outer blanks kept.
    const body = saleBody(7, { ...FULL, remarks: ' as typed ' }, 'hold');
    expect(body).toMatchObject({
      brokerId: '0',
      remarks: ' as typed ',
      remark: ' as typed ',
      customerPhoto: 'QUJD',
      customerPhotoFormat: 'png',
      chequeCopyFormat: 'jpg',
      customerDocFormat: 'JPG',
    });
  });
});

// A usable ending beats the media type and keeps its case. "1700_photo" has no dot, so
// "image/jpeg" supplies "jpeg"; "scan." ends at its dot and has no type, so nothing is left.
it.each([
  { name: 'a.JPG', type: undefined, format: 'JPG' },
  { name: '1700_photo', type: 'image/jpeg', format: 'jpeg' },
  { name: '1700_', type: 'image/png', format: 'png' },
  { name: 'scan.', type: undefined, format: '' },
])('the format of $name ($type) is "$format"', ({ name, type, format }) =>
  expect(formatOf({ name, type })).toBe(format),
);

// "007" is refused for its leading zero and "12.5" for its point, both before any conversion to
// words.
it.each([
  { text: '12345', words: 'twelve thousand three hundred and forty-five only' },
  { text: '0', words: '' },
  { text: '', words: '' },
  { text: '12.5', words: '' },
  { text: '007', words: '' },
  { text: '-5', words: '' },
])('the words of "$text"', ({ text, words }) => expect(amountInWords(text)).toBe(words));

// Number() would read "1e3" as 1000 and "0x10" as 16, so the digit pattern has to refuse them
// first.
it.each([
  { text: '12.5', ok: true },
  { text: ' 3 ', ok: true },
  { text: '1e3', ok: false },
  { text: '0x10', ok: false },
])('"$text" reads as an amount above zero: $ok', ({ text, ok }) => expect(isPositiveAmount(text)).toBe(ok));

// The limit is inclusive: 10,000,000 bytes pass and one more fails. A missing size counts as 0,
// and the type is compared in lower case.
it.each([
  { p: { fileSize: 10_000_000, type: 'image/jpeg' }, problem: null },
  {
    p: { fileSize: 10_000_001, type: 'image/jpeg' },
    problem: 'Image size should be less then or equal to 10 MB',
  },
  { p: { fileSize: 10, type: 'image/heic' }, problem: 'Invalid File Format' },
  { p: { type: 'image/PNG' }, problem: null },
])('an iOS camera picture $p', ({ p, problem }) => expect(iosCameraProblem(p)).toBe(problem));
