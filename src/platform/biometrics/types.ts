/** The kind of biometry a phone offers, named as the sign-in screen tells them apart. */
export type BiometryKind = 'FaceID' | 'TouchID' | 'Biometrics';

export type BiometryProblem = 'unavailable' | 'failed' | 'cancelled';

export type BiometryResult<T> = { ok: true; value: T } | { ok: false; problem: BiometryProblem };

export type Biometrics = {
  /** The biometry the phone offers; fails with 'unavailable' when it has none or none is enrolled. */
  sensorKind(): Promise<BiometryResult<BiometryKind>>;
  /** Shows the system prompt; `reason` is the line the prompt gives as its purpose. */
  prompt(reason: string): Promise<BiometryResult<void>>;
};
