import type { PermissionResult, PermissionState } from './types';

export type ExpoPermission = {
  status: string;
  granted: boolean;
  canAskAgain: boolean;
  accessPrivileges?: 'all' | 'limited' | 'none';
};

export function fromExpo(r: ExpoPermission): PermissionState {
  if (r.accessPrivileges === 'limited') return 'limited';
  if (r.granted) return 'granted';
  // Not yet asked, or refused once: the system will still ask.
  if (r.status === 'undetermined' || r.canAskAgain) return 'denied';
  return 'blocked';
}

/**
 * Granted: done. Denied or limited: ask and take the answer. Blocked or unavailable: report it
 * without asking, since the system would not show a question. A check or question that throws
 * resolves with "error".
 */
export async function checkThenAsk(
  check: () => Promise<PermissionState>,
  ask: () => Promise<PermissionState>,
): Promise<PermissionResult> {
  try {
    const state = await check();
    if (state === 'denied' || state === 'limited') return await ask();
    return state;
  } catch {
    return 'error';
  }
}
