import type { CallLog } from './types';

export type { CallLog, CallLogPermission } from './types';

export const callLog: CallLog = {
  requestPermission: () => Promise.resolve({ ok: false, problem: 'unavailable' }),
};
