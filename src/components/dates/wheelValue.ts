import dayjs from 'dayjs';

import type { MinuteInterval, WheelMode } from './dateWheelTypes';

const INPUT_FORMAT: Record<WheelMode, string> = {
  date: 'YYYY-MM-DD',
  datetime: 'YYYY-MM-DDTHH:mm',
  time: 'HH:mm',
};

export const INPUT_TYPE: Record<WheelMode, 'date' | 'datetime-local' | 'time'> = {
  date: 'date',
  datetime: 'datetime-local',
  time: 'time',
};

/** A date as the browser's date, datetime-local or time input writes it. */
export function toInputText(date: Date, mode: WheelMode): string {
  return dayjs(date).format(INPUT_FORMAT[mode]);
}

/**
 * Reads what a browser input holds back into a local date. The parts that the input does not
 * carry (the time in date mode, the day in time mode) are kept from `base`, as the wheel does.
 */
export function fromInputText(text: string, mode: WheelMode, base: Date): Date | null {
  const b = dayjs(base);
  if (mode === 'time') {
    const m = /^(\d{2}):(\d{2})/.exec(text);
    if (!m) return null;
    return b.hour(Number(m[1])).minute(Number(m[2])).second(0).millisecond(0).toDate();
  }
  const m = /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2}))?/.exec(text);
  if (!m) return null;
  const [year, month, day] = [Number(m[1]), Number(m[2]) - 1, Number(m[3])];
  const d =
    mode === 'date'
      ? new Date(year, month, day, b.hour(), b.minute(), b.second(), b.millisecond())
      : new Date(year, month, day, Number(m[4] ?? 0), Number(m[5] ?? 0));
  return Number.isNaN(d.getTime()) ? null : d;
}

/** Holds a typed value to what the wheel itself would allow: the limits and the minute step. */
export function settleWheelValue(
  date: Date,
  {
    minimumDate,
    maximumDate,
    minuteInterval,
  }: { minimumDate?: Date; maximumDate?: Date; minuteInterval?: MinuteInterval },
): Date {
  let d = date;
  if (minuteInterval && minuteInterval > 1) {
    const minutes = d.getMinutes() - (d.getMinutes() % minuteInterval);
    d = new Date(d.getFullYear(), d.getMonth(), d.getDate(), d.getHours(), minutes);
  }
  if (minimumDate && d < minimumDate) d = new Date(minimumDate.getTime());
  if (maximumDate && d > maximumDate) d = new Date(maximumDate.getTime());
  return d;
}
