// The company's option lists. Ids link across lists (sub-responses to
// responses, payment plans and unit types to projects, employees to
// departments), and the seeded leads only use ids that exist here.

import { addDays, ymd } from './dates';
import type { MasterLists, MessageTemplate, PeriodItem, SubFollowUpItem, User } from './types';

/**
 * These three colours reach the app through colorFor, as the colorCode of each sub-response.
 */
const GREEN = '#489d8e';
const RED = '#cc4c5c';
const BLUE = '#42539e';

/**
 * The ids are the third column of SUB_RESPONSES, so a response that is renumbered or removed must
 * be changed there too; otherwise its sub-responses end up with an empty response name.
 */
const RESPONSES = [
  { id: 1, name: 'Lead/Contact' },
  { id: 2, name: 'Interested' },
  { id: 3, name: 'Not Interested' },
  { id: 4, name: 'Revisit' },
  { id: 5, name: 'Closure' },
];

// [id, name, response id, stage id, behaviour]; the stage decides which
// meeting or site-visit fields the follow-up form asks for.
const SUB_RESPONSES: [number, string, number, number, string][] = [
  [1, 'Not Reachable', 1, 1, 'Neutral'],
  [2, 'Call Back Later', 1, 1, 'Neutral'],
  [3, 'Switched Off', 1, 2, 'Neutral'],
  [4, 'Wrong Number', 1, 2, 'Negative'],
  [5, 'Meeting Scheduled', 2, 3, 'Positive'],
  [6, 'Meeting Done', 2, 4, 'Positive'],
  [7, 'Site Visit Scheduled', 2, 5, 'Positive'],
  [8, 'Site Visit Done', 2, 6, 'Positive'],
  [9, 'Price Negotiation', 2, 7, 'Positive'],
  [10, 'Budget Issue', 3, 8, 'Negative'],
  [11, 'Location Issue', 3, 8, 'Negative'],
  [12, 'Bought Elsewhere', 3, 9, 'Negative'],
  [13, 'Revisit Scheduled', 4, 11, 'Positive'],
  [14, 'Revisit Done', 4, 12, 'Positive'],
  [15, 'Booking Expected', 5, 10, 'Positive'],
  [16, 'Token Received', 5, 10, 'Positive'],
];

/** Sub-response ids grouped by the lead situation they fit, for the seed. */
export const SUB_RESPONSE_IDS = {
  contact: [1, 2, 3],
  interested: [5, 6, 9],
  siteVisitScheduled: [7, 13],
  siteVisitDone: [8, 14],
  notInterested: [4, 10, 11, 12],
  closure: [15, 16],
} as const;

/**
 * The comparison is exact and case-sensitive. "Neutral" has no test of its own and gets blue as
 * the fallback, as would a misspelt behaviour.
 */
function colorFor(behaviour: string): string {
  if (behaviour === 'Positive') return GREEN;
  if (behaviour === 'Negative') return RED;
  return BLUE;
}

/**
 * Expands the compact rows into the shape the lists use. Row 7, for example, has response 2 and
 * stage 5, so it gets the response name "Interested", the combined key "7/5" and, being Positive,
 * the green colour.
 */
function subResponses(): SubFollowUpItem[] {
  // The response id goes out under two names, mainfollowuptypeid and followuptypeid, which must
  // stay equal. The stage id has no field of its own and travels only as the part after the slash
  // in subResponseIdStageId.
  return SUB_RESPONSES.map(([id, name, responseId, stageId, behaviour]) => ({
    id,
    name,
    mainfollowuptypeid: responseId,
    mainfollowuptypename: RESPONSES.find((r) => r.id === responseId)?.name ?? '',
    subResponseIdStageId: `${id}/${stageId}`,
    followuptypeid: responseId,
    behaviour,
    colorCode: colorFor(behaviour),
  }));
}

/**
 * Turns two dates into the day strings a period entry carries. It does not check their order, so
 * the caller must pass the earlier day first.
 */
function period(id: string, name: string, from: Date, to: Date): PeriodItem {
  return { id, name, fromDate: ymd(from), toDate: ymd(to) };
}

