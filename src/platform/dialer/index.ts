import * as Linking from 'expo-linking';

import { dialableNumber, numberProblem, telAddress, whatsAppAppAddress } from './address';
import type { Dialer, OpenResult } from './types';

export type { Dialer, OpenResult } from './types';
export { BAD_NUMBER_TEXT, dialableNumber, type NumberProblem, numberProblem } from './address';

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
    const problem = numberProblem(phone);
    if (problem) return { ok: false, problem };
    const number = dialableNumber(phone);
    return open(telAddress(number));
  },
  async whatsApp(text, phone) {
    const problem = numberProblem(phone);
    if (problem) return { ok: false, problem };
    const number = dialableNumber(phone);
    return open(whatsAppAppAddress(text, number));
  },
};
