const pad = (n: number) => String(n).padStart(2, '0');

function calendarDay(year: number, month: number, day: number): Date | null {
  const d = new Date(year, month - 1, day);
  return d.getFullYear() === year && d.getMonth() === month - 1 && d.getDate() === day ? d : null;
}

/**
 * A lead row's date: "DD-MM-YYYY" as the server writes it (or "YYYY-MM-DD"), as a local calendar
 * day. "" and anything that is not a real day read as unset.
 */
export function readRowDate(text: string): Date | null {
  const t = text.trim();
  const dmy = /^(\d{2})-(\d{2})-(\d{4})$/.exec(t);
  if (dmy) return calendarDay(Number(dmy[3]), Number(dmy[2]), Number(dmy[1]));
  const ymd = /^(\d{4})-(\d{2})-(\d{2})$/.exec(t);
  if (ymd) return calendarDay(Number(ymd[1]), Number(ymd[2]), Number(ymd[3]));
  return null;
}

/** "DD/MM/YYYY" */
export function showDay(d: Date): string {
  return `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()}`;
}

/** "YYYY-MM-DD" of the local calendar day, as the server receives dates. */
export function sendDay(d: Date | null): string | null {
  return d ? `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}` : null;
}
