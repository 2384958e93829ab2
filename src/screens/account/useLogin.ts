import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { alertBox } from '@/platform/alertBox';
import { showError, showSuccess } from '@/components/notices';
import { useSubmit } from '@/components/useSubmit';
import type { RootScreenProps } from '@/navigator/types';
import { biometrics } from '@/platform/biometrics';
import { device } from '@/platform/device';
import { getDevicePushToken } from '@/platform/notifications';
import { login, validateKey } from '@/services/authService';
import { asRecord, toText } from '@/services/read';
import { failureText, isOk } from '@/services/reply';
import { getText, setText, STORAGE_KEYS } from '@/services/storage';

import {
  type Credentials,
  isFaceIdRegistered,
  keepCredentialsIfEnabled,
  readCredentials,
  registerFaceId,
} from './savedCredentials';
import { signInBody } from './signInBody';

/** "reading" until the stored company key has been looked up, so neither step flashes by. */
export type LoginStep = 'reading' | 'key' | 'user';

const PROMPT_REASON = 'DovraMarlet';

type LoginNavigation = Pick<RootScreenProps<'Login'>['navigation'], 'reset'>;

export function useLogin(navigation: LoginNavigation) {
  const [hasRead, setHasRead] = useState(false);
  const [ekey, setEkey] = useState<string | null>(null);
  const [logo, setLogo] = useState('');
  const [typedKey, setTypedKey] = useState('');
  const [userName, setUserName] = useState('');
  const [password, setPassword] = useState('');
  const [isPopupOpen, setIsPopupOpen] = useState(false);
  // The pop-up's own fields: opening it must not wipe what the main form holds.
  const [popupUserName, setPopupUserName] = useState('');
  const [popupPassword, setPopupPassword] = useState('');
  // One guard for every way in: a key check, a sign-in and a biometric prompt never overlap.
  const { submit, isBusy } = useSubmit((run: () => Promise<void>) => run());

  useEffect(() => {
    let isActive = true;
    void Promise.all([getText(STORAGE_KEYS.eKey), getText(STORAGE_KEYS.Logo)]).then(
      ([storedKey, storedLogo]) => {
        if (!isActive) return;
        if (storedKey) setEkey((current) => current ?? storedKey);
        if (storedLogo) setLogo((current) => current || storedLogo);
        setHasRead(true);
      },
    );
    return () => {
      isActive = false;
    };
  }, []);

  async function checkKey(): Promise<void> {
    Keyboard.dismiss();
    const key = typedKey.trim();
    if (key === '') {
      showError('Please enter your secret key');
      return;
    }
    let reply;
    try {
      reply = await validateKey(key);
    } catch (failure) {
      showError(failureText(failure));
      return;
    }
    if (!isOk(reply)) {
      showError(failureText(reply));
      return;
    }
    const data = asRecord(reply.data);
    const newKey = toText(data.ekey);
    const newLogo = toText(data.logo);
    if (newKey === '') {
      showError('Something Went Wrong');
      return;
    }
    await setText(STORAGE_KEYS.eKey, newKey);
    await setText(STORAGE_KEYS.Logo, newLogo);
    showSuccess('Successfully Validate your Key');
    setEkey(newKey);
    setLogo(newLogo);
  }

  async function signIn(credentials: Credentials, isRegistering: boolean): Promise<void> {
    Keyboard.dismiss();
    const name = credentials.userName.trim();
    if (name === '') {
      showError('Please enter username');
      return;
    }
    if (credentials.password === '') {
      showError('Please enter password');
      return;
    }
    if (!ekey) return;
    // Asked after the checks, so an empty field is reported without waiting on the push service.
    const fcmToken = (await getDevicePushToken()) ?? '';
    let reply;
    try {
      reply = await login(signInBody(ekey, name, credentials.password, fcmToken));
    } catch (failure) {
      showError(failureText(failure));
      return;
    }
    if (!isOk(reply)) {
      showError(failureText(reply));
      return;
    }
    const kept = { userName: name, password: credentials.password };
    if (isRegistering) await registerFaceId(kept);
    else await keepCredentialsIfEnabled(kept);
    navigation.reset({ index: 0, routes: [{ name: 'BottomTabStack' }] });
  }

  async function promptAndSignIn(): Promise<void> {
    const result = await biometrics.prompt(PROMPT_REASON);
    if (!result.ok) {
      alertBox('Biometric Authentication Failed', '');
      return;
    }
    const saved = await readCredentials();
    if (!saved) {
      showError('This Feature is not activate');
      return;
    }
    await signIn(saved, false);
  }

  async function signInWithBiometrics(): Promise<void> {
    const kind = await biometrics.sensorKind();
    if (!kind.ok) {
      alertBox('Biometric not enabled in your device.', '');
      setIsPopupOpen(false);
      return;
    }
    if (kind.value === 'FaceID') {
      if (await isFaceIdRegistered()) {
        await promptAndSignIn();
        return;
      }
      setPopupUserName('');
      setPopupPassword('');
      setIsPopupOpen(true);
      return;
    }
    if (device.os === 'android') await promptAndSignIn();
    else alertBox('Biometric not supported.', '');
  }

  // `submit` never rejects: it reports what it catches.
  const guarded = (run: () => Promise<void>) => () => void submit(run);
  const step: LoginStep = !hasRead ? 'reading' : ekey ? 'user' : 'key';

  return {
    step,
    logo,
    typedKey,
    setTypedKey,
    userName,
    setUserName,
    password,
    setPassword,
    isPopupOpen,
    popupUserName,
    setPopupUserName,
    popupPassword,
    setPopupPassword,
    closePopup: () => setIsPopupOpen(false),
    isBusy,
    checkKey: guarded(checkKey),
    signInWithPassword: guarded(() => signIn({ userName, password }, false)),
    signInWithBiometrics: guarded(signInWithBiometrics),
    signInFromPopup: guarded(() => signIn({ userName: popupUserName, password: popupPassword }, true)),
  };
}
