/**
 * Gives an Error's message; an empty message, or a thrown value that is no Error, gives undefined.
 */
export function messageOf(error: unknown): string | undefined {
  if (error instanceof Error) return error.message || undefined;
  return undefined;
}
