import type { EnquiryRequest } from '@/services/leadBodies';
import type { Outcome } from '@/services/reply';

export const TAB_LABELS = ['In Bound', 'Out Bound'] as const;

export type EnquiryValues = {
  tabIndex: number;
  isInbound: boolean;
  /** "" until a source is chosen. */
  sourceId: number | '';
  /** 1: the source asks for a name, 2: for a name and a number, anything else: neither. */
  sourceDisplayStatus: number;
  sourceName: string;
  sourceNumber: string;
  enquiryType: string;
  salutation: string;
  firstName: string;
  isd: string;
  mobileLength: number;
  mobileNo: string;
  emailId: string;
  remarks: string;
};

export const START_VALUES: EnquiryValues = {
  tabIndex: 0,
  isInbound: true,
  sourceId: '',
  sourceDisplayStatus: 0,
  sourceName: '',
  sourceNumber: '',
  enquiryType: '',
  salutation: 'Mr.',
  firstName: '',
  isd: '91',
  mobileLength: 10,
  mobileNo: '',
  emailId: '',
  remarks: '',
};

type FieldRecord = { source?: number | string; enquiryType?: string; firstName?: string; remarks?: string };

/** The first rule that fails, in the form's order; a field the record does not carry is not tested. */
export function validateFields(fields: FieldRecord): string | undefined {
  if (fields.source !== undefined && fields.source === '') return 'Please select source';
  if (fields.enquiryType !== undefined && fields.enquiryType.trim() === '')
    return 'Please select enquiry type';
  if (fields.firstName !== undefined && fields.firstName.trim() === '') return 'Please enter your name';
  if (fields.remarks !== undefined && fields.remarks.trim() === '') return 'Please enter remarks';
  return undefined;
}

export function trimmedValues(v: EnquiryValues): EnquiryValues {
  return {
    ...v,
    sourceName: v.sourceName.trim(),
    sourceNumber: v.sourceNumber.trim(),
    enquiryType: v.enquiryType.trim(),
    firstName: v.firstName.trim(),
    mobileNo: v.mobileNo.trim(),
    emailId: v.emailId.trim(),
    remarks: v.remarks.trim(),
  };
}

export function enquiryRequest(v: EnquiryValues, channelId: string | number | undefined): EnquiryRequest {
  return {
    callDirection: v.isInbound ? 'In' : 'Out',
    salutation: v.salutation,
    firstName: v.firstName,
    lastName: '',
    isd: v.isd,
    mobileNo1: v.mobileNo,
    emailId1: v.emailId,
    sourceId: v.sourceId,
    enquiryType: v.enquiryType,
    remarks: v.remarks,
    channelId,
    sourceName: v.sourceName,
    sourceNumber: v.sourceNumber,
  };
}

export type MarkKind = 'accepted' | 'refused' | 'none';

/**
 * What a duplicate-check reply says about the number. Only a plain acceptance earns the tick, and
 * only a reply saying the number is "already" known the cross: a failed check (no network, a
 * server fault) says nothing about the number, so it gets no mark.
 */
export function markOf(reply: Outcome): MarkKind {
  const message = typeof reply.message === 'string' ? reply.message : '';
  if (reply.status === 200 && message === 'Success') return 'accepted';
  if (message.includes('already')) return 'refused';
  return 'none';
}
