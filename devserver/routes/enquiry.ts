// A lead's customer and requirement, and new enquiries with the duplicate-mobile check.

import { isYmd, ymd, ymdhm } from '../dates';
import { asRecord, fail, numberField, ok, requireUser, textField } from '../http';
import type { ApiContext, Reply, RouteTable } from '../http';
import type { Store } from '../store';
import type { Lead, NamedItem } from '../types';

/** What a lead's requirement holds; the lead record itself keeps only its city. */
interface Requirement {
  enqFromId: number;
  /**
   * Budget ids refer to entries of masters.budget and are not amounts. 0 stands for no choice
   * until a requirement is saved.
   */
  minBudgetId: number;
  maxBudgetId: number;
  minArea: number;
  maxArea: number;
  projectIds: number[];
  unitTypeIds: number[];
}

// Keyed by the lead object, so a store reset (which seeds new lead objects) forgets them too.
const requirements = new WeakMap<Lead, Requirement>();

/**
 * The default is built on each call and not stored. Until a requirement is saved the project list
 * therefore follows lead.projectId, where 0 gives an empty list; afterwards the saved ids win,
 * even if the lead's own project changes.
 */
function requirementOf(lead: Lead): Requirement {
  return (
    requirements.get(lead) ?? {
      enqFromId: 0,
      minBudgetId: 0,
      maxBudgetId: 0,
      minArea: 0,
      maxArea: 0,
      projectIds: lead.projectId ? [lead.projectId] : [],
      unitTypeIds: [],
    }
  );
}

/**
 * Gives an empty text for an unknown id. changeRequirement uses that as its test for a valid id,
 * so a master entry with an empty name would be refused as well.
 */
function nameIn(list: readonly NamedItem[], id: number): string {
  return list.find((i) => i.id === id)?.name ?? '';
}

/**
 * A lead that does not exist and one the user may not see both give undefined, so the callers
 * answer 404 in either case. NaN or a fraction never reaches the store.
 */
function visibleLead(ctx: ApiContext, enquiryId: number): Lead | undefined {
  const lead = Number.isInteger(enquiryId) ? ctx.store.getLead(enquiryId) : undefined;
  return lead && ctx.store.canSee(requireUser(ctx), lead) ? lead : undefined;
}

/** Split-based, so a long crafted text cannot make the check slow. */
function isEmail(text: string): boolean {
  // Exactly one @ is allowed. 'a@b' fails because the host needs two labels, and 'a@b..com' fails
  // because the label between the dots is empty.
  const parts = text.split('@');
  if (parts.length !== 2) return false;
  const [name = '', host = ''] = parts;
  const labels = host.split('.');
  return /^[\w.+-]+$/.test(name) && labels.length >= 2 && labels.every((l) => /^[A-Za-z0-9-]+$/.test(l));
}

/**
 * Undefined means that no country has this ISD code. saveEnquiry refuses such a code, while
 * mobileProblem falls back to a range of lengths.
 */
function mobileDigits(store: Store, isd: string): number | undefined {
  return store.masters.country.find((c) => c.isdcode === isd)?.mobdigits;
}

/** "" (none) or exactly the digits the ISD code's country uses. */
function mobileProblem(store: Store, isd: string, mobile: string, label: string): string | null {
  if (mobile === '') return null;
  // An unknown ISD code counts as 0 digits, and then 6 to 15 digits are accepted. With a known
  // code the length must match: '98111' under 91, which uses ten digits, is a problem.
  const digits = mobileDigits(store, isd) ?? 0;
  return /^\d+$/.test(mobile) &&
    (digits === 0 ? mobile.length >= 6 && mobile.length <= 15 : mobile.length === digits)
    ? null
    : `Invalid ${label}`;
}

/** Comma-joined ids that must all name entries of the list; null when one does not. */
function idList(text: string, list: readonly NamedItem[]): number[] | null {
  // Blank parts are dropped, so '3,,5' gives 3 and 5, and an empty text gives an empty list and
  // not null. Callers that need a choice must check the length too.
  const ids = text
    .split(',')
    .map((s) => s.trim())
    .filter((s) => s !== '')
    .map(Number);
  // A part that is not a number becomes NaN and fails here. Order and duplicates are kept as sent.
  return ids.every((id) => Number.isInteger(id) && list.some((i) => i.id === id)) ? ids : null;
}

