import { biometrics } from '@/platform/biometrics';
import { device } from '@/platform/device';
import { secureStore } from '@/platform/secureStore';
import { log } from '@/services/log';
import { getText, removeItem, setText, STORAGE_KEYS } from '@/services/storage';

// The re-sign-in credentials live only in the secure store, never in the key-value store.
const USERNAME_KEY = 'username';
const PASSWORD_KEY = 'password';
const FACE_ID_MARK = 'true';

export type Credentials = { userName: string; password: string };

export async function readCredentials(): Promise<Credentials | null> {
  if (!secureStore.isAvailable) return null;
  try {
    const [userName, password] = await Promise.all([
      secureStore.getItem(USERNAME_KEY),
      secureStore.getItem(PASSWORD_KEY),
    ]);
    return userName && password ? { userName, password } : null;
  } catch (e) {
    log.warn('Could not read the saved credentials:', e);
    return null;
  }
}

async function writeCredentials({ userName, password }: Credentials): Promise<boolean> {
  try {
    await secureStore.setItem(USERNAME_KEY, userName);
    await secureStore.setItem(PASSWORD_KEY, password);
    return true;
  } catch (e) {
    log.warn('Could not save the credentials:', e);
    return false;
  }
}

export async function isFaceIdRegistered(): Promise<boolean> {
  return (await getText(STORAGE_KEYS.faceId)) === FACE_ID_MARK;
}

/** Face ID registration: the first sign-in through the credentials pop-up. */
export async function registerFaceId(credentials: Credentials): Promise<void> {
  if (!secureStore.isAvailable) return;
  if (await writeCredentials(credentials)) await setText(STORAGE_KEYS.faceId, FACE_ID_MARK);
}

/**
 * After a password sign-in: Android keeps them whenever the phone has usable biometrics (its
 * fingerprint sign-in needs no registration); iOS only once Face ID has been registered.
 */
export async function keepCredentialsIfEnabled(credentials: Credentials): Promise<void> {
  if (!secureStore.isAvailable) return;
  const isEnabled = device.os === 'android' ? (await biometrics.sensorKind()).ok : await isFaceIdRegistered();
  if (isEnabled) await writeCredentials(credentials);
}

/** Signing out ends biometric sign-in too, so the next person at this phone cannot use it. */
export async function forgetCredentials(): Promise<void> {
  try {
    await removeItem(STORAGE_KEYS.faceId);
    if (secureStore.isAvailable) {
      await secureStore.deleteItem(USERNAME_KEY);
      await secureStore.deleteItem(PASSWORD_KEY);
    }
  } catch (e) {
    log.warn('Could not remove the saved credentials:', e);
  }
}
