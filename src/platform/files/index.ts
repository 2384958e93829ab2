import { File, Paths } from 'expo-file-system';

import { messageOf } from './messageOf';
import type { PictureFiles } from './types';

export type { PictureFiles, SavedPicture } from './types';

function asFileUri(uri: string): string {
  return uri.startsWith('/') ? `file://${uri}` : uri;
}

export const pictureFiles: PictureFiles = {
  async savePicture(uri) {
    try {
      // A new name each time: an image cached under the old address would otherwise stay on show.
      const target = new File(Paths.document, `photo_${Date.now()}.jpg`);
      await new File(asFileUri(uri)).copy(target);
      return { ok: true, address: target.uri };
    } catch (error) {
      return { ok: false, message: messageOf(error) };
    }
  },
};
