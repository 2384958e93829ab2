export type SavedPicture = { ok: true; address: string } | { ok: false; message?: string };

export type PictureFiles = {
  /**
   * Keeps a picked picture beyond the picker's temporary copy and gives the address to store:
   * on a phone a "file://" address in the app's documents folder, on the web a data address.
   */
  savePicture(uri: string): Promise<SavedPicture>;
};
