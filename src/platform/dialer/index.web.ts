/*
 * Opens phone and WhatsApp addresses by clicking a link element made for each call. Both methods
 * check the raw number first and return its problem before any link exists; only a number that
 * passes is cleaned and built into an address. An ok result means the link was clicked, not that
 * an app took it, so "unavailable" is not reported here.
 */
import { dialableNumber, numberProblem, telAddress, whatsAppWebAddress } from './address';
import type { Dialer, OpenResult } from './types';

export type { Dialer, OpenResult } from './types';
export { BAD_NUMBER_TEXT, dialableNumber, type NumberProblem, numberProblem } from './address';

// A link click hands "tel:" to the system's phone app without leaving the page.
function followLink(address: string, newTab: boolean): OpenResult {
  const link = document.createElement('a');
  link.href = address;
  if (newTab) {
    link.target = '_blank';
    link.rel = 'noopener noreferrer';
  }
  link.click();
  return { ok: true };
}

export const dialer: Dialer = {
  async call(phone) {
    const problem = numberProblem(phone);
    if (problem) return { ok: false, problem };
    const number = dialableNumber(phone);
    return followLink(telAddress(number), false);
  },
  async whatsApp(text, phone) {
    const problem = numberProblem(phone);
    if (problem) return { ok: false, problem };
    const number = dialableNumber(phone);
    return followLink(whatsAppWebAddress(text, number), true);
  },
};
