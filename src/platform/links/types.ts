export type LinkResult = { ok: true } | { ok: false; problem: 'unsafe' | 'unavailable' | 'error' };

/** Opening an address with the system. Calls and WhatsApp chats go through `@/platform/dialer`. */
export type Links = {
  /** Opens the address; only the schemes the app uses are let through. */
  open(address: string): Promise<LinkResult>;
};
