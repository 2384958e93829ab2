import { useCallback, useState } from 'react';

import { useLatestLoad } from '@/services/latestLoad';
import type { Loaded } from '@/services/reply';

import { showFailure } from './notices';

/**
 * A value that reloads on focus and on demand: only the newest load is applied, and a failed one
 * keeps the value of the last good load beside its notice, so a list never reads as empty.
 */
export function useNewestValue<V>(initial: V) {
  const [value, setValue] = useState(initial);
  const [isBusy, setIsBusy] = useState(false);
  const gate = useLatestLoad<Loaded<V>>();

  const load = useCallback(
    async (key: string, start: () => Promise<Loaded<V>>) => {
      setIsBusy(true);
      const { isLatest, value: loaded } = await gate.run(key, start);
      if (!isLatest) return;
      setIsBusy(false);
      if (loaded.isOk) setValue(loaded.value);
      else showFailure(loaded.failure);
    },
    [gate],
  );

  return { value, isBusy, load };
}
