/** One picture as the photo adder hands it on. Its data must never reach the log. */
export type PickedPicture = {
  uri: string;
  base64?: string;
  fileName?: string;
  /** The media type, such as "image/jpeg". */
  type?: string;
  /** Size in bytes, where the picker reports it. */
  fileSize?: number;
};

/** Capture settings a form may ask for; the picker's own defaults apply to what is left out. */
export type CaptureOptions = {
  /** JPEG quality from 0 to 1. */
  quality?: number;
  /** The camera facing the user. */
  front?: boolean;
};

export type PickResult =
  | { ok: true; pictures: PickedPicture[] }
  | { ok: false; problem: 'cancelled' }
  | { ok: false; problem: 'denied' }
  | { ok: false; problem: 'error'; message?: string };

export type PhotoPicker = {
  /** One photo from the camera (on the web, the browser's chooser with its camera where it has one). */
  takePhoto(options: { base64: boolean } & CaptureOptions): Promise<PickResult>;
  /** Photos from the library (on the web, the browser's file chooser). */
  chooseFromLibrary(
    options: { base64: boolean; allowMultiple: boolean } & CaptureOptions,
  ): Promise<PickResult>;
};
