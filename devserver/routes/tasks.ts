// The task board: `ShowTaskList` answers by `listType` (heads with counters, employees, tasks,
// history) and `AddTask` by `action` (a new task, or a follow-up that moves a task along).

import { fail, numberField, ok, requireUser, textField, asRecord } from '../http';
import type { ApiContext, Reply, RouteTable } from '../http';
import type { Store } from '../store';
import {
  currentStep,
  ddMmmYyyy,
  ddMmmYyyyTime,
  STATE_NAMES,
  type StateName,
  SUB_HEADS,
  type SubHead,
  type Task,
  TASK_HEADS,
} from '../taskBoard';
import type { User } from '../types';

/**
 * The list is widened to plain strings because `includes` on the literal type would not accept
 * arbitrary text.
 */
function isSubHead(text: string): text is SubHead {
  return (SUB_HEADS as readonly string[]).includes(text);
}

function isStateName(text: string): text is StateName {
  return (STATE_NAMES as readonly string[]).includes(text);
}

/** Every task the user may see: theirs, those they gave out and their team's. */
function visibleTasks(store: Store, user: User): Task[] {
  // A task can come up under more than one head, so a set gathers them first. Filtering the
  // board's own list afterwards gives each task once and in board order.
  const team = store.teamOf(user);
  const seen = new Set<Task>();
  for (const { headId } of TASK_HEADS) for (const t of store.tasks.ofHead(headId, user, team)) seen.add(t);
  return store.tasks.tasks.filter((t) => seen.has(t));
}

/**
 * Either the tasks or a finished error reply; callers test for `reply` and return it unchanged.
 */
type Scope = { tasks: Task[] } | { reply: Reply };

/** The tasks behind a head's counter; without a head, all the user may see. */
function scopedTasks(ctx: ApiContext, body: Record<string, unknown>): Scope {
  const user = requireUser(ctx);
  const { store } = ctx;
  const headId = numberField(body, 'headId', 0);
  const subHead = textField(body, 'subHead');
  // Besides refusing unknown names, this check narrows `subHead` for the `isUnder` call below. An
  // empty sub head passes and means no narrowing.
  if (subHead !== '' && !isSubHead(subHead)) return { reply: fail(400, 'Invalid sub head') };
  let tasks: Task[];
  if (headId === 0) tasks = visibleTasks(store, user);
  else if (TASK_HEADS.some((h) => h.headId === headId))
    tasks = store.tasks.ofHead(headId, user, store.teamOf(user));
  else return { reply: fail(400, 'Invalid head') };
  return { tasks: subHead === '' ? tasks : tasks.filter((t) => store.tasks.isUnder(t, subHead)) };
}

function priorityName(store: Store, id: number): string {
  return store.masters.taskPriority.find((p) => p.id === id)?.name ?? '';
}

/**
 * The row's `id` is the current step's, so it changes as the task moves along. Clients send it
 * back as `stepid` to follow up and as `stepId` to ask for the history.
 */
function taskRow(store: Store, task: Task) {
  const step = currentStep(task);
  const board = store.tasks;
  return {
    id: step.id,
    toDoListid: task.toDoListid,
    taskNo: task.taskNo,
    task: task.task,
    description: task.description,
    priority: priorityName(store, task.priorityId),
    handledBy: store.userName(step.handlerId),
    assignedBy: store.userName(task.assignedById),
    delayDays: board.delayDays(task),
    assignedDate: ddMmmYyyy(task.assignedDate),
    completedDate: task.completedDate ? ddMmmYyyy(task.completedDate) : '',
    targetDate: ddMmmYyyy(task.targetDate),
    isNewTask: task.steps.length === 1,
    lastHandler: store.userName(step.createdById),
    lastState: step.stateName,
    lastTransferDate: ddMmmYyyy(step.dated),
    delayFromLastTransfer: board.daysSinceLastStep(task),
    lastRemarks: step.remark,
  };
}

/**
 * Each head carries its counters as plain properties beside its name, with the numbers as texts,
 * for example `overdue: '5'`. A head without matching tasks still gets every counter, as '0'.
 */