/**
 * Has three outcomes: null for no date, the text itself for a good one, and an Error that is
 * returned, not thrown. Callers must test for the Error before using the value.
 */
function dateField(rec: Record<string, unknown>, key: string): string | null | Error {
  const v = rec[key];
  if (v === undefined || v === null || v === '') return null;
  if (typeof v !== 'string' || !isYmd(v)) return new Error(`Invalid date in ${key}`);
  // Texts in year-month-day form sort in date order, so a plain comparison is enough. Today itself
  // is accepted.
  if (v > ymd(new Date())) return new Error(`${key} cannot be in the future`);
  return v;
}

/**
 * Runs every check before the one updateLead call, so a refused request leaves the lead as it was.
 * The primary mobile number is not among the fields written here.
 */
function updateCustomer(ctx: ApiContext): Reply {
  const rec = asRecord(ctx.body);
  const lead = visibleLead(ctx, numberField(rec, 'enquiryId'));
  if (!lead) return fail(404, 'Lead not found');
  const firstName = textField(rec, 'firstName').trim();
  const lastName = textField(rec, 'lastName').trim();
  if (firstName.length > 50 || lastName.length > 50) return fail(400, 'Names can have at most 50 characters');
  // The lead's present code is the fallback, so a second number sent without a code is checked
  // against the country already on record.
  const isd2 = textField(rec, 'isd2', lead.isd2).trim();
  const isd3 = textField(rec, 'isd3', lead.isd3).trim();
  const mobileNo2 = textField(rec, 'mobileNo2').trim();
  const mobileNo3 = textField(rec, 'mobileNo3').trim();
  // null means no problem, so the third number is checked only when the second is fine, and the
  // first problem found is the one reported.
  const problem =
    mobileProblem(ctx.store, isd2, mobileNo2, 'Mobile Number 2') ??
    mobileProblem(ctx.store, isd3, mobileNo3, 'Mobile Number 3');
  if (problem) return fail(400, problem);
  const emailId1 = textField(rec, 'emailId1').trim();
  const emailId2 = textField(rec, 'emailId2').trim();
  if (emailId1 !== '' && !isEmail(emailId1)) return fail(400, 'Please enter a valid email address.');
  if (emailId2 !== '' && !isEmail(emailId2)) return fail(400, 'Please enter valid alternate email address.');
  const dob = dateField(rec, 'dOB');
  if (dob instanceof Error) return fail(400, dob.message);
  const doa = dateField(rec, 'dOA');
  if (doa instanceof Error) return fail(400, doa.message);

  // A blank salutation keeps the old one, but blank names, numbers and emails overwrite what was
  // there. The lead holds a missing date as an empty text, hence the change from null.
  ctx.store.updateLead(lead.enquiryId, {
    salutation: textField(rec, 'salutation', lead.salutation).trim() || lead.salutation,
    firstName,
    lastName,
    isd2,
    mobileNo2,
    isd3,
    mobileNo3,
    emailId1,
    emailId2,
    dob: dob ?? '',
    doa: doa ?? '',
  });
  return ok(null, 'Customer details updated successfully');
}

/**
 * Writes to two places after all checks have passed: the city goes to the lead record, the rest to
 * the requirements map. leadDetails joins them again.
 */
