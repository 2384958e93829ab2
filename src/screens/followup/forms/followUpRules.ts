/*
 * Holds the rules of the follow-up form as plain functions: its first values, the check before
 * sending, and the bodies of the follow-up and geo-tag requests. The chosen sub-response steers
 * most of it. `stageOf` reads its stage, `stageFields` turns that into the fields needed, and both
 * the check and the request use the same result. A follow-up goes through `followUpProblem` first,
 * then `followUpRequest`, and `geoTagRequest` builds on that request and the id of the saved
 * follow-up.
 */
import dayjs from 'dayjs';

import type { DropdownEntry, DropdownValue } from '@/components/CustomDropdown';

/** The id of a list entry as the list gives it; null when it has none. */
export function idOf(entry: DropdownEntry): DropdownValue | null {
  const { id } = entry;
  return typeof id === 'string' || typeof id === 'number' ? id : null;
}

/** What the follow-up form holds; names follow the request it builds. */
export type FollowUpValues = {
  enquiryId: number;
  enquiryTypeId: DropdownValue | null;
  enquiryType: string;
  responseType: DropdownValue | null;
  /** The sub-response's "id/stage" text. */
  subResponseType: string | null;
  meetingDate: Date;
  meetingPlace: string;
  /**
   * Hours and minutes are texts and null until chosen, so a chosen '0' differs from no answer.
   */
  meetingHours: string | null;
  meettingMinutes: string | null;
  /**
   * 0 stands for no project: `followUpProblem` treats it as missing where a site visit needs one,
   * and other stages send it as it is.
   */
  projectId: DropdownValue;
  nextFollowupDate: Date | null;
  communication: DropdownValue | null;
  closingDate: DropdownValue;
  meetingAddress: string;
  remark: string;
};

export function firstFollowUpValues(
  lead: { enquiryId: number; enquiryTypeId: number; enquiryType: string },
  now: Date,
): FollowUpValues {
  // An enquiry type id of 0 means the lead has none. It becomes null and its name is dropped, so
  // the user has to choose one before saving.
  const hasType = lead.enquiryTypeId !== 0;
  return {
    enquiryId: lead.enquiryId,
    enquiryTypeId: hasType ? lead.enquiryTypeId : null,
    enquiryType: hasType ? lead.enquiryType : '',
    responseType: null,
    subResponseType: null,
    meetingDate: now,
    meetingPlace: '',
    meetingHours: null,
    meettingMinutes: null,
    projectId: 0,
    nextFollowupDate: now,
    communication: null,
    closingDate: 0,
    meetingAddress: '',
    remark: '',
  };
}

/**
 * Stage ids by the fields they need. Each duration list is a subset of the list above it: stage 4
 * is a meeting with a duration, and stages 6 and 12 are site visits with one. A stage in none of
 * the lists, such as 7, needs nothing extra.
 */
const MEETING = [3, 4, 15, 22];
const MEETING_DURATION = [4];
const SITE_VISIT = [5, 6, 11, 12, 17, 21];
const VISIT_DURATION = [6, 12];

/** The stage id after the "/" of a sub-response's "id/stage" text; null when it has none. */
export function stageOf(subResponseType: string | null): number | null {
  if (subResponseType == null) return null;
  const [, stage] = subResponseType.split('/');
  // `Number` turns a blank text into 0, so '7/' would otherwise get stage 0 instead of none.
  if (stage === undefined || stage.trim() === '') return null;
  const n = Number(stage);
  // Text such as 'x' becomes NaN and ends as null.
  return Number.isFinite(n) ? n : null;
}

export type StageFields = {
  hasMeeting: boolean;
  hasMeetingDuration: boolean;
  hasSiteVisit: boolean;
  hasVisitDuration: boolean;
};

export function stageFields(stage: number | null): StageFields {
  const is = (list: number[]) => stage !== null && list.includes(stage);
  return {
    hasMeeting: is(MEETING),
    hasMeetingDuration: is(MEETING_DURATION),
    hasSiteVisit: is(SITE_VISIT),
    hasVisitDuration: is(VISIT_DURATION),
  };
}

