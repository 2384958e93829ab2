import { useEffect, useState } from 'react';

import { log } from '@/services/log';
import { masterList, type MasterLists, readMasters } from '@/services/masters';
import { asRecord, toNumber, toText } from '@/services/read';

export type NamedItem = { id: number | string; name: string };
export type TaskEmployeeItem = NamedItem & { parentId: number | string };
export type TaskPriorityItem = NamedItem & { targetDays: number };

export type TaskMasters = {
  tags: NamedItem[];
  priorities: TaskPriorityItem[];
  departments: NamedItem[];
  employees: TaskEmployeeItem[];
};

export const NO_MASTERS: TaskMasters = { tags: [], priorities: [], departments: [], employees: [] };

function idOf(v: unknown): number | string {
  return typeof v === 'number' || typeof v === 'string' ? v : '';
}

const named = (raw: unknown): NamedItem => {
  const o = asRecord(raw);
  return { id: idOf(o.id), name: toText(o.name) };
};

export function readTaskMasters(record: MasterLists): TaskMasters {
  return {
    tags: masterList(record, 'taskTags').map(named),
    priorities: masterList(record, 'taskPriority').map((o) => ({
      ...named(o),
      targetDays: toNumber(o.targetDays),
    })),
    departments: masterList(record, 'taskDepartments').map(named),
    employees: masterList(record, 'taskEmployees').map((o) => ({
      ...named(o),
      parentId: idOf(o.parentId),
    })),
  };
}

/** Ids from the server come as numbers or as texts; both spell the same id. */
export const sameId = (a: unknown, b: unknown) => String(a) === String(b);

/** The employees of one department; department 0 holds those of none. */
/** The department box before a choice. */
export const NO_DEPARTMENT: NamedItem = { id: 0, name: '' };

export function employeesOf(employees: readonly TaskEmployeeItem[], departmentId: number | string) {
  return employees.filter((e) => sameId(e.parentId, departmentId));
}

/** The task lists of the stored master lists, read once per showing of a screen. */
export function useTaskMasters(): TaskMasters {
  const [masters, setMasters] = useState(NO_MASTERS);
  useEffect(() => {
    let isLive = true;
    readMasters(0)
      .then((record) => {
        if (isLive) setMasters(readTaskMasters(record));
      })
      .catch((e: unknown) => log.warn('Task masters read failed:', e));
    return () => {
      isLive = false;
    };
  }, []);
  return masters;
}
