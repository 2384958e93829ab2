import { asArray, asRecord, asRecords, toNumber, toText, type UnknownRecord } from '@/services/read';

/** A message template of the per-lead masters; `body` may hold HTML. */
export type MessageTemplate = { id: number; name: string; body: string };

export const OTHER_ID = 1000;

/** The free-text choice, always last. */
export const OTHER_ENTRY: MessageTemplate = { id: OTHER_ID, name: 'Other', body: '' };

export function readTemplates(list: unknown): MessageTemplate[] {
  const templates = asRecords(list).map((o) => ({
    id: toNumber(o.id),
    name: toText(o.name),
    body: toText(o.body),
  }));
  return [...templates, OTHER_ENTRY];
}

/** A document of the lead's project; sent back whole, so every field is kept. */
export type ProjectDocument = UnknownRecord & { item_Id: number; itemName: string };

export function readDocuments(list: unknown): ProjectDocument[] {
  return asRecords(list).map((o) => ({ ...o, item_Id: toNumber(o.item_Id), itemName: toText(o.itemName) }));
}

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
  const out = {} as Record<K, string>;
  for (const key of keys) out[key] = toText(o[key]);
  return out;
}

export function readHistory(list: unknown): HistoryEntry[] {
  return asArray(list).map((raw) => readTexts(raw, HISTORY_TEXTS));
}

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

/** The name with its first letter in upper case, as the pop-up headers show it. */
export function capitalized(name: string): string {
  return name.charAt(0).toUpperCase() + name.slice(1);
}
