/*
 * Shrinks a picture to fit the caller's limits and saves it as JPEG. It renders the picture once
 * to learn its size, lets fitWithin work out the target, then renders again from the same uri and
 * saves. A throw at any step becomes an 'error' result.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { fitWithin } from './fit';
import type { PictureResizer } from './types';

export type { PictureResizer, ResizedPicture, ResizeOptions, ResizeResult } from './types';

// expo-image-manipulator serves the phones and the web (a canvas there), so one variant does.
export const pictureResizer: PictureResizer = {
  async resize(uri, { maxWidth, maxHeight, quality, base64 }) {
    try {
      const original = await ImageManipulator.manipulate(uri).renderAsync();
      const size = fitWithin(original.width, original.height, maxWidth, maxHeight);
      const context = ImageManipulator.manipulate(uri);
      // With maxWidth 1000, 4000 × 3000 becomes 1000 × 750; 800 × 600 skips the resize but is
      // still saved at the given quality.
      if (size.width !== original.width || size.height !== original.height) context.resize(size);
      const image = await context.renderAsync();
      const saved = await image.saveAsync({ compress: quality, format: SaveFormat.JPEG, base64 });
      return {
        ok: true,
        picture: { uri: saved.uri, width: saved.width, height: saved.height, base64: saved.base64 },
      };
    } catch (e) {
      return { ok: false, problem: 'error', message: e instanceof Error ? e.message : undefined };
    }
  },
};
