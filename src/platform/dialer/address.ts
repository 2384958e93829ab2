/** Digits written the usual ways: blanks, "-", ".", "(", ")", and one "+" only in front. */
const WRITTEN_NUMBER = /^\+?[0-9 .()-]*$/;

export type NumberProblem = 'noNumber' | 'badNumber';

export const BAD_NUMBER_TEXT = "This lead's number is not a valid phone number.";

/**
 * What stands in the way of dialling `raw`, if anything. Anything else in the field (letters,
 * "?", "&", "#") is refused rather than dropped: dropping it would dial a number nobody gave.
 */
export function numberProblem(raw: string): NumberProblem | undefined {
  const trimmed = raw.trim();
  if (!WRITTEN_NUMBER.test(trimmed)) return 'badNumber';
  return /\d/.test(trimmed) ? undefined : 'noNumber';
}

/** The number as a `tel:` or WhatsApp address takes it: digits, "+" in front; "" when unusable. */
export function dialableNumber(raw: string): string {
  if (numberProblem(raw)) return '';
  const trimmed = raw.trim();
  const digits = trimmed.replace(/\D/g, '');
  return trimmed.startsWith('+') ? `+${digits}` : digits;
}

export function telAddress(phone: string): string {
  return `tel:${phone}`;
}

export function whatsAppAppAddress(text: string, phone: string): string {
  return `whatsapp://send?text=${encodeURIComponent(text)}&phone=${encodeURIComponent(phone)}`;
}

/** The browser has no `whatsapp:` handler; the web address opens the same chat. */
export function whatsAppWebAddress(text: string, phone: string): string {
  const number = encodeURIComponent(phone.replace(/^\+/, ''));
  return `https://api.whatsapp.com/send?phone=${number}&text=${encodeURIComponent(text)}`;
}
