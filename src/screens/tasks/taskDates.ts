import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

// Hours come as "04:30 PM" from most servers and as "16:30 PM" from some: both are read.
const DATED_FORMATS = ['DD-MMM-YYYY hh:mm A', 'DD-MMM-YYYY HH:mm A'];

/** "07-Jan-2026" as "Jan 7, 2026"; a text that does not read so shows as it came. */
export function showTargetDate(text: string): string {
  const d = dayjs(text, 'DD-MMM-YYYY', 'en', true);
  return d.isValid() ? d.format('MMM D, YYYY') : text;
}

/** "07-Jan-2026 04:30 PM" as "Jan 7, 2026  04:30 PM"; a text that does not read so shows as it came. */
export function showDated(text: string): string {
  for (const format of DATED_FORMATS) {
    const d = dayjs(text, format, 'en', true);
    if (d.isValid()) return d.format('MMM D, YYYY  hh:mm A');
  }
  return text;
}

/** A date `days` calendar days later, at the same time of day. */
export function addDays(date: Date, days: number): Date {
  const next = new Date(date);
  next.setDate(next.getDate() + days);
  return next;
}

/** The time of a chat message on a 12-hour clock: "1:05 PM", "12:07 AM". */
export function chatTime(date: Date): string {
  const h = date.getHours();
  const minutes = String(date.getMinutes()).padStart(2, '0');
  return `${h % 12 === 0 ? 12 : h % 12}:${minutes} ${h < 12 ? 'AM' : 'PM'}`;
}
