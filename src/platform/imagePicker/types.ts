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

export type PickResult =
  | { ok: true; pictures: PickedPicture[] }
  | { ok: false; problem: 'cancelled' }
  | { ok: false; problem: 'denied' }
  | { ok: false; problem: 'error'; message?: string };

/** Which camera opens; the phone's own choice (usually the back one) when not given. */
export type CameraSide = 'front' | 'back';

export type PhotoPicker = {
  /** One photo from the camera (on the web, the browser's chooser with its camera where it has one). */
  takePhoto(options: { base64: boolean; camera?: CameraSide; quality?: number }): Promise<PickResult>;
  /** Photos from the library (on the web, the browser's file chooser). */
  /** `quality`: JPEG quality from 0 to 1, the picker's own when not given. */
  chooseFromLibrary(options: {
    base64: boolean;
    allowMultiple: boolean;
    quality?: number;
  }): Promise<PickResult>;
};
