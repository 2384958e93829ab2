import AsyncStorage from '@react-native-async-storage/async-storage';

import { getAllEnquiryMasters } from './leadService';
import { log } from './log';
import { asRecord, asRecords, parseJson, type UnknownRecord } from './read';
import { isOk, type Outcome } from './reply';
import { STORAGE_KEYS } from './storage';

export type MasterListKey =
  | 'project'
  | 'enquiryType'
  | 'enqirySource'
  | 'mainFollowUpType'
  | 'subFollowUpType'
  | 'dumpReason'
  | 'communication'
  | 'timeFrame'
  | 'salutation'
  | 'country'
  | 'city'
  | 'enquiryFrom'
  | 'budget'
  | 'unitType'
  | 'area'
  | 'paymentPlan'
  | 'projectUnitType'
  | 'period'
  | 'periodMonthwise'
  | 'futurePeriodMonthwise'
  | 'taskTags'
  | 'taskPriority'
  | 'taskDepartments'
  | 'taskEmployees'
  | 'taskTemplates';

/** The master lists record as the server sent it; readers take the members they need. */
export type MasterLists = UnknownRecord;

export function masterList(record: MasterLists, key: MasterListKey): UnknownRecord[] {
  return asRecords(record[key]);
}

/** Replaces the stored lists in one write, so a failed store never leaves them missing. */
async function storeMasters(data: unknown): Promise<void> {
  await AsyncStorage.setItem(STORAGE_KEYS.all_dropdown, JSON.stringify(data ?? {}));
}

/** Home's refresh on every visit: stores the lists when the server sends them, else keeps the old. */
export async function refreshMasters(): Promise<void> {
  try {
    const reply = await getAllEnquiryMasters(0);
    if (isOk(reply)) await storeMasters(reply.data);
  } catch (e) {
    log.warn('Masters fetch error:', e);
  }
}

/** Settings' sync: hands back the outcome so the screen can tell the user what happened. */
export async function syncMasters(): Promise<Outcome> {
  // A refused token from Settings goes through the start decision, as its sign-out does.
  const reply = await getAllEnquiryMasters(0, { onRefused: { to: 'LoadingScreen' } });
  if (isOk(reply)) await storeMasters(reply.data);
  return reply;
}

/**
 * The reader rule: the stored record when there is one, else a one-off fetch with the reader's
 * `typeId` that is used for this showing only; empty lists when both fail, quietly, as the forms
 * expect. Never rejects.
 */
export async function readMasters(typeId: 0 | 1 = 0): Promise<MasterLists> {
  let stored: string | null = null;
  try {
    stored = await AsyncStorage.getItem(STORAGE_KEYS.all_dropdown);
  } catch (e) {
    log.warn('Masters read error:', e);
  }
  if (stored != null) {
    const parsed = parseJson(stored);
    if (parsed !== null) return asRecord(parsed);
  }
  const reply = await getAllEnquiryMasters(typeId);
  return isOk(reply) ? asRecord(reply.data) : {};
}
