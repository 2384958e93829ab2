import { useCallback } from 'react';

import { useNewestValue } from '@/components/useNewestValue';
import { onPressMobAppCallUserReport } from '@/services/leadService';
import { asRecord, type UnknownRecord } from '@/services/read';
import { isOk, type Loaded } from '@/services/reply';

export type CallReportBody = Record<string, string | number>;

export async function loadCallReport<T>(
  body: CallReportBody,
  read: (data: UnknownRecord) => T,
): Promise<Loaded<T>> {
  const reply = await onPressMobAppCallUserReport(body);
  return isOk(reply) ? { isOk: true, value: read(asRecord(reply.data)) } : { isOk: false, failure: reply };
}

/**
 * One report of a call screen: the value of the newest good reply, kept through failures,
 * which show as a notice. A reply that a newer load overtook is dropped.
 */
export function useCallReport<T>(initial: T) {
  const { value, isBusy, load: run } = useNewestValue(initial);
  const load = useCallback(
    (body: CallReportBody, read: (data: UnknownRecord) => T) =>
      run(JSON.stringify(body), () => loadCallReport(body, read)),
    [run],
  );
  return { value, isBusy, load };
}
