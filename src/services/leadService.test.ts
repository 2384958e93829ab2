/*
 * Checks the lead calls against a mocked fetch: the method, full address, bearer header and body
 * they send, and how they settle when the server fails. Before each test the storage is emptied
 * and a signed-in user is written, since the expected 'Bearer tok' comes from that record. Each
 * test installs its own mock before making a call and then reads the recorded requests from
 * `net.sent`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { headersOf, mockFetch } from '@/test/fetchMock';

import { Config } from './endpoints';
import type { EnquiryRequest, FollowUpRequest, LeadListQuery, TransferRequest } from './leadBodies';
import * as lead from './leadService';
import { setUserData } from './storage';

/**
 * The paths below have no leading slash because they are appended to this value as it stands.
 */
const base = Config.API_URL;

const ENQUIRY: EnquiryRequest = {
  callDirection: 'In',
  salutation: 'Mr.',
  firstName: 'Asha',
  lastName: '',
  isd: '91',
  mobileNo1: '9876543210',
  emailId1: '',
  sourceId: 3,
  enquiryType: 'Hot',
  remarks: 'Called',
  channelId: 1,
  sourceName: '',
  sourceNumber: '',
};
/**
 * Holds nulls, empty texts and a zero on purpose for the body test, which expects them all to be
 * sent as they are.
 */
const FOLLOW_UP: FollowUpRequest = {
  enquiryId: 4,
  enquiryTypeId: 1,
  subResponseId: '12',
  cID: 1,
  remarks: 'x',
  nextFollowupDate: '',
  siteVisitDurationInMin: 0,
  siteVisitDate: '',
  siteVisitAddress: '',
  meetingPlace: '',
  timeFrameId: null,
  channelId: 1,
  stageProjectId: null,
};
const TRANSFER: TransferRequest = { transferTo: 2, enquiryId: 4, channelId: 1, remarks: '' };
const LIST_QUERY: LeadListQuery = {
  loginType: 'E',
  pageIndex: 1,
  pageSize: 20,
  source_Id: 0,
  sStatus: 'New',
  projectId: 0,
  enquiryDateFrom: '',
  enquiryDateTo: '',
  lastFollowedDateFrom: '',
  lastFollowedDateTo: '',
  nexFollowupDateFrom: '',
  nexFollowupDateTo: '',
  enquiryType: '',
  siteVisitStatus: '',
  lastSubResponseId: 0,
  searchText: '',
  lastResponseId: 0,
};

beforeEach(async () => {
  // Clearing must come before the write, or the token would be wiped and the header checks would
  // fail.
  await AsyncStorage.clear();
  await setUserData({ token: 'tok', userDetails: { login_Id: 1 } });
});

describe('lead service addresses', () => {
  // Each call is wrapped in a function so that it runs only after the mock is in place. The mobile
  // number '98 76&5' must arrive as 98%2076%265; an unescaped ampersand would start a new query
  // parameter. An empty search text is still sent, as `searchTxt=`.
  it.each([
    ['getDashboardData', () => lead.getDashboardData(), 'GET', 'v1/dashboard'],
    [
      'getDashboardLeads',
      () => lead.getDashboardLeads(2, '', 'T'),
      'GET',
      'v1/dashboard-leads?page_index=2&page_size=20&searchTxt=&type=T',
    ],
    [
      'getDashboardSiteVisits',
      () => lead.getDashboardSiteVisits(3),
      'GET',
      'v1/dashboard-sitevisit?page_index=3&page_size=20',
    ],
    ['getProjectDocs', () => lead.getProjectDocs(12), 'GET', 'v1/project-docs?project_ID=12&item_id=0'],
    [
      'checkDuplicateMobile',
      () => lead.checkDuplicateMobile('98 76&5'),
      'GET',
      'v1/check-duplicity?MobileNo=98%2076%265',
    ],
    [
      'GetFollowup_Email_SMS_Details',
      () => lead.GetFollowup_Email_SMS_Details(5, 6),
      'GET',
      'v1/GetFollowup_Email_SMS_Details?enquiryId=5&followupId=6',
    ],
    ['getAllEnquiryMasters', () => lead.getAllEnquiryMasters(0), 'GET', 'v1/list-enquiry-masters?typeId=0'],
    ['onPressLogout', () => lead.onPressLogout(), 'GET', 'v1/logout'],
    [
      'getDashboardPagewiseLeads',
      () => lead.getDashboardPagewiseLeads(LIST_QUERY),
      'POST',
      'v1/pagewise-leads',
    ],
    ['saveLead', () => lead.saveLead(ENQUIRY), 'POST', 'v1/save-enquiry'],
    ['holdUnit', () => lead.holdUnit({ unitId: 1 }), 'POST', 'e1/InventoryOperations/HoldUnit'],
  ])('%s', async (_name, call, method, path) => {
    const net = mockFetch();
    // No answer is queued here, so the mock's default reply has to let a rejecting call such as
    // `saveLead` resolve.
    await call();
    expect(net.sent[0]?.method).toBe(method);
    expect(net.sent[0]?.url).toBe(base + path);
    expect(headersOf(net.sent[0]).authorization).toBe('Bearer tok');
    // Names are lowercased before counting, so 'Authorization' and 'authorization' side by side
    // would count as two and fail.
    expect(
      Object.keys(net.sent[0]?.headers ?? {}).filter((h) => h.toLowerCase() === 'authorization'),
    ).toHaveLength(1);
  });

  it('sends POST bodies unchanged', async () => {
    const net = mockFetch();
    await lead.addFollowUp(FOLLOW_UP);
    expect(net.sent[0]?.body).toEqual(FOLLOW_UP);
  });
});

describe('failure styles', () => {
  it('with the server unreachable, resolving calls resolve and rejecting calls reject with the network-error record', async () => {
    const net = mockFetch();
    // Called once for each of the two requests below.
    net.networkDown();
    net.networkDown();
    const networkError = { message: 'Network Error', msg: 'Network Error' };
    await expect(lead.getDashboardData()).resolves.toEqual(networkError);
    await expect(lead.saveLead(ENQUIRY)).rejects.toEqual(networkError);
  });

  it('a reply with status 500 and HTTP 200 resolves in both styles', async () => {
    const net = mockFetch();
    const reply = { status: 500, message: 'Server said no' };
    // The HTTP status is 200 and only the body says 500, so this counts as a reply and not a
    // failure. Even `transferLead`, which rejects on failures, resolves with it.
    net.answerWith(200, reply);
    net.answerWith(200, reply);
    await expect(lead.getDashboardData()).resolves.toEqual(reply);
    await expect(lead.transferLead(TRANSFER)).resolves.toEqual(reply);
  });
});
