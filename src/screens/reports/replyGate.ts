import { useCallback, useState } from 'react';

import { showError, showFailure } from '@/components/notices';
import { useLatestLoad } from '@/services/latestLoad';
import { isOk, type Outcome, readReply } from '@/services/reply';

/** A user-facing sentence for a failure: `Message`, else `message`, never blank. */
export function reportFailureText(failure: unknown): string {
  const r = readReply(failure);
  const pick = (v: unknown) => (typeof v === 'string' ? v.trim() : '');
  return pick(r.Message) || pick(r.message) || pick(r.msg) || 'Something Went Wrong';
}

/** True for a 200 reply; otherwise the notice is shown (none when the session has ended). */
export function acceptReply(reply: Outcome): boolean {
  if (isOk(reply)) return true;
  showFailure(reply, reportFailureText);
  return false;
}

/**
 * A screen's load: the newest call alone is applied, a failure is one notice, and `isBusy` holds
 * while the newest call runs. `send` and `apply` must be stable.
 */
export function useReportLoad(send: () => Promise<Outcome>, apply: (reply: Outcome) => void) {
  const loads = useLatestLoad();
  const [isBusy, setIsBusy] = useState(true);
  const run = useCallback(async () => {
    const ticket = loads.begin();
    setIsBusy(true);
    try {
      const reply = await send();
      if (ticket.isLatest() && acceptReply(reply)) apply(reply);
    } catch (e) {
      if (ticket.isLatest()) showError(reportFailureText(e));
    }
    if (ticket.isLatest()) setIsBusy(false);
  }, [loads, send, apply]);
  return { isBusy, run };
}
