import { useCallback, useState } from 'react';

import { showFailure } from '@/components/notices';
import { acceptReply, reportFailureText } from '@/screens/reports';
import type { Outcome } from '@/services/reply';

/**
 * Settles one report call: the reply when it is a 200 and still the newest, else null. A
 * refused reply or a failed call shows one notice, none once the session has ended.
 */
export async function settleReport(
  send: () => Promise<Outcome>,
  isCurrent: () => boolean,
): Promise<Outcome | null> {
  try {
    const reply = await send();
    if (!isCurrent()) return null;
    return acceptReply(reply) ? reply : null;
  } catch (failure) {
    if (isCurrent()) showFailure(failure, reportFailureText);
    return null;
  }
}

/** A count of the loads under way, so overlapping loads keep the overlay up until the last ends. */
export function useBusyCount() {
  const [count, setCount] = useState(0);
  const start = useCallback(() => setCount((n) => n + 1), []);
  const end = useCallback(() => setCount((n) => Math.max(0, n - 1)), []);
  return { isBusy: count > 0, start, end };
}
