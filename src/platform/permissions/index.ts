/*
 * Asks for a run-time permission on Android and iOS. The kind picks a flow, a pair of functions
 * that check and ask, and checkThenAsk runs it, asking only when the check leaves room for a
 * question. Android's own answers and Expo's are both turned into the same PermissionState values,
 * so the callers need not know which one served them.
 */
import * as ImagePicker from 'expo-image-picker';
import * as Location from 'expo-location';
import { type Permission, PermissionsAndroid, Platform } from 'react-native';

import { checkThenAsk, fromExpo } from './permissionFlow';
import type { PermissionKind, PermissionResult, PermissionState, RequestPermission } from './types';

export type { PermissionKind, PermissionResult, PermissionState, RequestPermission } from './types';

type Flow = { check: () => Promise<PermissionState>; ask: () => Promise<PermissionState> };

function androidFlow(permission: Permission): Flow {
  return {
    // The check answers only yes or no, so a permission refused for good also reads as 'denied'
    // here; that makes checkThenAsk ask, and the answer below tells 'blocked' from 'denied'.
    check: async () => ((await PermissionsAndroid.check(permission)) ? 'granted' : 'denied'),
    ask: async () => {
      const answer = await PermissionsAndroid.request(permission);
      if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
      return answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'blocked' : 'denied';
    },
  };
}

/**
 * The parameter type is taken from fromExpo, so whatever get and request resolve with must have
 * the fields it reads.
 */
function expoFlow(get: () => Promise<Parameters<typeof fromExpo>[0]>, request: typeof get): Flow {
  return { check: async () => fromExpo(await get()), ask: async () => fromExpo(await request()) };
}

function flowFor(kind: PermissionKind): Flow | null {
  const isAndroid = Platform.OS === 'android';
  switch (kind) {
    case 'camera':
      return expoFlow(ImagePicker.getCameraPermissionsAsync, ImagePicker.requestCameraPermissionsAsync);
    case 'location':
      // Fine location on Android, while-in-use on iOS: both are the foreground permission.
      return expoFlow(Location.getForegroundPermissionsAsync, Location.requestForegroundPermissionsAsync);
    case 'photo':
      // The false means not write-only: choosing pictures needs read access.
      return expoFlow(
        () => ImagePicker.getMediaLibraryPermissionsAsync(false),
        () => ImagePicker.requestMediaLibraryPermissionsAsync(false),
      );
    case 'microphone':
      // No installed module asks for the iOS microphone; Android asks through the system.
      return isAndroid ? androidFlow(PermissionsAndroid.PERMISSIONS.RECORD_AUDIO) : null;
    case 'callLog':
      return isAndroid ? androidFlow(PermissionsAndroid.PERMISSIONS.READ_CALL_LOG) : null;
    default:
      return null;
  }
}

/** Asks for one run-time permission; resolves, never rejects. */
export const RequestAppPermission: RequestPermission = async (kind): Promise<PermissionResult> => {
  if (Platform.OS !== 'android' && Platform.OS !== 'ios') return 'unavailable';
  // Null means that this platform has no way to ask for the kind.
  const flow = flowFor(kind);
  if (!flow) return 'unavailable';
  return checkThenAsk(flow.check, flow.ask);
};
