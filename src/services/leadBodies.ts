// The request bodies of the lead calls that screens make, field names as the server spells them.
// Bodies of calls without a screen yet stay open JSON records (`JsonBody`).

export type JsonBody = Record<string, unknown>;

type Id = string | number;
/** The user's `channelId` from the sign-in record; absent before it is known. */
type ChannelId = Id | undefined;

/** The lead-list query of the lead dashboard and the report lead lists; the clear sends its own mix. */
export type LeadListQuery = {
  loginType: string;
  pageIndex: number;
  pageSize: number;
  source_Id: Id;
  sStatus: string;
  projectId: Id;
  enquiryDateFrom: string;
  enquiryDateTo: string;
  lastFollowedDateFrom: string;
  lastFollowedDateTo: string;
  nexFollowupDateFrom: string;
  nexFollowupDateTo: string;
  enquiryType: Id;
  siteVisitStatus: Id;
  lastSubResponseId: Id;
  searchText?: string;
  lastResponseId?: Id;
  dumpId?: Id;
  subResponseType?: string;
  responseTypeId?: Id;
};

export type SearchBody = { loginType: string | undefined; mobile: string; isd: string };

export type EnquiryMastersBody = { enquiryId: Id };

export type FollowUpRequest = {
  enquiryId: number;
  enquiryTypeId: Id | null;
  subResponseId: string;
  cID: Id | null;
  remarks: string;
  nextFollowupDate: string;
  siteVisitDurationInMin: number;
  siteVisitDate: string;
  siteVisitAddress: string;
  meetingPlace: string;
  timeFrameId: Id | null;
  channelId: unknown;
  stageProjectId: Id | null;
};

export type GeoTagRequest = { enquiryId: number; followupId: unknown; latitude: string; longitude: string };

export type TransferRequest = { transferTo: Id; enquiryId: Id; channelId: unknown; remarks: string };

export type DumpRequest = {
  dumpId: Id | null;
  cId: Id | null;
  enquiryId: number;
  channelId: Id;
  remarks: string;
};

export type BookingRequest = {
  bookingDate: string;
  customerName: string;
  customerMobile: string;
  projectId: Id | null;
  cId: Id | null;
  enquiryId: number;
  projectUnitTypeId: Id;
  tower: string;
  floor: string;
  unitNo: string;
  area: string;
  areaUnit: string;
  price: string;
  paymentPlanId: Id;
  channelId: unknown;
  remarks: string;
  isd: string;
};

export type CustomerRequest = {
  enquiryId: number;
  salutation: string;
  firstName: string;
  lastName: string;
  emailId1: string;
  emailId2: string;
  mobileNo2: string;
  mobileNo3: string;
  isd2: string;
  isd3: string;
  dOB: string | null;
  dOA: string | null;
  channelId: ChannelId;
};

export type RequirementRequest = {
  enquiryId: number;
  cityId: number;
  enqFrom: number;
  budgetMin: number;
  budgetMax: number;
  saleableAreaMin: number;
  saleableAreaMax: number;
  projectId: string;
  unitTypeId: string;
  channelId: ChannelId;
};

export type EnquiryRequest = {
  callDirection: 'In' | 'Out';
  salutation: string;
  firstName: string;
  lastName: string;
  isd: string;
  mobileNo1: string;
  emailId1: string;
  sourceId: number | '';
  enquiryType: string;
  remarks: string;
  channelId: ChannelId;
  sourceName: string;
  sourceNumber: string;
};

export type ClickToCallBody = {
  docNo: string;
  agentNumber: string | undefined;
  callerId: string | undefined;
  customerNumber: string;
  enquiryId: number;
};

/** `body` is left out when the user chose "Other" and typed nothing. */
export type SmsBody = {
  subjectId: number;
  body?: string;
  mobileNo: string;
  otherMobile: string;
  enquiryId: number;
};

export type EmailBody = {
  subjectId: number;
  subject: string;
  body?: string;
  to: string;
  cc: string;
  bcc: string;
  /** The chosen project documents, sent back as the server listed them. */
  documentsList: readonly Record<string, unknown>[];
  enquiryId: number;
};
