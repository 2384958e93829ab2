export type SecureStore = {
  /** False where the device has no secure store (the web build). */
  isAvailable: boolean;
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
};
