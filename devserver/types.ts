// Data held by the dev server. Field names that go out on the wire keep the
// server's spelling; everything else here is internal to the dev server.

export type LeadStatus = 'New' | 'Followup' | 'Pending' | 'Site Visit' | 'Success' | 'Dump';

export const LEAD_STATUSES: readonly LeadStatus[] = [
  'New',
  'Followup',
  'Pending',
  'Site Visit',
  'Success',
  'Dump',
];

/** Leads that can still be worked: everything but booked and dumped ones. */
export function isActiveStatus(status: LeadStatus): boolean {
  return status !== 'Success' && status !== 'Dump';
}

export type SiteVisitState = '' | 'Scheduled' | 'Done';

export interface UserRights {
  clickToCallRight: boolean;
  smsRight: boolean;
  emailRight: boolean;
  whatsAppRight: boolean;
  transferRight: boolean;
  successRight: boolean;
  dumpRight: boolean;
  geoLocationForSiteVisit: boolean;
  showForm: boolean;
  showReports: boolean;
  showSettings: boolean;
  showTaskManagement: boolean;
  leadInventory: boolean;
  attendenceModule: boolean;
}

export interface User {
  login_Id: number;
  userName: string;
  password: string;
  emp_Name: string;
  email: string;
  mobile: string;
  /** Role code: "A" admin, "T" team lead, "E" executive. */
  loginType: string;
  docNo: number;
  agentNumber: string;
  callerId: string;
  channelId: number;
  hRuserId: number;
  /** "M": the user picks the transfer target; anything else: the server does. */
  transferAutoManual: string;
  rights: UserRights;
  /** login_Id of the user's team lead, null at the top. */
  reportsTo: number | null;
  /** Id in the taskDepartments master list. */
  departmentId: number;
}

export interface Booking {
  custName: string;
  /** "YYYY-MM-DD" */
  date: string;
  tower: string;
  floor: string;
  unitNo: string;
  /** Id in the projectUnitType master list. */
  unitTypeId: number;
  area: number;
  areaUnit: string;
  cost: number;
}

export interface Lead {
  enquiryId: number;
  salutation: string;
  firstName: string;
  lastName: string;
  isd1: string;
  mobileNo1: string;
  isd2: string;
  mobileNo2: string;
  isd3: string;
  mobileNo3: string;
  emailId1: string;
  emailId2: string;
  /** "YYYY-MM-DD" or "" */
  dob: string;
  /** "YYYY-MM-DD" or "" */
  doa: string;
  field1: string;
  cityId: number;
  projectId: number;
  enquiryTypeId: number;
  sourceId: number;
  status: LeadStatus;
  /** Latest response (mainFollowUpType id), 0 before the first follow-up. */
  responseId: number;
  /** Latest sub-response (subFollowUpType id), 0 before the first follow-up. */
  subResponseId: number;
  remarks: string;
  /** Local "YYYY-MM-DD HH:mm" */
  enquiryDate: string;
  lastFollowedDate: string | null;
  nextFollowupDate: string | null;
  siteVisit: SiteVisitState;
  siteVisitDate: string | null;
  dumpReasonId: number;
  handlerId: number;
  booking: Booking | null;
}

export interface FollowUp {
  followupId: number;
  enquiryId: number;
  /** Local "YYYY-MM-DD HH:mm" */
  followupDate: string;
  responseId: number;
  subResponseId: number;
  communicationId: number;
  remarks: string;
  nextFollowupDate: string | null;
  siteVisitDate: string | null;
  projectId: number;
  byLoginId: number;
}

export interface Company {
  /** What the user types on the company-key step. */
  key: string;
  /** Opaque identifier handed back by validatekey and expected by Login. */
  ekey: string;
  name: string;
}

// Master list items.

export interface NamedItem {
  id: number;
  name: string;
}

export interface ProjectItem extends NamedItem {
  floorLabel: string;
  towerLabel: string;
}

export interface SourceItem extends NamedItem {
  showInForm: number;
  displaystatus: number;
}

export interface SubFollowUpItem extends NamedItem {
  mainfollowuptypeid: number;
  mainfollowuptypename: string;
  subResponseIdStageId: string;
  followuptypeid: number;
  behaviour: string;
  colorCode: string;
}

export interface CountryItem extends NamedItem {
  countryLabel: string;
  isdcode: string;
  mobdigits: number;
}

export interface BudgetItem extends NamedItem {
  budgetvalue: number;
}

export interface ProjectLinkedItem extends NamedItem {
  projectId: number;
}

export interface PeriodItem {
  id: string;
  name: string;
  fromDate: string;
  toDate: string;
}

export interface TaskPriorityItem extends NamedItem {
  targetDays: number;
}

export interface TaskEmployeeItem extends NamedItem {
  parentId: number;
}

export interface TaskTemplateItem extends NamedItem {
  description: string;
}

export interface MasterLists {
  project: ProjectItem[];
  enquiryType: NamedItem[];
  enqirySource: SourceItem[];
  mainFollowUpType: NamedItem[];
  subFollowUpType: SubFollowUpItem[];
  dumpReason: NamedItem[];
  communication: NamedItem[];
  timeFrame: NamedItem[];
  salutation: NamedItem[];
  country: CountryItem[];
  city: NamedItem[];
  enquiryFrom: NamedItem[];
  budget: BudgetItem[];
  unitType: NamedItem[];
  area: NamedItem[];
  paymentPlan: ProjectLinkedItem[];
  projectUnitType: ProjectLinkedItem[];
  period: PeriodItem[];
  periodMonthwise: PeriodItem[];
  futurePeriodMonthwise: PeriodItem[];
  taskTags: NamedItem[];
  taskPriority: TaskPriorityItem[];
  taskDepartments: NamedItem[];
  taskEmployees: TaskEmployeeItem[];
  taskTemplates: TaskTemplateItem[];
}

export interface MessageTemplate {
  id: number;
  name: string;
  body: string;
}