function heads(ctx: ApiContext): Reply {
  const user = requireUser(ctx);
  const { store } = ctx;
  const team = store.teamOf(user);
  return ok({
    heads: TASK_HEADS.map(({ headId, head }) => {
      const tasks = store.tasks.ofHead(headId, user, team);
      const counters = Object.fromEntries(
        SUB_HEADS.map((s) => [s, String(tasks.filter((t) => store.tasks.isUnder(t, s)).length)]),
      );
      return { head, headId, icon: null, ...counters };
    }),
  });
}

function employees(ctx: ApiContext, body: Record<string, unknown>): Reply {
  // The user's own head has nobody else's tasks to count.
  if (numberField(body, 'headId', 0) === 1) return ok({ tasks: [] });
  // The answer for head 1 comes before this, so that head gives an empty list whatever its sub
  // head says.
  const scope = scopedTasks(ctx, body);
  if ('reply' in scope) return scope.reply;
  // Tasks are counted by whoever holds the current step, not by earlier handlers. Two tasks now
  // with 104 give one row with `tasks: 2`, and the rows are sorted by login id.
  const counts = new Map<number, number>();
  for (const t of scope.tasks) {
    const handler = currentStep(t).handlerId;
    counts.set(handler, (counts.get(handler) ?? 0) + 1);
  }
  const rows = [...counts]
    .sort(([a], [b]) => a - b)
    .map(([id, tasks]) => ({ id, employee: ctx.store.userName(id), tasks }));
  return ok({ tasks: rows });
}

function tasks(ctx: ApiContext, body: Record<string, unknown>): Reply {
  const scope = scopedTasks(ctx, body);
  if ('reply' in scope) return scope.reply;
  const { store } = ctx;
  const departmentId = numberField(body, 'departmentId', 0);
  const assignedTo = numberField(body, 'assignedTo', 0);
  // NaN differs from 0, so without this check a malformed filter would match nobody and look like
  // an empty result instead of an error.
  if (Number.isNaN(departmentId) || Number.isNaN(assignedTo)) return fail(400, 'Invalid filter');
  const rows = scope.tasks.filter((t) => {
    const handler = store.getUser(currentStep(t).handlerId);
    // Zero switches a filter off. With a filter on, a task whose handler is not found is left out,
    // since undefined equals no id.
    if (assignedTo !== 0 && handler?.login_Id !== assignedTo) return false;
    return departmentId === 0 || handler?.departmentId === departmentId;
  });
  return ok({ tasks: rows.map((t) => taskRow(store, t)) });
}

function history(ctx: ApiContext, body: Record<string, unknown>): Reply {
  const user = requireUser(ctx);
  const { store } = ctx;
  const task = store.tasks.find(numberField(body, 'toDoListid', Number.NaN));
  // A missing step id becomes NaN, which equals no step's id, so the request ends in the 404
  // below.
  const stepId = numberField(body, 'stepId', Number.NaN);
  // An unknown task, a step of another task and a task the user may not see share one reply, so
  // the caller cannot tell them apart.
  if (!task || !task.steps.some((s) => s.id === stepId) || !visibleTasks(store, user).includes(task)) {
    return fail(404, 'Task not found');
  }
  // The completion date belongs to the task, so it is shown on the last step and left empty on the
  // earlier ones.
  const last = task.steps[task.steps.length - 1];
  return ok({
    history: task.steps.map((s) => ({
      taskNo: task.taskNo,
      task: task.task,
      description: s.remark,
      state: s.state,
      createdBy: store.userName(s.createdById),
      assignedTo: store.userName(s.handlerId),
      completedDate: s === last && task.completedDate ? ddMmmYyyy(task.completedDate) : '',
      dated: ddMmmYyyyTime(s.dated),
    })),
  });
}

function showTaskList(ctx: ApiContext): Reply {
  const body = asRecord(ctx.body);
  switch (textField(body, 'listType')) {
    case 'D':
      return heads(ctx);
    case 'E':
      return employees(ctx, body);
    case 'D-D':
      return tasks(ctx, body);
    case 'H':
      return history(ctx, body);
    default:
      return fail(400, 'Invalid list type');
  }
}

const DMY = /^(\d{2})\/(\d{2})\/(\d{4})$/;

/**
 * Turns day/month/year text into `yyyy-mm-dd`, or null if it names no real day. `Date` rolls an
 * impossible day over instead of failing: 31/02/2031 becomes 3 March, whose day 3 differs from 31.
 * Comparing day and month with the input catches this.
 */
