/*
 * Turns the stored sign-in record into the first route and fills the app state on the way. The
 * record is dispatched before the route is chosen, so one without a login id still reaches the
 * state.
 */
import { LOGIN } from '@/state/actions';
import { loginIdOf, readSignInRecord, type SignInRecord } from '@/state/signInRecord';
import type { AppDispatch } from '@/state/store';
import { log } from '@/services/log';
import { isRecord } from '@/services/read';
import { getUserData } from '@/services/storage';

export type StartRoute = 'BottomTabStack' | 'Login';

/** Reads the stored sign-in record into the app state and names the first real screen. */
export async function decideStartRoute(dispatch: AppDispatch): Promise<StartRoute> {
  let record: SignInRecord | null = null;
  try {
    const stored = await getUserData();
    if (isRecord(stored)) {
      record = readSignInRecord(stored);
      dispatch(LOGIN(record));
    }
  } catch (e) {
    log.warn('Failed to load user data:', e);
    // If the dispatch threw, the record was already set; clearing it makes the failure lead to
    // Login.
    record = null;
  }
  return loginIdOf(record) ? 'BottomTabStack' : 'Login';
}
