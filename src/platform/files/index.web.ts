import { messageOf } from './messageOf';
import type { PictureFiles } from './types';

export type { PictureFiles, SavedPicture } from './types';

// The browser's object address dies with the page, so the picture is kept as a data address.
// It is shrunk first: the key-value store of a browser holds only a few megabytes.
const LARGEST_SIDE = 480;

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new window.Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picture could not be read'));
    image.src = uri;
  });
}

async function toDataAddress(uri: string): Promise<string> {
  const image = await loadImage(uri);
  const scale = Math.min(1, LARGEST_SIDE / Math.max(image.naturalWidth, image.naturalHeight, 1));
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(image.naturalWidth * scale));
  canvas.height = Math.max(1, Math.round(image.naturalHeight * scale));
  const context = canvas.getContext('2d');
  if (!context) throw new Error('The picture could not be read');
  context.drawImage(image, 0, 0, canvas.width, canvas.height);
  return canvas.toDataURL('image/jpeg', 0.85);
}

export const pictureFiles: PictureFiles = {
  async savePicture(uri) {
    try {
      return { ok: true, address: await toDataAddress(uri) };
    } catch (error) {
      return { ok: false, message: messageOf(error) };
    }
  },
};
