/*
 * Runs the task routes through `runRoute` as the default admin user, with no HTTP server in
 * between. One seeded store serves the whole suite and is reset before each test, so a task added
 * or completed in one test does not shift the counters another expects. The helpers post a list
 * request and unwrap its heads or rows; the step ids in those rows are what the history and
 * follow-up tests send back.
 */
import { Store } from '../store';
import { runRoute } from './routeTestKit';

const store = new Store({ leadCount: 30, password: 'demo123' });

beforeEach(() => store.reset());

type Head = { headId: number; head: string } & Record<string, string>;
type Row = { id: number; toDoListid: number; taskNo: string; priority: string; handledBy: string };

const run = (path: string, body: Record<string, unknown>) =>
  runRoute<Record<string, unknown> | null>(store, `v1/TaskManagement/${path}`, body);

const heads = async () =>
  ((await run('ShowTaskList', { listType: 'D', headId: 0, subHead: '' })).data?.heads ?? []) as Head[];
const tasksOf = async (filter: Record<string, unknown>) =>
  ((await run('ShowTaskList', { listType: 'D-D', ...filter })).data?.tasks ?? []) as Row[];

describe('ShowTaskList', () => {
  it('counts each head from its tasks, counters as texts', async () => {
    const [mine, given] = await heads();
    expect(mine).toMatchObject({ headId: 1, overdue: '5', todayDue: '1', planned: '1', todayClosed: '1' });
    expect(given).toMatchObject({ headId: 2, todayClosed: '0' });
  });

  it('narrows the tasks by head, counter, department and employee', async () => {
    const overdue = await tasksOf({ headId: 1, subHead: 'overdue', departmentId: 0, assignedTo: 0 });
    expect(overdue.map((t) => t.priority)).toEqual(['High', 'Medium', 'High', 'Low', 'Medium']);
    const team = { headId: 3, subHead: 'overdue' };
    expect(
      (await tasksOf({ ...team, departmentId: 0, assignedTo: 104 })).every(
        (t) => t.handledBy === 'Vikram Singh',
      ),
    ).toBe(true);
    // The overdue team tasks sit with employee 104, whose seeded department is 0, so asking for
    // department 1 leaves nothing.
    expect(await tasksOf({ ...team, departmentId: 1, assignedTo: 0 })).toEqual([]);
  });

  it('lists the employees of a head, and none for the user\u2019s own', async () => {
    const employees = await run('ShowTaskList', { listType: 'E', headId: 3, subHead: 'overdue' });
    expect(employees.data?.tasks).toEqual([{ id: 104, employee: 'Vikram Singh', tasks: 2 }]);
    expect((await run('ShowTaskList', { listType: 'E', headId: 1, subHead: 'overdue' })).data?.tasks).toEqual(
      [],
    );
  });

  it('gives the history of a task only for one of its own steps', async () => {
    const [, second] = await tasksOf({ headId: 1, subHead: 'overdue' });
    if (!second) throw new Error('no task');
    // Only the step id varies between the calls, so the 404 for 9999 comes from the step check and
    // not from an unknown task.
    const ask = (stepId: number) =>
      run('ShowTaskList', {
        listType: 'H',
        headId: 1,
        subHead: 'overdue',
        stepId,
        toDoListid: second.toDoListid,
      });
    const reply = await ask(second.id);
    expect(reply.data?.history).toHaveLength(2);
    expect((await ask(9999)).status).toBe(404);
  });
});

describe('AddTask', () => {
  const newTask = {
    action: 'A',
    taskName: 'Visit',
    description: '',
    tagId: 1,
    priorityId: 2,
    targetDate: '02/02/2031',
    assignedToIds: '104,105',
  };

  it('adds one task for each employee', async () => {
    const before = store.tasks.tasks.length;
    expect((await run('AddTask', newTask)).status).toBe(200);
    expect(store.tasks.tasks.length).toBe(before + 2);
  });

  // Each row spoils one field of a valid task. In '104,9' a single unknown id refuses the whole
  // list, and 31/02/2031 has the right shape but is no calendar day.
  it.each([
    [{ assignedToIds: '' }, 'Please select employees'],
    [{ assignedToIds: '104,9' }, 'Please select employees'],
    [{ targetDate: '31/02/2031' }, 'Please select target date'],
    [{ taskName: '  ' }, 'Please enter task name'],
    [{ tagId: 0 }, 'Please select tag'],
  ])('refuses %j', async (change, message) => {
    expect(await run('AddTask', { ...newTask, ...change })).toMatchObject({ status: 400, message });
  });

  it('moves a task along: completing it moves it from overdue to closed today', async () => {
    const [first] = await tasksOf({ headId: 1, subHead: 'overdue' });
    if (!first) throw new Error('no task');
    const body = { action: 'F', stepid: first.id, assignTo: 0, stateName: 'Completed', description: 'Done' };
    expect((await run('AddTask', body)).status).toBe(200);
    // The head started at 5 overdue and 1 closed today, so one completed task gives 4 and 2.
    expect((await heads())[0]).toMatchObject({ overdue: '4', todayClosed: '2' });
    // The step is answered: the same follow-up again finds no open task at it.
    expect((await run('AddTask', body)).status).toBe(404);
  });

  // `change` is spread last and so wins over the valid fields. 'Self' needs no employee, which
  // lets its blank remark be the reason for the refusal.
  it.each([
    [{ stateName: 'Forward', assignTo: 0 }, 'Please select employee'],
    [{ stateName: 'Self', description: ' ' }, 'Please enter remark'],
    [{ stateName: 'Later' }, 'Invalid state'],
  ])('refuses the follow-up %j', async (change, message) => {
    const [first] = await tasksOf({ headId: 1, subHead: 'overdue' });
    const body = { action: 'F', stepid: first?.id, assignTo: 0, description: 'Done', ...change };
    expect(await run('AddTask', body)).toMatchObject({ status: 400, message });
  });
});
