import type * as FlashModule from 'react-native-flash-message';
import type { MessageOptions } from 'react-native-flash-message';

// The notice host is not part of the web's first download: a notice shown before it has loaded
// and mounted waits for it, in order.
type Flash = typeof FlashModule;

let flash: Promise<Flash> | null = null;
let markReady: () => void = () => undefined;
const hostReady = new Promise<void>((resolve) => (markReady = resolve));
const listeners = new Set<() => void>();

export function loadNoticeHost(): Promise<Flash> {
  if (!flash) {
    flash = import('react-native-flash-message');
    for (const listener of listeners) listener();
  }
  return flash;
}

/** Calls `listener` once the host's code is asked for; returns the unsubscribe. */
export function onNoticeHostWanted(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export const isNoticeHostWanted = () => flash !== null;

export function noticeHostMounted(): void {
  markReady();
}

export function showMessage(options: MessageOptions): void {
  void Promise.all([loadNoticeHost(), hostReady]).then(([m]) => m.showMessage(options));
}
