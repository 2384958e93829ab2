/*
 * Reads raw history and geo-tag lists into records whose fields are all strings. Both readers pass
 * their own key list to `readTexts`, and the record types come from those same lists, so adding a
 * key extends type and reader together.
 */
import { asArray, asRecord, toText } from './read';

const HISTORY_TEXTS = [
  'displayFollowedDate',
  'displaySubResponse',
  'enquiryType',
  'source',
  'recordingUrl',
  'displayEnquiryDate',
  'projectName',
  'bookedTower',
  'bookedFloor',
  'unitNo',
  'displayArea',
  'displayCost',
  'bookingDate',
  'handler',
  'response',
  'subResponse',
  'meetingDuration',
  'followedBy',
  'displayNextFollowDate',
  'callDirection',
  'meetingDate',
  'unitType',
  'remarks',
  'followUpId',
] as const;

/** One event of a lead's history, all texts ready to show ("" when absent). */
export type HistoryEntry = Record<(typeof HISTORY_TEXTS)[number], string>;

function readTexts<K extends string>(raw: unknown, keys: readonly K[]): Record<K, string> {
  const o = asRecord(raw);
  // The cast is true only after the loop has filled each key. Fields outside `keys` are left
  // behind, so a new server field stays invisible until it is listed.
  const out = {} as Record<K, string>;
  for (const key of keys) out[key] = toText(o[key]);
  return out;
}

export function readHistory(list: unknown): HistoryEntry[] {
  return asArray(list).map((raw) => readTexts(raw, HISTORY_TEXTS));
}

/**
 * The spelling, `project_Name` included, is the lookup key into the raw record; a changed letter
 * would read as absent.
 */
const GEO_TAG_TEXTS = [
  'meetingDatetime',
  'followupType',
  'project_Name',
  'location',
  'duration',
  'followedBy',
] as const;

/** One site visit or meeting recorded with the phone's position. */
export type GeoTag = Record<(typeof GEO_TAG_TEXTS)[number], string>;

export function readGeoTags(list: unknown): GeoTag[] {
  return asArray(list).map((raw) => readTexts(raw, GEO_TAG_TEXTS));
}