function ymdOfDmy(text: string): string | null {
  const m = DMY.exec(text);
  if (!m) return null;
  const [, d = '', mo = '', y = ''] = m;
  const date = new Date(Number(y), Number(mo) - 1, Number(d));
  return date.getDate() === Number(d) && date.getMonth() === Number(mo) - 1 ? `${y}-${mo}-${d}` : null;
}

/**
 * The checks run in a fixed order and the first failure decides the message. Tasks are added only
 * after all have passed, so a refused request adds none, even when just one employee of several is
 * unknown.
 */
function newTask(ctx: ApiContext, body: Record<string, unknown>): Reply {
  const user = requireUser(ctx);
  const { store } = ctx;
  const tagId = numberField(body, 'tagId', 0);
  if (!store.masters.taskTags.some((t) => t.id === tagId)) return fail(400, 'Please select tag');
  const taskName = textField(body, 'taskName').trim();
  if (taskName === '') return fail(400, 'Please enter task name');
  const priorityId = numberField(body, 'priorityId', 0);
  if (!store.masters.taskPriority.some((p) => p.id === priorityId))
    return fail(400, 'Please select priority');
  const targetDate = ymdOfDmy(textField(body, 'targetDate'));
  if (targetDate === null) return fail(400, 'Please select target date');
  // Splitting an empty text yields one empty piece, so empty pieces are dropped to make it count
  // as no employees.
  const ids = textField(body, 'assignedToIds')
    .split(',')
    .filter((s) => s !== '');
  // Only plain digits reach the user lookup. In '104, 105' the second piece starts with a blank,
  // becomes undefined and refuses the list.
  const assignees = ids.map((id) => (/^\d+$/.test(id) ? store.getUser(Number(id)) : undefined));
  if (assignees.length === 0 || assignees.some((a) => !a)) return fail(400, 'Please select employees');
  for (const a of assignees) {
    // The refusal above has already ruled out gaps; this line only narrows the type.
    if (!a) continue;
    store.tasks.add(
      {
        task: taskName,
        description: textField(body, 'description').trim(),
        tagId,
        priorityId,
        assignedById: user.login_Id,
        assignedDate: new Date(),
        targetDate,
      },
      a.login_Id,
    );
  }
  return ok(
    null,
    assignees.length === 1 ? 'Task added successfully' : `${assignees.length} tasks added successfully`,
  );
}

function followUp(ctx: ApiContext, body: Record<string, unknown>): Reply {
  const user = requireUser(ctx);
  const { store } = ctx;
  // The lookup goes by the step a task stands at, not by task id. Sending a completing follow-up a
  // second time therefore finds no open task and gets the 404.
  const task = store.tasks.openTaskAtStep(numberField(body, 'stepid', Number.NaN));
  if (!task || !visibleTasks(store, user).includes(task)) return fail(404, 'Task not found');
  const stateName = textField(body, 'stateName');
  if (!isStateName(stateName)) return fail(400, 'Invalid state');
  const remark = textField(body, 'description').trim();
  if (remark === '') return fail(400, 'Please enter remark');
  const forwards = stateName === 'Forward' || stateName === 'Completed and Forwarded';
  const assignTo = numberField(body, 'assignTo', Number.NaN);
  // Only the two forwarding states read `assignTo`. The others keep the current handler, so an
  // `assignTo` of 0 is fine for them.
  const to = forwards ? store.getUser(assignTo) : store.getUser(currentStep(task).handlerId);
  if (!to) return fail(400, 'Please select employee');
  store.tasks.followUp(task, user, stateName, to, remark);
  return ok(null, 'Task updated successfully');
}

function addTask(ctx: ApiContext): Reply {
  const body = asRecord(ctx.body);
  switch (textField(body, 'action')) {
    case 'A':
      return newTask(ctx, body);
    case 'F':
      return followUp(ctx, body);
    default:
      return fail(400, 'Invalid action');
  }
}

/**
 * The handlers call `requireUser` themselves as well, because the context's user may be null. Both
 * routes pick the actual work from a field in the body.
 */
export const taskRoutes: RouteTable = {
  'v1/TaskManagement/ShowTaskList': { method: 'POST', auth: true, handle: showTaskList },
  'v1/TaskManagement/AddTask': { method: 'POST', auth: true, handle: addTask },
};
