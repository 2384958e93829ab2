/*
 * Takes the task screens through their whole course: the board with its counters, the task list
 * with its filters, history, follow-ups and new tasks, and two screens opened only through the
 * navigation hook. Besides what the page shows, the tests compare the bodies the devserver
 * received, as a screen can look right and still ask for the wrong thing. Expected numbers rest on
 * the seeded tasks, so the server is reset before each test. Where a check depends on what was
 * sent, the request log is cleared just before the step, and faults are injected before the action
 * they are to hit.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  choose,
  clearRequestLog,
  injectFault,
  lastBody,
  postLog,
  resetServer,
  shot,
  signInToHome,
  watchPageErrors,
} from './helpers';

/**
 * Lists and histories share this path; listType in the body tells them apart, 'D-D' for a list and
 * 'H' for a history.
 */
const SHOW = 'v1/TaskManagement/ShowTaskList';
/**
 * New tasks and follow-ups share this path too, with action 'A' for the first and 'F' for the
 * second.
 */
const ADD = 'v1/TaskManagement/AddTask';

// Seeded task rows (see the devserver's task board): the user's own overdue tasks.
const KYC = { step: 501, no: 'T-1001' };
/**
 * The step number forms the card's test ids and goes out in requests, while no is the number a
 * user reads on the card.
 */
const PRICE_SHEET = { step: 503, no: 'T-1002' };
const SITE_VISIT = { step: 505, no: 'T-1003' };
const CRM_NOTES = { step: 506, no: 'T-1004' };

/**
 * Ends only when the loader is gone, so that the counters are filled before a test reads or
 * presses them.
 */
async function openBoard(page: Page, request: APIRequestContext) {
  await signInToHome(page, request);
  await page.getByTestId('home.tasks.toggle').click();
  await page.getByTestId('home.tasks.list').click();
  await expect(page.getByTestId('tasks.head.1')).toBeVisible();
  await expect(page.getByTestId('loader')).toHaveCount(0);
}

/** From the board, a counter of a head: the head tabs, with the task list open where it is alone. */
async function openCounter(page: Page, headId: number, counter: string) {
  await page.getByTestId(`tasks.head.${headId}.${counter}`).click();
  await expect(page.getByTestId('mainTabs.screen')).toBeVisible();
}

/**
 * Needed for a head that opens on its employees; the user's own head shows the list at once.
 */
async function openTasksTab(page: Page) {
  await page.getByTestId('mainTabs.tasks').click();
  await expect(page.getByTestId('taskList.screen')).toBeVisible();
}

/** The back arrow of the screen on top; the screens under it keep theirs in the page. */
async function back(page: Page, screen: string) {
  await page.getByTestId(screen).getByTestId('header.back').click();
}

// The follow-up test moves tasks out of the overdue list, so without a reset the seeded counts
// would no longer hold for the tests after it.
test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test('the board shows each head with six counters; a counter opens its tabs', async ({ page, request }) => {
  const errors = watchPageErrors(page);
  // Installed before the app loads, so its first reading of the date is already the fixed one.
  // Months count from 0, so this is 7 March 2026, and the Today counter has to show '07'.
  await page.clock.install({ time: new Date(2026, 2, 7, 10, 0) });
  await openBoard(page, request);

  const mine = page.getByTestId('tasks.head.1');
  await expect(mine).toContainText('My Tasks');
  for (const label of ['Today', 'Today Due', 'Planned', 'Overdue', 'Today Closed', 'Monthly Closed']) {
    // exact is needed because 'Today' is also part of 'Today Due' and 'Today Closed'.
    await expect(mine.getByText(label, { exact: true })).toBeVisible();
  }
  await expect(page.getByTestId('tasks.head.1.overdue.badge')).toHaveText('5');
  await expect(page.getByTestId('tasks.head.1.today.day')).toHaveText('07');
  // "Assigned By Me" has closed nothing today: no badge.
  await expect(page.getByTestId('tasks.head.2.todayClosed.badge')).toHaveCount(0);
  await shot(page, 'tasks-board');

  // The user's own head: the task list alone, and no filter icon.
  await openCounter(page, 1, 'overdue');
  await expect(page.getByTestId('mainTabs.employees')).toHaveCount(0);
  await expect(page.getByTestId('taskList.screen')).toBeVisible();
  await expect(page.getByTestId('mainTabs.screen').getByTestId('header.right')).toHaveCount(0);
  await back(page, 'mainTabs.screen');

  // The team's head: employees first, the filter icon only on the task list.
  await openCounter(page, 3, 'overdue');
  await expect(page.getByTestId('employeeTask.104')).toContainText('Vikram Singh');
  await expect(page.getByTestId('employeeTask.104')).toContainText('2');
  // Employees are showing at this point, so the filter icon must be absent; it has to appear with
  // the task list and go again on the way back.
  await expect(page.getByTestId('mainTabs.screen').getByTestId('header.right')).toHaveCount(0);
  await shot(page, 'tasks-employees');
  await openTasksTab(page);
  await expect(page.getByTestId('mainTabs.screen').getByTestId('header.right')).toBeVisible();
  await page.getByTestId('mainTabs.employees').click();
  await expect(page.getByTestId('mainTabs.screen').getByTestId('header.right')).toHaveCount(0);

  await page.getByTestId('employeeTask.104').click();
  // The titles of the screens underneath are still in the page, and the last one belongs to the
  // screen on top.
  await expect(page.getByTestId('header.title').last()).toHaveText('Vikram Singh Tasks');
  // The whole body is compared: opened from an employee, the list sends no departmentId, whereas
  // the filter bar sends one even when it is 0.
  expect(await lastBody(request, SHOW)).toEqual({
    listType: 'D-D',
    headId: 3,
    subHead: 'overdue',
    assignedTo: 104,
  });
  await shot(page, 'tasks-employee-list');
  expect(errors).toEqual([]);
});

