import dayjs from 'dayjs';

export const DATE_PATTERN = 'DD/MM/YYYY';
export const DATE_TIME_PATTERN = 'DD/MM/YYYY hh:mm A';

export type DateLike = Date | string | number;

/** A date in the given pattern; text that is not a date is shown as it came. */
export function formatDateLike(value: DateLike, pattern: string): string {
  const d = dayjs(value);
  return d.isValid() ? d.format(pattern) : String(value);
}

/** The window `DateTimePicker` offers: today's date ten years back to one year ahead, at midnight. */
export function dateTimeWindow(now: Date = new Date()): { minimumDate: Date; maximumDate: Date } {
  const today = dayjs(now).startOf('day');
  return { minimumDate: today.subtract(10, 'year').toDate(), maximumDate: today.add(1, 'year').toDate() };
}
