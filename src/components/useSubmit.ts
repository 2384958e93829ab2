import { useCallback, useEffect, useRef, useState } from 'react';

import { showError } from './notices';

/**
 * Runs a form's submission at most once at a time. The ref, not the state, keeps a second tap out:
 * state changes arrive too late to stop two fast taps. `send` shows its own expected failures;
 * anything it throws still reaches the user as one notice.
 */
export function useSubmit<A extends unknown[]>(send: (...args: A) => Promise<unknown>) {
  const inFlight = useRef(false);
  const [isBusy, setIsBusy] = useState(false);
  const latestSend = useRef(send);
  useEffect(() => {
    latestSend.current = send;
  }, [send]);

  const submit = useCallback(async (...args: A): Promise<void> => {
    if (inFlight.current) return;
    inFlight.current = true;
    setIsBusy(true);
    try {
      await latestSend.current(...args);
    } catch (error) {
      // A rejected reply carries a message for the user; a thrown Error is our fault, not theirs.
      showError(error instanceof Error ? '' : error);
    } finally {
      inFlight.current = false;
      setIsBusy(false);
    }
  }, []);

  return { submit, isBusy };
}
