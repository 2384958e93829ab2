const ONES = [
  'zero',
  'one',
  'two',
  'three',
  'four',
  'five',
  'six',
  'seven',
  'eight',
  'nine',
  'ten',
  'eleven',
  'twelve',
  'thirteen',
  'fourteen',
  'fifteen',
  'sixteen',
  'seventeen',
  'eighteen',
  'nineteen',
] as const;

const TENS = ['', '', 'twenty', 'thirty', 'forty', 'fifty', 'sixty', 'seventy', 'eighty', 'ninety'] as const;

// Largest first; each group's count is itself spelled out, so crores can hold lakhs.
const GROUPS = [
  [10_000_000, 'crore'],
  [100_000, 'lakh'],
  [1_000, 'thousand'],
  [100, 'hundred'],
] as const;

/** The whole amount, or null for text that is not digits, negatives, fractions and unsafe sizes. */
function wholeAmount(amount: number | string): number | null {
  let n: number;
  if (typeof amount === 'number') n = amount;
  else if (/^\s*\d+\s*$/.test(amount)) n = Number(amount);
  else return null;
  return Number.isSafeInteger(n) && n >= 0 ? n : null;
}

function below100(n: number): string {
  if (n < 20) return ONES[n] ?? '';
  const tens = TENS[Math.floor(n / 10)] ?? '';
  return n % 10 === 0 ? tens : `${tens}-${ONES[n % 10] ?? ''}`;
}

function words(n: number): string {
  if (n <= 20 || (n < 100 && n % 10 === 0)) return below100(n);
  const parts: string[] = [];
  let rest = n;
  for (const [size, name] of GROUPS) {
    if (rest >= size) {
      parts.push(words(Math.floor(rest / size)), name);
      rest %= size;
    }
  }
  if (rest > 0) {
    if (parts.length > 0) parts.push('and');
    parts.push(below100(rest));
  }
  return parts.join(' ');
}

/**
 * A whole amount in English words, grouped in crores and lakhs ("one lakh and five"); the caller
 * adds the closing word. Empty text for anything that is not a whole amount from 0 up.
 */
export function convertNumberToWords(amount: number | string): string {
  const n = wholeAmount(amount);
  return n === null ? '' : words(n);
}
