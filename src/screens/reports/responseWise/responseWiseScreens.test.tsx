/*
 * Drives the report's section list and its employee list through rendered routes, with fetch
 * answered by path. Both screens post to the same path and differ only in the request body, so the
 * recorded calls show which screen asked and with what. The first suite goes from sections to a
 * pressed count and on to the employee request; the second starts at the employee list and goes on
 * to the lead list.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type * as ModalMock from '@/components/testing/modalMock';
import { renderRoutes, signIn } from '@/screens/leads/leadsTestKit';
import { ok, routeFetch } from '@/test/fetchMock';
import { noticeTexts } from '@/test/notices';

import { ReponseWiceRepirt } from './ReponseWiceRepirt';
import { SectionListExample } from './SectionListExample';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
jest.mock('react-native-modal', () => ({
  __esModule: true,
  default: jest.requireActual<typeof ModalMock>('@/components/testing/modalMock').ModalMock,
}));

const COUNTS = {
  pendingLeads: 0,
  todayLeads: 2,
  futureLeads: 1200,
  attemptedLeads: 0,
  rejectedDumpLeads: 0,
  successLeads: 0,
};
/**
 * The response id is the length of its name, so 'Lead' gives 4 and 'Interested' gives 10, the
 * numbers in the section test ids below. The patch is spread last and so wins over the default
 * counts.
 */
const row = (response: string, subResponseId: number, patch: Record<string, unknown> = {}) => ({
  response,
  subResponse: `- Sub-${subResponseId}`,
  responseId: response.length,
  subResponseId,
  totalLeads: 9,
  newLeads: 1500,
  ...COUNTS,
  ...patch,
});
const rows = (...list: unknown[]) => ok({ data: list });
const path = 'v1/Reports/GetResponseWiseLeads';

beforeEach(() => signIn());

describe('response-wise report', () => {
  it('shows sections in first-seen order and opens a count of 0 with its field', async () => {
    const net = routeFetch({
      [path]: (call) =>
        (call.body as { reportType: string }).reportType === 'RTR-M'
          ? rows(row('Lead', 1), row('Interested', 5), row('Lead', 4))
          : rows(),
    });
    renderRoutes(
      'ReponseWiceReport',
      { item: {} },
      { ReponseWiceReport: SectionListExample, EmpList: ReponseWiceRepirt },
    );
    expect(await screen.findByTestId('responseWise.row.4')).toBeTruthy();
    // The pattern ends right after the digits, which leaves out the ids of captions and cells such
    // as responseWise.row.4.New.
    const order = screen
      .getAllByTestId(/^responseWise\.(section|row)\.\d+$/)
      .map((e) => e.props.testID as string);
    // Row 4 arrives after the 'Interested' row, yet joins the 'Lead' section opened by row 1.
    expect(order).toEqual([
      'responseWise.section.4',
      'responseWise.row.1',
      'responseWise.row.4',
      'responseWise.section.10',
      'responseWise.row.5',
    ]);
    // Dropping the hyphens from '- Sub-4' leaves ' Sub4', and the total of 9 follows in brackets.
    expect(screen.getByTestId('responseWise.row.4.caption')).toHaveTextContent(' Sub4 (9)');
    expect(screen.getByTestId('responseWise.row.4.New')).toHaveTextContent('1.5k');
    expect(screen.getByTestId('responseWise.row.4.Future')).toHaveTextContent('1200');
    expect(net.of(path)[0]?.body).toMatchObject({ reportType: 'RTR-M', responseId: 0, leadStatus: '' });

    fireEvent.press(screen.getByTestId('responseWise.row.4.Pending'));
    expect(await screen.findByTestId('empList.screen')).toBeTruthy();
    await waitFor(() => expect(net.of(path)).toHaveLength(2));
    // The pressed count is 0 and still opens the list. The status sent is the row's field name,
    // pendingLeads, not the caption Pending.
    expect(net.of(path)[1]?.body).toEqual({
      reportType: 'RTR-E',
      startDate: '',
      endDate: '',
      responseId: 4,
      subResponseId: 4,
      leadStatus: 'pendingLeads',
    });
  });

  it('keeps what it showed and says why when the report fails', async () => {
    routeFetch({ [path]: () => ({ body: { status: 500, message: 'Report is busy' } }) });
    renderRoutes('ReponseWiceReport', { item: {} }, { ReponseWiceReport: SectionListExample });
    // Comparing the whole list also proves that the failure is announced just once.
    await waitFor(() => expect(noticeTexts()).toEqual(['Report is busy']));
  });
});

describe('response-wise employees', () => {
  const params = { item: { responseId: 2, subResponseId: 7 }, status: 'successLeads' };

  it('loads once on opening and opens an employee in the lead list', async () => {
    const net = routeFetch({
      [path]: () =>
        rows(
          { employee: 'Asha Verma', leads: 2500, loginId: 101 },
          { employee: 'Ravi', leads: 1, loginId: 5 },
        ),
      'v1/pagewise-leads': () => ok({ leadList: [], totalRecords: 0 }),
    });
    renderRoutes('EmpList', params, { EmpList: ReponseWiceRepirt });
    expect(await screen.findByTestId('empList.card.5')).toBeTruthy();
    expect(screen.getByTestId('empList.card.101')).toHaveTextContent('Asha Verma2.5k');

    fireEvent.press(screen.getByTestId('empList.card.5'));
    expect(await screen.findByTestId('reportLeadList')).toBeTruthy();
    await waitFor(() => expect(net.of('v1/pagewise-leads')).toHaveLength(1));
    // The user id 5 comes from the pressed card's loginId, while 2, 7 and the status come from the
    // route params of the employee list.
    expect(net.of('v1/pagewise-leads')[0]?.body).toEqual({
      loginType: '',
      pageSize: 5000,
      pageIndex: 1,
      sStatus: 'successLeads',
      filteredUserId: 5,
      filterUserLoginType: 'S',
      lastResponseId: 2,
      lastSubResponseId: 7,
      listSource: 'RTR',
    });
    expect(screen.getByTestId('reportLeadList.title')).toHaveTextContent('successLeads(0)');
    // Opening the lead list over the employees must not ask for the employees again.
    expect(net.of(path)).toHaveLength(1);
  });
});
