import { keepUnchangedRows, uniqueRows } from './keepUnchangedRows';

const row = (enquiryId: number, status = 'New') => ({ enquiryId, status });

describe('keepUnchangedRows', () => {
  it('hands back the shown object for every unchanged lead of a grown page', () => {
    const shown = [row(1), row(2)];
    const next = keepUnchangedRows(shown, [row(1), row(2, 'Dump'), row(3)]);
    expect(next[0]).toBe(shown[0]);
    expect(next[1]).not.toBe(shown[1]);
    expect(next[1]).toEqual(row(2, 'Dump'));
    expect(next[2]).toEqual(row(3));
  });

  it('treats an added or dropped field as a change', () => {
    const shown = [{ enquiryId: 1, a: 'x' }];
    expect(
      keepUnchangedRows(shown, [{ enquiryId: 1, a: 'x', b: 'y' } as { enquiryId: number; a: string }])[0],
    ).not.toBe(shown[0]);
  });
});

describe('uniqueRows', () => {
  it('keeps the first of each lead, in order', () => {
    expect(uniqueRows([row(3), row(1), row(3, 'Dump'), row(2), row(1)])).toEqual([row(3), row(1), row(2)]);
  });
});
