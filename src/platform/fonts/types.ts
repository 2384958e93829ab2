/** A required font file: an asset id on the phones, the file's address in the web build. */
export type FontFile = number | string;

export type FontLayer = {
  /** Registers each face under its family name; resolves once all are ready to draw. */
  load(faces: Readonly<Record<string, FontFile>>): Promise<void>;
  isLoaded(family: string): boolean;
  /** Text may be drawn in the family now: on the phones once loaded; in a browser once the face
   * is registered, as the browser itself holds the text back until the face arrives. */
  isDrawable(family: string): boolean;
};
