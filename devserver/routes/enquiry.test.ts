/*
 * Exercises the enquiry routes by calling their handlers directly, with no HTTP server in between,
 * against a single seeded Store. The helper call builds the context a handler expects and returns
 * its reply, so a test can look at the status, message and data. The effects of a write are then
 * read back by another way than the reply: through the lead query, the lead row view,
 * GetLeadDetails or the store itself. The store is reset before each test, and the fixed mobile
 * number used for new enquiries depends on that.
 */
import type { IncomingMessage } from 'node:http';

import type { ApiContext } from '../http';
import { parseLeadQuery, runLeadQuery } from '../leadQuery';
import { ADMIN_LOGIN_ID } from '../seed';
import { Store } from '../store';
import { leadRow } from '../views';
import { enquiryRoutes } from './enquiry';

const store = new Store({ leadCount: 60, password: 'demo123' });

// The tests share one mobile number. If the lead saved by the first test survived, the sourceId,
// enquiryType and remarks cases below would get 409 for a duplicate instead of the 400 they
// expect.
beforeEach(() => store.reset());

/**
 * Picks the route by its path and runs only its handle function, so the method and auth entries of
 * the table play no part here. Without a userId the admin is the caller, and an id the store does
 * not know gives a null user.
 */
function call(path: string, input: { body?: unknown; query?: Record<string, string>; userId?: number } = {}) {
  const route = enquiryRoutes[path];
  if (!route) throw new Error(`no route ${path}`);
  const ctx: ApiContext = {
    req: {} as IncomingMessage,
    query: new URLSearchParams(input.query ?? {}),
    body: input.body ?? {},
    store,
    user: store.getUser(input.userId ?? ADMIN_LOGIN_ID) ?? null,
    token: 't',
    origin: 'http://127.0.0.1',
  };
  // The cast holds only while the handlers are synchronous, as those in enquiryRoutes are. From an
  // async handler the caller would get a promise, and its body would be undefined.
  return route.handle(ctx) as { body: { status: number; message: string; data: Record<string, unknown> } };
}

/**
 * Passes every check of save-enquiry as it stands, so a refusal in the cases below comes from the
 * one field they change. The empty last name and email are accepted values.
 */
const ENQUIRY = {
  callDirection: 'In',
  salutation: 'Mr.',
  firstName: 'Ravi',
  lastName: '',
  isd: '91',
  mobileNo1: '9000012345',
  emailId1: '',
  sourceId: 5,
  enquiryType: 'Hot',
  remarks: 'Wants a 2 BHK',
  channelId: 1,
  sourceName: 'Mohan',
  sourceNumber: '',
};

/**
 * Goes through the same parse and run steps as a lead list instead of reading the store. The page
 * size of 500 is well above the 60 seeded leads, so a new lead is not lost on a later page.
 */
function newLeadsOfAdmin() {
  const parsed = parseLeadQuery({ sStatus: 'New', pageIndex: 1, pageSize: 500 });
  if (!parsed.ok) throw new Error(parsed.message);
  return runLeadQuery(store, store.getUser(ADMIN_LOGIN_ID)!, parsed.query, new Date()).rows;
}

describe('save-enquiry and check-duplicity', () => {
  it('adds a new lead of the user that the lead lists show, and refuses its number afterwards', () => {
    // Shows that the seed does not hold this number, so the 409 further down can only come from
    // the save.
    expect(call('v1/check-duplicity', { query: { MobileNo: '9000012345' } }).body).toMatchObject({
      status: 200,
      message: 'Success',
    });
    const saved = call('v1/save-enquiry', { body: ENQUIRY }).body;
    expect(saved.status).toBe(200);
    const id = saved.data.enquiryId as number;
    const row = newLeadsOfAdmin().find((l) => l.enquiryId === id);
    // When no row was found the expression is undefined and the match fails. The row view turns
    // the stored ids back into names: sourceId 5 reads as Referral.
    expect(row && leadRow(store, row)).toMatchObject({
      firstName: 'Ravi',
      source: 'Referral',
      enquiryType: 'Hot',
      status: 'New',
    });

    expect(call('v1/check-duplicity', { query: { MobileNo: '9000012345' } }).body.status).toBe(409);
    expect(call('v1/save-enquiry', { body: ENQUIRY }).body).toMatchObject({
      status: 409,
      message: 'Mobile number already exists',
    });
  });

  // Each case breaks one rule. '900001234' has nine digits where ISD 91 needs ten. '90000 1234' is
  // ten characters long, so it passes the length test and fails on the space. Two blanks of
  // remarks are trimmed to nothing.
  it.each([
    [{ mobileNo1: '900001234' }, 'Enter Valid Mobile No.'],
    [{ mobileNo1: '90000 1234' }, 'Enter Valid Mobile No.'],
    [{ sourceId: 7 }, 'Please select source'],
    [{ enquiryType: 'Lukewarm' }, 'Please select enquiry type'],
    [{ remarks: '  ' }, 'Please enter remarks'],
  ])('refuses %j', (change, message) => {
    const before = store.allLeads().length;
    expect(call('v1/save-enquiry', { body: { ...ENQUIRY, ...change } }).body).toMatchObject({
      status: 400,
      message,
    });
    // An unchanged count shows that the refusal came before anything was added.
    expect(store.allLeads()).toHaveLength(before);
  });
});

