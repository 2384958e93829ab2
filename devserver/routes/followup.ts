// What the follow-up screen's forms write: a follow-up (with its site-visit geo-tag), a
// transfer to another employee, a dump and a booking. Each write lands in the store, so the
// dashboard and the lead lists show the lead in its new state straight after.

import { isYmd, ymd, ymdhm } from '../dates';
import { asRecord, fail, numberField, ok, requireUser, textField } from '../http';
import type { ApiContext, Reply, Route, RouteTable } from '../http';
import type { Store } from '../store';
import { isActiveStatus } from '../types';
import type { Lead, LeadStatus, User } from '../types';
import { contactRoutes } from './contact';

/** Sub-responses after which the app sends the phone's position: the site visits. */
const GEO_TAGGED_STAGES = new Set([5, 6, 11, 12, 17, 21]);
/**
 * These are stage numbers, not sub-response ids. Together with the done stages they make up
 * exactly the geo-tagged set, which is why the project check in saveFollowUp covers each follow-up
 * that makes a lead a Site Visit. A new visit stage has to be added to both places.
 */
const VISIT_SCHEDULED_STAGES = new Set([5, 11, 17, 21]);
const VISIT_DONE_STAGES = new Set([6, 12]);

/**
 * The stage is the part after the slash, so '7/5' gives 5. A text without a slash gives NaN, which
 * is in none of the stage sets.
 */
function stageOf(subResponseIdStageId: string): number {
  return Number(subResponseIdStageId.split('/')[1] ?? Number.NaN);
}

/**
 * Either the lead with its user and body, or a reply that the handler must return at once. The
 * handlers tell them apart by testing for the reply key.
 */
type Found = { lead: Lead; user: User; body: Record<string, unknown> } | { reply: Reply };

/**
 * The common first step of the handlers that write. A missing enquiryId becomes NaN and fails the
 * integer test, and a lead hidden from the user gets the same 404 as one that does not exist.
 */
function leadOf(ctx: ApiContext): Found {
  const body = asRecord(ctx.body);
  const user = requireUser(ctx);
  const enquiryId = numberField(body, 'enquiryId', Number.NaN);
  const lead = Number.isInteger(enquiryId) ? ctx.store.getLead(enquiryId) : undefined;
  if (!lead || !ctx.store.canSee(user, lead)) return { reply: fail(404, 'Enquiry not found') };
  return { lead, user, body };
}

/**
 * Checks only the shape, with two digits for hour and minute; the ranges are left to
 * parseFollowUpDate.
 */
const TWELVE_HOUR = /^(\d{4}-\d{2}-\d{2}) (\d{2}):(\d{2}) (AM|PM)$/;

/** "YYYY-MM-DD hh:mm AM" as the stored "YYYY-MM-DD HH:mm"; null when it is not such a text. */
export function parseFollowUpDate(text: string): string | null {
  const m = TWELVE_HOUR.exec(text.trim());
  if (!m) return null;
  const [, day = '', hh = '', mm = '', half] = m;
  const hour = Number(hh);
  const minute = Number(mm);
  // The pattern would let through 30 February, 13:00 PM or minute 75, so they are refused here.
  if (!isYmd(day) || hour < 1 || hour > 12 || minute > 59) return null;
  // The remainder turns 12 into 0 before the half day is added: 12:05 AM becomes 00:05, 12:30 PM
  // becomes 0 + 12 = 12:30 and 01:00 PM becomes 1 + 12 = 13:00.
  const h24 = (hour % 12) + (half === 'PM' ? 12 : 0);
  return `${day} ${String(h24).padStart(2, '0')}:${mm}`;
}

/**
 * NaN equals nothing, so the NaN fallback the handlers give to numberField makes a missing id
 * count as not in the list.
 */
function idIn(list: readonly { id: number }[], id: number): boolean {
  return list.some((item) => item.id === id);
}

/**
 * Checks the whole form first, then adds the follow-up, then patches the lead. A refusal therefore
 * leaves neither a follow-up nor a changed lead behind.
 */