/**
 * First day of the month that lies offset months from d; negative offsets go back.
 */
function monthStart(d: Date, offset: number): Date {
  // The Date constructor carries months across years: in January an offset of -1 gives month -1,
  // which is 1 December of the year before. Fixing the day at 1 also avoids the overflow that
  // stepping back from the 31st into a shorter month would cause.
  return new Date(d.getFullYear(), d.getMonth() + offset, 1);
}

/**
 * Last day of the month that lies offset months from d, whatever that month's length.
 */
function monthEnd(d: Date, offset: number): Date {
  // Day 0 is the day before the 1st, so the code asks for the following month and steps back one
  // day. For a date in February 2024 with offset 0 this is day 0 of March, which is 29 February.
  return new Date(d.getFullYear(), d.getMonth() + offset + 1, 0);
}

function weekStart(d: Date): Date {
  // Weeks start on Monday.
  const shift = (d.getDay() + 6) % 7;
  // getDay counts from Sunday as 0, so adding 6 modulo 7 gives the days since Monday: Monday 1
  // becomes 0, Wednesday 3 becomes 2 and Sunday 0 becomes 6. Sunday therefore closes the week
  // instead of opening a new one.
  return addDays(d, -shift);
}

/**
 * Builds the whole set anew on each call. The period lists are fixed to the day of now, so a
 * result kept past midnight still describes the earlier day, and the employee list mirrors the
 * users passed in, with the department id as parentId.
 */
