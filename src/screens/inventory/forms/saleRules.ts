import { convertNumberToWords } from '@/screens/followup/forms';

import { isEmailAddress } from '@/services/emailAddress';

export type UnitFormKind = 'hold' | 'unhold';

/** A picture the sale sends: its content with no "data:" prefix, and what it is called. */
export type PictureRecord = { name: string; uri: string; base64: string; type?: string };

/** Everything the two tabs of one modal share, kept until the modal closes. */
export type UnitFormEntries = {
  partnerId: number;
  partnerName: string;
  remarks: string;
  customerName: string;
  mobile: string;
  email: string;
  cost: string;
  amount: string;
  customerPhoto: PictureRecord | null;
  chequePhoto: PictureRecord | null;
  bookingForm: (PictureRecord & { label: string }) | null;
};

export const EMPTY_ENTRIES: UnitFormEntries = {
  partnerId: 0,
  partnerName: '',
  remarks: '',
  customerName: '',
  mobile: '',
  email: '',
  cost: '',
  amount: '',
  customerPhoto: null,
  chequePhoto: null,
  bookingForm: null,
};

/** An amount that reads as a number above zero: "12", "12.5"; not "", "0", "-3", "1e3". */
export function isPositiveAmount(text: string): boolean {
  const t = text.trim();
  return /^\d+(\.\d+)?$/.test(t) && Number(t) > 0;
}

/** The words line under an amount: only for a plain whole number above zero. */
export function amountInWords(text: string): string {
  const t = text.trim();
  if (!/^[1-9]\d*$/.test(t)) return '';
  const words = convertNumberToWords(t);
  return words === '' ? '' : `${words} only`;
}

/** The format the server is told: the name's ending, else the media type's ("jpeg"), else "". */
export function formatOf(picture: Pick<PictureRecord, 'name' | 'type'>): string {
  const dot = picture.name.lastIndexOf('.');
  if (dot >= 0 && dot < picture.name.length - 1) return picture.name.slice(dot + 1);
  const sub = /^image\/([a-z0-9.+-]+)$/i.exec(picture.type ?? '')?.[1];
  return sub ?? '';
}

/** The last segment of a picture's address, for a picker that gives no file name. */
export function lastSegment(uri: string): string {
  return uri.split(/[?#]/)[0]?.split('/').pop() ?? '';
}

/** The first failed check of a sale, as the alert text, or null when the sale may go. */
export function saleProblem(e: UnitFormEntries, kind: UnitFormKind): string | null {
  const checks: [boolean, string][] = [
    [e.customerName.trim() === '', 'Please enter customer name'],
    [e.mobile === '', 'Please enter mobile number'],
    [!/^\d{10}$/.test(e.mobile), 'Please enter valid number'],
    [!isPositiveAmount(e.amount), 'Please enter amount'],
    [!e.customerPhoto, 'Please Attach Customer Photo'],
    [!e.bookingForm, 'Please Attach Booking form'],
    [!e.chequePhoto, 'Please Attach Cheque Photo'],
    [kind === 'unhold' && e.partnerId === 0, 'Please select Channel Partner'],
    [e.email === '', 'Please Enter Email'],
    [!isEmailAddress(e.email.trim()), 'Please enter a valid email address.'],
    [!isPositiveAmount(e.cost), 'Please Enter Cost Amount'],
  ];
  return checks.find(([fails]) => fails)?.[1] ?? null;
}

/** The sale request; the two modals send the same keys, with `brokerId` in different places. */
export function saleBody(unitId: number, e: UnitFormEntries, kind: UnitFormKind): Record<string, unknown> {
  const brokerId = String(e.partnerId);
  const photo = e.customerPhoto;
  const cheque = e.chequePhoto;
  const doc = e.bookingForm;
  const head = kind === 'unhold' ? { unitId, brokerId } : { unitId };
  return {
    ...head,
    remarks: e.remarks,
    customerName: e.customerName,
    customerPhoto: photo?.base64 ?? '',
    customerPhotoFormat: photo ? formatOf(photo) : '',
    customerMobile: e.mobile,
    amount: e.amount,
    chequeCopy: cheque?.base64 ?? '',
    chequeCopyFormat: cheque ? formatOf(cheque) : '',
    ...(kind === 'hold' ? { brokerId } : {}),
    email: e.email,
    customerDoc: doc?.base64 ?? '',
    customerDocFormat: doc ? formatOf(doc) : '',
    soldCost: e.cost,
    remark: e.remarks,
  };
}

/** The hold and release request: unit, partner, remarks as typed. */
export function holdBody(unitId: number, e: UnitFormEntries) {
  return { unitId, channelPartnerId: e.partnerId, remarks: e.remarks };
}

const LARGEST_CAMERA_BYTES = 10_000_000;
const CAMERA_TYPES = ['image/jpeg', 'image/png', 'image/jpg'];

/** What the Hold modal refuses of an iOS camera picture, as the alert text. */
export function iosCameraProblem(p: { fileSize?: number; type?: string }): string | null {
  if ((p.fileSize ?? 0) > LARGEST_CAMERA_BYTES) return 'Image size should be less then or equal to 10 MB';
  if (!CAMERA_TYPES.includes((p.type ?? '').toLowerCase())) return 'Invalid File Format';
  return null;
}
