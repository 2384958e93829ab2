/*
 * Wraps the phone's biometric library so that callers get a result object and no rejected promise.
 * The sensor lookup asks for hardware and enrolment together, then for the supported types, and
 * names the kind from them. The prompt shows the system dialog and sorts its outcome into success,
 * cancelled or failed.
 */
import * as LocalAuthentication from 'expo-local-authentication';
import { Platform } from 'react-native';

import type { Biometrics, BiometryKind, BiometryResult } from './types';

export type { Biometrics, BiometryKind, BiometryProblem, BiometryResult } from './types';

const PROMPT_TITLE = 'Authenticate Touch ID';
const CANCEL_LABEL = 'Cancel';
const FALLBACK_LABEL = 'Show Passcode';

function kindOf(types: LocalAuthentication.AuthenticationType[]): BiometryKind {
  // Only iOS tells Face ID and Touch ID apart; Android offers one biometric prompt for all.
  if (Platform.OS !== 'ios') return 'Biometrics';
  // Face wins when iOS reports several types: [1, 2] gives 'FaceID'. A list without it falls
  // through to 'TouchID'.
  if (types.includes(LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION)) return 'FaceID';
  return 'TouchID';
}

export const biometrics: Biometrics = {
  async sensorKind(): Promise<BiometryResult<BiometryKind>> {
    try {
      const [hasHardware, isEnrolled] = await Promise.all([
        LocalAuthentication.hasHardwareAsync(),
        LocalAuthentication.isEnrolledAsync(),
      ]);
      // Hardware with nothing enrolled counts as unavailable too, and the types are then not asked
      // for.
      if (!hasHardware || !isEnrolled) return { ok: false, problem: 'unavailable' };
      const types = await LocalAuthentication.supportedAuthenticationTypesAsync();
      if (types.length === 0) return { ok: false, problem: 'unavailable' };
      return { ok: true, value: kindOf(types) };
    } catch {
      return { ok: false, problem: 'unavailable' };
    }
  },

  async prompt(reason: string): Promise<BiometryResult<void>> {
    try {
      const result = await LocalAuthentication.authenticateAsync({
        // iOS shows the message as the reason under its own title; Android shows it as the title.
        promptMessage: Platform.OS === 'ios' ? reason : PROMPT_TITLE,
        promptDescription: reason,
        cancelLabel: CANCEL_LABEL,
        fallbackLabel: FALLBACK_LABEL,
        disableDeviceFallback: true,
      });
      if (result.success) return { ok: true, value: undefined };
      // Cancels by the user, the system or the app count alike; other errors, such as 'lockout',
      // become 'failed'.
      const isCancel = ['user_cancel', 'system_cancel', 'app_cancel'].includes(result.error);
      return { ok: false, problem: isCancel ? 'cancelled' : 'failed' };
    } catch {
      return { ok: false, problem: 'failed' };
    }
  },
};
