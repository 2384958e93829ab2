import type { CallLogEntry } from '@/platform/callLog';
import { asRecord } from '@/services/read';
import { failureText, isOk, isSessionEnded, type Outcome } from '@/services/reply';

export const BATCH_SIZE = 50;

/** A time stamp of the server's as a whole number; null when it sent none that reads as one. */
export function readStamp(v: unknown): number | null {
  if (typeof v === 'number') return Number.isFinite(v) ? Math.trunc(v) : null;
  if (typeof v === 'string' && /^\s*\d+\s*$/.test(v)) return Number(v);
  return null;
}

const stampOf = (e: CallLogEntry) => Number(e.timestamp);

/** The calls newer than the last one the server holds, oldest first. */
export function newCalls(entries: readonly CallLogEntry[], lastStamp: number): CallLogEntry[] {
  return entries.filter((e) => stampOf(e) > lastStamp).sort((a, b) => stampOf(a) - stampOf(b));
}

export function callRecord(e: CallLogEntry, utcTime: string): Record<string, unknown> {
  return {
    utcTime,
    timeStart: e.dateTime,
    callDuration: e.duration,
    customerName: e.name,
    customerMobile: e.phoneNumber,
    ...(e.rawType === undefined ? {} : { rawType: String(e.rawType) }),
    timeStamp: e.timestamp,
    type: e.type,
  };
}

export type UploadOutcome =
  | { kind: 'done'; sent: number }
  /** A batch was refused, got no answer or threw: nothing after it went. */
  | { kind: 'stopped'; sent: number; message: string }
  | { kind: 'signedOut'; sent: number };

type UploadSteps = {
  push: (body: { callList: Record<string, unknown>[] }) => Promise<Outcome>;
  /** After each accepted batch: the server's message and the new last time stamp. */
  onAccepted: (message: string, lastStamp: number) => void;
  onProgress: (percent: number) => void;
  now?: () => Date;
};

/** Sends the calls in batches, one after the other, and stops at the first that fails. */
export async function pushCalls(calls: readonly CallLogEntry[], steps: UploadSteps): Promise<UploadOutcome> {
  const now = steps.now ?? (() => new Date());
  let sent = 0;
  for (let start = 0; start < calls.length; start += BATCH_SIZE) {
    const slice = calls.slice(start, start + BATCH_SIZE);
    const utcTime = now().toISOString();
    let reply: Outcome;
    try {
      reply = await steps.push({ callList: slice.map((e) => callRecord(e, utcTime)) });
    } catch (e) {
      return { kind: 'stopped', sent, message: failureText(e) };
    }
    if (isOk(reply)) {
      // Without the server's stamp, the newest call of the batch is the one it now holds.
      const stamp = readStamp(asRecord(reply.data).lastTimestamp) ?? Math.max(...slice.map(stampOf));
      sent += slice.length;
      steps.onAccepted(typeof reply.message === 'string' ? reply.message : '', stamp);
      steps.onProgress(Math.round((100 * sent) / calls.length));
    } else if (isSessionEnded(reply)) {
      return { kind: 'signedOut', sent };
    } else {
      return { kind: 'stopped', sent, message: failureText(reply) };
    }
  }
  return { kind: 'done', sent };
}