test('priority tabs narrow the cards; one card opens; the filter bar sends its choice', async ({
  page,
  request,
}) => {
  await openBoard(page, request);
  await openCounter(page, 1, 'overdue');
  const tabTexts = await page.locator('[data-testid^="taskList.priority."]').allInnerTexts();
  // Label and number may be apart by line breaks or several spaces, so each run of white space
  // becomes one space before comparing. The parts add up to the whole: 2 + 2 + 1 = 5, the same 5
  // as on the board's overdue badge.
  expect(tabTexts.map((t) => t.replace(/\s+/g, ' ').trim())).toEqual([
    'All 5',
    'High 2',
    'Medium 2',
    'Low 1',
  ]);
  // Priority 2 is Medium, whose tab promised two cards.
  await page.getByTestId('taskList.priority.2').click();
  await expect(page.locator('[data-testid^="taskCard."][data-testid$=".taskNo"]')).toHaveText([
    'T-1002',
    'T-1005',
  ]);
  // Priority 0 is All. The site visit is not among the Medium cards, so the filter has to be
  // lifted before its card can be used.
  await page.getByTestId('taskList.priority.0').click();

  // The price sheet and the site visit have gone through hands: their last status can open.
  await page.getByTestId(`taskCard.${PRICE_SHEET.step}.toggle`).click();
  await expect(page.getByTestId(`taskCard.${PRICE_SHEET.step}.lastStatus`)).toContainText('Over to you.');
  await shot(page, 'tasks-list-expanded');
  await page.getByTestId(`taskCard.${SITE_VISIT.step}.toggle`).click();
  await expect(page.getByTestId(`taskCard.${SITE_VISIT.step}.lastStatus`)).toBeVisible();
  // Opening the second card has to close the first.
  await expect(page.getByTestId(`taskCard.${PRICE_SHEET.step}.lastStatus`)).toHaveCount(0);
  // The KYC task has no last status to show, so its card must not offer the toggle at all.
  await expect(page.getByTestId(`taskCard.${KYC.step}.toggle`)).toHaveCount(0);
  await back(page, 'mainTabs.screen');

  // The team's tasks, through the filter bar.
  await openCounter(page, 3, 'overdue');
  await openTasksTab(page);
  await page.getByTestId('mainTabs.screen').getByTestId('header.right').click();
  await expect(page.getByTestId('taskList.filters')).toBeVisible();
  await clearRequestLog(request);
  await choose(page, 'taskList.employee', 'Vikram Singh');
  // Choosing an employee alone must send nothing; the request waits for the apply button.
  expect(await postLog(request, SHOW)).toEqual([]);
  await page.getByTestId('taskList.applyFilter').click();
  await expect(page.getByTestId('taskList.screen')).toBeVisible();
  // A department left on ALL goes out as 0, next to the chosen employee's id, 104.
  expect(await lastBody(request, SHOW)).toEqual({
    listType: 'D-D',
    headId: 3,
    subHead: 'overdue',
    departmentId: 0,
    assignedTo: 104,
  });
  await shot(page, 'tasks-filter');
  // Vikram is in no department: choosing Sales lets him go, so the box and the request agree.
  await choose(page, 'taskList.department', 'Sales');
  await expect(page.getByTestId('taskList.employee')).toContainText('ALL');
  await page.getByTestId('taskList.applyFilter').click();
  await expect(page.getByText('No Task Found')).toBeVisible();
  // Sales goes out as 1, and the dropped employee as 0 and not as the earlier 104.
  expect(await lastBody(request, SHOW)).toMatchObject({ departmentId: 1, assignedTo: 0 });
});

