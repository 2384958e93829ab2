import { PermissionsAndroid, Platform } from 'react-native';

import type { CallLog } from './types';

export type { CallLog, CallLogPermission } from './types';

export const callLog: CallLog = {
  async requestPermission() {
    // Only Android lets an app read the call log.
    if (Platform.OS !== 'android') return { ok: false, problem: 'unavailable' };
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.READ_CALL_LOG, {
      title: 'Permission Required',
      message: 'MarletDovra needs call log access.',
      buttonPositive: 'OK',
    });
    return answer === PermissionsAndroid.RESULTS.GRANTED ? { ok: true } : { ok: false, problem: 'denied' };
  },
};
