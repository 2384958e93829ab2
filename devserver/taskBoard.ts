// The demo company's task board: tasks, each a chain of steps whose last one says who handles
// it now. Heads group a user's tasks (their own, those they gave out, their team's); the six
// counters of a head are worked out from the tasks on every request, so a follow-up or a new
// task shows in them at once.

import { addDays, atTime, ymd } from './dates';
import type { User } from './types';

export interface TaskStep {
  id: number;
  handlerId: number;
  createdById: number;
  stateName: string;
  /** HTML, as the production server writes it. */
  state: string;
  remark: string;
  dated: Date;
}

export interface Task {
  toDoListid: number;
  taskNo: string;
  task: string;
  description: string;
  tagId: number;
  priorityId: number;
  assignedById: number;
  assignedDate: Date;
  /** "YYYY-MM-DD" */
  targetDate: string;
  /** "YYYY-MM-DD", null while open. */
  completedDate: string | null;
  steps: TaskStep[];
}

export const TASK_HEADS = [
  { headId: 1, head: 'My Tasks' },
  { headId: 2, head: 'Assigned By Me' },
  { headId: 3, head: 'Team Tasks' },
] as const;

export const SUB_HEADS = ['today', 'todayDue', 'planned', 'overdue', 'todayClosed', 'monthlyClosed'] as const;
export type SubHead = (typeof SUB_HEADS)[number];

export const STATE_NAMES = ['Self', 'Forward', 'Completed and Forwarded', 'Completed'] as const;
export type StateName = (typeof STATE_NAMES)[number];

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const pad = (n: number) => String(n).padStart(2, '0');

/** "07-Jan-2026" from "YYYY-MM-DD" or a date. */
export function ddMmmYyyy(value: string | Date): string {
  const d = typeof value === 'string' ? new Date(`${value}T00:00:00`) : value;
  return `${pad(d.getDate())}-${MONTHS[d.getMonth()] ?? ''}-${d.getFullYear()}`;
}

/** "07-Jan-2026 04:30 PM" */
export function ddMmmYyyyTime(d: Date): string {
  const h = d.getHours();
  return `${ddMmmYyyy(d)} ${pad(h % 12 === 0 ? 12 : h % 12)}:${pad(d.getMinutes())} ${h < 12 ? 'AM' : 'PM'}`;
}

/** Whole days from `from` to `to`, both "YYYY-MM-DD". */
function daysBetween(from: string, to: string): number {
  return Math.round((Date.parse(`${to}T00:00:00`) - Date.parse(`${from}T00:00:00`)) / 86_400_000);
}

/** The step that says who holds the task now. */
export function currentStep(task: Task): TaskStep {
  const step = task.steps[task.steps.length - 1];
  if (!step) throw new Error(`task ${task.toDoListid} has no step`);
  return step;
}

export class TaskBoard {
  private nextTaskId: number;
  private nextStepId: number;

  constructor(
    readonly tasks: Task[],
    private readonly now: () => Date,
  ) {
    this.nextTaskId = tasks.reduce((max, t) => Math.max(max, t.toDoListid), 0) + 1;
    this.nextStepId = tasks.flatMap((t) => t.steps).reduce((max, s) => Math.max(max, s.id), 0) + 1;
  }

  /** The tasks of a head for the user; `team` is the user and everyone below them. */
  ofHead(headId: number, user: User, team: ReadonlySet<number>): Task[] {
    switch (headId) {
      case 1:
        return this.tasks.filter((t) => currentStep(t).handlerId === user.login_Id);
      case 2:
        return this.tasks.filter((t) => t.assignedById === user.login_Id);
      case 3:
        return this.tasks.filter((t) => {
          const handler = currentStep(t).handlerId;
          return handler !== user.login_Id && team.has(handler);
        });
      default:
        return [];
    }
  }

