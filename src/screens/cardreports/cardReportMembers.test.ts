/*
 * Pins down how each card lead list builds its request body, which actions it offers on a lead and
 * which rows a lead card starts with. The bodies are compared as JSON text, so the order of keys
 * is part of what is checked. Small builders supply the inputs: params() makes the call parameters
 * and lead() sends a raw record through the real reader, and each case overrides just the fields
 * it is about.
 */
import { readReportLeads } from '@/screens/reports';

import { CARD_LEAD_LISTS, type CardLeadParams, type CardLeadListKey } from './cardReportMembers';

/**
 * Months count from 0 in Date.UTC, so 4 is May and the moment equals ISO below. Building it in UTC
 * keeps the expected text the same in any time zone.
 */
const FROM = new Date(Date.UTC(2026, 4, 1, 6, 30));
const ISO = '2026-05-01T06:30:00.000Z';

/**
 * Both spreads come last, so a case can replace a default: tile fields go into selectedItem, outer
 * fields beside it. The two dates differ in kind on purpose of coverage: a Date has to come out as
 * ISO text, a string unchanged.
 */
const params = (tile: Record<string, unknown>, outer: Partial<CardLeadParams> = {}): CardLeadParams => ({
  selectedItem: { id: 103, loginType: 'E', name: 'Neha', ...tile },
  fromDate: FROM,
  toDate: '2026-05-31',
  ...outer,
});

/**
 * What a drill-down adds to the parameters. The 4 lands under a different key by report type:
 * projectId for MDR-P, dumpId for MDR-D, and nowhere for MBR-E.
 */
const fromDrill = { sStatusTypeID: 4, sStatusType: 'Pending', ReportType: 'C' };
/**
 * Fragments of the expected text. They are kept apart because some bodies put the dates before the
 * user and others after.
 */
const DATES = `"lastFollowedDateFrom":"${ISO}","lastFollowedDateTo":"2026-05-31"`;
const USER = '"filteredUserId":103,"filterUserLoginType":"E"';

describe('lead-list bodies by report type', () => {
  // The two MDR-P cases show that projectId is left out, not sent empty, when there is no
  // drill-down. "toString" stands for an unknown type that is also the name of an inherited object
  // method; it has to get the plain Dump body. The schedule case takes its user from
  // filteruserIDD, 101, instead of the tile's 103, and uses strId for both ends of the period.
  it.each<[CardLeadListKey, Record<string, unknown>, Partial<CardLeadParams>, string]>([
    [
      'dump',
      { reportType: 'MDR-P' },
      fromDrill,
      `{"projectId":4,"loginType":"","pageIndex":1,"pageSize":1000,"sStatus":"Dump",${DATES},${USER}}`,
    ],
    [
      'dump',
      { reportType: 'MDR-P' },
      {},
      `{"loginType":"","pageIndex":1,"pageSize":1000,"sStatus":"Dump",${DATES},${USER}}`,
    ],
    [
      'dump',
      { reportType: 'DSV' },
      {},
      `{"loginType":"","pageIndex":1,"pageSize":3000,"sStatus":"Dump",${DATES},${USER},"siteVisitStatus":"Done"}`,
    ],
    [
      'dump',
      { reportType: 'MDR-D' },
      fromDrill,
      `{"loginType":"","pageIndex":1,"pageSize":2000,"sStatus":"Dump",${USER},${DATES},"dumpId":4}`,
    ],
    [
      'dump',
      { reportType: 'DQ' },
      {},
      `{"loginType":"","pageIndex":1,"pageSize":2000,"sStatus":"Dump-Q",${USER},${DATES}}`,
    ],
    [
      'dump',
      { reportType: 'DNQ' },
      {},
      `{"loginType":"","pageIndex":1,"pageSize":2000,"sStatus":"Dump-NQ",${USER},${DATES}}`,
    ],
    [
      'dump',
      { reportType: 'toString' },
      {},
      `{"loginType":"","pageIndex":1,"pageSize":2000,"sStatus":"Dump",${USER},${DATES}}`,
    ],
    [
      'siteVisitDone',
      { reportType: 'MSV-P' },
      fromDrill,
      `{"loginType":"","projectId":4,"pageIndex":1,"pageSize":5000,"sStatus":"SVM-DW","siteVisitStatus":"Done",${DATES},${USER}}`,
    ],
    [
      'siteVisitDone',
      { reportType: 'MSV-E' },
      {},
      `{"loginType":"","pageIndex":1,"pageSize":5000,"sStatus":"SVM-DW",${DATES},${USER},"siteVisitStatus":"Done"}`,
    ],
    [
      'siteVisitDone',
      { reportType: 'SV' },
      {},
      `{"loginType":"","pageIndex":1,"pageSize":5000,"sStatus":"SV-DW",${DATES},${USER},"siteVisitStatus":"Done"}`,
    ],
    [
      'siteVisitDone',
      { reportType: 'M' },
      {},
      `{"loginType":"","pageIndex":1,"pageSize":5000,"sStatus":"M-DW",${DATES},${USER},"siteVisitStatus":"Done"}`,
    ],
    [
      'siteVisitDone',
      { reportType: 'X' },
      {},
      `{"loginType":"","pageIndex":1,"pageSize":5000,"sStatus":"",${DATES},${USER},"siteVisitStatus":"Done"}`,
    ],
    [
      'booking',
      { reportType: 'MBR-P' },
      fromDrill,
      `{"loginType":"","projectId":4,"pageIndex":1,"pageSize":5000,"sStatus":"Success-DW",${DATES},${USER}}`,
    ],
    [
      'booking',
      { reportType: 'MBR-E' },
      fromDrill,
      `{"loginType":"","pageIndex":1,"pageSize":5000,"sStatus":"Success-DW",${DATES},${USER}}`,
    ],
    [
      'schedule',
      { strId: '2026-05-04', loginType: '' },
      { filteruserIDD: 101 },
      '{"filterUserLoginType":"","filteredUserId":101,"loginType":"","sStatus":"SVS","pageIndex":1,"pageSize":5000,"nexFollowupDateFrom":"2026-05-04","nexFollowupDateTo":"2026-05-04"}',
    ],
  ])('%s %j', (key, tile, outer, text) => {
    // Comparing text is stricter than toEqual: it also fails on a changed key order, and it shows
    // which keys are dropped when undefined.
    expect(JSON.stringify(CARD_LEAD_LISTS[key].body(params(tile, outer)))).toBe(text);
  });

  // The tile's own reportType is set to a meaningless word, so the results can only come from the
  // outer ReportType.
  const misc = (outer: Partial<CardLeadParams>) =>
    CARD_LEAD_LISTS.miscellaneous.body(params({ reportType: 'anything' }, outer));

  // The same 4 becomes source_Id for S and projectId for P, with the other one at 0. Type C passes
  // the drill-down's status text on, while B, SVS and SVD send fixed words.
  it.each([
    [{}, { siteVisitStatus: '', sStatus: '', source_Id: 0, projectId: 0 }],
    [{ ...fromDrill, ReportType: 'C' }, { sStatus: 'Pending' }],
    [{ ...fromDrill, ReportType: 'B' }, { sStatus: 'success' }],
    [
      { ...fromDrill, ReportType: 'S' },
      { source_Id: 4, projectId: 0 },
    ],
    [
      { ...fromDrill, ReportType: 'P' },
      { source_Id: 0, projectId: 4 },
    ],
    [{ ...fromDrill, ReportType: 'SVS' }, { siteVisitStatus: 'scheduled' }],
    [{ ...fromDrill, ReportType: 'SVD' }, { siteVisitStatus: 'done' }],
  ])('miscellaneous, chosen by the drill-down type %j', (outer, expected) => {
    // Matches only the listed keys, so the other fields of the body are not checked here. The
    // period goes out under the enquiryDate keys, unlike the lastFollowedDate keys of the dump
    // list.
    expect(misc(outer)).toMatchObject({ ...expected, enquiryDateFrom: ISO, enquiryDateTo: '2026-05-31' });
  });

  it('a cleared period goes out as empty dates', () => {
    // The keys have to be present with empty text; a body that left them out would fail the match.
    const body = CARD_LEAD_LISTS.dump.body({ ...params({}), fromDate: '', toDate: '' });
    expect(body).toMatchObject({ lastFollowedDateFrom: '', lastFollowedDateTo: '' });
  });
});

