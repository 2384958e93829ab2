/*
 * Checks the pure rules behind the bulk transfer screen: the query built from a filter, what
 * remains of the filter after a load or a reset, when an employee id counts as none, and how ticks
 * become a request. The query cases compare `Object.entries` lists, because `toEqual` on plain
 * objects would ignore the order of the keys.
 */
import {
  afterLoad,
  afterReset,
  type BulkFilter,
  bulkLeadQuery,
  bulkTransferRequest,
  hasNoEmployee,
  isAllTicked,
  resetQuery,
  START_FILTER,
  toggleTick,
} from './bulkTransferRules';

/**
 * Months count from 0, so the first date is 5 January. Two times sit close to midnight to catch a
 * conversion to UTC: 23:30 would turn into 6 January in zones well west of Greenwich, and 00:15 on
 * 31 December into the 30th in zones east of it. The query must keep the local day.
 */
const chosen: BulkFilter = {
  sStatus: 'Pending',
  projectId: 3,
  sourceId: 2,
  projectName: 'Riverside',
  enquiryDateFrom: new Date(2024, 0, 5, 23, 30),
  enquiryDateTo: new Date(2024, 1, 9),
  nextFollowDateFrom: new Date(2024, 2, 1),
  nextFollowDateTo: new Date(2024, 11, 31, 0, 15),
};

/**
 * A null date is sent as a far bound, not left out of the body.
 */
const OPEN = {
  enquiryDateFrom: '1900-01-01',
  enquiryDateTo: '2099-01-01',
  NexFollowupDateFrom: '1900-01-01',
  NexFollowupDateTo: '2099-01-01',
};

describe('bulk lead query', () => {
  // The employee id is given once as a number and once as text, and must go out with the type it
  // came in.
  it.each([
    {
      name: 'the defaults',
      query: bulkLeadQuery(START_FILTER, 107),
      sent: { sStatus: 'T', filteredUserId: 107, source_Id: 0, projectId: 0, ...OPEN },
    },
    {
      name: 'a search, with local calendar dates',
      query: bulkLeadQuery(chosen, '107'),
      sent: {
        sStatus: 'Pending',
        filteredUserId: '107',
        source_Id: 2,
        projectId: 3,
        enquiryDateFrom: '2024-01-05',
        enquiryDateTo: '2024-02-09',
        NexFollowupDateFrom: '2024-03-01',
        NexFollowupDateTo: '2024-12-31',
      },
    },
    {
      name: 'the next Go after a search keeps project and source only',
      query: bulkLeadQuery(afterLoad(chosen), 107),
      sent: { sStatus: 'T', filteredUserId: 107, source_Id: 2, projectId: 3, ...OPEN },
    },
    {
      name: 'Reset Filter keeps the held status only',
      query: resetQuery(chosen, 107),
      sent: { sStatus: 'Pending', filteredUserId: 107, source_Id: 0, projectId: 0, ...OPEN },
    },
  ])('$name', ({ query, sent }) => {
    // The server reads the keys in this order, with these spellings.
    expect(Object.entries(query)).toEqual(
      Object.entries({ loginType: 'M', pageIndex: 1, pageSize: 5000, ...sent }),
    );
  });

  it('after a reset everything starts over but the last project name', () => {
    expect(afterReset(chosen)).toEqual({ ...START_FILTER, projectName: 'Riverside' });
  });

  // Ids may be numbers or text, so both forms of zero are covered, along with a blank that is
  // empty only after trimming.
  it.each([
    [0, true],
    ['0', true],
    ['', true],
    [' ', true],
    [7, false],
    ['7', false],
  ])('employee id %p counts as none: %p', (id, none) => expect(hasNoEmployee(id)).toBe(none));
});

describe('ticks and the bulk request', () => {
  it('keeps the order of ticking and sends it joined, with trimmed remarks', () => {
    let ticked: ReadonlySet<string> = new Set();
    // The ids go in unsorted, so a sorted result would fail. Ticking '14' a second time takes it
    // off again, which leaves 13, 11, 12.
    for (const id of ['13', '11', '12', '14']) ticked = toggleTick(ticked, id);
    ticked = toggleTick(ticked, '14');
    expect(bulkTransferRequest('', 1, '   ', ticked)).toEqual({
      transferTo: '',
      enquiryId: 0,
      channelId: 1,
      remarks: '',
      commaSeparatedEnquiryIds: '13,11,12',
    });
    expect(bulkTransferRequest(104, 1, '  call them  ', ticked).remarks).toBe('call them');
  });

  // Equal counts are not enough: '1' and '3' over the keys '1' and '2' are two against two, yet
  // '2' is not ticked. The empty case needs its own rule, since `every` on an empty array is true.
  it.each([
    { ticked: [], keys: [], all: false },
    { ticked: ['1', '2'], keys: ['1', '2'], all: true },
    { ticked: ['2', '1'], keys: ['1', '2'], all: true },
    { ticked: ['1'], keys: ['1', '2'], all: false },
    { ticked: ['1', '3'], keys: ['1', '2'], all: false },
  ])('"All" is ticked for $ticked over $keys: $all', ({ ticked, keys, all }) =>
    expect(isAllTicked(new Set(ticked), keys)).toBe(all),
  );
});
