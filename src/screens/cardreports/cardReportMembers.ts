/*
 * Turns a tapped report tile into what a lead list needs: a request body, a title, card rows,
 * search fields and the actions offered on a lead. Each list reads the tile through selectedItem
 * and returns a plain body; nothing here sends a request. Small helpers fill in the user and date
 * filters, and a report type picks the variant of the body. CARD_LEAD_LISTS gathers the lists
 * under the keys that a report's configuration names in leadList.
 */
import {
  BOOKING_ROWS,
  type CardRow,
  familyActions,
  GENERAL_ROWS,
  type LeadListMember,
  type ReportLead,
} from '@/screens/reports';
import { toText, type UnknownRecord } from '@/services/read';

import { FollowupBoxes } from './FollowupBoxes';
import { type HeldDate, sentDate } from './heldDate';

/**
 * What a card report or its drill-down hands the lead list of a tile. The three outer values
 * come only from a drill-down: the tile it was opened from and its report type.
 */
export type CardLeadParams = {
  selectedItem: UnknownRecord;
  fromDate: HeldDate;
  toDate: HeldDate;
  sStatusTypeID?: unknown;
  sStatusType?: unknown;
  ReportType?: unknown;
  /** The schedule's employee: the drill-down's opening tile, or the tapped main tile. */
  filteruserIDD?: unknown;
};

export const CARD_SEARCH_FIELDS = [
  'name',
  'displayNumber',
  'registrationNo',
  'bookingDate',
  'tower',
  'superArea',
  'customerMobile',
] as const;

type Body = (p: CardLeadParams) => UnknownRecord;

const HANDLER_ROW: CardRow = { label: 'handler', field: 'handler' };

/** The rows with the one labelled `label` moved to `index`. */
function moveRow(rows: readonly CardRow[], label: string, index: number): CardRow[] {
  // The row is taken out first, so index counts places in the list without it: moving X to 1 in
  // [A, B, X] gives [A, X, B]. When no row has the label, the rows keep their order.
  const rest = rows.filter((r) => r.label !== label);
  const row = rows.find((r) => r.label === label);
  return row ? [...rest.slice(0, index), row, ...rest.slice(index)] : rest;
}

// The dump list names the handler after the project.
const DUMP_ROWS = [...GENERAL_ROWS.slice(0, 2), HANDLER_ROW, ...GENERAL_ROWS.slice(2)];
const MISC_ROWS = moveRow(GENERAL_ROWS, 'Enquiry ID', 1);
const BOOKING_LIST_ROWS = moveRow(DUMP_ROWS, 'Enquiry ID', 0);

/**
 * Both row lists exist before any lead is seen, so a lead only chooses between them. The status
 * must match "Success" exactly, capital included.
 */
const withBooking = (rows: readonly CardRow[]) => {
  const booked = [...BOOKING_ROWS, ...rows];
  return (lead: ReportLead) => (lead.row.status === 'Success' ? booked : rows);
};

/**
 * An empty date goes out as "", while a Date becomes ISO UTC text.
 */
const lastFollowed = (p: CardLeadParams) => ({
  lastFollowedDateFrom: sentDate(p.fromDate),
  lastFollowedDateTo: sentDate(p.toDate),
});
const user = (p: CardLeadParams) => ({
  filteredUserId: p.selectedItem.id,
  filterUserLoginType: p.selectedItem.loginType,
});
const title = (p: CardLeadParams) => toText(p.selectedItem.name);

/** The body of a report type, else the table's fallback. */
function byTileType(table: Record<string, Body>, fallback: Body): Body {
  return (p) => {
    const type = toText(p.selectedItem.reportType);
    // The own-property check keeps a type such as "constructor" from finding a function that plain
    // objects inherit. "DNQ" in the dump table uses its own entry; a type without an entry uses
    // the fallback.
    return (Object.prototype.hasOwnProperty.call(table, type) ? table[type] : undefined)?.(p) ?? fallback(p);
  };
}

const dumpOf =
  (sStatus: string): Body =>
  (p) => ({
    loginType: '',
    pageIndex: 1,
    pageSize: 2000,
    sStatus,
    ...user(p),
    ...lastFollowed(p),
  });

/**
 * The tile's type sets the dump status, and two types narrow further by the drill-down's
 * sStatusTypeID: MDR-P sends it as projectId, MDR-D as dumpId.
 */
const dumpMember: LeadListMember<CardLeadParams> = {
  body: byTileType(
    {
      'MDR-P': (p) => ({
        projectId: p.sStatusTypeID,
        loginType: '',
        pageIndex: 1,
        pageSize: 1000,
        sStatus: 'Dump',
        ...lastFollowed(p),
        ...user(p),
      }),
      DSV: (p) => ({
        loginType: '',
        pageIndex: 1,
        pageSize: 3000,
        sStatus: 'Dump',
        ...lastFollowed(p),
        ...user(p),
        siteVisitStatus: 'Done',
      }),
      'MDR-D': (p) => ({ ...dumpOf('Dump')(p), dumpId: p.sStatusTypeID }),
      DQ: dumpOf('Dump-Q'),
      DNQ: dumpOf('Dump-NQ'),
    },
    dumpOf('Dump'),
  ),
  title,
  searchFields: CARD_SEARCH_FIELDS,
  rows: () => DUMP_ROWS,
  // Dumped and booked leads alike may be handed on.
  actions: () => ({ transfer: true, followup: false }),
  reloadsOpener: true,
};

