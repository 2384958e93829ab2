// The form browsers accept in an e-mail field: a local part of the usual characters, "@", and
// dot-separated host labels of letters, digits and inner hyphens, at most 63 long. A dot in the
// host is required as well: a customer's address without one is always a typing slip.
const LOCAL_PART = /^[A-Za-z0-9.!#$%&'*+/=?^_`{|}~-]+$/;
const LABEL = /^[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?$/;

/** Whether `text`, as it stands (trim first), is an e-mail address. Linear in its length. */
export function isEmailAddress(text: string): boolean {
  const at = text.indexOf('@');
  if (at <= 0 || text.indexOf('@', at + 1) >= 0) return false;
  const labels = text.slice(at + 1).split('.');
  return LOCAL_PART.test(text.slice(0, at)) && labels.length >= 2 && labels.every((l) => LABEL.test(l));
}
