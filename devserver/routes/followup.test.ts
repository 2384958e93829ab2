/*
 * Runs the follow-up routes through runRoute on one seeded Store and checks both the reply and the
 * lead left behind. A test picks its lead by status instead of by a fixed id, sends a form body
 * and then reads the lead again from the store. Refusals are paired with the state they must not
 * change or with a valid call that differs in one field. The date parser is also tested on its
 * own, since its edge cases are easier to see there.
 */
import { Store } from '../store';
import type { Lead, LeadStatus } from '../types';
import { runRoute } from './routeTestKit';
import { parseFollowUpDate } from './followup';

const store = new Store({ leadCount: 80, password: 'demo123' });

// The tests move leads to other statuses, so without a reset a later leadIn could find a lead
// already changed or none at all.
beforeEach(() => store.reset());

/**
 * Runs as admin unless told otherwise; the test of a missing transfer right passes another user
 * name.
 */
const run = (path: string, body: Record<string, unknown> = {}, userName = 'admin') =>
  runRoute(store, path, body, userName);

/**
 * Returns the first lead with the status. Throwing here names the status the seed lacks, instead
 * of letting a test fail later on undefined.
 */
function leadIn(status: LeadStatus): Lead {
  const lead = store.allLeads().find((l) => l.status === status);
  if (!lead) throw new Error(`seed has no ${status} lead`);
  return lead;
}

/**
 * A complete body for a scheduled site visit, with the patch spread last so that its fields win.
 * The sub-response is sent as text and the remarks have blanks around them, to show that the first
 * is stored as a number and the second trimmed.
 */
const followUp = (enquiryId: number, patch: Record<string, unknown> = {}) => ({
  enquiryId,
  enquiryTypeId: 1,
  subResponseId: '7',
  cID: 1,
  remarks: ' Visit fixed ',
  nextFollowupDate: '2030-01-02 04:30 PM',
  siteVisitDurationInMin: 0,
  siteVisitDate: '2030-01-02 11:00 AM',
  siteVisitAddress: '',
  meetingPlace: '',
  timeFrameId: 0,
  channelId: 1,
  stageProjectId: 2,
  ...patch,
});

describe('save-followup and SaveSVLocation', () => {
  it('records a site visit: the lead moves to Site Visit and the geo-tag is accepted', async () => {
    const lead = leadIn('New');
    // The seeded lead may already have follow-ups, so the test compares with this count and not
    // with 1.
    const before = store.followUpCount(lead.enquiryId);
    const reply = await run('v1/save-followup', followUp(lead.enquiryId));
    expect(reply.status).toBe(200);
    expect(store.followUpCount(lead.enquiryId)).toBe(before + 1);
    // 04:30 PM is stored as 16:30 and 11:00 AM stays 11:00. The status and siteVisit values follow
    // from the stage of sub-response 7.
    expect(store.getLead(lead.enquiryId)).toMatchObject({
      status: 'Site Visit',
      siteVisit: 'Scheduled',
      siteVisitDate: '2030-01-02 11:00',
      nextFollowupDate: '2030-01-02 16:30',
      subResponseId: 7,
      remarks: 'Visit fixed',
      enquiryTypeId: 1,
    });

    // The save replies with the id of the new follow-up, and the geo-tag has to name it.
    const tag = { enquiryId: lead.enquiryId, followupId: reply.data, latitude: '18.52', longitude: '73.85' };
    expect((await run('v1/SaveSVLocation', tag)).status).toBe(200);
    // 98.1 is beyond the 90 degrees a latitude can have.
    expect((await run('v1/SaveSVLocation', { ...tag, latitude: '98.1' })).status).not.toBe(200);
    // Follow-up 1 is not one of this lead's, so a good position is refused all the same.
    expect((await run('v1/SaveSVLocation', { ...tag, followupId: 1 })).status).not.toBe(200);
  });

  it('refuses a site visit without a project and leaves the lead as it was', async () => {
    // A copy is needed: if the store changed the lead in place, comparing the object with itself
    // would pass whatever had happened.
    const lead = { ...leadIn('New') };
    const reply = await run('v1/save-followup', followUp(lead.enquiryId, { stageProjectId: 0 }));
    expect(reply).toMatchObject({ status: 400, message: 'Please select project' });
    expect(store.getLead(lead.enquiryId)).toEqual(lead);
  });

  // 12 AM is hour 0 and 12 PM stays 12. 13 is no hour on a twelve-hour clock, 30 February has the
  // right shape but is no date, and the last text lacks its AM or PM.
  it.each([
    ['2025-03-04 12:05 AM', '2025-03-04 00:05'],
    ['2025-03-04 12:30 PM', '2025-03-04 12:30'],
    ['2025-03-04 01:00 PM', '2025-03-04 13:00'],
    ['2025-03-04 13:00 PM', null],
    ['2025-02-30 10:00 AM', null],
    ['2025-03-04 10:00', null],
  ])('reads %p as %p', (text, stored) => expect(parseFollowUpDate(text)).toBe(stored));
});

