// An address from outside (the server, a store lookup) must not open anything but these.
const ALLOWED_SCHEMES = ['http:', 'https:', 'tel:', 'sms:', 'mailto:', 'whatsapp:', 'market:', 'itms-apps:'];

export function schemeOf(address: string): string | null {
  const m = /^([a-z][a-z0-9+.-]*:)/i.exec(address.trim());
  return m?.[1]?.toLowerCase() ?? null;
}

export function isAllowedAddress(address: string): boolean {
  const scheme = schemeOf(address);
  return scheme !== null && ALLOWED_SCHEMES.includes(scheme);
}
