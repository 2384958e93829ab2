/*
 * Pins down the request bodies that the lead list sends, for an ordinary load and for clearing the
 * filters. The input helper supplies a plain dashboard query, and each test changes only the part
 * it is about. Full bodies are compared with toEqual, so an extra field with a value fails as well
 * as a missing one.
 */
import {
  buildClearQuery,
  buildListQuery,
  EMPTY_FILTER,
  type FilterValues,
  type QueryInput,
} from './leadListQuery';

/**
 * The bounds sent when no date is chosen. Where a test sets one date, it is written after this
 * spread and so replaces just that bound.
 */
const OPEN_DATES = {
  enquiryDateFrom: '1900-01-01',
  enquiryDateTo: '2099-01-01',
  lastFollowedDateFrom: '1900-01-01',
  lastFollowedDateTo: '2099-01-01',
  nexFollowupDateFrom: '1900-01-01',
  nexFollowupDateTo: '2099-01-01',
};

/**
 * The filter argument is merged over the empty filter, but over is spread last: a filter passed in
 * there would replace the merged one whole.
 */
function input(over: Partial<QueryInput> = {}, filter: Partial<FilterValues> = {}): QueryInput {
  return {
    variant: 'dashboard',
    loginType: 'A',
    pageSize: 20,
    searchText: '',
    selectedIcon: { status: 'Pending', count: 3, iconpath: '' },
    filter: { ...EMPTY_FILTER, ...filter },
    ...over,
  };
}

describe('buildListQuery', () => {
  it('sends the dashboard body with every field in its place', () => {
    const body = buildListQuery(input({ pageSize: 60 }));
    expect(body).toEqual({
      loginType: 'A',
      pageIndex: 1,
      pageSize: 60,
      source_Id: 0,
      sStatus: 'Pending',
      projectId: 0,
      ...OPEN_DATES,
      enquiryType: '',
      siteVisitStatus: '',
      lastSubResponseId: 0,
      searchText: '',
      lastResponseId: 0,
      dumpId: 0,
    });
    // toEqual ignores the order of keys, so the order of the first five is checked separately.
    expect(Object.keys(body).slice(0, 5)).toEqual([
      'loginType',
      'pageIndex',
      'pageSize',
      'source_Id',
      'sStatus',
    ]);
  });

  it('sends a lone From date as a local YYYY-MM-DD and keeps the other bounds open', () => {
    // Months count from 0, so this is 5 January at 23:30 local time. A conversion through UTC
    // would give 2024-01-06 in zones behind UTC.
    const body = buildListQuery(input({}, { enquiryDateFrom: new Date(2024, 0, 5, 23, 30) }));
    expect(body).toMatchObject({ ...OPEN_DATES, enquiryDateFrom: '2024-01-05' });
  });

  it('sends the id part of a sub-response "12/3" as the text "12"', () => {
    // toBe also fixes the type: the id goes out as text here, while an unset sub-response is sent
    // as the number 0.
    expect(buildListQuery(input({}, { subResponseTypeId: '12/3' })).lastSubResponseId).toBe('12');
  });

  it('sends the chosen values by id, the enquiry type by name', () => {
    const body = buildListQuery(
      input(
        {},
        { projectId: 4, sourceId: 2, responseTypeId: 5, enquiryType: 'All', siteVisit: 'Done', DumpID: 9 },
      ),
    );
    expect(body).toMatchObject({
      projectId: 4,
      source_Id: 2,
      lastResponseId: 5,
      enquiryType: 'All',
      siteVisitStatus: 'Done',
      dumpId: 9,
    });
  });

  it('on the search screen asks for "A" with the text and never sends a dump reason', () => {
    const body = buildListQuery(
      input({ variant: 'search', searchText: 'Rao', selectedIcon: {} }, { DumpID: 9 }),
    );
    expect(body).toMatchObject({ sStatus: 'A', searchText: 'Rao' });
    // A key present with the value undefined would fail this check, so the field has to be left
    // out entirely.
    expect(body).not.toHaveProperty('dumpId');
  });
});

describe('buildClearQuery', () => {
  it('on the dashboard asks for 20 rows of the status with the fixed clear fields', () => {
    // The input takes neither a page size nor a filter: the 20 rows and the emptied fields come
    // from the function itself. The empty searchText passed in does not appear in the expected
    // body.
    expect(
      buildClearQuery({
        variant: 'dashboard',
        loginType: 'A',
        searchText: '',
        selectedIcon: { status: 'Dump' },
      }),
    ).toEqual({
      loginType: 'A',
      pageIndex: 1,
      pageSize: 20,
      source_Id: 0,
      sStatus: 'Dump',
      projectId: 0,
      ...OPEN_DATES,
      enquiryType: '',
      siteVisitStatus: '',
      lastSubResponseId: 0,
      dumpId: 0,
      subResponseType: '',
      responseTypeId: 0,
    });
  });

  it('on the search screen keeps "A" and the search text and sends no dump fields', () => {
    const body = buildClearQuery({
      variant: 'search',
      loginType: 'A',
      searchText: '98100',
      selectedIcon: {},
    });
    // Clearing removes the filters but not the search itself, or the screen would lose the text it
    // was opened for.
    expect(body).toMatchObject({ sStatus: 'A', searchText: '98100', pageSize: 20 });
    expect(body).not.toHaveProperty('dumpId');
    expect(body).not.toHaveProperty('responseTypeId');
  });
});
