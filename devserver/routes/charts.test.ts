import { Store } from '../store';
import { runRoute } from './routeTestKit';

const store = new Store({ leadCount: 150, password: 'demo123' });

beforeEach(() => store.reset());

type Point = { xCor: string; yCor: number; id: number };
type Level = { chartName: string; currentType: string; chart: Point[] };
type Row = Record<string, unknown>;

const chart = async (body: Row, user = 'admin') =>
  runRoute<Level>(
    store,
    'v1/Reports/GetChartReport',
    {
      reportType: 'LC',
      sourceId: 0,
      teamId: 0,
      projectId: 0,
      leadStatus: '',
      filterUserId: 0,
      isQualified: 2,
      ...body,
    },
    user,
  );

const listed = async (body: Row, user = 'admin') =>
  (await runRoute<{ leadList: Row[] }>(store, 'v1/pagewise-leads', body, user)).data.leadList;

const responseWise = (body: Row, user = 'admin') =>
  runRoute<{ data: Row[] }>(store, 'v1/Reports/GetResponseWiseLeads', body, user);

describe('chart report', () => {
  it('drills from teams to employees, each level named and each employee count equal to its list', async () => {
    const teams = await chart({ type: 'T' });
    expect(teams.data).toMatchObject({ currentType: 'T', chartName: 'Team Wise Leads' });
    const team = teams.data.chart[0] as Point;
    const sources = (await chart({ type: 'S', teamId: team.id })).data;
    expect(sources.currentType).toBe('S');
    expect(sources.chart.reduce((n, p) => n + p.yCor, 0)).toBe(team.yCor);
    const source = sources.chart[0] as Point;
    const statuses = (await chart({ type: 'LS', teamId: team.id, sourceId: source.id })).data.chart;
    const status = statuses[0] as Point;
    const projects = (
      await chart({ type: 'P', teamId: team.id, sourceId: source.id, leadStatus: status.xCor })
    ).data.chart;
    const project = projects[0] as Point;
    const employees = (
      await chart({
        type: 'E',
        teamId: team.id,
        sourceId: source.id,
        leadStatus: status.xCor,
        projectId: project.id,
      })
    ).data;
    expect(employees.currentType).toBe('E');
    expect(employees.chart.length).toBeGreaterThan(0);
    for (const employee of employees.chart) {
      const leads = await listed({
        projectId: project.id,
        filteredUserId: employee.id,
        source_Id: source.id,
        teamId: team.id,
        sStatus: status.xCor,
        enquiryDateFrom: '1900-01-01',
        enquiryDateTo: new Date().toISOString(),
        listSource: 'C',
        loginType: 'M',
        pageIndex: 1,
        pageSize: 5000,
      });
      expect(leads).toHaveLength(employee.yCor);
    }
  });

  it.each([
    [{ type: 'X' }, 'Invalid chart type'],
    [{ type: 'T', reportType: 'ZZ' }, 'Invalid reportType'],
  ])('refuses %p', async (body, message) => {
    expect(await chart(body)).toMatchObject({ status: 400, message });
  });
});

describe('response-wise report', () => {
  it('lists a response in rows that stand apart, each count equal to its lead list', async () => {
    const rows = (
      await responseWise({ reportType: 'RTR-M', startDate: new Date().toISOString(), endDate: '' })
    ).data.data;
    const order = rows.map((r) => r.response);
    const first = order.findIndex((r) => r === order[0]);
    const last = order.lastIndexOf(order[0]);
    expect(order.slice(first, last + 1).some((r) => r !== order[0])).toBe(true);
    expect(rows.every((r) => String(r.subResponse).includes('-'))).toBe(true);

    const row = rows.find((r) => Number(r.pendingLeads) > 0) as Row;
    const employees = (
      await responseWise({
        reportType: 'RTR-E',
        startDate: '',
        endDate: '',
        responseId: row.responseId,
        subResponseId: row.subResponseId,
        leadStatus: 'pendingLeads',
      })
    ).data.data;
    expect(employees.reduce((n, e) => n + Number(e.leads), 0)).toBe(row.pendingLeads);
    for (const e of employees) {
      const leads = await listed({
        loginType: '',
        pageSize: 5000,
        pageIndex: 1,
        sStatus: 'pendingLeads',
        filteredUserId: e.loginId,
        filterUserLoginType: 'S',
        lastResponseId: row.responseId,
        lastSubResponseId: row.subResponseId,
        listSource: 'RTR',
      });
      expect(leads).toHaveLength(Number(e.leads));
    }
  });

  it.each([
    [{ reportType: 'RTR-X' }, 'Invalid reportType'],
    [{ reportType: 'RTR-E', leadStatus: 'Pending' }, 'Invalid leadStatus'],
  ])('refuses %p', async (body, message) => {
    expect(await responseWise(body)).toMatchObject({ status: 400, message });
  });
});
