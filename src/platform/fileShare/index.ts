/*
 * Downloads an address into a cache folder and opens the system's share sheet on the local copy. A
 * failure at any step, from making the folder to opening the sheet, becomes an error result.
 */
import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { fileTypeOf } from './fileType';
import type { FileSharer } from './types';

export type { FileSharer, ShareResult, ShareText } from './types';

function messageOf(e: unknown): string | undefined {
  return e instanceof Error && e.message !== '' ? e.message : undefined;
}

export const fileSharer: FileSharer = {
  async shareFromAddress(address, { title }) {
    try {
      const folder = new Directory(Paths.cache, 'shared');
      if (!folder.exists) folder.create({ intermediates: true });
      // With idempotent set, sharing the same file again overwrites the earlier copy instead of
      // failing because it exists.
      const file = await File.downloadFileAsync(address, folder, { idempotent: true });
      const mimeType = fileTypeOf(file.uri, file.type);
      await Sharing.shareAsync(file.uri, { mimeType, dialogTitle: title });
      return { ok: true };
    } catch (e) {
      return { ok: false, problem: 'error', message: messageOf(e) };
    }
  },
};
