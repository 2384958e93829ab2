/*
 * Fetches a file into memory, offers it to the browser's share, and saves it as a download where
 * sharing is not possible or fails. A failed fetch ends with an error before either is tried.
 */
import { fileNameOf, fileTypeOf } from './fileType';
import type { FileSharer } from './types';

export type { FileSharer, ShareResult, ShareText } from './types';

function save(file: File): void {
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The browser may still be reading the object address after the click returns, so it is released
  // a minute later.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

// The browser shares files where it can (phones); elsewhere the file is saved as a download.
export const fileSharer: FileSharer = {
  async shareFromAddress(address, { title, message }) {
    let file: File;
    try {
      const res = await fetch(address);
      if (!res.ok)
        return { ok: false, problem: 'error', message: `The file could not be downloaded (${res.status})` };
      const blob = await res.blob();
      file = new File([blob], fileNameOf(address), { type: fileTypeOf(address, blob.type) });
    } catch {
      return { ok: false, problem: 'error', message: 'Network Error' };
    }
    const data = { files: [file], title, text: message };
    // The same object goes to canShare and share, so the answer holds for exactly what is shared,
    // the file included.
    if (typeof navigator.canShare === 'function' && navigator.canShare(data)) {
      try {
        await navigator.share(data);
        return { ok: true };
      } catch (e) {
        // Closing the share sheet is the user's choice, so no download follows. Any other failure
        // falls through to the save below.
        if (e instanceof DOMException && e.name === 'AbortError') return { ok: false, problem: 'cancelled' };
      }
    }
    save(file);
    return { ok: true };
  },
};
