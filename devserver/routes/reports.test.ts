/*
 * Checks the reports against the lead list itself: for each row and column of a grid, it sends the
 * request the pop-up would send and compares the number of rows with the count shown. It also
 * covers a transfer made today, the refusal of a user without report rights, and the report menu.
 * All tests share one Store that is reset before each, so the transfer does not affect the others.
 */
import { Store } from '../store';
import { runRoute } from './routeTestKit';

const store = new Store({ leadCount: 120, password: 'demo123' });

beforeEach(() => store.reset());

type Row = Record<string, unknown>;

/**
 * Runs as admin unless another user is named. The query string comes before the user name, so a
 * test that changes only the user passes an empty one.
 */
const run = (path: string, body: Row = {}, query = '', userName = 'admin') =>
  runRoute(store, path, body, userName, { query });

const rowsOf = async (path: string, body: Row = {}) => (await run(path, body)).data as Row[];

/** What the app's pop-up sends for one count. */
const popUp = (row: Row, sStatus: string) => ({
  loginType: row.loginType,
  pageSize: 5000,
  pageIndex: 1,
  sStatus,
  filteredUserId: row.loginId || 0,
  source_Id: row.sThrough || 0,
  enquiryType: row.enquiryType,
  filterUserLoginType: row.filterUserLoginType,
});

/**
 * Counts the rows returned and not the reported total. With 120 seeded leads, a page of 5000 holds
 * them all.
 */
async function listed(row: Row, sStatus: string): Promise<number> {
  const data = (await run('v1/pagewise-leads', popUp(row, sStatus))).data as { leadList: unknown[] };
  return data.leadList.length;
}

/**
 * Pairs the status code sent to the lead list with the grid field that must equal it. The pairs
 * are written out here, so a code tied to the wrong field in the route fails the comparison.
 */
const STATUS_COLUMNS: [string, string][] = [
  ['New', 'newLeads'],
  ['Pending', 'pendingLeads'],
  ['Today', 'todayLeads'],
  ['Future', 'futureLeads'],
  ['Attempted', 'attemptedLeads'],
  ['Dump', 'rejectedDumpLeads'],
  ['Success', 'successLeads'],
];
/**
 * Codes and field names do not show the same hours, so go by the pair: '7_12' fills
 * period9amTo12am.
 */
const TODAY_COLUMNS: [string, string][] = [
  ['New', 'newLeads'],
  ['7_12', 'period9amTo12am'],
  ['12_15', 'period12amTo3pm'],
  ['15_18', 'period3pmTo6pm'],
  ['18_7', 'period6pmTo9pm'],
  ['TTM', 'todayTransferToMe'],
  ['TBM', 'todayTransferByMe'],
  ['TW', 'todayWorked'],
];

describe('status grids', () => {
  it.each([
    ['v1/Reports/GetEmployeeWiseLeadStatus', { employeeName: '' }, STATUS_COLUMNS],
    ['v1/Reports/GetEnquiryTypeReport', {}, STATUS_COLUMNS],
    ['v1/Reports/GetSourceWiseLeadStatus', { startDate: '1900-01-01' }, STATUS_COLUMNS],
    ['v1/Reports/GetEmployeewiseEnquiry_Today', { type: '1' }, TODAY_COLUMNS],
  ] as const)('%s: every count equals the rows its pop-up lists', async (path, body, columns) => {
    const rows = await rowsOf(path, body);
    expect(rows.length).toBeGreaterThan(1);
    let total = 0;
    for (const row of rows) {
      for (const [code, field] of columns) {
        // The code sits on both sides so that a failure shows which column differs.
        expect([code, await listed(row, code)]).toEqual([code, row[field]]);
        total += Number(row[field]);
      }
    }
    // Guards against an empty pass, since grids and lists that were all zero would agree as well.
    expect(total).toBeGreaterThan(0);
  });

  it('a transfer counts as by the giver and to the receiver today', async () => {
    // 101 is the admin's login id. The lead must be the admin's own for the transfer to count as
    // given by them.
    const lead = store.allLeads().find((l) => l.handlerId === 101 && l.status === 'Pending');
    if (!lead) throw new Error('no pending lead of the admin');
    const moved = await run('v1/transfer-process', {
      transferTo: 104,
      enquiryId: lead.enquiryId,
      channelId: 1,
      remarks: '',
    });
    expect(moved.status).toBe(200);
    const rows = await rowsOf('v1/Reports/GetEmployeewiseEnquiry_Today', { type: '1' });
    const admin = rows.find((r) => r.loginId === 101);
    const vikram = rows.find((r) => r.loginId === 104);
    // Exactly one each: the giver's row gains it under TBM and the receiver's under TTM.
    expect([admin?.todayTransferByMe, vikram?.todayTransferToMe]).toEqual([1, 1]);
    if (admin) expect(await listed(admin, 'TBM')).toBe(1);
  });

  it('refuses a user without reports', async () => {
    expect((await run('v1/Reports/GetEnquiryTypeReport', {}, '', 'basic')).status).toBe(403);
  });
});

describe('report menu', () => {
  it('lists the codes with their own icons and the today tile its day', async () => {
    const menu = (await run('v1/Reports/GetReportsListing', {}, 'moduleType=L')).data as Row[];
    expect(menu.map((m) => m.processType)).toEqual(
      expect.arrayContaining([
        'RES',
        'RTS',
        'RSS',
        'RETS',
        'MED',
        'MDR',
        'MSV',
        'MBR',
        'MCR',
        'SVS',
        'LCR',
        'RTR',
      ]),
    );
    // A set drops duplicates, so equal sizes mean that no two entries share an icon.
    expect(new Set(menu.map((m) => m.iconUrl)).size).toBe(menu.length);
    expect(menu.find((m) => m.processType === 'RTS')?.displayDate).toMatch(/^\d{4}-\d{2}-\d{2}T/);
    expect((await run('v1/Reports/GetReportsListing', {}, 'moduleType=X')).status).toBe(400);
  });
});
