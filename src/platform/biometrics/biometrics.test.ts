/*
 * Checks how the native biometrics wrapper turns the library's answers into results. The library
 * is mocked whole, so each row sets what the phone reports, calls the wrapper and compares the
 * result. The first table covers the sensor kind, the second the prompt, which must also ask
 * without the passcode fallback.
 */
import * as LocalAuthentication from 'expo-local-authentication';
import { Platform } from 'react-native';

import { biometrics } from './index';

// The enum numbers must be in the mock, because the sensor lookup compares the reported types with
// `FACIAL_RECOGNITION`.
jest.mock('expo-local-authentication', () => ({
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
  hasHardwareAsync: jest.fn(),
  isEnrolledAsync: jest.fn(),
  supportedAuthenticationTypesAsync: jest.fn(),
  authenticateAsync: jest.fn(),
}));

const la = jest.mocked(LocalAuthentication);

function phone(os: 'ios' | 'android', hasHardware: boolean, isEnrolled: boolean, types: number[]) {
  // A getter replaces the OS and stays until the next call of this helper.
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
  la.hasHardwareAsync.mockResolvedValue(hasHardware);
  la.isEnrolledAsync.mockResolvedValue(isEnrolled);
  la.supportedAuthenticationTypesAsync.mockResolvedValue(types);
}

it.each([
  { os: 'ios', hasHardware: true, isEnrolled: true, types: [2], result: { ok: true, value: 'FaceID' } },
  { os: 'ios', hasHardware: true, isEnrolled: true, types: [1], result: { ok: true, value: 'TouchID' } },
  {
    os: 'android',
    hasHardware: true,
    isEnrolled: true,
    types: [1, 2],
    result: { ok: true, value: 'Biometrics' },
  },
  {
    os: 'android',
    hasHardware: true,
    isEnrolled: false,
    types: [1],
    result: { ok: false, problem: 'unavailable' },
  },
  {
    os: 'ios',
    hasHardware: false,
    isEnrolled: false,
    types: [],
    result: { ok: false, problem: 'unavailable' },
  },
] as const)(
  '$os with types $types and enrolled $isEnrolled: $result',
  async ({ os, hasHardware, isEnrolled, types, result }) => {
    // The rows are `as const`, so the types are copied into the mutable array the helper takes.
    phone(os, hasHardware, isEnrolled, [...types]);
    await expect(biometrics.sensorKind()).resolves.toEqual(result);
  },
);

// Among refusals, only a cancel code gives 'cancelled'; 'lockout' stands for the rest.
it.each([
  { answer: { success: true }, result: { ok: true, value: undefined } },
  { answer: { success: false, error: 'user_cancel' }, result: { ok: false, problem: 'cancelled' } },
  { answer: { success: false, error: 'lockout' }, result: { ok: false, problem: 'failed' } },
] as const)(
  'prompt answered $answer gives $result, with no passcode fallback',
  async ({ answer, result }) => {
    la.authenticateAsync.mockResolvedValue(answer);
    await expect(biometrics.prompt('DovraMarlet')).resolves.toEqual(result);
    expect(la.authenticateAsync).toHaveBeenLastCalledWith(
      expect.objectContaining({ disableDeviceFallback: true }),
    );
  },
);
