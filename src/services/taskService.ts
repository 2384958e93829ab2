// The task board's calls: the lists of `ShowTaskList` by their `listType`, and the two writes
// of `AddTask`. Each list comes back read into typed rows; a failure comes back as the reply.
import { ADDTASK, SHOWTASK } from './leadService';
import { asRecord, asRecords, toText, type UnknownRecord } from './read';
import { isOk, type Loaded, type Outcome } from './reply';

export type TaskLoad<T> = Loaded<T[]>;

/** The counter keys of a head, in the order the board shows them. */
export const COUNTER_KEYS = [
  'today',
  'todayDue',
  'planned',
  'overdue',
  'todayClosed',
  'monthlyClosed',
] as const;
export type CounterKey = (typeof COUNTER_KEYS)[number];

export type TaskHeadRow = { head: string; headId: number | string } & Record<CounterKey, string>;

export type TaskEmployeeRow = { id: number | string; employee: string; tasks: string };

export type TaskRow = {
  id: number | string;
  toDoListid: number | string;
  taskNo: string;
  task: string;
  /** Texts that the card shows only when present: '' stands for missing, empty or the number 0. */
  description: string;
  priority: string;
  handledBy: string;
  assignedBy: string;
  delayDays: string;
  assignedDate: string;
  completedDate: string;
  /** The number turns green unless the server sent `completedDate` as the empty text. */
  hasCompletedDate: boolean;
  targetDate: string;
  isNewTask: boolean;
  lastHandler: string;
  lastState: string;
  lastTransferDate: string;
  delayFromLastTransfer: string;
  lastRemarks: string;
};

export type TaskHistoryRow = {
  taskNo: string;
  task: string;
  description: string;
  /** HTML from the server: shown only through the sanitizing renderer. */
  state: string;
  createdBy: string;
  assignedTo: string;
  completedDate: string;
  dated: string;
};

/** The text of a field the cards show only when it is there, not empty and not the number 0. */
export function shownText(v: unknown): string {
  if (v === 0 || v === '') return '';
  return toText(v);
}

function idOf(v: unknown): number | string {
  return typeof v === 'number' || typeof v === 'string' ? v : '';
}

export function readTaskHead(raw: unknown): TaskHeadRow {
  const o = asRecord(raw);
  const counters = Object.fromEntries(COUNTER_KEYS.map((k) => [k, toText(o[k])])) as Record<
    CounterKey,
    string
  >;
  return { head: toText(o.head), headId: idOf(o.headId), ...counters };
}

export function readTaskEmployee(raw: unknown): TaskEmployeeRow {
  const o = asRecord(raw);
  return { id: idOf(o.id), employee: toText(o.employee), tasks: toText(o.tasks) };
}

export function readTaskRow(raw: unknown): TaskRow {
  const o = asRecord(raw);
  return {
    id: idOf(o.id),
    toDoListid: idOf(o.toDoListid),
    taskNo: toText(o.taskNo),
    task: shownText(o.task),
    description: toText(o.description),
    priority: toText(o.priority),
    handledBy: shownText(o.handledBy),
    assignedBy: shownText(o.assignedBy),
    delayDays: shownText(o.delayDays),
    assignedDate: shownText(o.assignedDate),
    completedDate: shownText(o.completedDate),
    hasCompletedDate: o.completedDate !== '',
    targetDate: toText(o.targetDate),
    isNewTask: o.isNewTask === true,
    lastHandler: shownText(o.lastHandler),
    lastState: shownText(o.lastState),
    lastTransferDate: shownText(o.lastTransferDate),
    delayFromLastTransfer: shownText(o.delayFromLastTransfer),
    lastRemarks: shownText(o.lastRemarks),
  };
}

export function readTaskHistoryRow(raw: unknown): TaskHistoryRow {
  const o = asRecord(raw);
  return {
    taskNo: toText(o.taskNo),
    task: shownText(o.task),
    description: toText(o.description),
    state: shownText(o.state),
    createdBy: shownText(o.createdBy),
    assignedTo: shownText(o.assignedTo),
    completedDate: shownText(o.completedDate),
    dated: toText(o.dated),
  };
}

async function load<T>(
  body: UnknownRecord,
  listKey: string,
  read: (raw: unknown) => T,
): Promise<TaskLoad<T>> {
  const reply = await SHOWTASK(body);
  if (!isOk(reply)) return { isOk: false, failure: reply };
  return { isOk: true, value: asRecords(asRecord(reply.data)[listKey]).map(read) };
}

/** Which counter of which head a list stands behind. */
export type HeadScope = { head: string; headId: number | string };

export const showTaskHeads = () => load({ listType: 'D', headId: 0, subHead: '' }, 'heads', readTaskHead);

export const showTaskEmployees = ({ headId, head }: HeadScope) =>
  load({ listType: 'E', headId, subHead: head }, 'tasks', readTaskEmployee);

/** The tasks behind a counter; the keys go in the order given, `listType` "D-D" first. */
export const showTasks = (filter: UnknownRecord) =>
  load({ listType: 'D-D', ...filter }, 'tasks', readTaskRow);

export const showTaskHistory = (scope: Partial<HeadScope>, row: Pick<TaskRow, 'id' | 'toDoListid'>) =>
  load(
    {
      listType: 'H',
      headId: scope.headId,
      subHead: scope.head,
      stepId: row.id,
      toDoListid: row.toDoListid,
    },
    'history',
    readTaskHistoryRow,
  );

export type NewTaskRequest = {
  taskName: string;
  description: string;
  tagId: number | string;
  priorityId: number | string;
  targetDate: string;
  assignedToIds: string;
};

export type TaskFollowupRequest = {
  stepid: number | string;
  assignTo: number | string;
  stateName: string;
  description: string;
};

/** Both writes resolve with the reply; the caller tells the user. */
export const addTask = (request: NewTaskRequest): Promise<Outcome> => ADDTASK({ action: 'A', ...request });

export const followUpTask = (request: TaskFollowupRequest): Promise<Outcome> =>
  ADDTASK({ action: 'F', ...request });
