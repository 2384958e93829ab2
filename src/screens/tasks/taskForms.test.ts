/*
 * Checks the request builders of the two task forms without rendering a screen or calling a
 * server. Follow-up cases spread their changes over one valid base input, so each refusal comes
 * from the changed field alone. Both groups also compare the order of the keys sent.
 */
import { followupRequest, newTaskRequest } from './taskForms';

describe('the task follow-up request', () => {
  const base = { stepid: 77, employeeId: 104 as number | null, remark: ' Called the customer ' };

  // The base input has employee 104 chosen, so tabs 0 and 3 show that a choice left over from a
  // forwarding tab goes out as 0.
  it.each([
    [0, { assignTo: 0, stateName: 'Self' }],
    [1, { assignTo: 104, stateName: 'Forward' }],
    [2, { assignTo: 104, stateName: 'Completed and Forwarded' }],
    [3, { assignTo: 0, stateName: 'Completed' }],
  ])('tab %d sends %j with the trimmed remark, keys in order', (tabIndex, sent) => {
    const out = followupRequest({ ...base, tabIndex });
    expect(out).toEqual({ ok: true, request: { stepid: 77, ...sent, description: 'Called the customer' } });
    // toEqual ignores key order, hence the separate look at Object.keys.
    if (out.ok) expect(Object.keys(out.request)).toEqual(['stepid', 'assignTo', 'stateName', 'description']);
  });

  it.each([
    [{ tabIndex: 0, remark: '   ' }, 'Please enter remark'],
    [{ tabIndex: 1, employeeId: null }, 'Please select employee'],
    [{ tabIndex: 2, employeeId: null }, 'Please select employee'],
  ])('refuses %j', (change, message) => {
    expect(followupRequest({ ...base, ...change })).toEqual({ ok: false, message });
  });

  it('needs no employee on the tabs that keep the task', () => {
    expect(followupRequest({ ...base, tabIndex: 3, employeeId: null }).ok).toBe(true);
  });
});

describe('the new task request', () => {
  it.each([
    [[104, 105, 103], '104,105,103'],
    [[], ''],
  ])('joins the employees %j as %j', (employeeIds, joined) => {
    const out = newTaskRequest({
      taskName: 'Visit ',
      description: '',
      tagId: 0,
      priorityId: 0,
      targetDate: '',
      employeeIds,
    });
    expect(out.assignedToIds).toBe(joined);
    expect(Object.keys(out)).toEqual([
      'taskName',
      'description',
      'tagId',
      'priorityId',
      'targetDate',
      'assignedToIds',
    ]);
  });
});
