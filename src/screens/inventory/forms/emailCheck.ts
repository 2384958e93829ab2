// Until the app's one shared e-mail check lands, the sale form reads this one: an address of
// the usual shape, name@domain.ending, with no blanks.
export function isValidEmail(text: string): boolean {
  return /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/.test(text.trim());
}