test('the history shows the opened task only, and runs nothing of its markup', async ({ page, request }) => {
  const errors = watchPageErrors(page);
  await openBoard(page, request);
  await openCounter(page, 1, 'overdue');

  await page.getByTestId(`taskCard.${PRICE_SHEET.step}.history`).click();
  const list = page.getByTestId('taskHistory.list');
  await expect(list).toContainText('Over to you.');
  await expect(page.getByTestId('taskHistory').getByRole('heading')).toHaveText('Asha Verma');
  await expect(list.getByText('Forward', { exact: true })).toBeVisible();
  // The value stays undefined as long as no code from the shown history has set it.
  expect(await page.evaluate(() => (window as { __taskStateRan?: number }).__taskStateRan)).toBeUndefined();
  // The text has to be there without the elements or the attribute that could run or load
  // something.
  await expect(list.locator('script, img, [onerror]')).toHaveCount(0);
  // Step and task have different ids: step 503 belongs to task 2, and the request carries both.
  expect(await lastBody(request, SHOW)).toEqual({
    listType: 'H',
    headId: 1,
    subHead: 'overdue',
    stepId: PRICE_SHEET.step,
    toDoListid: 2,
  });
  await shot(page, 'tasks-history');
  await page.getByTestId('taskHistory.close').click();
  await expect(page.getByTestId('taskHistory')).toHaveCount(0);

  // A slow second opening shows a spinner, never the first task's steps.
  await injectFault(request, { path: SHOW, kind: 'delay', delayMs: 1500 });
  await page.getByTestId(`taskCard.${KYC.step}.history`).click();
  await expect(page.getByTestId('taskHistory.loading')).toBeVisible();
  await expect(page.getByTestId('taskHistory')).not.toContainText('Over to you.');
  await expect(page.getByTestId('taskHistory.list')).toContainText(KYC.no);
  // Checked again after the answer, since the old steps could also come back together with the new
  // ones.
  await expect(page.getByTestId('taskHistory.list')).not.toContainText('Over to you.');
  await page.getByTestId('taskHistory.close').click();

  // A failed load: a notice and an empty pop-up.
  await injectFault(request, { path: SHOW, kind: 'http500', message: 'History is resting' });
  await page.getByTestId(`taskCard.${PRICE_SHEET.step}.history`).click();
  await expect(page.getByText('History is resting')).toBeVisible();
  // The seeded numbers begin with T-10, so this rules out the steps of any of these tasks, left
  // over or new.
  await expect(page.getByTestId('taskHistory.list')).not.toContainText(/T-10/);
  expect(errors).toEqual([]);
});

