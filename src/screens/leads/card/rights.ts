import { toText } from '@/services/read';
import type { UserDetails } from '@/state/signInRecord';

/** The contact buttons a user may see on a lead card. */
export type ContactRights = { canEmail: boolean; canWhatsApp: boolean; canSms: boolean };

// The card lists also take the number 1 for a right, as some servers send it.
function isGranted(v: unknown): boolean {
  return v === true || v === 1;
}

export function cardRights(details: UserDetails | undefined): ContactRights {
  return {
    canEmail: isGranted(details?.emailRight),
    canWhatsApp: isGranted(details?.whatsAppRight),
    canSms: isGranted(details?.smsRight),
  };
}

/** The card's phone button shows only on the user's own leads; ids compare as text. */
export function isOwnLead(handlerId: string, loginId: unknown): boolean {
  const own = toText(loginId);
  return own !== '' && own === handlerId;
}

/** Dump and Success leads are closed: no contact buttons, no follow-up screen. */
export function isClosedStatus(status: string): boolean {
  return status === 'Dump' || status === 'Success';
}

/** The count badge opens the history only when the server marks the lead as having one. */
export function hasHistory(futAll: number | boolean): boolean {
  return futAll === true || (typeof futAll === 'number' && futAll !== 0);
}
