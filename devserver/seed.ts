// Deterministic demo company. The same lead count gives the same people,
// numbers and statuses on every run; dates are laid around the current day
// so that the day's lists on Home are never empty.

import { createHash } from 'node:crypto';

import { addDays, atTime, ymd, ymdhm } from './dates';
import { SUB_RESPONSE_IDS, buildMasters } from './masters';
import type { Booking, Company, FollowUp, Lead, LeadStatus, MasterLists, User, UserRights } from './types';

export const DEMO_COMPANY_KEY = 'DEMO';
export const DEFAULT_DEMO_PASSWORD = 'demo123';
export const DEFAULT_LEAD_COUNT = 300;

/** Login id of the user with every right; most leads are handled by them. */
export const ADMIN_LOGIN_ID = 101;

/**
 * Leads and follow-ups are two flat lists, joined by `enquiryId`.
 */
export interface SeedData {
  company: Company;
  users: User[];
  masters: MasterLists;
  leads: Lead[];
  followUps: FollowUp[];
}

/** Small fast PRNG (mulberry32); a fixed seed keeps the demo data stable. */
export function createRandom(seed: number): () => number {
  // `>>> 0` keeps the state an unsigned 32-bit number, here and after each addition below.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // `Math.imul` keeps the low 32 bits of the product. A plain multiplication could exceed the
    // range of exact integers and lose just those bits.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2 to the power of 32 gives a number from 0 up to but not including 1. `Picker`
    // relies on that upper limit to stay within its ranges.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Turns the random stream into choices. Each call of a method takes exactly one number from the
 * stream, so the order of calls decides the data: adding, removing or moving a pick changes
 * everything drawn after it.
 */
class Picker {
  constructor(private readonly rnd: () => number) {}

  /**
   * Both ends are included. For `int(6, 9)` a roll of 0.5 gives 6 + floor(0.5 * 4) = 8.
   */
  int(min: number, max: number): number {
    return min + Math.floor(this.rnd() * (max - min + 1));
  }

  chance(p: number): boolean {
    return this.rnd() < p;
  }

  one<T>(items: readonly T[]): T {
    const item = items[Math.floor(this.rnd() * items.length)];
    // An empty list yields undefined at index 0 and throws here, while an empty text is a valid
    // item.
    if (item === undefined) throw new Error('Picker.one on an empty list');
    return item;
  }

  /**
   * Walks the entries, taking each weight off the roll until it drops below zero. The weights need
   * not add up to 100. With the handler weights, a roll of 50 becomes 5 after the first entry (45)
   * and -13 after the second (18), so 102 is chosen.
   */
  weighted<T>(entries: readonly (readonly [T, number])[]): T {
    const total = entries.reduce((sum, [, w]) => sum + w, 0);
    let roll = this.rnd() * total;
    for (const [value, weight] of entries) {
      roll -= weight;
      if (roll < 0) return value;
    }
    // Rounding with fractional weights could leave the roll at zero or just above after the last
    // entry, so the last value stands in.
    const last = entries[entries.length - 1];
    if (!last) throw new Error('Picker.weighted on an empty list');
    return last[0];
  }
}

/**
 * The overrides are spread last, so a single right can differ from the general setting either way.
 */
export function rights(all: boolean, overrides: Partial<UserRights> = {}): UserRights {
  return {
    clickToCallRight: all,
    smsRight: all,
    emailRight: all,
    whatsAppRight: all,
    transferRight: all,
    successRight: all,
    dumpRight: all,
    geoLocationForSiteVisit: all,
    showForm: all,
    showReports: all,
    showSettings: all,
    showTaskManagement: all,
    leadInventory: all,
    attendenceModule: all,
    ...overrides,
  };
}

/**
 * The same key gives the same identifier on every start, as nothing random or dated goes into the
 * hash.
 */
function companyEkey(key: string): string {
  return createHash('sha256').update(`marlet-devserver:${key}`).digest('hex').slice(0, 32);
}

function seedUsers(password: string): User[] {
  // Shared defaults, spread first so that a user's own fields win. The password is among them, so
  // every seeded user signs in with the same one.
  const base = {
    password,
    docNo: 0,
    agentNumber: '',
    callerId: '',
    channelId: 1,
    hRuserId: 0,
    transferAutoManual: 'A',
    departmentId: 1,
  };
  // `reportsTo` forms a tree: 102 and 105 report to the admin, 103 and 104 to 102. The handler
  // weights and the sales teams name these login ids directly, so a changed id has to be changed
  // there too.
  return [
    {
      ...base,
      login_Id: ADMIN_LOGIN_ID,
      userName: 'admin',
      emp_Name: 'Asha Verma',
      email: 'asha.verma@demo-estates.example',
      mobile: '9810000101',
      loginType: 'A',
      docNo: 5001,
      agentNumber: '9810000101',
      callerId: '08047180101',
      hRuserId: 9001,
      transferAutoManual: 'M',
      rights: rights(true),
      reportsTo: null,
    },
    {
      ...base,
      login_Id: 102,
      userName: 'lead',
      emp_Name: 'Rohan Mehta',
      email: 'rohan.mehta@demo-estates.example',
      mobile: '9810000102',
      loginType: 'T',
      docNo: 5002,
      agentNumber: '9810000102',
      callerId: '08047180102',
      hRuserId: 9002,
      rights: rights(true, {
        clickToCallRight: false,
        geoLocationForSiteVisit: false,
        leadInventory: false,
        attendenceModule: false,
      }),
      reportsTo: ADMIN_LOGIN_ID,
    },
    {
      ...base,
      login_Id: 103,
      userName: 'basic',
      emp_Name: 'Neha Kapoor',
      email: 'neha.kapoor@demo-estates.example',
      mobile: '9810000103',
      loginType: 'E',
      departmentId: 0,
      rights: rights(false),
      reportsTo: 102,
    },
    {
      ...base,
      login_Id: 104,
      userName: 'vikram',
      emp_Name: 'Vikram Singh',
      email: 'vikram.singh@demo-estates.example',
      mobile: '9810000104',
      loginType: 'E',
      departmentId: 0,
      rights: rights(false, {
        smsRight: true,
        whatsAppRight: true,
        showForm: true,
        showReports: true,
        showSettings: true,
      }),
      reportsTo: 102,
    },
    {
      ...base,
      login_Id: 105,
      userName: 'priya',
      emp_Name: 'Priya Nair',
      email: 'priya.nair@demo-estates.example',
      mobile: '9810000105',
      loginType: 'E',
      departmentId: 3,
      rights: rights(false, { showForm: true, showSettings: true }),
      reportsTo: ADMIN_LOGIN_ID,
    },
  ];
}

/** A list from a text of blank-separated words. */
function words(text: string): string[] {
  // Without the trim, the line break that opens a template text would produce an empty first word.
  return text.trim().split(/\s+/);
}

/**
 * Names are picked by position, so reordering or extending the list changes the people generated
 * from it.
 */
const FIRST_NAMES = words(`
  Aarav Vivaan Aditya Vihaan Arjun Sai Reyansh Krishna Ishaan Kabir Rahul Karan Amit Suresh Nikhil
  Ananya Diya Saanvi Aadhya Kiara Myra Anika Pari Navya Riya Sneha Pooja Kavya Meera Tanvi
`);
const LAST_NAMES = words(`
  Sharma Patel Iyer Reddy Gupta Joshi Kulkarni Menon Das Bose
  Chopra Malhotra Pillai Rao Shetty Deshpande Banerjee Agarwal Saxena Khan
`);
/**
 * Decides the salutation. A female name added to `FIRST_NAMES` must be added here as well, or its
 * leads are addressed as 'Mr.'.
 */
const FEMALE = new Set(
  words('Ananya Diya Saanvi Aadhya Kiara Myra Anika Pari Navya Riya Sneha Pooja Kavya Meera Tanvi'),
);

/**
 * Each list needs at least one entry, because `pick.one` throws on an empty one. The empty text
 * under New stands for a lead without a remark.
 */
const REMARKS: Record<LeadStatus, readonly string[]> = {
  New: [
    'Enquired through the website form.',
    'Wants a call in the evening.',
    'Asked for the price sheet.',
    '',
  ],
  Followup: [
    'Discussing with family.',
    'Asked for the floor plan.',
    'Call again after salary date.',
    'Comparing two towers.',
  ],
  Pending: ['Did not pick up the call.', 'Asked to call back next week.', 'Busy, call later.'],
  'Site Visit': [
    'Coming with spouse for the visit.',
    'Liked the sample flat.',
    'Wants to see the east-facing units.',
  ],
  Success: ['Booking amount received.', 'Agreement to be signed next week.'],
  Dump: ['Budget too low for our projects.', 'Not interested any more.', 'Number does not exist.'],
};

/**
 * `enquiryDay` counts days from today and is zero or negative; `fut` is the number of follow-ups
 * the lead's history gets.
 */
interface LeadPlan {
  status: LeadStatus;
  enquiryDay: number;
  fut: number;
}

function planLead(pick: Picker, index: number): LeadPlan {
  // Every 25th lead came in today, so that today's new-lead list has rows
  // whatever the lead count.
  if (index % 25 === 0) return { status: 'New', enquiryDay: 0, fut: 0 };
  // The weights add up to 100, so each reads as a percentage of the leads that are not every 25th.
  const status = pick.weighted<LeadStatus>([
    ['New', 14],
    ['Followup', 26],
    ['Pending', 20],
    ['Site Visit', 12],
    ['Success', 10],
    ['Dump', 18],
  ]);
  // The smallest age of each status leaves room for the dates derived later. A Success lead is at
  // least 20 days old, so a visit 3 to 10 days after its enquiry still lies in the past.
  switch (status) {
    case 'New':
      return { status, enquiryDay: -pick.int(0, 6), fut: 0 };
    case 'Followup':
    case 'Pending':
      return { status, enquiryDay: -pick.int(3, 120), fut: pick.int(1, 6) };
    case 'Site Visit':
      return { status, enquiryDay: -pick.int(7, 120), fut: pick.int(2, 7) };
    case 'Success':
      return { status, enquiryDay: -pick.int(20, 180), fut: pick.int(3, 9) };
    case 'Dump':
      return { status, enquiryDay: -pick.int(5, 180), fut: pick.int(1, 5) };
  }
}

function pickHandler(pick: Picker): number {
  return pick.weighted<number>([
    [ADMIN_LOGIN_ID, 45],
    [102, 18],
    [103, 15],
    [104, 12],
    [105, 10],
  ]);
}

function workTime(pick: Picker, day: Date): Date {
  // Gives a time from 9:00 to 19:50 on the given day.
  return atTime(day, pick.int(9, 19), pick.one([0, 10, 15, 20, 30, 40, 45, 50]));
}

/**
 * Builds the whole company in memory. Users come first because the master lists are built from
 * them, then each lead gets a plan, its basic data, the state its status calls for and finally a
 * history that ends in that state.
 */
export function seedCompany(opts: { leadCount: number; password: string; now: Date }): SeedData {
  const pick = new Picker(createRandom(20240611));
  const now = opts.now;
  const today = atTime(now, 0, 0);
  const users = seedUsers(opts.password);
  const masters = buildMasters(now, users);
  const company: Company = {
    key: DEMO_COMPANY_KEY,
    ekey: companyEkey(DEMO_COMPANY_KEY),
    name: 'Demo Estates',
  };

  const leads: Lead[] = [];
  const followUps: FollowUp[] = [];
  const usedMobiles = new Set<string>();
  let followupId = 1;

  for (let i = 0; i < opts.leadCount; i++) {
    const enquiryId = 1001 + i;
    const plan = planLead(pick, i);
    const firstName = pick.one(FIRST_NAMES);
    const lastName = pick.one(LAST_NAMES);
    let mobile = '';
    // Draws ten digits, the first from 6 to 9, again and again until the number is new, so no two
    // leads share a first mobile number.
    do {
      mobile = `${pick.int(6, 9)}${String(pick.int(0, 999999999)).padStart(9, '0')}`;
    } while (usedMobiles.has(mobile));
    usedMobiles.add(mobile);

    let enquiryAt = workTime(pick, addDays(today, plan.enquiryDay));
    // A lead entered today cannot be dated after the current time of day.
    if (enquiryAt > now) {
      // The step back is capped at ten hours and at the minutes passed since midnight. At 02:00 it
      // is at most 120 minutes, so the enquiry stays on today's date.
      const minutesToday = now.getHours() * 60 + now.getMinutes();
      enquiryAt = new Date(now.getTime() - pick.int(0, Math.min(600, minutesToday)) * 60000);
    }
    const enquiryStamp = ymdhm(enquiryAt);
    // Drawing from 1 to the length relies on the master ids running from 1 without gaps; the other
    // master ids below are drawn the same way.
    const projectId = pick.int(1, masters.project.length);
    // The same every-25th rule as in `planLead`, which gives today's guaranteed new leads to the
    // admin. The two must change together.
    const handlerId = i % 25 === 0 ? ADMIN_LOGIN_ID : pickHandler(pick);

    const lead: Lead = {
      enquiryId,
      salutation: FEMALE.has(firstName) ? pick.one(['Ms.', 'Mrs.']) : 'Mr.',
      firstName,
      lastName,
      isd1: '91',
      mobileNo1: mobile,
      isd2: '91',
      mobileNo2: pick.chance(0.2) ? `9${String(pick.int(0, 999999999)).padStart(9, '0')}` : '',
      isd3: '91',
      mobileNo3: '',
      emailId1: `${firstName}.${lastName}${enquiryId}@mail.example`.toLowerCase(),
      emailId2: '',
      dob: pick.chance(0.3) ? ymd(new Date(pick.int(1965, 1998), pick.int(0, 11), pick.int(1, 28))) : '',
      doa: '',
      field1: '',
      cityId: pick.int(1, masters.city.length),
      projectId,
      enquiryTypeId: pick.int(1, masters.enquiryType.length),
      sourceId: pick.int(1, masters.enqirySource.length),
      status: plan.status,
      responseId: 0,
      subResponseId: 0,
      remarks: pick.one(REMARKS[plan.status]),
      enquiryDate: enquiryStamp,
      lastFollowedDate: null,
      nextFollowupDate: null,
      siteVisit: '',
      siteVisitDate: null,
      dumpReasonId: 0,
      handlerId,
      booking: null,
    };

    // Final state by status: latest sub-response, next dates, visit, booking.
    let lastSub = 0;
    // Day offset of the latest day a follow-up may fall on, yesterday unless the status moves it.
    let historyEnd = -1;
    switch (plan.status) {
      case 'New':
        // New leads have no follow-ups, so `lastSub` stays 0 and their response ids do too.
        lead.nextFollowupDate = ymdhm(workTime(pick, addDays(today, pick.int(0, 1))));
        break;
      case 'Followup':
        lastSub = pick.one([...SUB_RESPONSE_IDS.contact, ...SUB_RESPONSE_IDS.interested]);
        lead.nextFollowupDate = ymdhm(
          workTime(pick, addDays(today, pick.chance(0.35) ? 0 : pick.int(1, 14))),
        );
        break;
      case 'Pending':
        // Overdue: the next date lies between the last follow-up and today.
        lastSub = pick.one([...SUB_RESPONSE_IDS.contact, ...SUB_RESPONSE_IDS.interested]);
        // The missed date lies at least one day after the enquiry and before today. An enquiry 10
        // days ago allows 1 to 9 days back; a pick of 4 sets the next date to day -4.
        historyEnd = -pick.int(1, Math.min(20, -plan.enquiryDay - 1));
        lead.nextFollowupDate = ymdhm(workTime(pick, addDays(today, historyEnd)));
        // One day further back, so the last follow-up comes before the date it set.
        historyEnd -= 1;
        break;
      case 'Site Visit':
        if (pick.chance(0.6)) {
          lastSub = pick.one(SUB_RESPONSE_IDS.siteVisitScheduled);
          lead.siteVisit = 'Scheduled';
          lead.siteVisitDate = ymdhm(workTime(pick, addDays(today, pick.chance(0.4) ? 0 : pick.int(1, 10))));
          // For a scheduled visit, the visit itself is the next follow-up.
          lead.nextFollowupDate = lead.siteVisitDate;
        } else {
          lastSub = pick.one(SUB_RESPONSE_IDS.siteVisitDone);
          lead.siteVisit = 'Done';
          // The cap keeps a finished visit at least one day after the enquiry and one day before
          // today.
          lead.siteVisitDate = ymdhm(
            workTime(pick, addDays(today, -pick.int(1, Math.min(10, -plan.enquiryDay - 1)))),
          );
          lead.nextFollowupDate = ymdhm(workTime(pick, addDays(today, pick.int(0, 5))));
        }
        break;
      case 'Success': {
        // Success and Dump leave `nextFollowupDate` null, as nothing is due any more.
        lastSub = pick.one(SUB_RESPONSE_IDS.closure);
        lead.siteVisit = 'Done';
        lead.siteVisitDate = ymdhm(workTime(pick, addDays(today, plan.enquiryDay + pick.int(3, 10))));
        // The booked unit must be of a type the lead's own project offers. A project without unit
        // types would make `pick.one` below throw.
        const unitTypes = masters.projectUnitType.filter((u) => u.projectId === projectId);
        const project = masters.project.find((p) => p.id === projectId);
        const booking: Booking = {
          custName: `${firstName} ${lastName}`,
          date: ymd(addDays(today, -pick.int(0, 15))),
          tower: project?.towerLabel ? `${project.towerLabel} ${pick.one(['A', 'B', 'C'])}` : '',
          floor: project?.floorLabel ? String(pick.int(1, 22)) : '',
          unitNo: String(pick.int(1, 22) * 100 + pick.int(1, 8)),
          unitTypeId: pick.one(unitTypes).id,
          area: pick.int(6, 30) * 100,
          areaUnit: 'Sq.Ft.',
          cost: pick.int(35, 250) * 100000,
        };
        lead.booking = booking;
        break;
      }
      case 'Dump':
        lastSub = pick.one(SUB_RESPONSE_IDS.notInterested);
        lead.dumpReasonId = pick.int(1, masters.dumpReason.length);
        if (pick.chance(0.25)) {
          lead.siteVisit = 'Done';
          // A dumped lead is at least 5 days old, so a visit up to 4 days after the enquiry is
          // yesterday at the latest.
          lead.siteVisitDate = ymdhm(workTime(pick, addDays(today, plan.enquiryDay + pick.int(1, 4))));
        }
        break;
    }

    // History: follow-ups spread between the enquiry day and historyEnd, the
    // last one carrying the lead's latest response.
    const start = Math.min(plan.enquiryDay, historyEnd);
    // Number of days available, counting both ends.
    const span = historyEnd - start + 1;
    for (let n = 0; n < plan.fut; n++) {
      // Spaces the follow-ups evenly and in day order. With an enquiry 10 days ago, a history
      // ending yesterday and three follow-ups, the span is 10 and the offsets are -10 + 2, 5 and
      // 7, that is days -8, -5 and -3.
      const dayOffset = start + Math.min(span - 1, Math.floor(((n + 1) * span) / (plan.fut + 1)));
      const isLast = n === plan.fut - 1;
      const sub = isLast ? lastSub : pick.one([...SUB_RESPONSE_IDS.contact, ...SUB_RESPONSE_IDS.interested]);
      const subItem = masters.subFollowUpType.find((s) => s.id === sub);
      const at = ymdhm(workTime(pick, addDays(today, dayOffset)));
      followUps.push({
        followupId: followupId++,
        enquiryId,
        followupDate: at,
        responseId: subItem?.mainfollowuptypeid ?? 0,
        subResponseId: sub,
        communicationId: pick.int(1, masters.communication.length),
        remarks: isLast ? lead.remarks : pick.one(REMARKS.Followup),
        nextFollowupDate: isLast ? lead.nextFollowupDate : null,
        siteVisitDate: isLast ? lead.siteVisitDate : null,
        projectId,
        byLoginId: handlerId,
      });
      // The lead repeats the outcome of its last follow-up, so its row and its history agree.
      if (isLast) {
        lead.lastFollowedDate = at;
        lead.responseId = subItem?.mainfollowuptypeid ?? 0;
        lead.subResponseId = sub;
      }
    }
    leads.push(lead);
  }

  return { company, users, masters, leads, followUps };
}