test('a follow-up sends what its tab says; the list and the counters follow', async ({ page, request }) => {
  await openBoard(page, request);
  await openCounter(page, 1, 'overdue');

  type Case = { tab: number; task: { step: number }; forward: boolean; sent: Record<string, unknown> };
  // Each case takes a task of its own, because forwarding or completing one removes its card and a
  // later case could not open it. The two forward tabs send 102, the id of the employee chosen
  // below; the other two send 0.
  const cases: Case[] = [
    { tab: 0, task: KYC, forward: false, sent: { assignTo: 0, stateName: 'Self' } },
    { tab: 1, task: PRICE_SHEET, forward: true, sent: { assignTo: 102, stateName: 'Forward' } },
    {
      tab: 2,
      task: SITE_VISIT,
      forward: true,
      sent: { assignTo: 102, stateName: 'Completed and Forwarded' },
    },
    { tab: 3, task: CRM_NOTES, forward: false, sent: { assignTo: 0, stateName: 'Completed' } },
  ];
  for (const c of cases) {
    await page.getByTestId(`taskCard.${c.task.step}.followup`).click();
    await expect(page.getByTestId('taskFollowup.screen')).toBeVisible();
    await page.getByTestId(`taskFollowup.tab.${c.tab}`).click();
    await page.getByTestId('taskFollowup.remark').fill(`Remark for tab ${c.tab}`);
    if (c.forward) {
      // A forward without an employee is tried first: it has to show the notice and send nothing.
      // The log is cleared beforehand because an earlier case has already sent a follow-up.
      await clearRequestLog(request);
      await page.getByTestId('taskFollowup.submit').click();
      await expect(page.getByText('Please select employee')).toBeVisible();
      expect(await postLog(request, ADD)).toEqual([]);
      // The department comes first, since choosing one can drop an employee who is not in it.
      await choose(page, 'taskFollowup.department', 'Sales');
      await choose(page, 'taskFollowup.employee', 'Rohan Mehta');
      if (c.tab === 1) await shot(page, 'tasks-followup-forward');
    }
    await page.getByTestId('taskFollowup.submit').click();
    // Notices from earlier rounds may still be in the page, so the newest is taken.
    await expect(page.getByText('Task updated successfully').last()).toBeVisible();
    await expect(page.getByTestId('taskList.screen')).toBeVisible();
    // For tab 0 the body is action 'F', stepid 501, assignTo 0, stateName 'Self' and description
    // 'Remark for tab 0'.
    expect(await lastBody(request, ADD)).toEqual({
      action: 'F',
      stepid: c.task.step,
      ...c.sent,
      description: `Remark for tab ${c.tab}`,
    });
  }
  // Forwarded and completed tasks have left the user's overdue list.
  await expect(page.locator('[data-testid^="taskCard."][data-testid$=".taskNo"]')).toHaveText([
    'T-1001',
    'T-1005',
  ]);
  await back(page, 'mainTabs.screen');
  // Five tasks were overdue and three have left: one forwarded, one completed and forwarded, one
  // completed. That makes 5 - 3 = 2.
  await expect(page.getByTestId('tasks.head.1.overdue.badge')).toHaveText('2');
  // Both completed tasks count as closed today; the one that was only forwarded does not.
  await expect(page.getByTestId('tasks.head.1.todayClosed.badge')).toHaveText('2');
});

test('a follow-up that fails keeps the remark; a blank remark is refused', async ({ page, request }) => {
  await openBoard(page, request);
  await openCounter(page, 1, 'overdue');
  await page.getByTestId(`taskCard.${KYC.step}.followup`).click();
  // Three spaces have to count as no remark.
  await page.getByTestId('taskFollowup.remark').fill('   ');
  await page.getByTestId('taskFollowup.submit').click();
  await expect(page.getByText('Please enter remark')).toBeVisible();
  await page.getByTestId('taskFollowup.remark').fill('Called twice');
  await injectFault(request, { path: ADD, kind: 'http500', message: 'Board is busy' });
  await page.getByTestId('taskFollowup.submit').click();
  await expect(page.getByText('Board is busy')).toBeVisible();
  // The text must survive the failure so that the user can press submit again without retyping it.
  await expect(page.getByTestId('taskFollowup.remark')).toHaveValue('Called twice');
  await expect(page.getByTestId('taskFollowup.screen')).toBeVisible();
});

test('a new task: the priority proposes the date, the employees go joined, one press sends once', async ({
  page,
  request,
}) => {
  // This is 30 January 2026, close enough to the month's end that the proposed date falls in the
  // next month. The clock has to be set before sign-in loads the app.
  await page.clock.install({ time: new Date(2026, 0, 30, 10, 0) });
  await signInToHome(page, request);
  await page.getByTestId('home.tasks.toggle').click();
  await page.getByTestId('home.tasks.create').click();
  await expect(page.getByTestId('taskAdd.screen')).toBeVisible();

  await choose(page, 'taskAdd.tag', 'Site');
  await page.getByTestId('taskAdd.title').fill('Show the sample flat');
  await page.getByTestId('taskAdd.description').fill('Keys are with the guard.');
  await choose(page, 'taskAdd.priority', 'Medium');
  // Medium proposes a day three days on: from 30 January over the 31st and the 1st to 2 February.
  await expect(page.getByTestId('taskAdd.targetDate.value')).toHaveText('02/02/2026');
  await choose(page, 'taskAdd.department', 'Sales');
  await page.getByTestId('taskAdd.employees').click();
  await page.getByText('Asha Verma', { exact: true }).last().click();
  await page.getByText('Rohan Mehta', { exact: true }).last().click();
  // The list stays open while several names are picked, so it is closed by key before going on.
  await page.keyboard.press('Escape');
  await shot(page, 'tasks-add');

  // Refused by the server: the notice, and everything stays as typed.
  await injectFault(request, { path: ADD, kind: 'http500', message: 'Tasks are frozen today' });
  await page.getByTestId('taskAdd.submit').click();
  await expect(page.getByText('Tasks are frozen today')).toBeVisible();
  await expect(page.getByTestId('taskAdd.title')).toHaveValue('Show the sample flat');
  await expect(page.getByTestId('taskAdd.targetDate.value')).toHaveText('02/02/2026');

  // The refused attempt is already in the log and would be counted as a second send.
  await clearRequestLog(request);
  // With the answer held back for 600 ms, the second click of the double click arrives while the
  // first request is still under way.
  await injectFault(request, { path: ADD, kind: 'delay', delayMs: 600 });
  await page.getByTestId('taskAdd.submit').dblclick();
  await expect(page.getByTestId('home.screen')).toBeVisible();
  const sent = await postLog(request, ADD);
  // Exactly one body is expected, so a second send fails the comparison. The two employees, 101
  // and 102, travel as the single string '101,102'.
  expect(sent.map((r) => r.body)).toEqual([
    {
      action: 'A',
      taskName: 'Show the sample flat',
      description: 'Keys are with the guard.',
      tagId: 2,
      priorityId: 2,
      targetDate: '02/02/2026',
      assignedToIds: '101,102',
    },
  ]);
});

