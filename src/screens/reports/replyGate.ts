import { useCallback, useEffect, useRef, useState } from 'react';

import { showError } from '@/components/notices';
import { isOk, isSessionEnded, type Outcome, readReply } from '@/services/reply';

/**
 * One ticket per load: `isCurrent()` turns false once a newer load starts or the screen has
 * gone, so a late or stale reply is dropped.
 */
export function useReplyGate() {
  const newest = useRef(0);
  const isAlive = useRef(true);
  useEffect(() => {
    isAlive.current = true;
    return () => {
      isAlive.current = false;
    };
  }, []);
  return useCallback(() => {
    const ticket = ++newest.current;
    return { isCurrent: () => isAlive.current && ticket === newest.current };
  }, []);
}

/** The session is over: the request layer has signed out and the root returns to sign-in. */
export { isSessionEnded };

/** A user-facing sentence for a failure: `Message`, else `message`, never blank. */
export function reportFailureText(failure: unknown): string {
  const r = readReply(failure);
  const pick = (v: unknown) => (typeof v === 'string' ? v.trim() : '');
  return pick(r.Message) || pick(r.message) || pick(r.msg) || 'Something Went Wrong';
}

/** True for a 200 reply; otherwise the notice is shown (none when the session has ended). */
export function acceptReply(reply: Outcome): boolean {
  if (isOk(reply)) return true;
  if (!isSessionEnded(reply)) showError(reportFailureText(reply));
  return false;
}

/**
 * A screen's load: the newest call alone is applied, a failure is one notice, and `isBusy` holds
 * while the newest call runs. `send` and `apply` must be stable.
 */
export function useReportLoad(send: () => Promise<Outcome>, apply: (reply: Outcome) => void) {
  const begin = useReplyGate();
  const [isBusy, setIsBusy] = useState(true);
  const run = useCallback(async () => {
    const gate = begin();
    setIsBusy(true);
    try {
      const reply = await send();
      if (gate.isCurrent() && acceptReply(reply)) apply(reply);
    } catch (e) {
      if (gate.isCurrent()) showError(reportFailureText(e));
    }
    if (gate.isCurrent()) setIsBusy(false);
  }, [begin, send, apply]);
  return { isBusy, run };
}
