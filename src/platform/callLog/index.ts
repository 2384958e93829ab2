/*
 * Reads the phone's call log on Android and answers 'unavailable' on other systems. Permission and
 * reading are separate steps: `readAll` does not ask first, so the caller requests permission
 * beforehand. Failures in either step come back as an 'error' result with a message, not as a
 * rejected promise.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { errorText, readCallLogEntries } from './entries';
import type { CallLog, CallLogPermission, PermissionRationale } from './types';

export type { CallLog, CallLogEntry, CallLogPermission, CallLogRead, PermissionRationale } from './types';

const DEFAULT_RATIONALE: PermissionRationale = {
  title: 'Permission Required',
  message: 'MarletDovra needs call log access.',
  buttonPositive: 'OK',
};

// Only Android lets an app read the call log.
const isAndroid = () => Platform.OS === 'android';

export const callLog: CallLog = {
  isAvailable: isAndroid,

  async requestPermission(rationale = DEFAULT_RATIONALE): Promise<CallLogPermission> {
    if (!isAndroid()) return { ok: false, problem: 'unavailable' };
    try {
      const answer = await PermissionsAndroid.request(
        PermissionsAndroid.PERMISSIONS.READ_CALL_LOG,
        rationale,
      );
      // Android's "never ask again" answer also ends as 'denied', since only GRANTED counts as
      // consent.
      return answer === PermissionsAndroid.RESULTS.GRANTED ? { ok: true } : { ok: false, problem: 'denied' };
    } catch (e) {
      return { ok: false, problem: 'error', message: errorText(e, 'Could not ask for the call log') };
    }
  },

  async readAll() {
    if (!isAndroid()) return { ok: false, problem: 'unavailable' };
    // The import sits inside the `try`, so a module that is not linked gives an 'error' result
    // like a failed read.
    try {
      // Loaded on first use: the module throws on import where it is not linked.
      const { default: CallLogs } = await import('react-native-call-log');
      return { ok: true, entries: readCallLogEntries(await CallLogs.loadAll()) };
    } catch (e) {
      return { ok: false, problem: 'error', message: errorText(e, 'Could not read the call log') };
    }
  },
};
