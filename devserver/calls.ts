// The phones' uploaded call logs and the call reports built from them. Each
// store keeps its own book, seeded on first use with a few weeks of calls
// per user; a store reset makes a new company record and so a new book.

import { createRandom } from './seed';
import type { Store } from './store';
import type { Company, Lead, User } from './types';

/** One call as a phone uploaded it, tied to the signed-in user who sent it. */
export interface StoredCall {
  loginId: number;
  customerName: string;
  customerMobile: string;
  timeStart: string;
  /** Seconds. */
  callDuration: number;
  rawType: string;
  /** Milliseconds since the epoch, as the phone's call log counts. */
  timeStamp: number;
  type: string;
  utcTime: string;
}

export const CALL_KINDS = [
  'INCOMING',
  'OUTGOING',
  'NOT CONNECTED',
  'MISSED',
  'REJECTED',
  'BLOCKED',
  'VOICEMAIL',
] as const;
export type CallKind = (typeof CALL_KINDS)[number];

const RAW_KINDS: Record<string, CallKind> = {
  '1': 'INCOMING',
  '2': 'OUTGOING',
  '3': 'MISSED',
  '4': 'VOICEMAIL',
  '5': 'REJECTED',
  '6': 'BLOCKED',
  '7': 'INCOMING',
};

/** The report's call type: an outgoing call that nobody answered counts as not connected. */
export function callKind(call: Pick<StoredCall, 'type' | 'rawType' | 'callDuration'>): CallKind {
  const type = call.type.toUpperCase();
  let kind: CallKind | undefined;
  if (type === 'INCOMING' || type === 'WIFI_INCOMING' || type === 'ANSWERED_EXTERNALLY') kind = 'INCOMING';
  else if (type === 'OUTGOING' || type === 'WIFI_OUTGOING') kind = 'OUTGOING';
  else if ((CALL_KINDS as readonly string[]).includes(type)) kind = type as CallKind;
  else kind = RAW_KINDS[call.rawType] ?? 'MISSED';
  return kind === 'OUTGOING' && call.callDuration <= 0 ? 'NOT CONNECTED' : kind;
}

const books = new WeakMap<Company, StoredCall[]>();

export function callBook(store: Store): StoredCall[] {
  let book = books.get(store.company);
  if (!book) {
    book = seedCalls(store, new Date());
    books.set(store.company, book);
  }
  return book;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "DD/MM/YYYY" of a moment, in the server's local calendar. */
export function dmy(d: Date): string {
  return `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()}`;
}

function timeText(d: Date): string {
  const h = d.getHours();
  return `${pad(h % 12 === 0 ? 12 : h % 12)}:${pad(d.getMinutes())} ${h < 12 ? 'AM' : 'PM'}`;
}

/** "HH:MM:SS" */
export function durationText(seconds: number): string {
  const s = Math.max(0, Math.round(seconds));
  return `${pad(Math.floor(s / 3600))}:${pad(Math.floor((s % 3600) / 60))}:${pad(s % 60)}`;
}

const SEED_DAYS = 40;
const SEED_TYPES: readonly (readonly [string, string, number])[] = [
  ['INCOMING', '1', 30],
  ['OUTGOING', '2', 40],
  ['MISSED', '3', 14],
  ['REJECTED', '5', 6],
  ['BLOCKED', '6', 2],
  ['VOICEMAIL', '4', 2],
];

function seedCalls(store: Store, now: Date): StoredCall[] {
  const rnd = createRandom(7707);
  const int = (min: number, max: number) => min + Math.floor(rnd() * (max - min + 1));
  const leads = store.allLeads();
  const calls: StoredCall[] = [];
  for (const user of store.users()) {
    const own = leads.filter((l) => l.handlerId === user.login_Id);
    const pool: readonly Lead[] = own.length > 0 ? own : leads;
    for (let back = SEED_DAYS; back >= 0; back--) {
      const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - back);
      // Today's calls all lie before now, so anything a phone uploads is newer.
      const span = back === 0 ? Math.max(0, now.getTime() - day.getTime() - 60_000) : 86_400_000;
      const count = span < 3_600_000 ? 0 : int(0, 6);
      for (let i = 0; i < count; i++) {
        const at = new Date(day.getTime() + Math.floor(rnd() * span));
        const lead = pool[int(0, pool.length - 1)];
        const isStranger = !lead || rnd() < 0.2;
        let roll = rnd() * 94;
        let picked = SEED_TYPES[0] ?? ['INCOMING', '1', 1];
        for (const entry of SEED_TYPES) {
          roll -= entry[2];
          if (roll < 0) {
            picked = entry;
            break;
          }
        }
        const [type, rawType] = picked;
        const talks = type === 'INCOMING' || (type === 'OUTGOING' && rnd() < 0.7);
        calls.push({
          loginId: user.login_Id,
          customerName: isStranger ? '' : `${lead.firstName} ${lead.lastName}`,
          customerMobile: isStranger ? `9${String(int(100000000, 999999999))}` : lead.mobileNo1,
          timeStart: `${dmy(at)} ${timeText(at)}`,
          callDuration: talks ? int(15, 900) : 0,
          rawType,
          timeStamp: at.getTime(),
          type,
          utcTime: at.toISOString(),
        });
      }
    }
  }
  return calls.sort((a, b) => a.timeStamp - b.timeStamp);
}

