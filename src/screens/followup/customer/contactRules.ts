// Checks shared by the customer edit and the enquiry form.

/** Exactly `length` digits and nothing else. */
export function isMobileNumber(text: string, length: number): boolean {
  return text.length === length && /^\d+$/.test(text);
}
