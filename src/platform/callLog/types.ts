export type CallLogPermission =
  | { ok: true }
  | { ok: false; problem: 'denied' }
  /** The device has no call log to read (iOS, the web). */
  | { ok: false; problem: 'unavailable' };

export type CallLog = {
  requestPermission(): Promise<CallLogPermission>;
};
