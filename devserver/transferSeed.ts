// A second team for the bulk transfer screen: a manager in manual transfer mode, an employee
// who holds thousands of leads and a colleague with a few. It stands apart from the demo
// company's own team, so the counts that other screens show stay as they were.

import { addDays, atTime, ymdhm } from './dates';
import { createRandom, rights, type SeedData } from './seed';
import type { FollowUp, Lead, LeadStatus, User } from './types';

export const TRANSFER_MANAGER_ID = 106;
export const BULK_EMPLOYEE_ID = 107;
export const SMALL_EMPLOYEE_ID = 108;
export const BULK_LEAD_COUNT = 5000;
const SMALL_LEAD_COUNT = 40;
// Enough own leads that the automatic choice of the other teams never falls on the manager.
const MANAGER_LEAD_COUNT = 60;

// Neither calls nor site-visit locations nor the modules the transfer screen does not need.
const rightsOf = (all: boolean) =>
  rights(all, {
    clickToCallRight: false,
    geoLocationForSiteVisit: false,
    showForm: true,
    showSettings: true,
    showTaskManagement: false,
    leadInventory: false,
    attendenceModule: false,
  });

function transferUsers(password: string): User[] {
  const base = {
    password,
    email: '',
    docNo: 0,
    agentNumber: '',
    callerId: '',
    channelId: 1,
    hRuserId: 0,
    departmentId: 1,
  };
  return [
    {
      ...base,
      login_Id: TRANSFER_MANAGER_ID,
      userName: 'transfer',
      emp_Name: 'Kiran Rao',
      mobile: '9810000106',
      loginType: 'T',
      transferAutoManual: 'M',
      rights: rightsOf(true),
      reportsTo: null,
    },
    {
      ...base,
      login_Id: BULK_EMPLOYEE_ID,
      userName: 'bulk',
      emp_Name: 'Farhan Qureshi',
      mobile: '9810000107',
      loginType: 'E',
      transferAutoManual: 'A',
      rights: rightsOf(false),
      reportsTo: TRANSFER_MANAGER_ID,
    },
    {
      ...base,
      login_Id: SMALL_EMPLOYEE_ID,
      userName: 'tarun',
      emp_Name: 'Tarun Gill',
      mobile: '9810000108',
      loginType: 'E',
      transferAutoManual: 'A',
      rights: rightsOf(false),
      reportsTo: TRANSFER_MANAGER_ID,
    },
  ];
}

// Names of their own, so that searches over the demo company's leads find what they did before.
const FIRST = ['Devika', 'Gauri', 'Harsh', 'Ira', 'Jatin', 'Lavanya', 'Manav', 'Ojas', 'Rhea', 'Uday'];
const LAST = ['Bhatt', 'Chauhan', 'Dutta', 'Kohli', 'Lal', 'Mathur', 'Naidu', 'Sethi', 'Tandon', 'Vora'];
const STATUSES: readonly LeadStatus[] = ['New', 'Followup', 'Pending', 'Followup', 'Site Visit', 'Dump'];

function makeLead(enquiryId: number, handlerId: number, n: number, rnd: () => number, now: Date): Lead {
  const int = (min: number, max: number) => min + Math.floor(rnd() * (max - min + 1));
  const today = atTime(now, 0, 0);
  const status = STATUSES[n % STATUSES.length] ?? 'New';
  const enquiryDay = status === 'New' ? -int(0, 5) : -int(10, 150);
  const at = (day: number) => ymdhm(atTime(addDays(today, day), int(9, 18), int(0, 5) * 10));
  const nextDay = { New: int(0, 1), Followup: int(0, 12), Pending: -int(1, 8), 'Site Visit': int(0, 6) };
  const firstName = FIRST[n % FIRST.length] ?? 'Ira';
  const lastName = LAST[Math.floor(n / FIRST.length) % LAST.length] ?? 'Lal';
  return {
    enquiryId,
    salutation: 'Mr.',
    firstName,
    lastName: `${lastName} ${n + 1}`,
    isd1: '91',
    // A range of their own: "5" never begins a number of the demo company.
    mobileNo1: `5${String(enquiryId).padStart(9, '0')}`,
    isd2: '91',
    mobileNo2: '',
    isd3: '91',
    mobileNo3: '',
    emailId1: '',
    emailId2: '',
    dob: '',
    doa: '',
    field1: '',
    cityId: 1,
    projectId: 1 + (n % 4),
    enquiryTypeId: 1,
    sourceId: 1 + (n % 3),
    status,
    responseId: 0,
    subResponseId: 0,
    remarks: '',
    enquiryDate: at(enquiryDay),
    lastFollowedDate: null,
    nextFollowupDate: status === 'Dump' ? null : at(nextDay[status as keyof typeof nextDay] ?? 0),
    siteVisit: '',
    siteVisitDate: null,
    dumpReasonId: status === 'Dump' ? 1 : 0,
    handlerId,
    booking: null,
  };
}

/** The demo company with the transfer team added after its own users and leads. */
export function withTransferTeam(seed: SeedData, password: string, now: Date): SeedData {
  const rnd = createRandom(20250107);
  const leads: Lead[] = [];
  const followUps: FollowUp[] = [];
  let enquiryId = seed.leads.reduce((max, l) => Math.max(max, l.enquiryId), 1000);
  let followupId = seed.followUps.reduce((max, f) => Math.max(max, f.followupId), 0);
  const plan: [number, number][] = [
    [BULK_EMPLOYEE_ID, BULK_LEAD_COUNT],
    [SMALL_EMPLOYEE_ID, SMALL_LEAD_COUNT],
    [TRANSFER_MANAGER_ID, MANAGER_LEAD_COUNT],
  ];
  for (const [handlerId, count] of plan) {
    for (let n = 0; n < count; n++) {
      const lead = makeLead(++enquiryId, handlerId, n, rnd, now);
      leads.push(lead);
      // Every third lead has a history, so some follow-up badges open and some do not.
      if (lead.status !== 'New' && n % 3 === 0) {
        followUps.push({
          followupId: ++followupId,
          enquiryId: lead.enquiryId,
          followupDate: lead.enquiryDate,
          responseId: 0,
          subResponseId: 0,
          communicationId: 1,
          remarks: 'First call made.',
          nextFollowupDate: lead.nextFollowupDate,
          siteVisitDate: null,
          projectId: lead.projectId,
          byLoginId: handlerId,
        });
      }
    }
  }
  return {
    ...seed,
    users: [...seed.users, ...transferUsers(password)],
    leads: [...seed.leads, ...leads],
    followUps: [...seed.followUps, ...followUps],
  };
}