export function buildMasters(now: Date, users: readonly User[]): MasterLists {
  // Dropping the time of day leaves local midnight, the common base for the period calculations
  // below.
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  // Periods with the same id can differ between lists. On Wednesday 15 May 2024, "CM" runs from 1
  // to 31 May in periodMonthwise but from 15 to 31 May in futurePeriodMonthwise, while "M" in
  // period stops at today. "W" is 13 to 15 May, "L3M" starts on 1 March, "L6M" on 1 December 2023,
  // and "N7" ends on 22 May. "C" starts out as today on both sides. Ids are also local to their
  // list: 1 is "1 BHK" in unitType but "2 BHK" in projectUnitType.
  return {
    project: [
      { id: 1, name: 'Skyline Residency', towerLabel: 'Tower', floorLabel: 'Floor' },
      { id: 2, name: 'Green Meadows Plots', towerLabel: '', floorLabel: '' },
      { id: 3, name: 'Riverside Heights', towerLabel: 'Wing', floorLabel: 'Floor' },
      { id: 4, name: 'Palm Grove Villas', towerLabel: 'Block', floorLabel: '' },
      { id: 5, name: 'Metro Business Park', towerLabel: 'Tower', floorLabel: 'Level' },
    ],
    enquiryType: [
      { id: 1, name: 'Hot' },
      { id: 2, name: 'Warm' },
      { id: 3, name: 'Cold' },
    ],
    enqirySource: [
      { id: 1, name: 'Website', showInForm: 1, displaystatus: 0 },
      { id: 2, name: 'Walk-in', showInForm: 1, displaystatus: 0 },
      { id: 3, name: 'Newspaper Ad', showInForm: 1, displaystatus: 0 },
      { id: 4, name: 'Channel Partner', showInForm: 1, displaystatus: 2 },
      { id: 5, name: 'Referral', showInForm: 1, displaystatus: 1 },
      { id: 6, name: 'Social Media', showInForm: 1, displaystatus: 0 },
      { id: 7, name: 'Property Portal', showInForm: 0, displaystatus: 0 },
      { id: 8, name: 'Hoarding', showInForm: 0, displaystatus: 0 },
    ],
    mainFollowUpType: RESPONSES.map((r) => ({ ...r })),
    subFollowUpType: subResponses(),
    dumpReason: [
      { id: 1, name: 'Budget Mismatch' },
      { id: 2, name: 'Not Interested' },
      { id: 3, name: 'Location Not Suitable' },
      { id: 4, name: 'Duplicate Lead' },
      { id: 5, name: 'Invalid Number' },
      { id: 6, name: 'Bought Elsewhere' },
    ],
    communication: [
      { id: 1, name: 'Call' },
      { id: 2, name: 'SMS' },
      { id: 3, name: 'E-mail' },
      { id: 4, name: 'WhatsApp' },
      { id: 5, name: 'Personal Meeting' },
    ],
    timeFrame: [
      { id: 1, name: 'Within 1 Month' },
      { id: 2, name: '1-3 Months' },
      { id: 3, name: '3-6 Months' },
      { id: 4, name: 'More than 6 Months' },
    ],
    salutation: [
      { id: 1, name: 'Mr.' },
      { id: 2, name: 'Mrs.' },
      { id: 3, name: 'Ms.' },
      { id: 4, name: 'Dr.' },
    ],
    country: [
      { id: 1, name: 'India', countryLabel: 'India (+91)', isdcode: '91', mobdigits: 10 },
      { id: 2, name: 'United Arab Emirates', countryLabel: 'UAE (+971)', isdcode: '971', mobdigits: 9 },
      { id: 3, name: 'United States', countryLabel: 'USA (+1)', isdcode: '1', mobdigits: 10 },
      { id: 4, name: 'United Kingdom', countryLabel: 'UK (+44)', isdcode: '44', mobdigits: 10 },
      { id: 5, name: 'Singapore', countryLabel: 'Singapore (+65)', isdcode: '65', mobdigits: 8 },
    ],
    city: [
      { id: 1, name: 'Pune' },
      { id: 2, name: 'Mumbai' },
      { id: 3, name: 'Bengaluru' },
      { id: 4, name: 'Hyderabad' },
      { id: 5, name: 'Delhi' },
      { id: 6, name: 'Chennai' },
    ],
    enquiryFrom: [
      { id: 1, name: 'Self' },
      { id: 2, name: 'Family' },
      { id: 3, name: 'Friend' },
      { id: 4, name: 'Company' },
    ],
    budget: [
      { id: 1, name: '20 Lakh', budgetvalue: 2000000 },
      { id: 2, name: '40 Lakh', budgetvalue: 4000000 },
      { id: 3, name: '60 Lakh', budgetvalue: 6000000 },
      { id: 4, name: '80 Lakh', budgetvalue: 8000000 },
      { id: 5, name: '1 Crore', budgetvalue: 10000000 },
      { id: 6, name: '1.5 Crore', budgetvalue: 15000000 },
      { id: 7, name: '2 Crore', budgetvalue: 20000000 },
    ],
    unitType: [
      { id: 1, name: '1 BHK' },
      { id: 2, name: '2 BHK' },
      { id: 3, name: '3 BHK' },
      { id: 4, name: '4 BHK' },
      { id: 5, name: 'Villa' },
      { id: 6, name: 'Plot' },
      { id: 7, name: 'Office' },
    ],
    area: [
      { id: 1, name: 'Sq.Ft.' },
      { id: 2, name: 'Sq.Mt.' },
      { id: 3, name: 'Sq.Yd.' },
      { id: 4, name: 'Acre' },
    ],
    paymentPlan: [
      { id: 1, name: 'Construction Linked Plan', projectId: 1 },
      { id: 2, name: 'Down Payment Plan', projectId: 1 },
      { id: 3, name: 'Flexi Payment Plan', projectId: 2 },
      { id: 4, name: 'Down Payment Plan', projectId: 2 },
      { id: 5, name: 'Construction Linked Plan', projectId: 3 },
      { id: 6, name: 'Subvention Plan', projectId: 3 },
      { id: 7, name: 'Down Payment Plan', projectId: 4 },
      { id: 8, name: 'Time Linked Plan', projectId: 5 },
      { id: 9, name: 'Lease Guarantee Plan', projectId: 5 },
    ],
    projectUnitType: [
      { id: 1, name: '2 BHK', projectId: 1 },
      { id: 2, name: '3 BHK', projectId: 1 },
      { id: 3, name: '4 BHK', projectId: 1 },
      { id: 4, name: 'Plot 1200 Sq.Ft.', projectId: 2 },
      { id: 5, name: 'Plot 2400 Sq.Ft.', projectId: 2 },
      { id: 6, name: '1 BHK', projectId: 3 },
      { id: 7, name: '2 BHK', projectId: 3 },
      { id: 8, name: '3 BHK Villa', projectId: 4 },
      { id: 9, name: '4 BHK Villa', projectId: 4 },
      { id: 10, name: 'Office Space', projectId: 5 },
      { id: 11, name: 'Retail Shop', projectId: 5 },
    ],
    period: [
      period('T', 'Today', today, today),
      period('Y', 'Yesterday', addDays(today, -1), addDays(today, -1)),
      period('W', 'This Week', weekStart(today), today),
      period('M', 'This Month', monthStart(today, 0), today),
      period('LM', 'Last Month', monthStart(today, -1), monthEnd(today, -1)),
      period('C', 'Custom', today, today),
    ],
    periodMonthwise: [
      period('CM', 'Current Month', monthStart(today, 0), monthEnd(today, 0)),
      period('LM', 'Last Month', monthStart(today, -1), monthEnd(today, -1)),
      period('L3M', 'Last 3 Months', monthStart(today, -2), monthEnd(today, 0)),
      period('L6M', 'Last 6 Months', monthStart(today, -5), monthEnd(today, 0)),
      period('C', 'Custom', today, today),
    ],
    futurePeriodMonthwise: [
      period('T', 'Today', today, today),
      period('TM', 'Tomorrow', addDays(today, 1), addDays(today, 1)),
      period('N7', 'Next 7 Days', today, addDays(today, 7)),
      period('CM', 'Current Month', today, monthEnd(today, 0)),
      period('NM', 'Next Month', monthStart(today, 1), monthEnd(today, 1)),
      period('C', 'Custom', today, today),
    ],
    taskTags: [
      { id: 1, name: 'Documentation' },
      { id: 2, name: 'Site' },
      { id: 3, name: 'Marketing' },
      { id: 4, name: 'Accounts' },
    ],
    taskPriority: [
      { id: 1, name: 'High', targetDays: 1 },
      { id: 2, name: 'Medium', targetDays: 3 },
      { id: 3, name: 'Low', targetDays: 7 },
    ],
    taskDepartments: [
      { id: 1, name: 'Sales' },
      { id: 2, name: 'Marketing' },
      { id: 3, name: 'CRM' },
    ],
    taskEmployees: users.map((u) => ({ id: u.login_Id, name: u.emp_Name, parentId: u.departmentId })),
    taskTemplates: [
      {
        id: 1,
        name: 'Collect KYC documents',
        description: 'Collect PAN and address proof from the customer.',
      },
      { id: 2, name: 'Arrange site visit', description: 'Book the site vehicle and inform the site office.' },
      { id: 3, name: 'Send price sheet', description: 'Share the latest price sheet and payment plans.' },
    ],
  };
}

