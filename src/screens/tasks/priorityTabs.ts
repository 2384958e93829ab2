import type { TaskRow } from '@/services/taskService';

export type PriorityTab = { priority: string; count: number };

export const ALL = 'All';

/** "All" first, then each priority in the order it first appears, with its number of rows. */
export function priorityTabs(rows: readonly TaskRow[]): PriorityTab[] {
  const counts = new Map<string, number>();
  for (const row of rows) counts.set(row.priority, (counts.get(row.priority) ?? 0) + 1);
  return [
    { priority: ALL, count: rows.length },
    ...[...counts].map(([priority, count]) => ({ priority, count })),
  ];
}

export function narrowByPriority(rows: readonly TaskRow[], choice: string): TaskRow[] {
  return choice === ALL ? [...rows] : rows.filter((row) => row.priority === choice);
}

/** A tab without a name stands for every priority. */
export const choiceOf = (tab: PriorityTab) => (tab.priority === '' ? ALL : tab.priority);

/** At most one card is open: a tap on it closes it, a tap on another opens that one. */
export const nextExpanded = (open: number | null, tapped: number) => (open === tapped ? null : tapped);