describe('update-customer', () => {
  it('changes the lead row and refuses a wrong number or date', () => {
    const lead = store.visibleLeads(store.getUser(ADMIN_LOGIN_ID)!)[0]!;
    const body = {
      enquiryId: lead.enquiryId,
      salutation: 'Dr.',
      firstName: 'Asha',
      lastName: 'Rao',
      emailId1: 'asha.rao@mail.example',
      emailId2: '',
      mobileNo2: '9811112222',
      mobileNo3: '',
      isd2: '91',
      isd3: '91',
      dOB: '1990-03-05',
      dOA: null,
      channelId: 1,
    };
    expect(call('v1/update-customer', { body }).body.status).toBe(200);
    // The lead is fetched again by id to see what was stored. The null sent as dOA comes back as
    // an empty text.
    expect(leadRow(store, store.getLead(lead.enquiryId)!)).toMatchObject({
      name: 'Asha Rao',
      salutation: 'Dr.',
      mobileNo2: '9811112222',
      dob: '1990-03-05',
      doa: '',
    });
    // '98111' has five digits instead of ten, and 'Invalid date' is a text that is not a calendar
    // date. Everything else in the body is the same as in the accepted call.
    expect(call('v1/update-customer', { body: { ...body, mobileNo2: '98111' } }).body.status).toBe(400);
    expect(call('v1/update-customer', { body: { ...body, dOB: 'Invalid date' } }).body.status).toBe(400);
  });

  it("does not touch a lead outside the user's team", () => {
    // Any lead user 103 may not see will do. The short body is enough because the lead is looked
    // up before the other fields are checked.
    const other = store.allLeads().find((l) => !store.canSee(store.getUser(103)!, l))!;
    expect(
      call('v1/update-customer', { body: { enquiryId: other.enquiryId, firstName: 'X' }, userId: 103 }).body
        .status,
    ).toBe(404);
  });
});

describe('change-requirement and GetLeadDetails', () => {
  it('stores the requirement and reads it back; a reset forgets it', () => {
    const lead = store.visibleLeads(store.getUser(ADMIN_LOGIN_ID)!)[0]!;
    const body = {
      enquiryId: lead.enquiryId,
      cityId: 2,
      enqFrom: 1,
      budgetMin: 1,
      budgetMax: 3,
      saleableAreaMin: 0,
      saleableAreaMax: 1500,
      projectId: '3,5',
      unitTypeId: '2',
      channelId: 1,
    };
    // Both budget ids exist, so the refusal comes from comparing their values, not from the
    // lookup.
    expect(call('v1/change-requirement', { body: { ...body, budgetMin: 3, budgetMax: 1 } }).body.status).toBe(
      400,
    );
    // Project 3 is known and 99 is not: a single unknown id refuses the whole list.
    expect(call('v1/change-requirement', { body: { ...body, projectId: '3,99' } }).body.status).toBe(400);
    expect(call('v1/change-requirement', { body }).body.status).toBe(200);
    // A function and not a value, because it has to ask again after the reset.
    const details = () =>
      call('v1/GetLeadDetails', { query: { enquiryId: String(lead.enquiryId) } }).body.data;
    expect(details()).toMatchObject({
      enqCityId: 2,
      enqcityName: 'Mumbai',
      enqFromName: 'Self',
      minBudget: '20 Lakh',
      maxBudgetId: 3,
      maxSaleableArea: 1500,
      projectIds: '3,5',
      projectNames: 'Riverside Heights,Metro Business Park',
      unitTypeNames: '2 BHK',
    });
    store.reset();
    // The same enquiryId now leads to a newly seeded lead object, for which no requirement is
    // held, so the defaults come back.
    expect(details()).toMatchObject({ enqFromId: 0, unitTypeIds: '' });
  });
});