function saveFollowUp(ctx: ApiContext): Reply {
  const found = leadOf(ctx);
  if ('reply' in found) return found.reply;
  const { lead, user, body } = found;
  const { store } = ctx;
  const sub = store.subResponse(numberField(body, 'subResponseId', Number.NaN));
  if (!sub) return fail(400, 'Please select sub response type');
  const enquiryTypeId = numberField(body, 'enquiryTypeId', Number.NaN);
  if (!idIn(store.masters.enquiryType, enquiryTypeId)) return fail(400, 'Please select enquiry type');
  if (!idIn(store.masters.communication, numberField(body, 'cID', Number.NaN))) {
    return fail(400, 'Please select communication');
  }
  // The next date is required: an empty text does not parse and is refused like a malformed one.
  const next = parseFollowUpDate(textField(body, 'nextFollowupDate'));
  if (next === null) return fail(400, 'Please select next followup date');
  const visitText = textField(body, 'siteVisitDate');
  // A blank visit date means none, while a text that is there but cannot be read must not be
  // dropped silently, hence the separate test below.
  const visit = visitText.trim() === '' ? null : parseFollowUpDate(visitText);
  if (visitText.trim() !== '' && visit === null) return fail(400, 'Invalid site visit date');
  const projectId = numberField(body, 'stageProjectId', 0);
  // 0 means no project was chosen and passes at this point; the check on the stage below refuses
  // it for site visits.
  if (projectId !== 0 && !idIn(store.masters.project, projectId)) return fail(400, 'Please select project');
  const stage = stageOf(sub.subResponseIdStageId);
  if (GEO_TAGGED_STAGES.has(stage) && projectId === 0) return fail(400, 'Please select project');

  // With no project chosen, the follow-up takes over the lead's own. Its date is the server's
  // present time and not a value from the form.
  const followUp = store.addFollowUp({
    enquiryId: lead.enquiryId,
    followupDate: ymdhm(new Date()),
    responseId: sub.mainfollowuptypeid,
    subResponseId: sub.id,
    communicationId: numberField(body, 'cID'),
    remarks: textField(body, 'remarks').trim(),
    nextFollowupDate: next,
    siteVisitDate: visit,
    projectId: projectId || lead.projectId,
    byLoginId: user.login_Id,
  });
  // Holds only the enquiry type and, for an open lead, the status and visit fields. The
  // sub-response, remarks and next date that the tests expect on the lead have to be put there by
  // addFollowUp.
  const patch: Partial<Lead> = { enquiryTypeId };
  // A booked or dumped lead keeps its status; an open one moves along with the follow-up.
  if (isActiveStatus(lead.status)) {
    // The status is set anew by each follow-up on an open lead, so one in Site Visit returns to
    // Followup when the next sub-response is not a visit. Its siteVisit fields are then left
    // alone.
    let status: LeadStatus = 'Followup';
    if (VISIT_SCHEDULED_STAGES.has(stage) || VISIT_DONE_STAGES.has(stage)) {
      status = 'Site Visit';
      patch.siteVisit = VISIT_DONE_STAGES.has(stage) ? 'Done' : 'Scheduled';
      patch.siteVisitDate = visit;
    }
    patch.status = status;
  }
  store.updateLead(lead.enquiryId, patch);
  // The app needs this id to send the position with SaveSVLocation.
  return ok(followUp.followupId, 'Follow-up saved successfully');
}

/**
 * The pattern admits plain decimals only, because Number would also read an empty text as 0 and
 * accept forms such as '1e1'. 0 is a valid result, so callers must compare with null and not test
 * for a falsy value.
 */
function coordinate(text: string, limit: number): number | null {
  if (!/^-?\d+(\.\d+)?$/.test(text.trim())) return null;
  const n = Number(text);
  return Math.abs(n) <= limit ? n : null;
}

function saveLocation(ctx: ApiContext): Reply {
  const found = leadOf(ctx);
  if ('reply' in found) return found.reply;
  const { lead, body } = found;
  const followupId = numberField(body, 'followupId', Number.NaN);
  // The follow-up must belong to this very lead; being allowed to see the lead is not enough to
  // name another lead's follow-up.
  if (!ctx.store.followUpsOf(lead.enquiryId).some((f) => f.followupId === followupId)) {
    return fail(404, 'Follow-up not found');
  }
  // Latitude runs from -90 to 90 degrees and longitude from -180 to 180, with both ends accepted.
  const latitude = coordinate(textField(body, 'latitude'), 90);
  const longitude = coordinate(textField(body, 'longitude'), 180);
  if (latitude === null || longitude === null) return fail(400, 'Invalid location');
  return ok(null, 'Location saved successfully');
}

