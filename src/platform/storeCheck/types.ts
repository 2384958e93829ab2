/** The app-store version check. Every operation settles; none throws. */
export type StoreCheck = {
  /** The version the store publishes; null when it cannot be learnt. */
  getLatestVersion(): Promise<string | null>;
  /** The version of the installed app; null where there is none (the web). */
  getCurrentVersion(): string | null;
  /** Whether the store's version is newer than the installed one. */
  needUpdate(current: string | null, latest: string | null): Promise<{ isNeeded: boolean }>;
  /** The address of the app's page in the store; null when none is known. */
  getStoreUrl(): Promise<string | null>;
  /** Opens the store page with the system. */
  openStore(url: string): Promise<void>;
};
