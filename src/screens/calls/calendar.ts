import { newDateFormat } from '@/services/dates';

export const CALL_MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
].map((name, i) => ({ id: i + 1, name }));

/** The current year and the two before it, oldest first. */
export function callYears(today: Date): { id: number; name: string }[] {
  const year = today.getFullYear();
  return [year - 2, year - 1, year].map((y) => ({ id: y, name: String(y) }));
}

/** Today's date of the phone's own calendar, "DD/MM/YYYY". */
export const localToday = (): string => newDateFormat(new Date());

const SHORT_MONTHS = CALL_MONTHS.map((m) => m.name.slice(0, 3));

/** "05/03/2025" as "5 Mar 2025"; a text that is no such date is shown as it came. */
export function longDate(dmy: string): string {
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(dmy.trim());
  const month = m ? SHORT_MONTHS[Number(m[2]) - 1] : undefined;
  return m && month ? `${Number(m[1])} ${month} ${m[3]}` : dmy;
}
