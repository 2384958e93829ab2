/*
 * Sends the app's lead, follow-up, messaging, inventory, task and call requests to the server and
 * hands back what it answered. A typical call names an endpoint key and gives a query or body to
 * one of three senders. `get` and `postR` resolve even when the request fails, while `postJ` lets
 * the rejection reach the caller. The choice of sender is therefore part of a call's contract, and
 * changing it means changing how its callers handle errors.
 */
import { SET_IMAGE } from '@/state/actions';
import type { AppDispatch } from '@/state/store';

import { type LeadServiceKey, leadUrl, type QueryValue, userUrl } from './endpoints';
import type {
  BookingRequest,
  ClickToCallBody,
  CustomerRequest,
  DumpRequest,
  EmailBody,
  EnquiryMastersBody,
  EnquiryRequest,
  FollowUpRequest,
  GeoTagRequest,
  JsonBody,
  LeadListQuery,
  RequirementRequest,
  SearchBody,
  SmsBody,
  TransferRequest,
} from './leadBodies';
import { log } from './log';
import { type Outcome, type Reply, readReply } from './reply';
import { apiGet, apiPost, getPFHeaders, PF_API, type RequestOptions } from './request';

/**
 * Pairs in a list rather than an object, in the order the address is expected to carry them.
 */
type Query = ReadonlyArray<readonly [string, QueryValue]>;

// The two styles of reply.ts: `Outcome` calls never reject, `Reply` calls reject with the failure.
async function resolving(run: () => Promise<Reply>): Promise<Outcome> {
  try {
    // The `await` is needed: returning the bare promise would let its rejection slip past the
    // catch below.
    return await run();
  } catch (failure) {
    log.info('response Error');
    // A thrown value that is not a record becomes {}, which has no status and so fails `isOk`.
    return readReply(failure);
  }
}

/**
 * The headers are awaited inside the callback, so a failure while building them also ends as a
 * resolved outcome.
 */
async function getR(url: string, options?: RequestOptions): Promise<Outcome> {
  return resolving(async () => apiGet(url, '', PF_API, await getPFHeaders(), options));
}

async function postR(key: LeadServiceKey, body: unknown): Promise<Outcome> {
  return resolving(async () => apiPost(leadUrl(key), body, '', await getPFHeaders()));
}

/**
 * There is no catch here, so a network failure rejects with the failure record. A body with status
 * 500 under HTTP 200 still resolves, so callers need both a catch and an `isOk` test.
 */
async function postJ(key: LeadServiceKey, body: unknown): Promise<Reply> {
  return apiPost(leadUrl(key), body);
}

/**
 * With no query the address stays bare: `get('DASHBOARD')` requests v1/dashboard.
 */
const get = (key: LeadServiceKey, query: Query = [], options?: RequestOptions) =>
  getR(leadUrl(key, query), options);

/** Bodies of the calls whose screens are still being built: open records until then. */
type Body = JsonBody;

// Dashboard and lead lists
export const getDashboardData = (options?: RequestOptions) => get('DASHBOARD', [], options);
/**
 * The page size is fixed at 20. Page 2 with an empty search and type 'T' gives
 * page_index=2&page_size=20&searchTxt=&type=T.
 */
export const getDashboardLeads = (pageIndex: number, searchTxt: string, type: string) =>
  get('DASHBOARD_LEADS', [
    ['page_index', pageIndex],
    ['page_size', 20],
    ['searchTxt', searchTxt],
    ['type', type],
  ]);
export const getDashboardSiteVisits = (pageIndex: number) =>
  get('DASHBOARD_SITE_VISITS', [
    ['page_index', pageIndex],
    ['page_size', 20],
  ]);
// The report lead lists send their own mix of these fields; they are typed with those screens.
export const getDashboardPagewiseLeads = (query: LeadListQuery | JsonBody) =>
  postR('DASHBOARD_PAGEWISE_LEADS', query);
export const SearchLeads = (body: SearchBody) => postR('searchLeads', body);
export const GetTodayFollowup_Notification = () => get('GetTodayFollowup_Notification');

// One lead
export const getFollowups = (enquiryId: QueryValue) => get('GET_FOLLOWUPS', [['enquiryId', enquiryId]]);
export const GetFollowup_Email_SMS_Details = (enquiryId: QueryValue, followupId: QueryValue) =>
  get('GetFollowup_Email_SMS_Details', [
    ['enquiryId', enquiryId],
    ['followupId', followupId],
  ]);
export const getLeadDetails = (enquiryId: QueryValue) => get('GET_LEAD_DETAILS', [['enquiryId', enquiryId]]);
export const getLoSVLocations = (enquiryId: QueryValue) =>
  get('SitevisitLocation', [['enquiryId', enquiryId]]);
/**
 * Unlike the getters around it, this one posts a body and rejects on failure.
 */
export const getAllEnquiryMastersbyEnquiryID = (body: EnquiryMastersBody) =>
  postJ('EnquiryMastersByEnqId', body);

// Lead changes
export const checkDuplicateMobile = (mobileNo: QueryValue) =>
  get('CHECK_DUPLICATE_MOBILE', [['MobileNo', mobileNo]]);
