/** A picture made smaller for upload. Its data must never reach the log. */
export type ResizedPicture = { uri: string; width: number; height: number; base64?: string };

export type ResizeOptions = {
  /** Largest width and height; the picture keeps its proportions and is never enlarged. */
  maxWidth?: number;
  maxHeight?: number;
  /** JPEG quality from 0 to 1. */
  quality: number;
  base64: boolean;
};

export type ResizeResult =
  { ok: true; picture: ResizedPicture } | { ok: false; problem: 'error'; message?: string };

export type PictureResizer = {
  resize(uri: string, options: ResizeOptions): Promise<ResizeResult>;
};