  isUnder(task: Task, subHead: SubHead): boolean {
    const today = ymd(this.now());
    const done = task.completedDate;
    switch (subHead) {
      case 'today':
        return done === null && ymd(currentStep(task).dated) === today;
      case 'todayDue':
        return done === null && task.targetDate === today;
      case 'planned':
        return done === null && task.targetDate > today;
      case 'overdue':
        return done === null && task.targetDate < today;
      case 'todayClosed':
        return done === today;
      case 'monthlyClosed':
        return done !== null && done.slice(0, 7) === today.slice(0, 7);
    }
  }

  find(toDoListid: number): Task | undefined {
    return this.tasks.find((t) => t.toDoListid === toDoListid);
  }

  /** The open task whose current step is `stepId`; a follow-up may only answer that step. */
  openTaskAtStep(stepId: number): Task | undefined {
    return this.tasks.find((t) => t.completedDate === null && currentStep(t).id === stepId);
  }

  delayDays(task: Task): number {
    const until = task.completedDate ?? ymd(this.now());
    return Math.max(0, daysBetween(task.targetDate, until));
  }

  daysSinceLastStep(task: Task): number {
    return Math.max(0, daysBetween(ymd(currentStep(task).dated), ymd(this.now())));
  }

  add(input: Omit<Task, 'toDoListid' | 'taskNo' | 'steps' | 'completedDate'>, handlerId: number): Task {
    const toDoListid = this.nextTaskId++;
    const task: Task = {
      ...input,
      toDoListid,
      taskNo: `T-${1000 + toDoListid}`,
      completedDate: null,
      steps: [],
    };
    task.steps.push(this.step(input.assignedById, handlerId, 'New', '<b>New</b> task', input.description));
    this.tasks.push(task);
    return task;
  }

  /** Moves the task along: kept, handed on to `to`, or completed. */
  followUp(task: Task, by: User, stateName: StateName, to: User, remark: string): void {
    const forwards = stateName === 'Forward' || stateName === 'Completed and Forwarded';
    const state = forwards ? `<b>${stateName}</b> to <i>${to.emp_Name}</i>` : `<b>${stateName}</b>`;
    task.steps.push(this.step(by.login_Id, to.login_Id, stateName, state, remark));
    if (stateName === 'Completed') task.completedDate = ymd(this.now());
  }

  private step(createdById: number, handlerId: number, stateName: string, state: string, remark: string) {
    return { id: this.nextStepId++, createdById, handlerId, stateName, state, remark, dated: this.now() };
  }
}

type SeedTask = {
  task: string;
  description: string;
  tagId: number;
  priorityId: number;
  by: number;
  target: number;
  /** Who held it, oldest first, each with the days ago they got it and the step's state. */
  chain: { to: number; daysAgo: number; state?: string; stateName?: string; remark?: string }[];
  completedDaysAgo?: number;
};

const HIGH = 1;
const MEDIUM = 2;
const LOW = 3;

// The script and the handler are what a careless server might pass on: the app must not run them.
const HOSTILE_STATE =
  '<b>Forward</b> to <i>Asha Verma</i><script>window.__taskStateRan = 1</script>' +
  '<img src="x" onerror="window.__taskStateRan = 1">';

