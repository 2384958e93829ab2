export type PageStyle = {
  /** Puts the app's few page-wide rules in place; once is enough, more calls change nothing. */
  install(): void;
};