const siteVisitOf =
  (sStatus: string): Body =>
  (p) => ({
    loginType: '',
    pageIndex: 1,
    pageSize: 5000,
    sStatus,
    ...lastFollowed(p),
    ...user(p),
    siteVisitStatus: 'Done',
  });

/**
 * MSV-P and MSV-E ask for the same status, but only MSV-P adds a project. An unlisted type sends
 * an empty status and still asks for visits that are done.
 */
const siteVisitDoneMember: LeadListMember<CardLeadParams> = {
  body: byTileType(
    {
      'MSV-P': (p) => ({
        loginType: '',
        projectId: p.sStatusTypeID,
        pageIndex: 1,
        pageSize: 5000,
        sStatus: 'SVM-DW',
        siteVisitStatus: 'Done',
        ...lastFollowed(p),
        ...user(p),
      }),
      'MSV-E': siteVisitOf('SVM-DW'),
      SV: siteVisitOf('SV-DW'),
      M: siteVisitOf('M-DW'),
    },
    siteVisitOf(''),
  ),
  title,
  searchFields: CARD_SEARCH_FIELDS,
  rows: () => GENERAL_ROWS,
  actions: (lead, _p, loginId) => familyActions(lead, loginId),
  reloadsOpener: true,
};

const MISC_SITE_VISIT: Record<string, string> = { SVS: 'scheduled', SVD: 'done' };

const miscellaneousMember: LeadListMember<CardLeadParams> = {
  // Chosen by the drill-down's report type, not the tile's.
  body: (p) => {
    const type = toText(p.ReportType);
    // The type switches on at most one filter and leaves the others neutral. With ReportType "P"
    // and sStatusTypeID 12, projectId is 12, source_Id is 0, and sStatus and siteVisitStatus are
    // empty. The date range applies to the enquiry date here, not to the last follow-up.
    return {
      enquiryType: '',
      siteVisitStatus: MISC_SITE_VISIT[type] ?? '',
      filterUserLoginType: p.selectedItem.loginType,
      filteredUserId: p.selectedItem.id,
      loginType: '',
      pageIndex: 1,
      pageSize: 5000,
      sStatus: type === 'C' ? p.sStatusType : type === 'B' ? 'success' : '',
      source_Id: type === 'S' ? p.sStatusTypeID : 0,
      projectId: type === 'P' ? p.sStatusTypeID : 0,
      enquiryDateFrom: sentDate(p.fromDate),
      enquiryDateTo: sentDate(p.toDate),
    };
  },
  title,
  searchFields: CARD_SEARCH_FIELDS,
  rows: withBooking(MISC_ROWS),
  actions: (lead, _p, loginId) => familyActions(lead, loginId),
  reloadsOpener: true,
  look: 'dark',
};

const bookingMember: LeadListMember<CardLeadParams> = {
  // Only an MBR-P tile narrows the list to a project; for other types projectId is undefined.
  body: (p) => ({
    loginType: '',
    projectId: toText(p.selectedItem.reportType) === 'MBR-P' ? p.sStatusTypeID : undefined,
    pageIndex: 1,
    pageSize: 5000,
    sStatus: 'Success-DW',
    ...lastFollowed(p),
    ...user(p),
  }),
  title,
  searchFields: CARD_SEARCH_FIELDS,
  rows: withBooking(BOOKING_LIST_ROWS),
  actions: () => null,
  reloadsOpener: false,
};

const scheduleMember: LeadListMember<CardLeadParams> = {
  // The tile's strId is both ends of the follow-up range, so the held fromDate and toDate play no
  // part. The user comes from filteruserIDD rather than the tile's id, so whoever opens this list
  // must supply it.
  body: (p) => ({
    filterUserLoginType: p.selectedItem.loginType,
    filteredUserId: p.filteruserIDD,
    loginType: '',
    sStatus: 'SVS',
    pageIndex: 1,
    pageSize: 5000,
    nexFollowupDateFrom: p.selectedItem.strId,
    nexFollowupDateTo: p.selectedItem.strId,
  }),
  title: (p) => `${title(p)} `,
  searchFields: CARD_SEARCH_FIELDS,
  rows: () => GENERAL_ROWS,
  actions: (lead, _p, loginId) => familyActions(lead, loginId),
  reloadsOpener: true,
  CardExtra: FollowupBoxes,
};

/**
 * "satisfies" checks each list yet keeps the literal keys, so CardLeadListKey is exactly these
 * names and a renamed key fails to compile wherever a report still uses the old one.
 */
export const CARD_LEAD_LISTS = {
  dump: dumpMember,
  siteVisitDone: siteVisitDoneMember,
  miscellaneous: miscellaneousMember,
  booking: bookingMember,
  schedule: scheduleMember,
} as const satisfies Record<string, LeadListMember<CardLeadParams>>;

export type CardLeadListKey = keyof typeof CARD_LEAD_LISTS;
