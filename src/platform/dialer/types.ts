export type OpenResult =
  | { ok: true }
  /** The number held nothing that can be dialled. */
  | { ok: false; problem: 'noNumber' }
  /** The number held more than a phone number is written with; nothing was opened. */
  | { ok: false; problem: 'badNumber' }
  /** No app on the device takes the address (WhatsApp not installed, no phone). */
  | { ok: false; problem: 'unavailable' };

export type Dialer = {
  /** Opens the phone dialer with the number filled in; it does not start the call. */
  call(phone: string): Promise<OpenResult>;
  /** Hands a text and the customer's number to WhatsApp. */
  whatsApp(text: string, phone: string): Promise<OpenResult>;
};
