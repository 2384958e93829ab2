/**
 * What may go into a `tel:` or WhatsApp address: digits, with one "+" only in front. Anything
 * else in the field (blanks, letters, "?", "&", "#") would change what the address does.
 */
export function dialableNumber(raw: string): string {
  const trimmed = raw.trim();
  const digits = trimmed.replace(/\D/g, '');
  if (digits === '') return '';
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