describe('per-lead masters', () => {
  it('carry the templates and the responses with the geo-tagged site-visit sub-responses', async () => {
    const data = (await run('v1/EnquiryMastersByEnqId', { enquiryId: leadIn('New').enquiryId }))
      .data as Record<string, { id: number }[]>;
    // smsType comes from the wrapped contact route and the other two lists are added around it, so
    // this also shows that the original data is kept.
    expect(data.smsType?.length).toBeGreaterThan(0);
    expect(data.mainFollowUpType?.map((r) => r.id)).toEqual([1, 2, 3, 4, 5]);
    // These are sub-response ids, not the stage numbers by which they are selected.
    expect(data.geoLocationFollowupTypes?.map((s) => s.id)).toEqual([7, 8, 13, 14]);
  });
});

describe('transfer, dump and booking', () => {
  it('transfers to the chosen employee, or to the least busy one, as a new lead', async () => {
    const lead = leadIn('Followup');
    // The target must differ from the present handler, because a transfer to the same employee is
    // refused.
    const to = lead.handlerId === 104 ? 105 : 104;
    const reply = await run('v1/transfer-process', {
      transferTo: to,
      enquiryId: lead.enquiryId,
      channelId: 1,
      remarks: '',
    });
    expect(reply.status).toBe(200);
    expect(store.getLead(lead.enquiryId)).toMatchObject({ handlerId: to, status: 'New' });

    // 0 asks for the automatic choice. It leaves out the present handler, who is now the employee
    // chosen above, so the lead has to move again.
    await run('v1/transfer-process', { transferTo: 0, enquiryId: lead.enquiryId, channelId: 1, remarks: '' });
    expect(store.getLead(lead.enquiryId)?.handlerId).not.toBe(to);
  });

  it('refuses to transfer a dumped lead or to a user without the right', async () => {
    const dumped = leadIn('Dump');
    // The admin may transfer, as the test above shows, so the 400 comes from the lead's status.
    expect((await run('v1/transfer-process', { transferTo: 104, enquiryId: dumped.enquiryId })).status).toBe(
      400,
    );
    // Only a refusal is asserted, because the lead lookup comes before the check of the right and
    // may itself turn this user away.
    expect(
      (await run('v1/transfer-process', { transferTo: 104, enquiryId: leadIn('New').enquiryId }, 'basic'))
        .status,
    ).not.toBe(200);
  });

  it('dumps with a reason; without one the lead stays open', async () => {
    const lead = leadIn('Pending');
    const body = { dumpId: 3, cId: 1, enquiryId: lead.enquiryId, channelId: 1, remarks: ' Far ' };
    // The refused call comes first, so the same lead can show that it is still Pending and then be
    // dumped.
    expect((await run('v1/lead-dump', { ...body, dumpId: 0 })).status).toBe(400);
    expect(store.getLead(lead.enquiryId)?.status).toBe('Pending');
    expect((await run('v1/lead-dump', body)).status).toBe(200);
    expect(store.getLead(lead.enquiryId)).toMatchObject({ status: 'Dump', dumpReasonId: 3, remarks: 'Far' });
  });

  it('books a unit of the chosen project and refuses a unit type of another project', async () => {
    const lead = leadIn('Site Visit');
    const body = {
      bookingDate: '2025-03-04T19:30:00.000Z',
      customerName: 'Ravi Kumar',
      customerMobile: '9876543210',
      projectId: 1,
      cId: 1,
      enquiryId: lead.enquiryId,
      projectUnitTypeId: 2,
      tower: 'B',
      floor: '12',
      unitNo: '1204',
      area: '1450',
      areaUnit: 'Sq.Ft.',
      price: '8500000',
      paymentPlanId: 0,
      channelId: 1,
      remarks: 'Token paid',
      isd: '91',
    };
    // The message is compared because many refusals of this route share status 400. Unit type 4 is
    // not one of project 1's.
    expect((await run('v1/lead-success', { ...body, projectUnitTypeId: 4 })).message).toBe(
      'Please select unit type',
    );
    expect((await run('v1/lead-success', body)).status).toBe(200);
    // Area and price are sent as text and must be stored as numbers.
    expect(store.getLead(lead.enquiryId)).toMatchObject({
      status: 'Success',
      projectId: 1,
      booking: {
        custName: 'Ravi Kumar',
        unitNo: '1204',
        unitTypeId: 2,
        area: 1450,
        cost: 8500000,
        tower: 'B',
      },
    });
  });
});
