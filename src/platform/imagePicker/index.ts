/*
 * Takes a photo with the camera or picks pictures from the library on a phone, and resolves with a
 * PickResult. Taking a photo first passes the camera question, and the camera is launched only on
 * a granted answer; the library path asks nothing here. Both paths build their options with
 * pickerOptions and hand the launch to runPick, which turns cancelling and failures into results.
 */
import * as ExpoImagePicker from 'expo-image-picker';
import { PermissionsAndroid, Platform } from 'react-native';

import { pickerOptions, runPick } from './pickResult';
import type { PhotoPicker } from './types';

export type { CameraSide, PhotoPicker, PickedPicture, PickResult } from './types';

async function mayUseCamera(): Promise<boolean> {
  try {
    if (Platform.OS === 'android') {
      const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, {
        title: 'Camera Permission',
        message: 'App needs access to your camera',
        buttonNeutral: 'Ask Me Later',
        buttonNegative: 'Cancel',
        buttonPositive: 'OK',
      });
      return answer === PermissionsAndroid.RESULTS.GRANTED;
    }
    // iOS shows its own question; there is no rationale of ours to show first.
    const { granted } = await ExpoImagePicker.requestCameraPermissionsAsync();
    return granted;
  } catch {
    // A question that failed counts as refused.
    return false;
  }
}

export const photoPicker: PhotoPicker = {
  async takePhoto({ base64, camera, quality }) {
    // Returning before the launch keeps a refusal ('denied') apart from a launch that throws,
    // which runPick reports as 'error'.
    if (!(await mayUseCamera())) return { ok: false, problem: 'denied' };
    return runPick(
      () => ExpoImagePicker.launchCameraAsync(pickerOptions(base64, false, camera, quality)),
      base64,
    );
  },
  chooseFromLibrary({ base64, allowMultiple, quality }) {
    return runPick(
      () => ExpoImagePicker.launchImageLibraryAsync(pickerOptions(base64, allowMultiple, undefined, quality)),
      base64,
    );
  },
};
