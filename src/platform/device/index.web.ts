import Constants from 'expo-constants';

import type { DeviceInfo } from './types';

export type { DeviceInfo, DeviceOs } from './types';

// A web build has no store version; the app config's version stands in.
export const device: DeviceInfo = {
  os: 'web',
  versionName: Constants.expoConfig?.version ?? '',
  buildNumber: 'web',
};
