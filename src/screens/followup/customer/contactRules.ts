// Checks shared by the customer edit and the enquiry form.

// Each repetition starts with a separator, so the pattern cannot backtrack over a long text.
const PART = /^\w+(?:[.-]\w+)*$/;
const ENDING = /^\w{2,3}$/;

function wordCharCount(part: string): number {
  return part.replace(/[.-]/g, '').length;
}

function isAddressPart(part: string): boolean {
  return PART.test(part) && wordCharCount(part) >= 2;
}

/**
 * A name part, "@", a domain part and one or more endings of two or three word characters.
 * Both parts hold at least two word characters with single "." or "-" between them.
 */
export function isEmailAddress(text: string): boolean {
  const at = text.indexOf('@');
  if (at < 0 || text.indexOf('@', at + 1) >= 0) return false;
  const host = text.slice(at + 1);
  // The last ending alone decides: earlier endings read as part of the domain just as well.
  const dot = host.lastIndexOf('.');
  if (dot < 0) return false;
  return (
    isAddressPart(text.slice(0, at)) && isAddressPart(host.slice(0, dot)) && ENDING.test(host.slice(dot + 1))
  );
}

/** Exactly `length` digits and nothing else. */
export function isMobileNumber(text: string, length: number): boolean {
  return text.length === length && /^\d+$/.test(text);
}
