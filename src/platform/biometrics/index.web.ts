import type { Biometrics } from './types';

export type { Biometrics, BiometryKind, BiometryProblem, BiometryResult } from './types';

// A browser has no biometric prompt that could guard stored credentials (and no secure store).
export const biometrics: Biometrics = {
  sensorKind: () => Promise.resolve({ ok: false, problem: 'unavailable' }),
  prompt: () => Promise.resolve({ ok: false, problem: 'unavailable' }),
};
