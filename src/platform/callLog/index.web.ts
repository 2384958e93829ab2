import { readCallLogEntries } from './entries';
import type { CallLog, CallLogRead } from './types';

export type { CallLog, CallLogEntry, CallLogPermission, CallLogRead, PermissionRationale } from './types';

/** What a browser test hands the app as the phone's call log: `window.__marletCallLog`. */
type HandedLog = { entries?: unknown; permission?: unknown };

function handedLog(): HandedLog | null {
  // Written out whole so that the bundler drops the hook from every build but the test build.
  if (process.env.EXPO_PUBLIC_TEST_BUILD !== '1') return null;
  const handed = (globalThis as { __marletCallLog?: unknown }).__marletCallLog;
  return typeof handed === 'object' && handed !== null ? (handed as HandedLog) : null;
}

// A browser has no call log.
export const callLog: CallLog = {
  isAvailable: () => handedLog() !== null,

  requestPermission() {
    const handed = handedLog();
    if (!handed) return Promise.resolve({ ok: false, problem: 'unavailable' });
    return Promise.resolve(handed.permission === 'denied' ? { ok: false, problem: 'denied' } : { ok: true });
  },

  readAll(): Promise<CallLogRead> {
    const handed = handedLog();
    if (!handed) return Promise.resolve({ ok: false, problem: 'unavailable' });
    return Promise.resolve({ ok: true, entries: readCallLogEntries(handed.entries) });
  },
};
