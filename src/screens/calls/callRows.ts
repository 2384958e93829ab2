import type { ImageSourcePropType } from 'react-native';

import { asRecord, toText } from '@/services/read';
import { colors, imagePath } from '@/theme';

/** One call of the call reports. */
export type CallRow = {
  sortOrder: string;
  id: string;
  customerContact: string;
  mobileNo: string;
  callTime: string;
  callType: string;
  callDuration: string;
};

export function readCallRow(raw: unknown): CallRow {
  const o = asRecord(raw);
  return {
    sortOrder: toText(o.sortOrder),
    id: toText(o.id),
    customerContact: toText(o.customerContact),
    mobileNo: toText(o.mobileNo),
    callTime: toText(o.callTime),
    callType: toText(o.callType),
    callDuration: toText(o.callDuration),
  };
}

type CodeInfo = { option: string; label?: string; color?: string; image?: ImageSourcePropType };

/** The call-type codes with their filter option, row label, colour and picture; "ALL" filters only. */
export const CALL_TYPE_CODES = {
  ALL: { option: 'All Calls' },
  INCOMING: { option: 'Incoming', color: colors.BtnGreen, image: imagePath.incoming },
  OUTGOING: { option: 'Connected', label: 'Outgoing Connected', color: 'orange', image: imagePath.outgoing },
  'NOT CONNECTED': {
    option: 'Not Connected',
    label: 'Outgoing not connected',
    color: colors.BtnBlue,
    image: imagePath.notCon,
  },
  MISSED: { option: 'Missed', color: colors.BtnRed, image: imagePath.missed },
  REJECTED: { option: 'Rejected', color: colors.black, image: imagePath.reject },
  BLOCKED: { option: 'Blocked', color: colors.black, image: imagePath.blocked },
  VOICEMAIL: { option: 'Voicemail', color: colors.black, image: imagePath.voicemail },
} as const satisfies Record<string, CodeInfo>;

export type CallTypeCode = keyof typeof CALL_TYPE_CODES;

export const CALL_TYPE_OPTIONS = (Object.keys(CALL_TYPE_CODES) as CallTypeCode[]).map((code) => ({
  code,
  name: CALL_TYPE_CODES[code].option,
}));

function infoOf(code: string): CodeInfo | undefined {
  return code !== 'ALL' && Object.hasOwn(CALL_TYPE_CODES, code)
    ? (CALL_TYPE_CODES[code as CallTypeCode] as CodeInfo)
    : undefined;
}

/** The row colour of a code; a code outside the table has none. */
export function CallType(code: string): string | undefined {
  return infoOf(code)?.color;
}

export function CallTypeImage(code: string): ImageSourcePropType | undefined {
  return infoOf(code)?.image;
}

/** The row label of the call list, with the first letter of each word in capitals. */
export function callTypeLabel(code: string): string {
  const label = infoOf(code)?.label ?? code;
  return label.replace(/\b([a-z])/g, (c) => c.toUpperCase());
}

/** Does the row's contact name or number contain the text, case ignored? */
export function searchFilter(row: CallRow, text: string): boolean {
  const wanted = text.toLowerCase();
  const fields = [row.customerContact, row.mobileNo].filter((f) => f !== '');
  return fields.some((f) => f.toLowerCase().includes(wanted));
}

export function rowTitle(row: CallRow): string {
  return row.customerContact === '' ? 'Unknown Caller' : row.customerContact;
}
