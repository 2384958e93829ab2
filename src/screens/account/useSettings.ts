import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { alertBox } from '@/platform/alertBox';
import { showError } from '@/components/notices';
import { useSubmit } from '@/components/useSubmit';
import type { RootStackParamList } from '@/navigator/types';
import { pictureFiles } from '@/platform/files';
import { photoPicker, type PickResult } from '@/platform/imagePicker';
import { RequestAppPermission } from '@/platform/permissions';
import { onPressLogout, setImage } from '@/services/leadService';
import { syncMasters } from '@/services/masters';
import { toText } from '@/services/read';
import { failureText, isOk, isSessionEnded } from '@/services/reply';
import { getText, setText, STORAGE_KEYS } from '@/services/storage';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { hasFlag } from '@/state/signInRecord';

import { signOut } from './signOut';

export type PictureSource = 'media' | 'camera';

export function useSettings() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const details = useAppSelector((s) => s.auth.userData.userDetails);
  const [picture, setPicture] = useState<string | null>(null);

  useEffect(() => {
    let isActive = true;
    void getText(STORAGE_KEYS.localProfileImg).then((stored) => {
      if (isActive && stored) setPicture((current) => current ?? stored);
    });
    return () => {
      isActive = false;
    };
  }, []);

  const sync = useSubmit(async () => {
    const reply = await syncMasters();
    if (isOk(reply)) {
      showError('Database Synced Successfully', 'info');
      return;
    }
    // A refused token has ended the session already; the root listener takes over.
    if (!isSessionEnded(reply)) showError(failureText(reply));
  });

  const logout = useSubmit(async () => {
    const reply = await onPressLogout();
    if (isOk(reply) || isSessionEnded(reply)) {
      await signOut('LoadingScreen');
      return;
    }
    showError(failureText(reply));
  });

  async function pick(source: PictureSource): Promise<PickResult> {
    return source === 'camera'
      ? photoPicker.takePhoto({ base64: false, camera: 'front' })
      : photoPicker.chooseFromLibrary({ base64: false, allowMultiple: false });
  }

  async function changePicture(source: PictureSource): Promise<void> {
    // Both sources ask for the camera, as the library choice opens through the same question.
    if ((await RequestAppPermission('camera')) !== 'granted') {
      alertBox('Permission denied', '');
      return;
    }
    const result = await pick(source);
    if (!result.ok) {
      if (result.problem === 'denied') alertBox('Permission denied', '');
      else if (result.problem === 'error') alertBox('Error', result.message ?? 'Something Went Wrong');
      return;
    }
    const first = result.pictures[0];
    if (!first) return;
    const saved = await pictureFiles.savePicture(first.uri);
    if (!saved.ok) {
      alertBox('Save failed', saved.message || 'Failed to save image');
      return;
    }
    try {
      await setText(STORAGE_KEYS.localProfileImg, saved.address);
    } catch (e) {
      alertBox('Save failed', e instanceof Error && e.message ? e.message : 'Failed to save image');
      return;
    }
    dispatch(setImage(saved.address));
    setPicture(saved.address);
  }

  const picturePick = useSubmit(changePicture);

  return {
    name: toText(details?.emp_Name),
    email: toText(details?.email),
    mobile: toText(details?.mobile),
    hasAttendance: hasFlag(details, 'attendenceModule'),
    hasInventory: hasFlag(details, 'leadInventory'),
    picture,
    isBusy: sync.isBusy || logout.isBusy,
    syncDatabase: () => void sync.submit(),
    logout: () => void logout.submit(),
    changePicture: (source: PictureSource) => void picturePick.submit(source),
    openAttendance: () => navigation.navigate('AddAttendance'),
    openInventories: () => navigation.navigate('Inventories'),
    openChangePassword: () => navigation.navigate('ChangePassword'),
  };
}
