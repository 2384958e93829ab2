// What the two task forms send, built from what the user chose.
import type { NewTaskRequest, TaskFollowupRequest } from '@/services/taskService';

/** The follow-up tabs: the state each sends and whether it hands the task to someone. */
export const FOLLOWUP_STATES = [
  { label: 'Self', stateName: 'Self', forwards: false },
  { label: 'Forward', stateName: 'Forward', forwards: true },
  { label: 'Completed & Forwarded', stateName: 'Completed and Forwarded', forwards: true },
  { label: 'Completed', stateName: 'Completed', forwards: false },
] as const;

export type FollowupInput = {
  tabIndex: number;
  stepid: number | string;
  employeeId: number | string | null;
  remark: string;
};

export type Checked<T> = { ok: true; request: T } | { ok: false; message: string };

export function followupRequest(input: FollowupInput): Checked<TaskFollowupRequest> {
  const state = FOLLOWUP_STATES[input.tabIndex] ?? FOLLOWUP_STATES[0];
  const remark = input.remark.trim();
  if (remark === '') return { ok: false, message: 'Please enter remark' };
  if (state.forwards && input.employeeId === null) return { ok: false, message: 'Please select employee' };
  return {
    ok: true,
    request: {
      stepid: input.stepid,
      assignTo: state.forwards && input.employeeId !== null ? input.employeeId : 0,
      stateName: state.stateName,
      description: remark,
    },
  };
}

export type NewTaskInput = {
  taskName: string;
  description: string;
  tagId: number | string;
  priorityId: number | string;
  targetDate: string;
  employeeIds: readonly (number | string)[];
};

/** The phone refuses nothing here: what is missing, the server answers for. */
export function newTaskRequest(input: NewTaskInput): NewTaskRequest {
  return {
    taskName: input.taskName.trim(),
    description: input.description.trim(),
    tagId: input.tagId,
    priorityId: input.priorityId,
    targetDate: input.targetDate,
    assignedToIds: input.employeeIds.join(','),
  };
}
