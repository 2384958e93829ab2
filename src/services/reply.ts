/*
 * What the company server's calls settle with.
 *
 * - `Reply<T>`: a body the server sent, whatever its `status` number (200 is success; 400, 500 ...
 *   are refusals whose `message` the caller shows). `data` stays `unknown` (or the reader's type)
 *   until a reader in `src/services` narrows it.
 * - `Failure`: a body whose `status` is false, the HTTP error body, or the network-error record.
 * - Every service function says its style in its type:
 *   - `Promise<Outcome<T>>` never rejects: the outcome is a `Reply` or a `Failure`. Test it with
 *     `isOk`; a `try` around it catches nothing.
 *   - `Promise<Reply<T>>` resolves with a reply and rejects with a `Failure`. Catch it, or turn it
 *     into an outcome with `settle`.
 * - A refused token (`isSessionEnded`): the request layer has already removed the sign-in record,
 *   and the root listener opens sign-in and tells the user once. Callers only stop their own work:
 *   no notice of their own (`showFailure` skips these), no navigation.
 * - Services show no notices. The hook whose step the user started shows exactly one: the
 *   server's `message`, or ours (`failureText`), never raw JSON or a blank.
 * - Requests to hosts other than the company's server use `getFromOtherHost`: no token goes
 *   there, and their 401 is not ours.
 */
import { isRecord } from './read';

type Envelope = {
  message?: string;
  msg?: string;
  data?: unknown;
  /** The invalid-token body uses capitalised names. */
  Message?: string;
  Status?: number;
  [field: string]: unknown;
};

/** A body the server answered with; its `status` is never the boolean false. */
export type Reply<T = unknown> = Envelope & { status?: number; data?: T };

/** One of: a body whose status is false, an HTTP error body, or the network-error record. */
export type Failure = Envelope & { status?: false | number };

/** What an always-resolving call resolves with: the reply, or the failure in its place. */
export type Outcome<T = unknown> = Reply<T> | Failure;

/** An outcome read for a screen: the value it shows, or the failure to tell the user of. */
export type Loaded<V> = { isOk: true; value: V } | { isOk: false; failure: Outcome };

export const INVALID_TOKEN_TEXT = 'JWT Security Token is Not Valid';
export const NETWORK_ERROR = 'Network Error';
/** The one notice a user reads when the server has refused the sign-in. */
export const SESSION_ENDED_TEXT = 'Your session has ended. Please sign in again.';

export function networkError(): Failure {
  return { message: NETWORK_ERROR, msg: NETWORK_ERROR };
}

/** Any settled or rejected value as an outcome; what is not a record becomes the empty one. */
export function readReply(raw: unknown): Outcome {
  return isRecord(raw) ? (raw as Outcome) : {};
}

function isInvalidToken(reply: unknown): boolean {
  return isRecord(reply) && reply.Message === INVALID_TOKEN_TEXT;
}

/** The server refused the token: by its text, or by a 401 in either letter case. */
export function isSessionEnded(reply: unknown): boolean {
  return isRecord(reply) && (isInvalidToken(reply) || reply.Status === 401 || reply.status === 401);
}

export function isOk(reply: Outcome | null | undefined): boolean {
  return reply?.status === 200;
}

/** A rejecting call as an always-resolving one. */
export async function settle<T>(call: Promise<Reply<T>>): Promise<Outcome<T>> {
  try {
    return await call;
  } catch (failure) {
    return readReply(failure);
  }
}

/** The sentence shown for a failed or refused call: never blank, never the token refusal's text. */
export function failureText(f: unknown): string {
  if (isSessionEnded(f)) return SESSION_ENDED_TEXT;
  const r = readReply(f);
  const pick = (v: unknown) => (typeof v === 'string' ? v.trim() : '');
  return pick(r.message) || pick(r.Message) || pick(r.msg) || 'Something Went Wrong';
}