/**
 * Fixed texts with no placeholders, kept outside buildMasters because they depend on neither the
 * date nor the users. Their ids run from 1 to 3 and do not overlap with the WhatsApp ones, so an
 * id alone tells which list a template came from.
 */
export const SMS_TEMPLATES: readonly MessageTemplate[] = [
  {
    id: 1,
    name: 'Thank you for enquiring',
    body: 'Thank you for your enquiry. Our sales team will call you shortly.',
  },
  { id: 2, name: 'Site visit reminder', body: 'This is a reminder of your site visit scheduled with us.' },
  {
    id: 3,
    name: 'Not reachable',
    body: 'We tried to reach you about your property enquiry. Please call us back.',
  },
];

/**
 * Ids start at 11 to stay apart from the SMS templates; keep the two ranges separate when adding
 * entries to either list. The body of template 12 contains bold tags, so code that shows or sends
 * these texts has to expect markup as well as plain text.
 */
export const WHATSAPP_TEMPLATES: readonly MessageTemplate[] = [
  { id: 11, name: 'Greeting', body: 'Hello! Thank you for your interest in our projects.' },
  {
    id: 12,
    name: 'Brochure',
    body: 'Please find our project brochure at the link we shared. <b>Happy to help!</b>',
  },
  { id: 13, name: 'Visit confirmation', body: 'Your site visit is confirmed. See you soon!' },
];
