import { Store } from '../store';
import { runRoute } from './routeTestKit';

const store = new Store({ leadCount: 200, password: 'demo123' });

beforeEach(() => store.reset());

type Tile = Record<string, unknown> & { id: number; value: number; reportType: string };
type Body = { sideReport: Tile[]; mainReport: Tile[]; totalLeads: number };

const WIDE = { param1: 'C', param2: '2000-01-01', param3: '2099-01-01', param4: '' };
const body = async (reportType: string, extra: Record<string, unknown> = {}) =>
  (await runRoute<Body>(store, 'v1/Reports/GetMiscellaneousReports', { ...WIDE, reportType, ...extra })).data;
const rows = async (query: Record<string, unknown>) =>
  (await runRoute<{ totalRecords: number }>(store, 'v1/pagewise-leads', { pageSize: 5000, ...query })).data
    .totalRecords;

describe('card report tiles', () => {
  it('answer the request without a report type with nothing to count', async () => {
    expect(await body('')).toEqual({ sideReport: [], mainReport: [], totalLeads: 0 });
  });

  it.each([
    ['dump by employee', 'MDR-E', (t: Tile) => ({ sStatus: 'Dump', filteredUserId: t.id })],
    [
      'visits by employee',
      'MSV-E',
      (t: Tile) => ({ sStatus: 'SVM-DW', siteVisitStatus: 'Done', filteredUserId: t.id }),
    ],
    ['bookings by employee', 'MBR-E', (t: Tile) => ({ sStatus: 'Success-DW', filteredUserId: t.id })],
    ['enquiries by source', 'S', (t: Tile) => ({ source_Id: t.id })],
  ])('%s count the rows their lead list gets', async (_name, type, query) => {
    const { mainReport } = await body(type);
    expect(mainReport.reduce((n, t) => n + t.value, 0)).toBeGreaterThan(0);
    for (const tile of mainReport) {
      expect(await rows({ ...query(tile), lastFollowedDateFrom: '', enquiryDateFrom: '' })).toBe(tile.value);
    }
  });

  it('the schedule tiles of one employee add up to the employee', async () => {
    const { mainReport } = await body('SVS-E');
    const busy = mainReport.find((t) => t.value > 0);
    const days = (await body('SVS-ED', { param4: String(busy?.id) })).mainReport;
    expect(days.reduce((n, t) => n + t.value, 0)).toBe(busy?.value);
    for (const day of days) {
      expect(
        await rows({
          sStatus: 'SVS',
          filteredUserId: busy?.id,
          nexFollowupDateFrom: day.strId,
          nexFollowupDateTo: day.strId,
        }),
      ).toBe(day.value);
    }
  });

  it('refuses an id or a date it cannot read', async () => {
    const emp = (extra: Record<string, unknown>) =>
      runRoute(store, 'v1/Reports/GetMiscellaneousReports_Emp', { ...WIDE, reportType: 'MDR-P', ...extra });
    expect((await emp({ param4: 'x' })).status).toBe(400);
    expect((await emp({ param4: '1', param2: 'soon' })).status).toBe(400);
    expect((await emp({ param4: '1' })).status).toBe(200);
  });
});
