import * as Linking from 'expo-linking';

import { dialableNumber, telAddress, whatsAppAppAddress } from './address';
import type { Dialer, OpenResult } from './types';

export type { Dialer, OpenResult } from './types';
export { dialableNumber } from './address';

async function open(address: string): Promise<OpenResult> {
  try {
    await Linking.openURL(address);
    return { ok: true };
  } catch {
    // The system refuses an address no installed app takes.
    return { ok: false, problem: 'unavailable' };
  }
}

// iOS asks before it places a call opened through "tel:", so one address serves both systems.
export const dialer: Dialer = {
  async call(phone) {
    const number = dialableNumber(phone);
    if (number === '') return { ok: false, problem: 'noNumber' };
    return open(telAddress(number));
  },
  async whatsApp(text, phone) {
    const number = dialableNumber(phone);
    if (number === '') return { ok: false, problem: 'noNumber' };
    return open(whatsAppAppAddress(text, number));
  },
};
