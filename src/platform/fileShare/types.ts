export type ShareResult =
  { ok: true } | { ok: false; problem: 'cancelled' } | { ok: false; problem: 'error'; message?: string };

export type ShareText = { title: string; message: string };

export type FileSharer = {
  /**
   * Downloads an http(s) address and hands the file, with its own type, to the phone's share
   * sheet (on the web the browser's share, else a download). Never rejects.
   */
  shareFromAddress(address: string, text: ShareText): Promise<ShareResult>;
};
