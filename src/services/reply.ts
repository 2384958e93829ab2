import { isRecord } from './read';

/** The reply envelope; `data` stays unknown until a reader narrows it. */
export type Reply = {
  status?: number | false;
  message?: string;
  msg?: string;
  data?: unknown;
  /** The invalid-token body uses capitalised names. */
  Message?: string;
  Status?: number;
  [field: string]: unknown;
};

/** One of: a body whose status is false, an HTTP error body, or the network-error record. */
export type Failure = Reply;

export const INVALID_TOKEN_TEXT = 'JWT Security Token is Not Valid';
export const NETWORK_ERROR = 'Network Error';

export function networkError(): Failure {
  return { message: NETWORK_ERROR, msg: NETWORK_ERROR };
}

export function readReply(raw: unknown): Reply {
  return isRecord(raw) ? (raw as Reply) : {};
}

export function isInvalidToken(reply: unknown): boolean {
  return isRecord(reply) && reply.Message === INVALID_TOKEN_TEXT;
}

export function isOk(reply: Reply | null | undefined): boolean {
  return reply?.status === 200;
}

/** The sentence shown for a failed or refused call: never blank. */
export function failureText(f: unknown): string {
  const r = readReply(f);
  const pick = (v: unknown) => (typeof v === 'string' ? v.trim() : '');
  return pick(r.message) || pick(r.Message) || pick(r.msg) || 'Something Went Wrong';
}
