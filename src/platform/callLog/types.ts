export type CallLogPermission =
  | { ok: true }
  | { ok: false; problem: 'denied' }
  /** The device has no call log to read (iOS, the web). */
  | { ok: false; problem: 'unavailable' }
  /** Asking failed; `message` is the platform's own text. */
  | { ok: false; problem: 'error'; message: string };

/** The texts of the system's explanation before it asks (Android only). */
export type PermissionRationale = {
  title: string;
  message: string;
  buttonNeutral?: string;
  buttonNegative?: string;
  buttonPositive: string;
};

/** One call of the phone's log, in the reader's own formats. */
export type CallLogEntry = {
  phoneNumber: string;
  /** Seconds. */
  duration: number;
  name: string;
  /** Milliseconds since the epoch, as decimal text. */
  timestamp: string;
  dateTime: string;
  type: string;
  rawType?: number;
};

export type CallLogRead =
  | { ok: true; entries: CallLogEntry[] }
  | { ok: false; problem: 'unavailable' }
  | { ok: false; problem: 'error'; message: string };

export type CallLog = {
  /** Whether this device has a call log that the app may read. */
  isAvailable(): boolean;
  requestPermission(rationale?: PermissionRationale): Promise<CallLogPermission>;
  /** The whole log, in the reader's order. */
  readAll(): Promise<CallLogRead>;
};
