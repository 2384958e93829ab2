/* eslint-disable no-console */
// The one logger. Callers pass labels and plain facts only: never bodies, headers, tokens,
// passwords, company keys, pictures, positions or customers' details.
type Fact = string | number | boolean | null | undefined;

export const log = {
  info(label: string, ...facts: Fact[]): void {
    if (process.env.NODE_ENV === 'test') return;
    console.log(label, ...facts);
  },
  warn(label: string, error?: unknown): void {
    if (process.env.NODE_ENV === 'test') return;
    console.warn(label, describeError(error));
  },
};

/** A short, secret-free description of a thrown value: its name and message, never its payload. */
export function describeError(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  if (error && typeof error === 'object' && 'message' in error) {
    const m = (error as { message?: unknown }).message;
    return typeof m === 'string' ? m : 'failure';
  }
  return error === undefined ? '' : typeof error;
}
