/** A required font file: an asset id on the phones, the file's address in the web build. */
export type FontFile = number | string;

export type FontLayer = {
  /** Registers each face under its family name; resolves once all are ready to draw. */
  load(faces: Readonly<Record<string, FontFile>>): Promise<void>;
  isLoaded(family: string): boolean;
};