/** The automatic choice: whoever of the others holds the fewest open leads. */
function leastBusy(store: Store, except: number): User | undefined {
  const open = (u: User) =>
    store.allLeads().filter((l) => l.handlerId === u.login_Id && isActiveStatus(l.status)).length;
  // The filter makes a new array, so the sort does not reorder the store's own list. With equal
  // counts the lower login id wins, which keeps the choice predictable. When nobody else is left
  // the result is undefined and transfer refuses.
  return store
    .users()
    .filter((u) => u.login_Id !== except)
    .sort((a, b) => open(a) - open(b) || a.login_Id - b.login_Id)[0];
}

/**
 * Checks the user's right, then the lead's status, then the target. Only an open lead can change
 * hands.
 */
function transfer(ctx: ApiContext): Reply {
  const found = leadOf(ctx);
  if ('reply' in found) return found.reply;
  const { lead, user, body } = found;
  if (!user.rights.transferRight) return fail(403, 'Transfer is not enabled for you');
  if (!isActiveStatus(lead.status)) return fail(400, `A lead in ${lead.status} cannot be transferred`);
  const transferTo = numberField(body, 'transferTo', Number.NaN);
  // 0 stands for the automatic choice, so it must be told apart from a missing value, which
  // becomes NaN.
  const to = transferTo === 0 ? leastBusy(ctx.store, lead.handlerId) : ctx.store.getUser(transferTo);
  if (!to) return fail(400, 'Please select employee');
  // Only an explicit choice can end here, since leastBusy leaves out the present handler.
  if (to.login_Id === lead.handlerId) return fail(400, 'The lead is already with this employee');
  // Recorded before the lead is updated, because fromId is read from the lead and the update
  // replaces its handler.
  ctx.store.recordTransfer({
    enquiryId: lead.enquiryId,
    fromId: lead.handlerId,
    toId: to.login_Id,
    at: ymdhm(new Date()),
  });
  // The new handler starts on it as a fresh lead.
  ctx.store.updateLead(lead.enquiryId, { handlerId: to.login_Id, status: 'New' });
  return ok(null, `Lead transferred to ${to.emp_Name} successfully`);
}

function dump(ctx: ApiContext): Reply {
  const found = leadOf(ctx);
  if ('reply' in found) return found.reply;
  const { lead, user, body } = found;
  const { store } = ctx;
  if (!user.rights.dumpRight) return fail(403, 'Dump is not enabled for you');
  if (!isActiveStatus(lead.status)) return fail(400, `A lead in ${lead.status} cannot be dumped`);
  const dumpId = numberField(body, 'dumpId', Number.NaN);
  if (!idIn(store.masters.dumpReason, dumpId)) return fail(400, 'Please select dump reason');
  if (!idIn(store.masters.communication, numberField(body, 'cId', Number.NaN))) {
    return fail(400, 'Please select communication');
  }
  // The next follow-up date is cleared because a dumped lead is closed and nothing more is due on
  // it.
  store.updateLead(lead.enquiryId, {
    status: 'Dump',
    dumpReasonId: dumpId,
    remarks: textField(body, 'remarks').trim(),
    nextFollowupDate: null,
  });
  return ok(null, 'Lead dumped successfully');
}

/**
 * Every check precedes the single update that sets the status and the booking together, so a
 * refused form leaves no half-made booking.
 */
