/*
 * Checks the follow-up rules as plain functions, without rendering a form. `filled` gives a
 * follow-up that passes every check, and each case patches only the fields it is about. The cases
 * cover the first problem reported, the request body, the stage read from a sub-response and the
 * geo-tag body.
 */
import {
  firstFollowUpValues,
  followUpProblem,
  followUpRequest,
  type FollowUpValues,
  geoTagRequest,
  stageOf,
} from './followUpRules';

/**
 * Months count from 0, so this is 4 March 2025, 15:07 local time, which the requests show as
 * '2025-03-04 03:07 PM'.
 */
const shown = new Date(2025, 2, 4, 15, 7);

/**
 * The base uses sub-response '9/7' because stage 7 needs neither meeting nor visit fields. The
 * patch is spread last, so a case can also set a field back to null.
 */
function filled(patch: Partial<FollowUpValues> = {}): FollowUpValues {
  return {
    ...firstFollowUpValues({ enquiryId: 1042, enquiryTypeId: 2, enquiryType: 'Warm' }, shown),
    responseType: 2,
    subResponseType: '9/7',
    communication: 1,
    remark: 'Called',
    ...patch,
  };
}

describe('followUpProblem', () => {
  // Each row names the message of the first failed check, so the rows also fix the order of the
  // checks. In the stage 12 row hours, minutes and project are all missing, and the hours are
  // asked for first.
  it.each<[string, Partial<FollowUpValues>, string | null]>([
    ['a complete follow-up', {}, null],
    ['no enquiry type (a today row)', { enquiryTypeId: null }, 'Please select enquiry type'],
    ['response 0', { responseType: 0 }, 'Please select response type'],
    ['no sub-response', { subResponseType: null }, 'Please select sub response type'],
    ['no next date', { nextFollowupDate: null }, 'Please select next followup date'],
    ['no communication', { communication: null }, 'Please select communication'],
    ['an empty remark', { remark: '' }, 'Remark can not be empty'],
    ['a remark of blanks', { remark: '  \n ' }, 'Remark can not be empty'],
    ['stage 3 with nothing extra', { subResponseType: '5/3' }, null],
    ['stage 4 without hours', { subResponseType: '6/4', meettingMinutes: '30' }, 'Please select hours'],
    ['stage 4 without minutes', { subResponseType: '6/4', meetingHours: '1' }, 'Please select minutes'],
    ['stage 4 with "0" and "00"', { subResponseType: '6/4', meetingHours: '0', meettingMinutes: '00' }, null],
    ['stage 5 without project', { subResponseType: '7/5' }, 'Please select project'],
    [
      'stage 6 with project and hours only',
      { subResponseType: '8/6', projectId: 12, meetingHours: '2' },
      'Please select minutes',
    ],
    ['stage 12 without anything', { subResponseType: '14/12' }, 'Please select hours'],
    ['stage 7 with nothing extra', { subResponseType: '9/7' }, null],
    // The enquiry type is checked before all else, whatever else is missing.
    [
      'nothing at all',
      { enquiryTypeId: null, responseType: null, communication: null },
      'Please select enquiry type',
    ],
  ])('%s', (_case, patch, problem) => {
    expect(followUpProblem(filled(patch))).toBe(problem);
  });
});

describe('followUpRequest', () => {
  // The next date is five minutes past midnight, the case where a 12-hour clock must write 12:05
  // AM and not 00:05.
  it('sends the fields in order, trimmed remark and the 12-hour date texts', () => {
    const body = followUpRequest(
      filled({ remark: '  Called twice ', nextFollowupDate: new Date(2025, 2, 5, 0, 5), closingDate: 3 }),
      7,
    );
    // `toMatchObject` ignores the order of keys, so the order of the body is checked here on its
    // own.
    expect(Object.keys(body)).toEqual([
      'enquiryId',
      'enquiryTypeId',
      'subResponseId',
      'cID',
      'remarks',
      'nextFollowupDate',
      'siteVisitDurationInMin',
      'siteVisitDate',
      'siteVisitAddress',
      'meetingPlace',
      'timeFrameId',
      'channelId',
      'stageProjectId',
    ]);
    // Stage 7 has no meeting or visit, so `siteVisitDate` stays empty although the form holds a
    // meeting date. The closing date 3 goes out as `timeFrameId`.
    expect(body).toMatchObject({
      enquiryId: 1042,
      enquiryTypeId: 2,
      subResponseId: '9',
      cID: 1,
      remarks: 'Called twice',
      nextFollowupDate: '2025-03-05 12:05 AM',
      siteVisitDurationInMin: 0,
      siteVisitDate: '',
      siteVisitAddress: '',
      meetingPlace: '',
      timeFrameId: 3,
      channelId: 7,
      stageProjectId: 0,
    });
  });

  // Only the visit date depends on the stage. Duration, place and project are sent as they are
  // held: stage 7 with '2' hours still gives 120 minutes, but no date.
  it.each<[string, Partial<FollowUpValues>, Record<string, unknown>]>([
    [
      'stage 3',
      { subResponseType: '5/3', meetingPlace: 'Office' },
      { siteVisitDate: '2025-03-04 03:07 PM', meetingPlace: 'Office', siteVisitDurationInMin: 0 },
    ],
    [
      'stage 4, 1 h 30',
      { subResponseType: '6/4', meetingHours: '1', meettingMinutes: '30' },
      { siteVisitDurationInMin: 90 },
    ],
    [
      'stage 5 with project 12',
      { subResponseType: '7/5', projectId: 12 },
      { stageProjectId: 12, siteVisitDate: '2025-03-04 03:07 PM' },
    ],
    // Values chosen under an earlier stage stay and go with the final one.
    [
      'a project from stage 5, then stage 3',
      { subResponseType: '5/3', projectId: 12 },
      { stageProjectId: 12 },
    ],
    [
      'stage 7',
      { subResponseType: '9/7', meetingHours: '2' },
      { siteVisitDate: '', siteVisitDurationInMin: 120 },
    ],
  ])('%s', (_case, patch, expected) => {
    expect(followUpRequest(filled(patch), 1)).toMatchObject(expected);
  });
});

describe('stageOf', () => {
  // '7/ 12' passes because `Number` ignores blanks around the digits. '7/' must give null and not
  // 0, which `Number` would make of an empty text.
  it.each([
    ['7/5', 5],
    ['7/ 12', 12],
    ['7', null],
    ['7/', null],
    ['7/x', null],
  ])('%p has stage %p', (text, stage) => expect(stageOf(text)).toBe(stage));
});

describe('geoTagRequest', () => {
  // '7/5' is sub-response 7 at stage 5. Geo-tagging goes by the first number, so the lists below
  // hold 7 and not 5.
  const request = followUpRequest(filled({ subResponseType: '7/5', projectId: 12 }), 1);
  const where = { latitude: 18.5204303, longitude: 73.8567437 };

  it('tags a geo-tagged sub-response with the new follow-up id and the position as texts', () => {
    expect(geoTagRequest(request, 555, [7, 8], where)).toEqual({
      enquiryId: 1042,
      followupId: 555,
      latitude: '18.5204303',
      longitude: '73.8567437',
    });
  });

  it('sends nothing for a sub-response that is not geo-tagged', () => {
    expect(geoTagRequest(request, 555, [8], where)).toBeNull();
  });
});
