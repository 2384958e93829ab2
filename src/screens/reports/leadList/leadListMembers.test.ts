/*
 * Pins down the rules of the status-grid lead list without drawing anything: the request body, the
 * title, the actions a card may offer, its rows and the search. Leads are built through
 * readReportLeads, so the rules are checked against records in the form the screen uses and not
 * against hand-made ones.
 */
import { statusGridMember, type StatusGridParams } from './leadListMembers';
import { readReportLeads, searchLeads, shownRows } from './reportLead';

const lead = (raw: Record<string, unknown>) => {
  // The patch is spread last, so a case can override any default. Handler 57 is the login id used
  // below, which makes the lead the user's own unless a case changes it.
  const [one] = readReportLeads([{ enquiryId: 1, name: 'Asha', status: 'Pending', handlerId: 57, ...raw }]);
  if (!one) throw new Error('no lead');
  return one;
};

const params = (patch: Partial<StatusGridParams> = {}): StatusGridParams => ({
  selectedItem: { loginType: 'E', loginId: 104, sThrough: 0, enquiryType: '', filterUserLoginType: 'S' },
  status: 'Attempted',
  ...patch,
});

describe('status-grid lead list body', () => {
  it('sends the keys in order, the row ids or 0', () => {
    // Compared as text because toEqual ignores the order of keys.
    const text = JSON.stringify(statusGridMember.body(params()));
    expect(text).toBe(
      '{"loginType":"E","pageSize":5000,"pageIndex":1,"sStatus":"Attempted","filteredUserId":104,"source_Id":0,"enquiryType":"","filterUserLoginType":"S"}',
    );
  });

  it('leaves out what the row lacks and keeps a null', () => {
    // The round trip through JSON drops undefined fields, as sending would. The missing login id
    // becomes 0, while the null enquiry type survives.
    const body = JSON.parse(
      JSON.stringify(statusGridMember.body(params({ selectedItem: { sThrough: 7, enquiryType: null } }))),
    ) as Record<string, unknown>;
    expect(body).toEqual({
      pageSize: 5000,
      pageIndex: 1,
      sStatus: 'Attempted',
      filteredUserId: 0,
      source_Id: 7,
      enquiryType: null,
    });
  });

  // A label wins over the raw status: "7_12" is titled "7AM-12PM", while "Dump" has no label and
  // names itself.
  it.each([
    [{ status: '7_12', statusLabel: '7AM-12PM', reportType: 'Today' as const }, '7AM-12PM'],
    [{ status: 'Dump' }, 'Dump'],
  ])('titles itself %#', (patch, title) => expect(statusGridMember.title(params(patch))).toBe(title));
});

describe('card actions', () => {
  // Follow-up needs a pending lead of the user's own, and the ids 57 and "57" count as equal. A
  // booked lead or a list opened as TW or TBM offers nothing, even to its handler.
  it.each([
    ['own pending lead', {}, 'Pending', 57, { transfer: true, followup: true }],
    ['own lead, loose id', {}, 'Pending', '57', { transfer: true, followup: true }],
    ["another's lead", { handlerId: 9 }, 'Pending', 57, { transfer: true, followup: false }],
    ['own dumped lead', { status: 'Dump' }, 'Pending', 57, { transfer: true, followup: false }],
    ['booked lead', { status: 'Success' }, 'Pending', 57, null],
    ['worked today', {}, 'TW', 57, null],
    ['transferred by me', {}, 'TBM', 57, null],
    ['transferred to me', {}, 'TTM', 57, { transfer: true, followup: true }],
  ])('%s', (_name, raw, status, loginId, expected) => {
    expect(statusGridMember.actions(lead(raw), params({ status }), loginId)).toEqual(expected);
  });
});

describe('card rows', () => {
  it('a booked lead shows its booking, "Project" twice, and skips empty values', () => {
    const booked = lead({
      status: 'Success',
      project: 'Palm',
      bookedTower: 'A',
      unitNo: 0,
      source: '',
      remarks: false,
      displayNumber: '98',
    });
    // The unit number 0, the empty source and the false remarks all count as empty and lose their
    // rows. "Project" comes once from the booking rows and once from the general ones.
    const rows = shownRows(statusGridMember.rows(booked), booked).map(
      ({ row, value }) => `${row.label}=${value}`,
    );
    expect(rows).toEqual(['Project=Palm', 'Tower=A', 'Project=Palm', 'Enquiry ID=#1', 'Mobile No.=98']);
  });
});

describe('lead search', () => {
  const leads = readReportLeads([
    { enquiryId: 11, name: 'Asha', mobileNo1: '9810001111', emailId1: 'asha@x.example' },
    { enquiryId: 12, name: 'Ravi', displayNumber: '+91 98100 02222' },
    { enquiryId: 13 },
  ]);
  const ids = (text: string) =>
    searchLeads(leads, statusGridMember.searchFields, text).map((l) => l.row.enquiryId);
  // Case is ignored and any part of a searched field matches, so "ASHA@" finds the email. "02222"
  // finds nobody, because it occurs only in displayNumber, which this list doesn't search.
  it.each([
    ['', [11, 12, 13]],
    ['ASHA@', [11]],
    ['0001111', [11]],
    ['02222', []],
    ['13', [13]],
    ['zzz', []],
  ])('%p finds %p', (text, found) => expect(ids(text)).toEqual(found));
});
