import { useCallback, useState } from 'react';

import { showError } from '@/components/notices';
import { useLatestLoad } from '@/services/latestLoad';
import { onPressMobAppCallUserReport } from '@/services/leadService';
import { asRecord, type UnknownRecord } from '@/services/read';
import { failureText, isOk, isSessionEnded, type Outcome } from '@/services/reply';

export type CallReportBody = Record<string, string | number>;

export type CallReportOutcome =
  | { kind: 'ok'; data: UnknownRecord }
  /** The token was refused: the app signs out on its own, the screen only stops. */
  | { kind: 'signedOut' }
  | { kind: 'failed'; message: string };

/** The server refused the token; the request layer has already signed out. */
export function isTokenRefused(reply: Outcome): boolean {
  return isSessionEnded(reply);
}

export async function loadCallReport(body: CallReportBody): Promise<CallReportOutcome> {
  try {
    const reply = await onPressMobAppCallUserReport(body);
    if (isOk(reply)) return { kind: 'ok', data: asRecord(reply.data) };
    if (isTokenRefused(reply)) return { kind: 'signedOut' };
    return { kind: 'failed', message: failureText(reply) };
  } catch (e) {
    return { kind: 'failed', message: failureText(e) };
  }
}

/**
 * One report of a call screen: the value of the newest good reply, kept through failures,
 * which show as a notice. A reply that a newer load overtook is dropped.
 */
export function useCallReport<T>(initial: T) {
  const [value, setValue] = useState(initial);
  const [isBusy, setIsBusy] = useState(false);
  const gate = useLatestLoad<CallReportOutcome>();

  const load = useCallback(
    async (body: CallReportBody, read: (data: UnknownRecord) => T) => {
      setIsBusy(true);
      const { isLatest, value: outcome } = await gate.run(JSON.stringify(body), () => loadCallReport(body));
      if (!isLatest) return;
      setIsBusy(false);
      if (outcome.kind === 'ok') setValue(read(outcome.data));
      else if (outcome.kind === 'failed') showError(outcome.message);
    },
    [gate],
  );

  return { value, isBusy, load };
}
