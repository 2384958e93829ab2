/*
 * Gathers the system and app version once, at import; the app config's version fills in when the
 * native one is null.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import type { DeviceInfo } from './types';

export type { DeviceInfo, DeviceOs } from './types';

export const device: DeviceInfo = {
  os: Platform.OS === 'android' ? 'android' : 'ios',
  versionName: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
  buildNumber: Application.nativeBuildVersion ?? '',
};