export const saveLead = (body: EnquiryRequest) => postJ('SAVE_ENQUIIRY', body);
export const addFollowUp = (body: FollowUpRequest) => postJ('ADD_FOLLOWUP', body);
export const SaveLocation = (body: GeoTagRequest) => postJ('SaveSVLocation', body);
/**
 * This call and `addRequirements` resolve even when they fail, unlike the saves above. A catch
 * around them sees nothing, so test the outcome with `isOk`.
 */
export const updateCustomer = (body: CustomerRequest) => postR('UPDATE_CUSTOMER', body);
export const addRequirements = (body: RequirementRequest) => postR('ADD_REQUIREMENTS', body);
export const getTransferEmployeeList = () => get('TRRANSFER_EMPLOYEE_LIST');
export const getTeamwiseEmployeeList = () => get('GET_TEAMWISE_EMPLOYEE');
export const transferLead = (body: TransferRequest) => postJ('TRANSFER_LEAD', body);
export const dumpLead = (body: DumpRequest) => postJ('DUMP_LEAD', body);
export const successLead = (body: BookingRequest) => postJ('SUCCESS_LEAD', body);

// Contacting the customer
export const clickToCall = (body: ClickToCallBody) => postR('CLICKTOCALL', body);
/**
 * The SMS, email and WhatsApp calls reject on failure, whereas `clickToCall` resolves.
 */
export const sendSMS = (body: SmsBody) => postJ('SEND_SMS', body);
export const sendEmail = (body: EmailBody) => postJ('SEND_EMAIL', body);
export const sendWhatsapp = (body: Body) => postJ('SEND_WHATSAPP', body);
/**
 * Project 12 gives project_ID=12&item_id=0; the item id is the same for every caller.
 */
export const getProjectDocs = (projectId: QueryValue) =>
  get('PROJECT_DOCS', [
    ['project_ID', projectId],
    ['item_id', 0],
  ]);

// Master lists
export const getAllEnquiryMasters = (typeId: QueryValue, options?: RequestOptions) =>
  get('ALL_ENQUIRY_MASTERS', [['typeId', typeId]], options);
/**
 * Another name for the same function, so a change to `getAllEnquiryMasters` reaches callers of
 * this one too.
 */
export const getAllProjectMasters = getAllEnquiryMasters;
/**
 * Also the same GET by another name; `GetInventoryMasters1` is a different call that posts a body
 * and rejects on failure.
 */
export const GetInventoryMasters = getAllEnquiryMasters;

// Inventory
export const GetInventoryMasters1 = (body: Body) => postJ('GetInventoryMasters', body);
export const getInventoryData = (body: Body) => postR('GetInventoryUnitStatus', body);
export const getInventoryDetail = (body: Body) => postR('getInventoryDetail', body);
/**
 * Holding, unholding and selling a unit all resolve on failure, so a caller must check the outcome
 * before showing the unit as changed.
 */
export const holdUnit = (body: Body) => postR('HOLD_UNIT', body);
export const unholdUnit = (body: Body) => postR('UNHOLD_UNIT', body);
export const soldUnit = (body: Body) => postR('SOLD_UNIT', body);

// Tasks
export const SHOWTASK = (body: Body) => postR('ShowTaskList', body);
export const ADDTASK = (body: Body) => postR('AddTask', body);

// Call log
export const PushCall = (body: Body) => postR('RecordMobAppCall', body);
export const getLastTimeStamp = () => get('MobAppCallLastTimeStamp');
export const onPressMobAppCallUserReport = (body: Body) => postR('MobAppCallUserReport', body);
export const ShowCall = (body: Body) => postR('MobAppCallReport', body);

// Tabbed card reports
export const GetMiscellaneousReports_Master = (processType: QueryValue) =>
  get('GetMiscellaneousReports_Master', [['processType', processType]]);
/**
 * Rejects on failure, although `GetMiscellaneousReports_Master` resolves, so a screen using both
 * needs two kinds of error handling.
 */
export const GetMiscellaneousReports = (body: Body) => postJ('GetMiscellaneousReports', body);

// Cold calls
export const ColdCallStages = (body: Body) => postR('GetColdCallStages', body);
export const ColdCallResponse = (body: Body) => postR('GetColdCallResponse', body);
export const ColdCallData = (body: Body) => postR('GetColdCallData', body);
export const ColdCallProcessFollowup = (body: Body) => postR('GetColdCallProcessFollowup', body);
export const getColdCallFollowupHistory = (body: Body) => postR('ColdCallFollowupHistory', body);

// Sign-out and state
// A refused token here is a sign-out like any other: no session-ended notice.
export const onPressLogout = () =>
  getR(userUrl('logout'), { onRefused: { to: 'LoadingScreen', isRefused: false } });
/**
 * Makes no request: it returns a function that the store runs with its `dispatch`. A null address
 * is passed to the action unchanged.
 */
export const setImage = (address: string | null) => (dispatch: AppDispatch) => {
  dispatch(SET_IMAGE(address));
};