function changeRequirement(ctx: ApiContext): Reply {
  const rec = asRecord(ctx.body);
  const lead = visibleLead(ctx, numberField(rec, 'enquiryId'));
  if (!lead) return fail(404, 'Lead not found');
  const { masters } = ctx.store;
  const cityId = numberField(rec, 'cityId');
  // City 0 is accepted as no city chosen; another id must be in the masters.
  if (cityId !== 0 && nameIn(masters.city, cityId) === '') return fail(400, 'Please select a valid city');
  const enqFromId = numberField(rec, 'enqFrom');
  if (nameIn(masters.enquiryFrom, enqFromId) === '') return fail(400, 'Please select enquiry from');
  // The whole entry is fetched, not just its id, because the comparison below is on budgetvalue.
  // The order of the ids says nothing reliable about the amounts.
  const min = masters.budget.find((b) => b.id === numberField(rec, 'budgetMin'));
  if (!min) return fail(400, 'Please select minimum budget');
  const max = masters.budget.find((b) => b.id === numberField(rec, 'budgetMax'));
  if (!max) return fail(400, 'Please select maximum budget');
  // Equal budgets pass, so one entry may serve as both minimum and maximum.
  if (min.budgetvalue > max.budgetvalue)
    return fail(400, 'Maximum budget can not be less then minimum budget');
  const minArea = numberField(rec, 'saleableAreaMin');
  const maxArea = numberField(rec, 'saleableAreaMax');
  // NaN and fractions fail the integer test. 0 is allowed, as in an area range of 0 to 1500.
  if (![minArea, maxArea].every((a) => Number.isInteger(a) && a >= 0))
    return fail(400, 'Invalid saleable area');
  const projectIds = idList(textField(rec, 'projectId'), masters.project);
  // null means an unknown id and an empty list means nothing was chosen; both get the same
  // message.
  if (!projectIds || projectIds.length === 0) return fail(400, 'Please select project');
  const unitTypeIds = idList(textField(rec, 'unitTypeId'), masters.unitType);
  if (!unitTypeIds || unitTypeIds.length === 0) return fail(400, 'Please select unit type');

  // Replaces the earlier requirement as a whole. It is found again only while the store hands out
  // this same lead object, so updateLead must change the lead in place and not swap it for a copy.
  requirements.set(lead, {
    enqFromId,
    minBudgetId: min.id,
    maxBudgetId: max.id,
    minArea,
    maxArea,
    projectIds,
    unitTypeIds,
  });
  ctx.store.updateLead(lead.enquiryId, { cityId });
  return ok(null, 'Requirement updated successfully');
}

/**
 * A missing enquiryId becomes 0 through Number('') and is then looked up like another id. The city
 * is read from the lead, everything else from its requirement or the defaults.
 */
function leadDetails(ctx: ApiContext): Reply {
  const lead = visibleLead(ctx, Number(ctx.query.get('enquiryId') ?? ''));
  if (!lead) return fail(404, 'Lead not found');
  const { masters } = ctx.store;
  const r = requirementOf(lead);
  // An id without a budget entry gives an empty text, which is how a lead without a saved
  // requirement shows its budgets.
  const budgetName = (id: number) => masters.budget.find((b) => b.id === id)?.name ?? '';
  return ok({
    enquiryId: lead.enquiryId,
    enqCityId: lead.cityId,
    enqcityName: nameIn(masters.city, lead.cityId),
    enqFromId: r.enqFromId,
    enqFromName: nameIn(masters.enquiryFrom, r.enqFromId),
    minBudget: budgetName(r.minBudgetId),
    maxBudget: budgetName(r.maxBudgetId),
    minBudgetId: r.minBudgetId,
    maxBudgetId: r.maxBudgetId,
    minSaleableArea: r.minArea,
    maxSaleableArea: r.maxArea,
    projectIds: r.projectIds.join(','),
    projectNames: r.projectIds.map((id) => nameIn(masters.project, id)).join(','),
    unitTypeIds: r.unitTypeIds.join(','),
    unitTypeNames: r.unitTypeIds.map((id) => nameIn(masters.unitType, id)).join(','),
  });
}

/**
 * Shared by the save and the check beforehand, so both answer a taken number in the same words.
 */
const DUPLICATE = 'Mobile number already exists';

/**
 * Checks the fields one by one and answers with the first failure; addLead is reached only when
 * all have passed.
 */