const SEED: SeedTask[] = [
  // The user's own overdue tasks, priorities in the order High, Medium, High, Low, Medium.
  {
    task: 'Collect KYC documents',
    description: 'Collect PAN and address proof from the customer before the agreement.',
    tagId: 1,
    priorityId: HIGH,
    by: 102,
    target: -3,
    chain: [{ to: 101, daysAgo: 5 }],
  },
  {
    task: 'Send price sheet',
    description:
      'Share the latest price sheet and the payment plans of tower B with the customer, and note which plan they prefer for the booking.',
    tagId: 3,
    priorityId: MEDIUM,
    by: 102,
    target: -2,
    chain: [
      { to: 104, daysAgo: 6 },
      { to: 101, daysAgo: 4, stateName: 'Forward', state: HOSTILE_STATE, remark: 'Over to you.' },
    ],
  },
  {
    task: 'Confirm site visit',
    description: 'Call the customer and confirm Saturday.',
    tagId: 2,
    priorityId: HIGH,
    by: 101,
    target: -1,
    chain: [
      { to: 105, daysAgo: 3 },
      { to: 101, daysAgo: 2, stateName: 'Forward', state: '<b>Forward</b> to <i>Asha Verma</i>' },
    ],
  },
  {
    task: 'Update CRM notes',
    description: '',
    tagId: 1,
    priorityId: LOW,
    by: 101,
    target: -5,
    chain: [{ to: 101, daysAgo: 8 }],
  },
  {
    task: 'Reconcile booking amount',
    description: 'Match the cheque with the receipt.',
    tagId: 4,
    priorityId: MEDIUM,
    by: 102,
    target: -4,
    chain: [{ to: 101, daysAgo: 6 }],
  },
  {
    task: 'Call back the Gupta family',
    description: 'They asked for an evening call.',
    tagId: 2,
    priorityId: HIGH,
    by: 102,
    target: 0,
    chain: [{ to: 101, daysAgo: 0 }],
  },
  {
    task: 'Prepare brochure pack',
    description: 'Five printed brochures for the weekend event.',
    tagId: 3,
    priorityId: LOW,
    by: 101,
    target: 3,
    chain: [{ to: 101, daysAgo: 1 }],
  },
  {
    task: 'Share floor plans',
    description: 'Send the east-facing plans.',
    tagId: 1,
    priorityId: MEDIUM,
    by: 102,
    target: 0,
    chain: [
      { to: 101, daysAgo: 2 },
      { to: 101, daysAgo: 0, stateName: 'Completed', state: '<b>Completed</b>', remark: 'Sent.' },
    ],
    completedDaysAgo: 0,
  },
  // What the user gave out.
  {
    task: 'Book the site vehicle',
    description: 'For Friday morning.',
    tagId: 2,
    priorityId: MEDIUM,
    by: 101,
    target: 0,
    chain: [{ to: 102, daysAgo: 1 }],
  },
  {
    task: 'Collect feedback forms',
    description: 'From the weekend visitors.',
    tagId: 3,
    priorityId: HIGH,
    by: 101,
    target: -2,
    chain: [{ to: 104, daysAgo: 4 }],
  },
  {
    task: 'Draft the allotment letter',
    description: '',
    tagId: 4,
    priorityId: LOW,
    by: 101,
    target: 5,
    chain: [{ to: 105, daysAgo: 1 }],
  },
  {
    task: 'Check loan papers',
    description: 'Bank needs the salary slips.',
    tagId: 4,
    priorityId: HIGH,
    by: 101,
    target: 0,
    chain: [{ to: 103, daysAgo: 0 }],
  },
  // The team's, given out by the team lead.
  {
    task: 'Follow up the walk-ins',
    description: 'Walk-ins of last Sunday.',
    tagId: 2,
    priorityId: MEDIUM,
    by: 102,
    target: -1,
    chain: [{ to: 104, daysAgo: 3 }],
  },
];

export function seedTaskBoard(now: () => Date): TaskBoard {
  const today = now();
  let stepId = 500;
  const tasks = SEED.map((s, i): Task => {
    const toDoListid = i + 1;
    const steps = s.chain.map((link, j): TaskStep => {
      const prev = s.chain[j - 1];
      return {
        id: ++stepId,
        handlerId: link.to,
        createdById: prev ? prev.to : s.by,
        stateName: link.stateName ?? 'New',
        state: link.state ?? '<b>New</b> task',
        remark: link.remark ?? '',
        dated: atTime(addDays(today, -link.daysAgo), 10 + j, 15),
      };
    });
    const first = s.chain[0];
    return {
      toDoListid,
      taskNo: `T-${1000 + toDoListid}`,
      task: s.task,
      description: s.description,
      tagId: s.tagId,
      priorityId: s.priorityId,
      assignedById: s.by,
      assignedDate: addDays(today, -(first?.daysAgo ?? 0)),
      targetDate: ymd(addDays(today, s.target)),
      completedDate: s.completedDaysAgo === undefined ? null : ymd(addDays(today, -s.completedDaysAgo)),
      steps,
    };
  });
  return new TaskBoard(tasks, now);
}
