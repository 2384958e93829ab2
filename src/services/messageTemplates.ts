import { asRecords, toNumber, toText, type UnknownRecord } from './read';

/** A message template of the per-lead masters; `body` may hold HTML. */
export type MessageTemplate = { id: number; name: string; body: string };

export function readTemplates(list: unknown): MessageTemplate[] {
  return asRecords(list).map((o) => ({ id: toNumber(o.id), name: toText(o.name), body: toText(o.body) }));
}

/** A document of the lead's project; sent back whole, so every field is kept. */
export type ProjectDocument = UnknownRecord & { item_Id: number; itemName: string };

export function readDocuments(list: unknown): ProjectDocument[] {
  return asRecords(list).map((o) => ({ ...o, item_Id: toNumber(o.item_Id), itemName: toText(o.itemName) }));
}
