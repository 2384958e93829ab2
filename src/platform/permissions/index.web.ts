import { checkThenAsk } from './permissionFlow';
import type { PermissionResult, PermissionState, RequestPermission } from './types';

export type { PermissionKind, PermissionResult, PermissionState, RequestPermission } from './types';

async function geolocationState(): Promise<PermissionState> {
  if (typeof navigator === 'undefined' || !navigator.geolocation) return 'unavailable';
  if (!navigator.permissions) return 'denied';
  const status = await navigator.permissions.query({ name: 'geolocation' });
  if (status.state === 'granted') return 'granted';
  return status.state === 'denied' ? 'blocked' : 'denied';
}

/** The browser asks when a position is first wanted, so asking means wanting one. */
function askForGeolocation(): Promise<PermissionState> {
  return new Promise((resolve) => {
    navigator.geolocation.getCurrentPosition(
      () => resolve('granted'),
      (e) => resolve(e.code === e.PERMISSION_DENIED ? 'blocked' : 'granted'),
      { timeout: 15000, maximumAge: 10000 },
    );
  });
}

export const RequestAppPermission: RequestPermission = async (kind): Promise<PermissionResult> => {
  switch (kind) {
    case 'camera':
    case 'photo':
      // The browser's file chooser (with the camera where there is one) needs no permission first.
      return 'granted';
    case 'location':
      return checkThenAsk(geolocationState, askForGeolocation);
    default:
      return 'unavailable';
  }
};
