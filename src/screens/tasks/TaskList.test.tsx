/*
 * Tests the task list of one head with prepared replies: a failed reload, the moment the filter is
 * sent, and a history reply that comes too late. List and history requests share one address and
 * are told apart by listType in the body, where H means history. Each test starts signed in with
 * the masters in storage and sets up its replies before rendering, since the list loads as soon as
 * it mounts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { held, INVALID_TOKEN, ok, routeFetch } from '@/test/fetchMock';
import { noticeTexts } from '@/test/notices';
import { SESSION_ENDED_TEXT } from '@/services/reply';

import { renderRoutes, signIn } from '../leads/leadsTestKit';
import { TaskList } from './TaskList';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
// Jest lifts mock calls above the imports, so the factory loads the kit itself instead of using an
// imported name that might not be ready.
jest.mock('@/platform/html', () =>
  jest.requireActual<{ htmlMock: () => object }>('../leads/contact/contactTestKit').htmlMock(),
);

const SHOW = 'v1/TaskManagement/ShowTaskList';
/**
 * Asha's parentId of 1 is the id of Sales, while Vikram's 0 matches no department here. The filter
 * test depends on that difference.
 */
const MASTERS = {
  taskDepartments: [{ id: 1, name: 'Sales' }],
  taskEmployees: [
    { id: 101, name: 'Asha Verma', parentId: 1 },
    { id: 104, name: 'Vikram Singh', parentId: 0 },
  ],
};

const task = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  toDoListid: id + 1000,
  taskNo: `T-${id}`,
  task: `Task ${id}`,
  priority: 'High',
  handledBy: 'Asha Verma',
  completedDate: '',
  isNewTask: true,
  ...fields,
});
const tasks = (...rows: object[]) => ok({ tasks: rows });

/**
 * Passes the scope as a prop because the route is opened without parameters; headId 3 and
 * 'overdue' come back in the expected request bodies.
 */
function HeadList() {
  return <TaskList params={{ head: 'overdue', headId: 3 }} isFilters />;
}

/**
 * The query gives an empty array when no card is drawn instead of throwing.
 */
const shownNumbers = () => screen.queryAllByTestId(/^taskCard\.\d+\.taskNo$/).map((n) => n.props.children);

beforeEach(async () => {
  await signIn();
  await AsyncStorage.setItem('all_dropdown', JSON.stringify(MASTERS));
});

describe('TaskList', () => {
  it('keeps the last rows and tells why when a reload fails; a refused token adds no notice of its own', async () => {
    // Each request takes the next answer, so the order here is the order of the loads: first rows,
    // then a server error, then a refused token.
    const answers = [
      tasks(task(1)),
      { status: 500, body: { status: 500, message: 'Tasks are resting' } },
      INVALID_TOKEN,
    ];
    routeFetch({ [SHOW]: () => answers.shift() ?? tasks() });
    renderRoutes('TaskList', undefined, { TaskList: HeadList });
    await waitFor(() => expect(shownNumbers()).toEqual(['T-1']));
    fireEvent.press(screen.getByTestId('taskList.applyFilter'));
    await waitFor(() => expect(screen.queryByTestId('taskList.busy')).toBeNull());
    expect(shownNumbers()).toEqual(['T-1']);
    expect(noticeTexts()).toEqual(['Tasks are resting']);
    fireEvent.press(screen.getByTestId('taskList.applyFilter'));
    // The root listener leaves for sign-in and says so once; the list says nothing more.
    expect(await screen.findByText(/^route:Login/)).toBeTruthy();
    expect(noticeTexts()).toEqual(['Tasks are resting', SESSION_ENDED_TEXT]);
  });

  it('sends the filter only from the arrow, and lets an employee go with a department outside his', async () => {
    const net = routeFetch({ [SHOW]: () => tasks(task(1)) });
    renderRoutes('TaskList', undefined, { TaskList: HeadList });
    await screen.findByTestId('taskList.applyFilter');
    fireEvent(screen.getByTestId('taskList.employee'), 'change', {
      id: 104,
      name: 'Vikram Singh',
      parentId: 0,
    });
    // This one request is the load at mount; the pick alone has sent nothing.
    expect(net.of(SHOW)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('taskList.applyFilter'));
    // The filter bar is unmounted while the list is busy, so the arrow has to be back before a
    // department can be picked.
    await screen.findByTestId('taskList.applyFilter');
    fireEvent(screen.getByTestId('taskList.department'), 'change', { id: 1, name: 'Sales' });
    fireEvent.press(screen.getByTestId('taskList.applyFilter'));
    await waitFor(() => expect(net.of(SHOW)).toHaveLength(3));
    // The third body has assignedTo 0 because picking Sales, with id 1, dropped Vikram, whose
    // parentId is 0.
    expect(net.of(SHOW).map((c) => c.body)).toEqual([
      { listType: 'D-D', headId: 3, subHead: 'overdue', departmentId: 0, assignedTo: 0 },
      { listType: 'D-D', headId: 3, subHead: 'overdue', departmentId: 0, assignedTo: 104 },
      { listType: 'D-D', headId: 3, subHead: 'overdue', departmentId: 1, assignedTo: 0 },
    ]);
  });

  it('shows the opened task\u2019s steps only, dropping a reply for an earlier opening', async () => {
    // Held so that the steps of task 1 arrive after task 2 has been opened.
    const slow = held();
    const net = routeFetch({
      [SHOW]: (call) => {
        const body = call.body as { listType: string; stepId?: number };
        if (body.listType !== 'H') return tasks(task(1), task(2, { handledBy: 'Rohan Mehta' }));
        return body.stepId === 1 ? slow.answer() : ok({ history: [{ taskNo: 'T-2', task: 'Second step' }] });
      },
    });
    renderRoutes('TaskList', undefined, { TaskList: HeadList });
    fireEvent.press(await screen.findByTestId('taskCard.1.history'));
    // The second call is the history request for task 1. Closing before it has gone out could
    // leave no late reply to drop.
    await waitFor(() => expect(net.of(SHOW)).toHaveLength(2));
    fireEvent.press(screen.getByTestId('taskHistory.close'));
    fireEvent.press(screen.getByTestId('taskCard.2.history'));
    expect(await screen.findByText('Second step')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Rohan Mehta' })).toBeTruthy();
    // Inside act the late reply is handled before the next check, which could otherwise pass
    // because nothing had happened yet.
    await act(async () => slow.release(ok({ history: [{ taskNo: 'T-1', task: 'First step' }] })));
    expect(screen.queryByText('First step')).toBeNull();
  });
});
