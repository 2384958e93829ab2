export type FontScaling = {
  /** Makes every text and text input keep its designed size whatever the system's text size. */
  switchOff(): void;
};