/**
 * Submits a new task whose request is refused with a 401. It relies on the title alone being
 * enough for the form to send; if the form held it back, the refusal would not come.
 */
async function refuseTokenOnAddTask(page: Page, request: APIRequestContext) {
  await signInToHome(page, request);
  await page.getByTestId('home.tasks.toggle').click();
  await page.getByTestId('home.tasks.create').click();
  await page.getByTestId('taskAdd.title').fill('Anything');
  await injectFault(request, { path: ADD, kind: 'http401' });
  await page.getByTestId('taskAdd.submit').click();
}

test('a refused token ends the session without showing the server\u2019s words', async ({
  page,
  request,
}) => {
  await refuseTokenOnAddTask(page, request);
  // The record is removed only after the refusal has come back, so the storage is polled. The
  // check for the server's words comes after it, when the refusal has been handled.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('userData'))).toBeNull();
  await expect(page.getByText(/JWT|Token/i)).toHaveCount(0);
});

test('a refused token on the task screens leads to sign-in', async ({ page, request }) => {
  await refuseTokenOnAddTask(page, request);
  await expect(page.getByTestId('login.screen')).toBeVisible();
});

test('the unlinked screens: a fixed board that opens the whole task list, and a local chat', async ({
  page,
  request,
}) => {
  await signInToHome(page, request);
  // The route name is handed to evaluate as an argument because the callback runs in the browser,
  // outside this scope.
  const open = (route: 'TaskDetail' | 'Conversation') =>
    page.evaluate((name) => {
      const hooks = (globalThis as { __marlet?: { navigation: { navigate: (r: string) => void } } }).__marlet;
      hooks?.navigation.navigate(name);
    }, route);

  await open('TaskDetail');
  await expect(page.getByTestId('taskDetail.screen')).toContainText('Assigned to me');
  await expect(page.locator('[data-testid^="taskDetail.tile."]')).toHaveCount(6);
  await shot(page, 'tasks-detail');
  // Cleared so that the body read below can only come from pressing the tile.
  await clearRequestLog(request);
  await page.getByTestId('taskDetail.tile.4').click();
  await expect(page.getByTestId('taskList.screen')).toBeVisible();
  // Opened without a head, the list asks for every task the user may see.
  expect(await lastBody(request, SHOW)).toEqual({ listType: 'D-D', departmentId: 0, assignedTo: 0 });

  await open('Conversation');
  const screen = page.getByTestId('conversation.screen');
  await expect(screen.getByText('Will do.')).toBeVisible();
  // The times serve to count messages: ten at first, still ten after sending an empty box, eleven
  // after a real message.
  const times = screen.getByText(/^\d{1,2}:\d{2} (AM|PM)$/);
  await expect(times).toHaveCount(10);
  await page.getByTestId('conversation.send').click();
  await expect(times).toHaveCount(10);
  await page.getByTestId('conversation.input').fill('On my way');
  await page.getByTestId('conversation.input').press('Enter');
  await expect(screen.getByText('On my way')).toBeVisible();
  // The box has to be empty after sending, or the next Enter would send the same text again.
  await expect(page.getByTestId('conversation.input')).toHaveValue('');
  await expect(times).toHaveCount(11);
  await shot(page, 'tasks-conversation');
});
