/*
 * Narrows raw call log data to typed entries and turns caught values into message text.
 */
import { asRecords, toNumber, toText } from '@/services/read';

import type { CallLogEntry } from './types';

/** Entries as a reader or a test hands them, narrowed; one without a time stamp is dropped. */
export function readCallLogEntries(raw: unknown): CallLogEntry[] {
  return asRecords(raw).flatMap((o) => {
    const timestamp = toText(o.timestamp).trim();
    // Digits only: 1700000000000 passes, while '1.5', '-5' or a blank returns an empty array,
    // which `flatMap` flattens to no entry.
    if (!/^\d+$/.test(timestamp)) return [];
    const rawType = typeof o.rawType === 'number' && Number.isFinite(o.rawType) ? o.rawType : undefined;
    return [
      {
        phoneNumber: toText(o.phoneNumber),
        duration: toNumber(o.duration),
        name: toText(o.name),
        timestamp,
        dateTime: toText(o.dateTime),
        type: toText(o.type),
        ...(rawType === undefined ? {} : { rawType }),
      },
    ];
  });
}

/**
 * Errors and thrown strings keep their own text unless it is blank; other values give the
 * fallback.
 */
export function errorText(e: unknown, fallback: string): string {
  if (e instanceof Error && e.message.trim() !== '') return e.message;
  return typeof e === 'string' && e.trim() !== '' ? e : fallback;
}
