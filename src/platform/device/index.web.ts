import { expo } from '../../../app.json';

import type { DeviceInfo } from './types';

export type { DeviceInfo, DeviceOs } from './types';

// A web build has no store version; the app config's version stands in (read from the file,
// which keeps the config library out of the first download).
export const device: DeviceInfo = {
  os: 'web',
  versionName: expo.version,
  buildNumber: 'web',
};
