/*
 * Pins how raw server values become lead rows: ids turn into numbers, texts are never null or
 * undefined, and the reader must return a usable row even when the reply is not an object.
 */
import { readLeadRow, readTodayRow } from './leadRow';

describe('readLeadRow', () => {
  it.each([
    { raw: { enquiryId: '42' }, id: 42 },
    { raw: { enquiryId: 42 }, id: 42 },
    { raw: { enquiryId: null }, id: 0 },
    { raw: {}, id: 0 },
  ])('reads enquiryId from $raw', ({ raw, id }) => expect(readLeadRow(raw).enquiryId).toBe(id));

  it('gives texts for absent, null and numeric fields, so the card can test them with ""', () => {
    const row = readLeadRow({ name: null, displayNextFollowupDate: undefined, unitNo: 1204, handlerId: 101 });
    expect(row).toMatchObject({ name: '', displayNextFollowupDate: '', unitNo: '1204', handlerId: '101' });
  });

  // The string 'true' and the number 1 must read as false, because the flag is compared with the
  // boolean true.
  it.each([
    { sVDone: true, expected: true },
    { sVDone: 'true', expected: false },
    { sVDone: 1, expected: false },
    { sVDone: undefined, expected: false },
  ])('counts sVDone $sVDone as $expected', ({ sVDone, expected }) => {
    expect(readLeadRow({ sVDone }).sVDone).toBe(expected);
  });

  // A false must stay false rather than turn into 0, while the text '2' becomes the number 2.
  it.each([
    { futAll: 3, expected: 3 },
    { futAll: '2', expected: 2 },
    { futAll: false, expected: false },
    { futAll: undefined, expected: 0 },
  ])('keeps futAll $futAll as a count or a flag', ({ futAll, expected }) => {
    expect(readLeadRow({ futAll }).futAll).toBe(expected);
  });

  it('survives a reply that is not a record', () => {
    expect(readLeadRow('oops').enquiryId).toBe(0);
    expect(readLeadRow(null).status).toBe('');
  });
});

describe('readTodayRow', () => {
  it('is a lead row with the day-list fields, so the follow-up screen can open from it', () => {
    // `name` is not in the input; it comes out as '' because the day row is built on top of a full
    // lead row.
    const row = readTodayRow({ enquiryId: '7', firstName: 'Asha', todayTime: '10:30 AM', colorCode: null });
    expect(row).toMatchObject({
      enquiryId: 7,
      firstName: 'Asha',
      todayTime: '10:30 AM',
      colorCode: '',
      name: '',
    });
  });
});
