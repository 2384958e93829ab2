import { type LeadServiceKey, leadUrl } from './endpoints';
import { log } from './log';
import { type Outcome, readReply } from './reply';
import { apiGet, apiPost, getPFHeaders, PF_API } from './request';

type Body = Record<string, unknown>;

/** Path of an address without its base or query, for the log. */
function pathOf(url: string): string {
  return (url.split('?')[0] ?? '').replace(/^[a-z]+:\/\/[^/]+/i, '');
}

// Every report call resolves: with the reply envelope, or with the request layer's failure
// record, which the calling screen tests like any other reply.
async function settle(label: string, url: string, send: () => Promise<Outcome>): Promise<Outcome> {
  try {
    const reply = readReply(await send());
    log.info(label, pathOf(url), reply.status === undefined ? 'no status' : String(reply.status));
    return reply;
  } catch (failure) {
    const record = readReply(failure);
    log.info(label, pathOf(url), 'failed', typeof record.status === 'number' ? record.status : '');
    return record;
  }
}

async function getReport(label: string, key: LeadServiceKey, query: [string, string][] = []) {
  const url = leadUrl(key, query);
  const headers = await getPFHeaders();
  return settle(label, url, () => apiGet(url, '', PF_API, headers));
}

async function postReport(label: string, key: LeadServiceKey, body: Body) {
  const url = leadUrl(key);
  const headers = await getPFHeaders();
  return settle(label, url, () => apiPost(url, body, '', headers));
}

/** The reports the user may open, always of the lead module. */
export const getReportsListing = () => getReport('getReportsListing', 'GET_REPORTS', [['moduleType', 'L']]);
export const getEmployeeReports = (body: Body) =>
  postReport('getEmployeeReports', 'GET_EMPLOYEE_REPORTS', body);
export const getEnquiryTypeReports = () => getReport('getEnquiryTypeReports', 'GET_ENQUIRYTYPE_REPORTS');
export const getSourceWiseReports = (body: Body) =>
  postReport('getSourceWiseReports', 'GET_SOURCEWISE_REPORTS', body);
export const getTodayReports = (body: Body) => postReport('getTodayReports', 'GET_TODAY_REPORTS', body);
export const getChartReport = (body: Body) => postReport('getChartReport', 'CHART_REPORT', body);
export const GetResponseWiseLead = (body: Body) =>
  postReport('GetResponseWiseLead', 'GetResponseWiseLeads', body);
export const GetMiscellaneousReports_Emp = (body: Body) =>
  postReport('GetMiscellaneousReports_Emp', 'GetMiscellaneousReports_Emp', body);
export const bulkTransfer = (body: Body) => postReport('bulkTransfer', 'BULK_TRANSFER', body);
