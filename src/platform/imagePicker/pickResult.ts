/*
 * Translates between the app's picture types and those of expo-image-picker, for the phone and web
 * pickers alike. A caller builds options with pickerOptions and passes its launch to runPick,
 * which awaits it and reshapes each asset, or turns a throw into an 'error' result.
 */
import {
  CameraType,
  type ImagePickerAsset,
  type ImagePickerOptions,
  type ImagePickerResult,
} from 'expo-image-picker';

import type { CameraSide, PickedPicture, PickResult } from './types';

function toPicture(asset: ImagePickerAsset, withBase64: boolean): PickedPicture {
  const picture: PickedPicture = { uri: asset.uri };
  // Copied only when the caller asked for it, even if the asset carries it.
  if (withBase64 && asset.base64) picture.base64 = asset.base64;
  if (asset.fileName) picture.fileName = asset.fileName;
  const type = asset.mimeType ?? asset.type;
  if (type) picture.type = type;
  // Tested by type, not truth, so a size of 0 is kept, while the empty strings above are dropped.
  if (typeof asset.fileSize === 'number') picture.fileSize = asset.fileSize;
  return picture;
}

/**
 * An empty message, or a thrown value without one, gives undefined.
 */
function messageOf(error: unknown): string | undefined {
  if (error instanceof Error) return error.message || undefined;
  if (error && typeof error === 'object' && 'message' in error) {
    const m = (error as { message?: unknown }).message;
    return typeof m === 'string' && m !== '' ? m : undefined;
  }
  return undefined;
}

export function pickerOptions(
  base64: boolean,
  allowMultiple: boolean,
  camera?: CameraSide,
  quality?: number,
): ImagePickerOptions {
  // A selection limit of 0 means no limit of the app's own, so it goes with multiple selection.
  const options: ImagePickerOptions = {
    mediaTypes: ['images'],
    base64,
    allowsMultipleSelection: allowMultiple,
    selectionLimit: allowMultiple ? 0 : 1,
  };
  // Compared with undefined so that quality 0 still reaches the picker.
  if (quality !== undefined) options.quality = quality;
  if (camera) options.cameraType = camera === 'front' ? CameraType.front : CameraType.back;
  return options;
}

/** Runs one pick and turns what the picker gives (or throws) into a result; never logs the pictures. */
export async function runPick(pick: () => Promise<ImagePickerResult>, base64: boolean): Promise<PickResult> {
  try {
    const result = await pick();
    // Checked before the assets, since a cancelled result carries none.
    if (result.canceled) return { ok: false, problem: 'cancelled' };
    return { ok: true, pictures: (result.assets ?? []).map((a) => toPicture(a, base64)) };
  } catch (error) {
    return { ok: false, problem: 'error', message: messageOf(error) };
  }
}