export function lastTimeStampOf(store: Store, user: User): number | null {
  let last: number | null = null;
  for (const c of callBook(store)) {
    if (c.loginId === user.login_Id && (last === null || c.timeStamp > last)) last = c.timeStamp;
  }
  return last;
}

// Reports

const KIND_FIELDS: Record<CallKind, string> = {
  INCOMING: 'incoming',
  OUTGOING: 'outgoing',
  'NOT CONNECTED': 'notConnected',
  MISSED: 'missed',
  REJECTED: 'rejected',
  BLOCKED: 'blocked',
  VOICEMAIL: 'voiceMail',
};

/** A call summary row: counts and talk time per call type, totals and unique numbers. */
export function summaryRow(
  id: number | string,
  sortOrder: number,
  name: string,
  calls: readonly StoredCall[],
): Record<string, unknown> {
  const row: Record<string, unknown> = { id, sortOrder, name };
  for (const kind of CALL_KINDS) {
    const ofKind = calls.filter((c) => callKind(c) === kind);
    const field = KIND_FIELDS[kind];
    row[field] = ofKind.length;
    row[`${field}Duration`] = durationText(ofKind.reduce((sum, c) => sum + c.callDuration, 0));
  }
  row.total = calls.length;
  row.unique = new Set(calls.map((c) => c.customerMobile)).size;
  row.totalDuration = durationText(calls.reduce((sum, c) => sum + c.callDuration, 0));
  return row;
}

export function callRow(call: StoredCall, sortOrder: number): Record<string, unknown> {
  return {
    sortOrder,
    id: call.customerMobile,
    customerContact: call.customerName,
    mobileNo: call.customerMobile,
    callTime: timeText(new Date(call.timeStamp)),
    callType: callKind(call),
    callDuration: durationText(call.callDuration),
  };
}

/** "05 Mar 2025, Wed" */
export function dateLabel(d: Date): string {
  const month = d.toLocaleString('en-GB', { month: 'short' });
  const weekday = d.toLocaleString('en-GB', { weekday: 'short' });
  return `${pad(d.getDate())} ${month} ${d.getFullYear()}, ${weekday}`;
}

/** The local day of "DD/MM/YYYY", or null when it is no real date. */
export function parseDmy(text: string): Date | null {
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text.trim());
  if (!m) return null;
  const [d, mo, y] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(y, mo - 1, d);
  return date.getDate() === d && date.getMonth() === mo - 1 ? date : null;
}