/** The server's follow-up date text: local time, 12-hour clock. */
export function followUpDateText(d: Date): string {
  // `hh` needs the `A` beside it: 15:07 becomes '03:07 PM', which without the suffix would read as
  // night.
  return dayjs(d).format('YYYY-MM-DD hh:mm A');
}

/**
 * An id of 0 counts as nothing chosen, both as number and as text, since ids may arrive in either
 * form.
 */
const isBlank = (v: DropdownValue | null | undefined) => v == null || v === '' || v === 0 || v === '0';

/** The first failed check's message, or null when the follow-up may be sent. */
export function followUpProblem(v: FollowUpValues): string | null {
  const f = stageFields(stageOf(v.subResponseType));
  if (isBlank(v.enquiryTypeId)) return 'Please select enquiry type';
  if (isBlank(v.responseType)) return 'Please select response type';
  if (v.subResponseType == null || v.subResponseType === '') return 'Please select sub response type';
  if (v.nextFollowupDate == null) return 'Please select next followup date';
  if (isBlank(v.communication)) return 'Please select communication';
  if (v.remark.trim() === '') return 'Remark can not be empty';
  // Compared with null only, so '0' hours and '00' minutes pass as a real answer.
  if (f.hasMeetingDuration || f.hasVisitDuration) {
    if (v.meetingHours == null) return 'Please select hours';
    if (v.meettingMinutes == null) return 'Please select minutes';
  }
  // Comes after the duration, so a stage 6 follow-up lacking everything is asked for hours, then
  // minutes, then the project.
  if (f.hasSiteVisit && isBlank(v.projectId)) return 'Please select project';
  return null;
}

/**
 * Null and text that is no number count as 0, which keeps NaN out of the duration: '1' and '30'
 * give 1 * 60 + 30 = 90, and two nulls give 0.
 */
const countOf = (text: string | null) => {
  const n = Number(text ?? 0);
  return Number.isFinite(n) ? n : 0;
};

/** The body of save-followup; call only after `followUpProblem` found nothing. */
export function followUpRequest(v: FollowUpValues, channelId: unknown) {
  const f = stageFields(stageOf(v.subResponseType));
  // The meeting date starts as the moment the form opened, so it may be sent only when the stage
  // has a meeting or visit; otherwise the text is empty.
  const hasVisitDate = f.hasMeeting || f.hasSiteVisit;
  return {
    enquiryId: v.enquiryId,
    enquiryTypeId: v.enquiryTypeId,
    subResponseId: (v.subResponseType ?? '').split('/')[0] ?? '',
    cID: v.communication,
    remarks: v.remark.trim(),
    nextFollowupDate: v.nextFollowupDate ? followUpDateText(v.nextFollowupDate) : '',
    siteVisitDurationInMin: countOf(v.meetingHours) * 60 + countOf(v.meettingMinutes),
    siteVisitDate: hasVisitDate ? followUpDateText(v.meetingDate) : '',
    siteVisitAddress: v.meetingAddress,
    meetingPlace: v.meetingPlace,
    timeFrameId: v.closingDate,
    channelId: channelId ?? 0,
    stageProjectId: v.projectId,
  };
}

export type FollowUpRequest = ReturnType<typeof followUpRequest>;

/** The geo-tag body, or null when the follow-up's sub-response is not geo-tagged. */
export function geoTagRequest(
  request: FollowUpRequest,
  followupId: unknown,
  geoTaggedIds: readonly number[],
  position: { latitude: number; longitude: number },
) {
  // The request carries the id as text, the list as numbers; without the conversion '7' would
  // never match 7.
  const subResponseId = Number(request.subResponseId);
  if (!Number.isInteger(subResponseId) || !geoTaggedIds.includes(subResponseId)) return null;
  return {
    enquiryId: request.enquiryId,
    followupId,
    latitude: String(position.latitude),
    longitude: String(position.longitude),
  };
}
