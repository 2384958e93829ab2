// Attendance of the demo employees: past months laid out behind the current
// day, today's time in and time out as the app marks them, and the selfies
// it posts, served back by address.

import { addDays, atTime, displayDate, displayTime, ymd, ymdhm } from './dates';
import { renderPng } from './images';
import { createRandom } from './seed';
import type { User } from './types';

export const ATTENDANCE_PHOTO_PATH = '/attendance-photos/';
const SEED_PHOTO = 'seed';
const MONTH_NAMES = [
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
] as const;
const OFFICE = 'Demo Estates Tower, Baner Road, Baner, Pune, Maharashtra 411045, India';
const MAX_REMARKS = 200;

interface Mark {
  /** Local "YYYY-MM-DD HH:mm" */
  at: string;
  photoId: string;
  location: string;
  remarks: string;
}

interface Day {
  /** "YYYY-MM-DD" */
  date: string;
  in: Mark;
  out: Mark | null;
}

export type MarkOutcome = { ok: true; message: string } | { ok: false; message: string };

function pad(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

function minutesOf(stamp: string): number {
  const d = new Date(`${stamp.replace(' ', 'T')}:00`);
  return Math.floor(d.getTime() / 60000);
}

/** "HH : MM" worked between the two marks, "" while the day is open. */
function worked(day: Day): string {
  if (!day.out) return '';
  const total = Math.max(0, minutesOf(day.out.at) - minutesOf(day.in.at));
  return `${pad(Math.floor(total / 60))} : ${pad(total % 60)}`;
}

/** A head-and-shoulders picture in place of a real selfie. */
function seedSelfie(): Buffer {
  return renderPng(64, (x, y) => {
    const head = (x - 0.5) ** 2 + (y - 0.38) ** 2 < 0.04;
    const body = y > 0.68 && (x - 0.5) ** 2 + (y - 1.05) ** 2 < 0.16;
    if (head || body) return [66, 83, 158, 255];
    return [233, 233, 233, 255];
  });
}

/** PNG or JPEG, judged by the first bytes; anything else is not a photo. */
export function photoType(bytes: Buffer): 'image/png' | 'image/jpeg' | null {
  if (bytes.length > 8 && bytes.readUInt32BE(0) === 0x89504e47) return 'image/png';
  if (bytes.length > 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'image/jpeg';
  return null;
}

export class AttendanceBook {
  private readonly days = new Map<number, Day[]>();
  private readonly photos = new Map<string, Buffer>();
  private nextPhoto = 1;

  constructor(users: readonly User[], now: Date) {
    this.photos.set(SEED_PHOTO, seedSelfie());
    for (const user of users) {
      if (user.rights.attendenceModule) this.days.set(user.hRuserId, seedDays(user.hRuserId, now));
    }
  }

  isEnabled(hRuserId: number): boolean {
    return this.days.has(hRuserId);
  }

  private today(hRuserId: number, now: Date): Day | undefined {
    const today = ymd(now);
    return this.days.get(hRuserId)?.find((d) => d.date === today);
  }

  details(user: User, now: Date, origin: string): Record<string, unknown> {
    const day = this.today(user.hRuserId, now);
    const stampNow = ymdhm(now);
    return {
      empDetails: {
        employeeName: user.emp_Name,
        currentDateTime: `${displayDate(stampNow)} ${displayTime(stampNow)}`,
        employeeDept: 'Sales',
        employeeDesignation: { A: 'Sales Head', T: 'Team Lead' }[user.loginType] ?? 'Sales Executive',
        employeeAddress: 'Baner, Pune',
        employeeCode: `EMP${user.hRuserId}`,
        batchTiming: '09:30 AM - 06:30 PM',
        totalTime: '09 : 00',
      },
      loginDetails: {
        loginEnabled: !day,
        logoutEnabled: !!day && !day.out,
        logDate: displayDate(ymd(now)),
        ...this.marksOf(day, origin),
      },
    };
  }

  private marksOf(day: Day | undefined, origin: string): Record<string, string> {
    const side = (prefix: 'login' | 'logout', mark: Mark | null | undefined) => ({
      [`${prefix}Time`]: mark ? displayTime(mark.at) : '',
      [`${prefix}Photo`]: mark ? `${origin}${ATTENDANCE_PHOTO_PATH}${mark.photoId}` : '',
      [`${prefix}Location`]: mark?.location ?? '',
      [`${prefix}Remarks`]: mark?.remarks ?? '',
    });
    return {
      workingTimeCompleted: day ? worked(day) : '',
      ...side('login', day?.in),
      ...side('logout', day?.out),
    };
  }

  mark(
    hRuserId: number,
    input: { loginAction: string; remarks: string; location: string; photo: Buffer },
    now: Date,
  ): MarkOutcome {
    if (input.loginAction !== 'in' && input.loginAction !== 'out') {
      return { ok: false, message: 'loginAction must be "in" or "out"' };
    }
    if (input.remarks.trim() === '') return { ok: false, message: 'Please enter remarks' };
    if (input.remarks.length > MAX_REMARKS) {
      return { ok: false, message: `Remarks can have at most ${MAX_REMARKS} characters` };
    }
    if (!photoType(input.photo)) return { ok: false, message: 'Please take a selfie' };
    const days = this.days.get(hRuserId);
    if (!days) return { ok: false, message: 'Attendance is not enabled for this employee' };
    const day = this.today(hRuserId, now);
    const take = (): Mark => {
      const photoId = `p${this.nextPhoto++}`;
      this.photos.set(photoId, input.photo);
      return { at: ymdhm(now), photoId, location: input.location, remarks: input.remarks.trim() };
    };
    if (input.loginAction === 'in') {
      if (day) return { ok: false, message: 'Time in is already marked for today' };
      days.push({ date: ymd(now), in: take(), out: null });
      return { ok: true, message: 'Time In marked successfully' };
    }
    if (!day) return { ok: false, message: 'Please mark time in first' };
    if (day.out) return { ok: false, message: 'Time out is already marked for today' };
    day.out = take();
    return { ok: true, message: 'Time Out marked successfully' };
  }

  /** Months that hold attendance, newest first. */
  months(hRuserId: number): Record<string, unknown>[] {
    const seen = new Map<string, Record<string, unknown>>();
    for (const day of [...(this.days.get(hRuserId) ?? [])].reverse()) {
      const [year, month] = day.date.split('-').map(Number) as [number, number];
      const key = `${year}-${month}`;
      if (!seen.has(key)) seen.set(key, { displayMonth: `${MONTH_NAMES[month - 1]} ${year}`, month, year });
    }
    return [...seen.values()];
  }

  daysOf(hRuserId: number, month: number, year: number, origin: string): Record<string, unknown>[] {
    const prefix = `${year}-${pad(month)}-`;
    return (this.days.get(hRuserId) ?? [])
      .filter((d) => d.date.startsWith(prefix))
      .map((d) => ({ loginDate: displayDate(d.date), ...this.marksOf(d, origin) }));
  }

  photo(id: string): Buffer | undefined {
    return this.photos.get(id);
  }
}

/** Working days (Monday to Saturday) from the first of the month before last up to yesterday. */
function seedDays(hRuserId: number, now: Date): Day[] {
  const pick = createRandom(hRuserId);
  const between = (min: number, max: number) => min + Math.floor(pick() * (max - min + 1));
  const remarks = ['Reached office', 'Client meeting at site', 'Site visits planned', 'Back from leave'];
  const outRemarks = ['Day closed', 'Follow-ups done', 'Site visit done', 'Leaving for home'];
  const days: Day[] = [];
  const first = new Date(now.getFullYear(), now.getMonth() - 2, 1);
  for (let d = first; ymd(d) < ymd(now); d = addDays(d, 1)) {
    if (d.getDay() === 0) continue;
    const mark = (at: Date, text: string): Mark => ({
      at: ymdhm(at),
      photoId: SEED_PHOTO,
      location: OFFICE,
      remarks: text,
    });
    const inAt = atTime(d, 9, between(0, 45));
    // Now and then the time out was forgotten.
    const hasOut = d.getDate() % 11 !== 5;
    days.push({
      date: ymd(d),
      in: mark(inAt, remarks[between(0, remarks.length - 1)] ?? ''),
      out: hasOut
        ? mark(atTime(d, 18, between(15, 59)), outRemarks[between(0, outRemarks.length - 1)] ?? '')
        : null,
    });
  }
  return days;
}
