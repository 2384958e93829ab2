import { device } from '@/platform/device';
import type { SignInBody } from '@/services/authService';

// Fixed texts that every sign-in carries; the server only records them.
export const SIGN_IN_PLACE = { location: 'Mobile App', ipAddress: '0.0.0.0' } as const;

export function signInBody(ekey: string, userName: string, password: string, fcmToken: string): SignInBody {
  return {
    ekey,
    location: SIGN_IN_PLACE.location,
    ipAddress: SIGN_IN_PLACE.ipAddress,
    userName,
    password,
    deviceType: device.os === 'android' ? 'android' : 'ios',
    fcmToken,
  };
}
