import { useCallback, useState } from 'react';

import { showFailure } from '@/components/notices';
import type { TaskLoad } from '@/services/taskService';
import { useLatestLoad } from '@/services/latestLoad';

/**
 * A list that reloads on focus and on demand: only the newest load is applied, and a failed one
 * keeps the rows of the last good load beside its notice, so it never reads as an empty list.
 */
export function useNewestList<T>() {
  const [rows, setRows] = useState<T[]>([]);
  const [isBusy, setIsBusy] = useState(false);
  const gate = useLatestLoad<TaskLoad<T>>();

  const load = useCallback(
    async (key: string, start: () => Promise<TaskLoad<T>>) => {
      setIsBusy(true);
      const { isLatest, value } = await gate.run(key, start);
      if (!isLatest) return;
      setIsBusy(false);
      if (value.isOk) setRows(value.rows);
      else showFailure(value.failure);
    },
    [gate],
  );

  return { rows, isBusy, load };
}
