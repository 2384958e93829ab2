import { LOGIN, SECRET_KEY, type SignedOutRoute } from '@/state/actions';
import type { SignInRecord } from '@/state/signInRecord';
import { readSignInRecord } from '@/state/signInRecord';
import { store } from '@/state/store';

import { userUrl } from './endpoints';
import { log } from './log';
import { type Outcome, type Reply, readReply } from './reply';
import { apiGet, apiPost } from './request';
import { endSession } from './session';
import { setUserData } from './storage';

export type SignInBody = {
  ekey: string;
  location: string;
  ipAddress: string;
  userName: string;
  password: string;
  deviceType: string;
  fcmToken: string;
};

export type ChangePasswordBody = Record<string, unknown> & { ekey?: string };

export function saveUserData(payload: SignInRecord, type: 'LOGIN' = 'LOGIN') {
  if (type === 'LOGIN') store.dispatch(LOGIN(payload));
}

export function saveKeyData(payload: Record<string, unknown>) {
  store.dispatch(SECRET_KEY(payload));
}

/** Company key check; rejects only when the request layer does. A refusal is the caller's to show. */
export async function validateKey(key: string): Promise<Reply> {
  const reply = await apiGet(userUrl('VERIFY_KEY', [['mKey', key]]));
  log.info('validateKey', reply.status ?? 'no status');
  return reply;
}

/**
 * Signs in. Resolves only once a good record is stored and in the app state, so the next
 * screen finds it; a failed write is reported as a failed sign-in.
 */
export async function login(body: SignInBody): Promise<Reply> {
  const reply = await apiPost(userUrl('LOGIN'), body, '', { ekey: body.ekey });
  log.info('login', reply.status ?? 'no status');
  if (reply.status !== 200) return reply;
  const record = readSignInRecord(reply.data);
  try {
    await setUserData(record);
  } catch (e) {
    log.warn('Could not store the sign-in record:', e);
    return { status: 500, message: 'Could not save your sign-in on this device. Please try again.' };
  }
  saveUserData(record);
  return reply;
}

/** Never rejects: resolves with the reply or with the failure record. */
export async function changePassword(body: ChangePasswordBody): Promise<Outcome> {
  try {
    const headers: Record<string, string> = body.ekey ? { ekey: body.ekey } : {};
    const reply = await apiPost(userUrl('CHANGE_PASSWORD_URL'), body, '', headers);
    log.info('changePassword', reply.status ?? 'no status');
    return reply;
  } catch (failure) {
    return readReply(failure);
  }
}

/**
 * Ends the session on this device; the server's sign-out is a separate call made first. The
 * root listener then opens `to`; callers never navigate themselves.
 */
export async function logout(to: SignedOutRoute = 'Login'): Promise<void> {
  await endSession({ to, isRefused: false });
}