function book(ctx: ApiContext): Reply {
  const found = leadOf(ctx);
  if ('reply' in found) return found.reply;
  const { lead, user, body } = found;
  const { store } = ctx;
  if (!user.rights.successRight) return fail(403, 'Booking is not enabled for you');
  if (!isActiveStatus(lead.status)) return fail(400, `A lead in ${lead.status} cannot be booked`);
  // A text that is not a date does not throw but gives an invalid Date, whose time is NaN.
  const when = new Date(textField(body, 'bookingDate'));
  if (Number.isNaN(when.getTime())) return fail(400, 'Invalid booking date');
  const customerName = textField(body, 'customerName').trim();
  if (customerName === '') return fail(400, 'Please enter customer name');
  if (!/^\d{4,15}$/.test(textField(body, 'customerMobile').trim()))
    return fail(400, 'Please enter mobile number');
  const projectId = numberField(body, 'projectId', Number.NaN);
  if (!idIn(store.masters.project, projectId)) return fail(400, 'Please select project');
  const unitTypes = store.masters.projectUnitType.filter((u) => u.projectId === projectId);
  const unitTypeId = numberField(body, 'projectUnitTypeId', 0);
  // A project with unit types needs one of its own, so type 4 is refused for project 1. A project
  // without them accepts only 0, which is also what a missing field becomes.
  if (unitTypes.length > 0 ? !idIn(unitTypes, unitTypeId) : unitTypeId !== 0) {
    return fail(400, 'Please select unit type');
  }
  const unitNo = textField(body, 'unitNo').trim();
  if (unitNo === '') return fail(400, 'Please enter unit no');
  const area = numberField(body, 'area', Number.NaN);
  // Written as a negation because a comparison with NaN is false: this refuses a missing area as
  // well as 0 or less, where 'area <= 0' would let NaN through. The price is tested in the same
  // way.
  if (!(area > 0)) return fail(400, 'Please area');
  const cost = numberField(body, 'price', Number.NaN);
  if (!(cost > 0)) return fail(400, 'Please enter price');
  if (!idIn(store.masters.communication, numberField(body, 'cId', Number.NaN))) {
    return fail(400, 'Please select communication');
  }
  // The booked project replaces the one the lead had, and the next follow-up date is cleared since
  // the lead is no longer open.
  store.updateLead(lead.enquiryId, {
    status: 'Success',
    projectId,
    remarks: textField(body, 'remarks').trim(),
    nextFollowupDate: null,
    booking: {
      custName: customerName,
      date: ymd(when),
      tower: textField(body, 'tower').trim(),
      floor: textField(body, 'floor').trim(),
      unitNo,
      unitTypeId,
      area,
      areaUnit: textField(body, 'areaUnit'),
      cost,
    },
  });
  return ok(null, 'Booking saved successfully');
}

/** The per-lead masters of the contact routes, with what the follow-up form reads of them. */
function withFollowUpMasters(base: Route): Route {
  // Keeps the method and auth entries of the wrapped route and replaces only its handler.
  return {
    ...base,
    handle: async (ctx) => {
      // Awaiting works whether the wrapped handler returns a reply or a promise of one.
      const reply = await base.handle(ctx);
      const body = asRecord(reply.body);
      // A failed reply carries no masters to extend, so it is passed on unchanged.
      if (body.status !== 200) return reply;
      const geoTagged = ctx.store.masters.subFollowUpType
        .filter((s) => GEO_TAGGED_STAGES.has(stageOf(s.subResponseIdStageId)))
        .map((s) => ({ id: s.id }));
      // The added lists come after the spread, so they win over entries of the same name in the
      // original data.
      const data = {
        ...asRecord(body.data),
        mainFollowUpType: ctx.store.masters.mainFollowUpType,
        geoLocationFollowupTypes: geoTagged,
      };
      // Builds a new reply instead of changing the one received, and keeps its other fields.
      return { ...reply, body: { ...body, data } };
    },
  };
}

/**
 * The lookup can give undefined; the route is then left out of the table below instead of being
 * wrapped around nothing.
 */
const leadMasters = contactRoutes['v1/EnquiryMastersByEnqId'];

/**
 * The masters path is also a key of contactRoutes. Where both tables are spread into one object,
 * this one has to come later for the extended version to be used.
 */
export const followUpRoutes: RouteTable = {
  ...(leadMasters ? { 'v1/EnquiryMastersByEnqId': withFollowUpMasters(leadMasters) } : {}),
  'v1/save-followup': { method: 'POST', auth: true, handle: saveFollowUp },
  'v1/SaveSVLocation': { method: 'POST', auth: true, handle: saveLocation },
  'v1/transfer-user-list': {
    method: 'GET',
    auth: true,
    // Lists all users, the lead's present handler included; choosing that one is refused later by
    // transfer.
    handle: ({ store }) => ok(store.users().map((u) => ({ id: u.login_Id, name: u.emp_Name }))),
  },
  'v1/transfer-process': { method: 'POST', auth: true, handle: transfer },
  'v1/lead-dump': { method: 'POST', auth: true, handle: dump },
  'v1/lead-success': { method: 'POST', auth: true, handle: book },
};