function saveEnquiry(ctx: ApiContext): Reply {
  const rec = asRecord(ctx.body);
  const user = requireUser(ctx);
  const { masters } = ctx.store;
  const callDirection = textField(rec, 'callDirection');
  if (callDirection !== 'In' && callDirection !== 'Out') return fail(400, 'Invalid call direction');
  const isd = textField(rec, 'isd').trim();
  const mobileNo1 = textField(rec, 'mobileNo1').trim();
  const digits = mobileDigits(ctx.store, isd);
  // Both tests are needed: '90000 1234' has the right length of ten but is not all digits. An
  // unknown ISD code is refused here, unlike for the additional numbers in updateCustomer.
  if (digits === undefined || mobileNo1.length !== digits || !/^\d+$/.test(mobileNo1)) {
    return fail(400, 'Enter Valid Mobile No.');
  }
  // Repeats the lookup of checkDuplicity, since a client may save without asking first or the
  // number may be taken in between. The ISD code plays no part in it.
  if (ctx.store.leadsByMobile(mobileNo1).length > 0) return fail(409, DUPLICATE);
  const sourceId = numberField(rec, 'sourceId');
  // A source that exists but is not marked for the form is refused like an unknown one.
  const source = masters.enqirySource.find((s) => s.id === sourceId && s.showInForm === 1);
  if (!source) return fail(400, 'Please select source');
  // The form sends the name, not the id. It must match exactly, including case, and the id is what
  // the lead stores.
  const enquiryType = masters.enquiryType.find((t) => t.name === textField(rec, 'enquiryType').trim());
  if (!enquiryType) return fail(400, 'Please select enquiry type');
  const firstName = textField(rec, 'firstName').trim();
  if (firstName === '' || firstName.length > 50) return fail(400, 'Please enter your name');
  const remarks = textField(rec, 'remarks').trim();
  if (remarks === '' || remarks.length > 1000) return fail(400, 'Please enter remarks');
  const emailId1 = textField(rec, 'emailId1').trim();
  if (emailId1 !== '' && !isEmail(emailId1)) return fail(400, 'Please enter valid email');
  const salutation = textField(rec, 'salutation').trim();

  // The lead starts without project, city or responses, for which 0 stands, and belongs to the
  // user who saved it. No requirement is stored, so leadDetails shows the defaults until one is
  // set.
  const lead = ctx.store.addLead({
    salutation: salutation === '' ? 'Mr.' : salutation,
    firstName,
    lastName: textField(rec, 'lastName').trim(),
    isd1: isd,
    mobileNo1,
    isd2: '91',
    mobileNo2: '',
    isd3: '91',
    mobileNo3: '',
    emailId1,
    emailId2: '',
    dob: '',
    doa: '',
    field1: '',
    cityId: 0,
    projectId: 0,
    enquiryTypeId: enquiryType.id,
    sourceId: source.id,
    status: 'New',
    responseId: 0,
    subResponseId: 0,
    remarks,
    enquiryDate: ymdhm(new Date()),
    lastFollowedDate: null,
    nextFollowupDate: null,
    siteVisit: '',
    siteVisitDate: null,
    dumpReasonId: 0,
    handlerId: user.login_Id,
    booking: null,
  });
  return ok({ enquiryId: lead.enquiryId }, 'Enquiry saved successfully');
}

/**
 * No ISD code is sent here, so the length is only held to 6 to 15 digits. '900001234' can pass
 * this check and still be refused by saveEnquiry under 91, which wants ten.
 */
function checkDuplicity({ query, store }: ApiContext): Reply {
  const mobile = (query.get('MobileNo') ?? '').trim();
  if (!/^\d{6,15}$/.test(mobile)) return fail(400, 'Enter Valid Mobile No.');
  return store.leadsByMobile(mobile).length > 0 ? fail(409, DUPLICATE) : ok(null, 'Success');
}

/**
 * checkDuplicity does not look at the user itself, so its auth entry is the only place that asks
 * for a signed-in one.
 */
export const enquiryRoutes: RouteTable = {
  'v1/update-customer': { method: 'POST', auth: true, handle: updateCustomer },
  'v1/change-requirement': { method: 'POST', auth: true, handle: changeRequirement },
  'v1/GetLeadDetails': { method: 'GET', auth: true, handle: leadDetails },
  'v1/save-enquiry': { method: 'POST', auth: true, handle: saveEnquiry },
  'v1/check-duplicity': { method: 'GET', auth: true, handle: checkDuplicity },
};