const lead = (raw: Record<string, unknown>) => {
  // The overrides come last, so a case can replace the Pending status. The list holds one record
  // and the first result is taken.
  const [one] = readReportLeads([{ enquiryId: 1, name: 'Asha', status: 'Pending', handlerId: 57, ...raw }]);
  // Stops with a clear message if the reader yields nothing, and narrows the type so callers get a
  // lead without undefined.
  if (!one) throw new Error('no lead');
  return one;
};

describe('card actions and rows', () => {
  // Null means no actions at all, which is not the same as an object with both flags false. For
  // siteVisitDone the status decides: Success gives null, Dump allows a transfer.
  it.each<[CardLeadListKey, Record<string, unknown>, unknown]>([
    ['dump', { status: 'Success' }, { transfer: true, followup: false }],
    ['dump', {}, { transfer: true, followup: false }],
    ['siteVisitDone', { status: 'Success' }, null],
    ['siteVisitDone', { status: 'Dump' }, { transfer: true, followup: false }],
    ['miscellaneous', {}, { transfer: true, followup: true }],
    ['schedule', {}, { transfer: true, followup: true }],
    ['booking', {}, null],
  ])('%s %j', (key, raw, expected) => {
    // The 57 repeats the handlerId that lead() sets.
    expect(CARD_LEAD_LISTS[key].actions(lead(raw), params({}), 57)).toEqual(expected);
  });

  it.each<[CardLeadListKey, string[]]>([
    ['dump', ['Source', 'Project', 'handler', 'Last Followup Date']],
    ['siteVisitDone', ['Source', 'Project', 'Last Followup Date']],
    [
      'miscellaneous',
      [
        'Project',
        'Tower',
        'Floor',
        'Unit',
        'Area',
        'Cost',
        'Booking Date',
        'Sales Person',
        'Source',
        'Enquiry ID',
        'Project',
      ],
    ],
    [
      'booking',
      [
        'Project',
        'Tower',
        'Floor',
        'Unit',
        'Area',
        'Cost',
        'Booking Date',
        'Sales Person',
        'Enquiry ID',
        'Source',
        'Project',
        'handler',
      ],
    ],
  ])('%s rows of a booked lead begin %j', (key, labels) => {
    // Only the labels are compared, and only as many as the case lists: four for dump, so later
    // rows may change without failing it. Order and repeats count, as with Project, which appears
    // twice for a booked lead in two of the lists.
    const rows = CARD_LEAD_LISTS[key].rows(lead({ status: 'Success' })).map((r) => r.label);
    expect(rows.slice(0, labels.length)).toEqual(labels);
  });
});
