/*
 * Turns a raw reply list into lead rows, one per entry, in the same order.
 */
import { asArray } from '@/services/read';

import { type LeadRow, readLeadRow } from './leadRow';

export function readLeadRows(raw: unknown): LeadRow[] {
  return asArray(raw).map(readLeadRow);
}
