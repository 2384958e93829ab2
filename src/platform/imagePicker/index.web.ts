import * as ExpoImagePicker from 'expo-image-picker';

import { pickerOptions, runPick } from './pickResult';
import type { PhotoPicker } from './types';

export type { CameraSide, PhotoPicker, PickedPicture, PickResult } from './types';

// The browser asks nothing up front: its file chooser (with the camera where it has one) is the question.
export const photoPicker: PhotoPicker = {
  takePhoto({ base64, camera, quality }) {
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
