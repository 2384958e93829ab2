/*
 * Checks the pure helpers behind the call screens: percentages, donut slices, call type labels and
 * colours, the search filter and the long date. Most cases are tables of input and expected
 * result, and rows pass through the same readers as server data before they reach the helper under
 * test.
 */
import { type CallRow, CallType, callTypeLabel, CallTypeImage, readCallRow, searchFilter } from './callRows';
import { donutSlices, percentage, readCallSummaryRow } from './callSummary';
import { longDate } from './calendar';

describe('percentage', () => {
  // The cases fix three rules: a readable share has two decimals, a total of zero gives a bare
  // "0%" instead of a division by zero, and a missing or unreadable number gives "-". Text counts
  // by its leading number, so "7 calls" of "14" is 7 / 14, or 50.00%.
  it.each([
    { count: 1, total: 3, cell: '33.33%' },
    { count: '2', total: '3', cell: '66.67%' },
    { count: 0, total: 5, cell: '0.00%' },
    { count: 5, total: 5, cell: '100.00%' },
    { count: 4, total: 0, cell: '0%' },
    { count: '7 calls', total: '14', cell: '50.00%' },
    { count: undefined, total: 5, cell: '-' },
    { count: 1, total: 'n/a', cell: '-' },
  ])('shows $count of $total as $cell', ({ count, total, cell }) => {
    expect(percentage(count, total)).toBe(cell);
  });
});

describe('donutSlices', () => {
  // All counts differ, and notConnected has the highest although it stands third here, so the
  // expected run from 1 to 7 proves the order of the slices and not just their presence.
  const counts = {
    incoming: 1,
    outgoing: 2,
    notConnected: 7,
    missed: 3,
    rejected: 4,
    blocked: 5,
    voiceMail: 6,
  };

  it('puts the not-connected slice last, each in its own colour', () => {
    const slices = donutSlices(readCallSummaryRow(counts));
    expect(slices?.map((s) => s.value)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    // A set drops duplicates, so a size of 7 means that no two slices share a colour.
    expect(new Set(slices?.map((s) => s.color)).size).toBe(7);
  });

  // One bad count is enough to drop the whole donut: the other six stay valid in the negative and
  // the missing case, yet the result is null.
  it.each([
    {
      why: 'no calls',
      row: {
        ...counts,
        incoming: 0,
        outgoing: 0,
        notConnected: 0,
        missed: 0,
        rejected: 0,
        blocked: 0,
        voiceMail: 0,
      },
    },
    { why: 'a negative count', row: { ...counts, missed: -1 } },
    { why: 'a missing count', row: { ...counts, blocked: undefined } },
    { why: 'no summary yet', row: {} },
  ])('leaves the donut out for $why', ({ row }) => {
    expect(donutSlices(readCallSummaryRow(row))).toBeNull();
  });

  it('draws it when the total disagrees with the counts', () => {
    // The counts add up to 28 while total says 0, so the slices must depend on the counts and not
    // on the total sent with them.
    expect(donutSlices(readCallSummaryRow({ ...counts, total: 0 }))).not.toBeNull();
  });
});

describe('call rows', () => {
  const row = (o: Partial<CallRow>) => readCallRow(o);

  // The code toString is a name every plain object inherits, so a careless table lookup would
  // return a function for it; it must act like any unknown code, with no colour or image. Unknown
  // codes keep their text apart from a capital first letter.
  it.each([
    { code: 'OUTGOING', label: 'Outgoing Connected', color: 'orange', hasImage: true },
    { code: 'NOT CONNECTED', label: 'Outgoing Not Connected', color: '#42539e', hasImage: true },
    { code: 'INCOMING', label: 'INCOMING', color: '#489d8e', hasImage: true },
    { code: 'ALL', label: 'ALL', color: undefined, hasImage: false },
    { code: 'FORWARDED', label: 'FORWARDED', color: undefined, hasImage: false },
    { code: 'toString', label: 'ToString', color: undefined, hasImage: false },
  ])('labels and colours $code', ({ code, label, color, hasImage }) => {
    expect(callTypeLabel(code)).toBe(label);
    expect(CallType(code)).toBe(color);
    expect(CallTypeImage(code) !== undefined).toBe(hasImage);
  });

  // Matching ignores case and accepts part of a number, as "810" lies within "98100". Empty text
  // finds a row that has a contact or number, but not one with neither, and the word "unknown"
  // does not find a row whose contact is empty.
  it.each([
    { text: '', r: { customerContact: 'Ravi Kumar', mobileNo: '98100' }, hit: true },
    { text: 'RAVI', r: { customerContact: 'Ravi Kumar', mobileNo: '98100' }, hit: true },
    { text: '810', r: { customerContact: '', mobileNo: '98100' }, hit: true },
    { text: 'unknown', r: { customerContact: '', mobileNo: '98100' }, hit: false },
    { text: '', r: {}, hit: false },
  ])('search "$text" finds $r: $hit', ({ text, r, hit }) => {
    expect(searchFilter(row(r), text)).toBe(hit);
  });
});

// The day loses its leading zero, so "05" becomes 5, and month 12 picks the last short name. A
// date in year-first order does not fit the pattern and comes back unchanged.
it.each([
  { text: '05/03/2025', long: '5 Mar 2025' },
  { text: '28/12/2026', long: '28 Dec 2026' },
  { text: '2025-03-05', long: '2025-03-05' },
])('writes the call date $text as $long', ({ text, long }) => {
  expect(longDate(text)).toBe(long);
});
