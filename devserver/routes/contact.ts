// Contacting a customer about one lead, and what was done about it: click-to-call, the
// lead's message templates, SMS and e-mail sends, the follow-up history with sent mail
// bodies, site-visit geo-tags and project documents. Every send is recorded in the store.

import { displayDate, displayDateTime, ymdhm } from '../dates';
import { asRecord, fail, numberField, ok, requireUser, textField } from '../http';
import type { ApiContext, Reply, Route, RouteTable } from '../http';
import type { SentMessage, Store } from '../store';
import type { FollowUp, Lead, MessageTemplate, User } from '../types';
import { formatRupees } from '../views';

/**
 * The mail every lead got when it came in. It carries a script and an event handler, as a
 * hostile or careless template might, so the app's sanitizing can be seen to work.
 */
export const WELCOME_MAIL_BODY =
  '<p>Dear customer,</p>' +
  '<p>Thank you for your enquiry. Our sales team will call you shortly.</p>' +
  '<script>window.__mailScriptRan = true;</script>' +
  '<img src="x-missing.png" alt="" onerror="window.__mailOnerrorRan = true">' +
  '<p><a href="javascript:window.__mailLinkRan = true">See our projects</a></p>' +
  '<p>Warm regards,<br><b>Demo Estates</b></p>';

/** followUpId of the welcome mail of a lead. */
export function welcomeMailId(enquiryId: number): number {
  // History entries from different sources share one id space: 0 for the enquiry, 700000 plus the
  // enquiry id for a booking, 800000 plus the sent id for a mail, and this range for the welcome
  // mail. Enquiry 12 gives 900012. The ranges stay apart while the added ids are below 100000 and
  // follow-up ids are below 700000.
  return 900000 + enquiryId;
}

/** followUpId of a mail sent through send-lead-email. */
function sentMailId(sentId: number): number {
  // Built on the id of the sent message, not of the enquiry, so several mails to one lead keep
  // different ids.
  return 800000 + sentId;
}

const RECORDING_HOST = 'https://recordings.demo-estates.example';

/**
 * NaN, fractions, zero and negative numbers end here as undefined, so callers can pass on whatever
 * they parsed and answer 404.
 */
function leadOf(store: Store, enquiryId: number): Lead | undefined {
  return Number.isInteger(enquiryId) && enquiryId > 0 ? store.getLead(enquiryId) : undefined;
}

/**
 * Digits only: "12" gives 12, while "-3", "1.5", "12a" and a missing parameter give NaN. The test
 * matters for the missing case, because Number('') would be 0.
 */
function queryId(ctx: ApiContext, name: string): number {
  const text = ctx.query.get(name) ?? '';
  return /^\d+$/.test(text) ? Number(text) : Number.NaN;
}

/**
 * The stamp of a new send. historyOf compares it as text with the stored dates, so its layout has
 * to stay the same as theirs.
 */
function now(): string {
  return ymdhm(new Date());
}

// Templates

function firstNameOf(lead: Lead): string {
  // `||` instead of `??`, so that an empty first name also falls back to "customer".
  return lead.firstName || 'customer';
}

/**
 * The template ids of the three channels do not overlap: 101 to 103 here, 111 and 112 for
 * WhatsApp, 121 and 122 for e-mail. Bodies are filled in for the lead before they leave the
 * server.
 */
function smsTemplates(store: Store, lead: Lead): MessageTemplate[] {
  const project = store.projectName(lead.projectId);
  return [
    {
      id: 101,
      name: 'Thank you for enquiring',
      body: `Dear ${firstNameOf(lead)}, thank you for your enquiry about ${project}. We will call you shortly.`,
    },
    {
      id: 102,
      name: 'Site visit reminder',
      body: `Dear ${firstNameOf(lead)}, this is a reminder of your site visit to ${project}.`,
    },
    {
      id: 103,
      name: 'Not reachable',
      body: 'We tried to reach you about your property enquiry. Please call us back.',
    },
  ];
}

/**
 * These bodies are text, not HTML: the second one holds a line break, a bare link and literal tag
 * characters.
 */
function whatsappTemplates(store: Store, lead: Lead): MessageTemplate[] {
  const project = store.projectName(lead.projectId);
  return [
    {
      id: 111,
      name: 'Greeting',
      body: `Hello ${firstNameOf(lead)}! Thank you for your interest in ${project}.`,
    },
    {
      id: 112,
      name: 'Brochure',
      body: 'Price list & brochure:\nhttps://demo-estates.example/brochure?lead=1 <b>Happy to help!</b>',
    },
  ];
}

/**
 * Unlike the other two lists, these bodies are HTML. The first has a click handler that sets a
 * flag on `window`, which shows whether it survived into the page.
 */
function emailTemplates(store: Store, lead: Lead): MessageTemplate[] {
  const project = store.projectName(lead.projectId);
  return [
    {
      id: 121,
      name: 'Project brochure',
      body:
        `<p>Dear ${firstNameOf(lead)},</p><p>Please find the brochure of <b>${project}</b> attached.</p>` +
        '<p onclick="window.__templateHandlerRan = true">Regards,<br>Demo Estates</p>',
    },
    {
      id: 122,
      name: 'Site visit confirmation',
      body: `<p>Dear ${firstNameOf(lead)},</p><p>Your site visit to <i>${project}</i> is confirmed.</p>`,
    },
  ];
}

// History

type HistoryRow = Record<string, string | number> & { sortKey: string };

/**
 * Gives every history entry the same set of text fields, empty where nothing applies. Callers
 * spread it first and then override, so a spread placed later would wipe their values. The sort
 * key, id, followed date and `displaySubResponse` are not here and must come from the caller.
 */
function blankRow(store: Store, lead: Lead): Record<string, string> {
  return {
    enquiryType: store.enquiryTypeName(lead.enquiryTypeId),
    source: store.sourceName(lead.sourceId),
    recordingUrl: '',
    displayEnquiryDate: displayDate(lead.enquiryDate),
    projectName: store.projectName(lead.projectId),
    bookedTower: '',
    bookedFloor: '',
    unitNo: '',
    displayArea: '',
    displayCost: '',
    bookingDate: '',
    handler: '',
    response: '',
    subResponse: '',
    meetingDuration: '',
    followedBy: '',
    displayNextFollowDate: '',
    callDirection: '',
    meetingDate: '',
    unitType: '',
    remarks: '',
  };
}

function followUpRow(store: Store, lead: Lead, f: FollowUp): HistoryRow {
  const sub = store.subResponse(f.subResponseId);
  // The visit is recognised by the sub-response's name, so renaming it in the masters would empty
  // `meetingDuration`.
  const isVisitDone = sub?.name === 'Site Visit Done' || sub?.name === 'Revisit Done';
  // Recording and direction are filled for calls alone, and both derive from the id: call 14 gets
  // "/calls/14.mp3" and Inbound, call 15 gets Outbound.
  const isCall = f.communicationId === 1;
  // The project is the follow-up's own, which overrides the lead's project from blankRow. An
  // unknown sub-response leaves its name fields empty.
  return {
    ...blankRow(store, lead),
    sortKey: f.followupDate,
    followUpId: f.followupId,
    displayFollowedDate: displayDateTime(f.followupDate),
    displaySubResponse: sub?.name ?? '',
    projectName: store.projectName(f.projectId),
    response: store.responseName(f.responseId),
    subResponse: sub?.name ?? '',
    recordingUrl: isCall ? `${RECORDING_HOST}/calls/${f.followupId}.mp3` : '',
    callDirection: isCall ? (f.followupId % 2 === 0 ? 'Inbound' : 'Outbound') : '',
    meetingDuration: isVisitDone ? '45 Minutes' : '',
    meetingDate: displayDateTime(f.siteVisitDate),
    followedBy: store.userName(f.byLoginId),
    displayNextFollowDate: displayDateTime(f.nextFollowupDate),
    remarks: f.remarks,
  };
}

/**
 * `at` serves both as the sort key and as the date shown, and `kind` becomes `displaySubResponse`.
 */
type Note = { id: number; at: string; kind: string; by: number; remarks: string };

/** A history entry that is not a follow-up: the enquiry itself or a mail. */
function noteRow(store: Store, lead: Lead, note: Note): HistoryRow {
  return {
    ...blankRow(store, lead),
    sortKey: note.at,
    followUpId: note.id,
    displayFollowedDate: displayDateTime(note.at),
    displaySubResponse: note.kind,
    followedBy: store.userName(note.by),
    remarks: note.remarks,
  };
}

/** A lead's history, newest first: follow-ups, mails, the booking and the enquiry itself. */
export function historyOf(store: Store, lead: Lead): Record<string, string | number>[] {
  const rows: HistoryRow[] = [];
  // The welcome mail's key is the enquiry date with ":01" appended. If that date ends in 10:30,
  // the mail ends in 10:30:01, and the longer text compares as greater, which puts the mail just
  // above the enquiry in the sorted list.
  rows.push(
    noteRow(store, lead, {
      id: 0,
      at: lead.enquiryDate,
      kind: 'New',
      by: lead.handlerId,
      remarks: 'Enquiry received',
    }),
    noteRow(store, lead, {
      id: welcomeMailId(lead.enquiryId),
      at: `${lead.enquiryDate}:01`,
      kind: 'Email',
      by: lead.handlerId,
      remarks: 'Welcome mail',
    }),
  );
  for (const f of store.followUpsOf(lead.enquiryId)) rows.push(followUpRow(store, lead, f));
  for (const m of store.sentMessages(lead.enquiryId)) {
    // Texts and calls are recorded in the store too, but they get no entry in the history.
    if (m.kind !== 'email') continue;
    rows.push(
      noteRow(store, lead, {
        id: sentMailId(m.id),
        at: m.at,
        kind: 'Email',
        by: m.byLoginId,
        remarks: textField(m.body, 'subject'),
      }),
    );
  }
  const booking = lead.booking;
  if (booking) {
    // A booking is keyed to midnight of its date, so other entries of that day with a time after
    // 00:00 stand above it.
    rows.push({
      ...blankRow(store, lead),
      sortKey: `${booking.date} 00:00`,
      followUpId: 700000 + lead.enquiryId,
      displayFollowedDate: displayDate(booking.date),
      displaySubResponse: 'Success',
      bookedTower: booking.tower,
      bookedFloor: booking.floor,
      unitNo: booking.unitNo,
      displayArea: `${booking.area} ${booking.areaUnit}`,
      displayCost: formatRupees(booking.cost),
      bookingDate: displayDate(booking.date),
      handler: store.userName(lead.handlerId),
      unitType: store.unitTypeName(booking.unitTypeId),
      followedBy: store.userName(lead.handlerId),
      remarks: 'Booking recorded',
    });
  }
  // The keys are compared as text, which matches time order as long as they all run from year to
  // minute. Equal keys return 0 and keep the order in which they were pushed.
  rows.sort((a, b) => (a.sortKey < b.sortKey ? 1 : a.sortKey > b.sortKey ? -1 : 0));
  // `sortKey` serves the sort alone, so it is removed from a copy of each row before the reply.
  return rows.map((row) => {
    const out: Record<string, string | number> = { ...row };
    delete out.sortKey;
    return out;
  });
}

/**
 * The welcome mail is not among the sent messages; it is recognised by its id and answered from
 * the constant. Any id that is neither this nor one of the lead's mails gives undefined, as does
 * NaN.
 */
function mailBodyOf(store: Store, lead: Lead, followUpId: number): string | undefined {
  if (followUpId === welcomeMailId(lead.enquiryId)) return WELCOME_MAIL_BODY;
  // The search covers this lead's messages alone, so the id of a mail sent to another lead finds
  // nothing.
  const sent = store
    .sentMessages(lead.enquiryId)
    .find((m) => m.kind === 'email' && sentMailId(m.id) === followUpId);
  if (!sent) return undefined;
  return textField(sent.body, 'body');
}

// Geo-tags and documents

function geoTagsOf(store: Store, lead: Lead): Record<string, string>[] {
  // A follow-up counts as a visit as soon as it has a visit date, whatever its sub-response is.
  const visits = store.followUpsOf(lead.enquiryId).filter((f) => f.siteVisitDate !== null);
  const tags = visits.map((f, i) => ({
    meetingDatetime: displayDateTime(f.siteVisitDate),
    followupType: store.subResponse(f.subResponseId)?.name ?? '',
    project_Name: store.projectName(f.projectId),
    // The first visit was tagged without a readable place, as happens when the phone has no fix.
    location: i === 0 ? '' : `Sales office, ${store.projectName(f.projectId)}`,
    duration: '45 Minutes',
    followedBy: store.userName(f.byLoginId),
  }));
  // Covers a lead marked as visited that has no follow-up with a visit date: one tag is built from
  // the lead's own fields. The check on `tags` keeps this from adding a second tag for a visit
  // already listed.
  if (lead.siteVisit === 'Done' && tags.length === 0 && lead.siteVisitDate) {
    tags.push({
      meetingDatetime: displayDateTime(lead.siteVisitDate),
      followupType: 'Site Visit Done',
      project_Name: store.projectName(lead.projectId),
      location: `Sample flat, ${store.projectName(lead.projectId)}`,
      duration: '1 Hour',
      followedBy: store.userName(lead.handlerId),
    });
  }
  return tags;
}

const DOCUMENT_KINDS = ['Brochure', 'Price List', 'Floor Plans'] as const;

function documentsOf(store: Store, projectId: number): Record<string, string | number>[] {
  const project = store.projectName(projectId);
  // An id without a project name gives an empty list, so the route answers 200 with no documents
  // instead of an error.
  if (project === '') return [];
  // Project 12 gets the ids 121, 122 and 123, which stay unique while there are at most nine
  // kinds. In file names each run of characters other than letters, digits and underscores becomes
  // one hyphen: "Green Park" with "Price List" gives "green-park-price-list.pdf".
  return DOCUMENT_KINDS.map((kind, i) => ({
    item_Id: projectId * 10 + i + 1,
    itemName: `${project} ${kind}`,
    project_ID: projectId,
    fileName: `${project.toLowerCase().replace(/\W+/g, '-')}-${kind.toLowerCase().replace(/\W+/g, '-')}.pdf`,
  }));
}

// Sends

function enquiryOf(ctx: ApiContext): { lead: Lead } | { reply: Reply } {
  // The NaN fallback makes a missing `enquiryId` fail in leadOf, so it gets the same 404 as an
  // unknown one. Callers tell the two results apart with `'reply' in`.
  const lead = leadOf(ctx.store, numberField(asRecord(ctx.body), 'enquiryId', Number.NaN));
  return lead ? { lead } : { reply: fail(404, 'Enquiry not found') };
}

/** A GET about the lead named by the query's `enquiryId`. */
function leadQueryRoute(answer: (ctx: ApiContext, lead: Lead) => Reply): Route {
  return {
    method: 'GET',
    auth: true,
    handle: (ctx) => {
      const lead = leadOf(ctx.store, queryId(ctx, 'enquiryId'));
      return lead ? answer(ctx, lead) : fail(404, 'Enquiry not found');
    },
  };
}

/**
 * A POST that sends something to the customer of the body's lead: `refusal` answers when
 * the body cannot be sent, otherwise the send is recorded and `done` is the reply.
 */
function sendRoute(
  kind: SentMessage['kind'],
  done: string,
  refusal: (body: Record<string, unknown>, user: User) => Reply | undefined,
): Route {
  return {
    method: 'POST',
    auth: true,
    handle: (ctx) => {
      const user = requireUser(ctx);
      const found = enquiryOf(ctx);
      if ('reply' in found) return found.reply;
      const body = asRecord(ctx.body);
      // The refusal has to run before recordSent, so that a refused request leaves no trace in the
      // store or the history.
      const refused = refusal(body, user);
      if (refused) return refused;
      // The request body is stored whole. historyOf later reads `subject` from it and mailBodyOf
      // reads `body`, so storing less would empty those entries.
      ctx.store.recordSent({
        kind,
        enquiryId: found.lead.enquiryId,
        byLoginId: user.login_Id,
        at: now(),
        body,
      });
      return ok(null, done);
    },
  };
}

export const contactRoutes: RouteTable = {
  'v1/clicktocall': sendRoute(
    'call',
    'Call placed. Your phone will ring first; then the customer is connected.',
    (body, user) => {
      // The right is checked before the number, so a user without it gets 403 even when the number
      // is missing too.
      if (!user.rights.clickToCallRight) return fail(403, 'Click to call is not enabled for you');
      if (textField(body, 'customerNumber').trim() === '') return fail(400, 'Customer number is missing');
      return undefined;
    },
  ),

  'v1/EnquiryMastersByEnqId': {
    method: 'POST',
    auth: true,
    // A POST because the lead's id travels in the body; it records nothing.
    handle: (ctx) => {
      const found = enquiryOf(ctx);
      if ('reply' in found) return found.reply;
      const { lead } = found;
      return ok({
        smsType: smsTemplates(ctx.store, lead),
        whatsappType: whatsappTemplates(ctx.store, lead),
        emailType: emailTemplates(ctx.store, lead),
      });
    },
  },

  'v1/send-lead-SMS': sendRoute('sms', 'SMS sent successfully', (body) => {
    // Written as a negated "greater than", which also refuses NaN; a test for `<= 0` would let NaN
    // through.
    if (!(numberField(body, 'subjectId', 0) > 0)) return fail(400, 'Please select a template');
    if (textField(body, 'mobileNo').trim() === '') return fail(400, 'Mobile number is missing');
    return undefined;
  }),

  'v1/send-lead-email': sendRoute('email', 'Email sent successfully', (body) => {
    if (!(numberField(body, 'subjectId', 0) > 0)) return fail(400, 'Please select a template');
    // Either To or Cc is enough, but Bcc alone is not, and addresses made of spaces count as
    // empty.
    if (textField(body, 'to').trim() === '' && textField(body, 'cc').trim() === '') {
      return fail(400, 'Please give an address to send to');
    }
    // The list may be left out, but null is refused, since it is neither undefined nor an array.
    if (body.documentsList !== undefined && !Array.isArray(body.documentsList)) {
      return fail(400, 'documentsList must be a list');
    }
    return undefined;
  }),

  'v1/followup-listing': leadQueryRoute((ctx, lead) => ok(historyOf(ctx.store, lead))),

  'v1/GetFollowup_Email_SMS_Details': leadQueryRoute((ctx, lead) => {
    // The parameter is spelled `followupId`, while the history rows carry the same value as
    // `followUpId`.
    const body = mailBodyOf(ctx.store, lead, queryId(ctx, 'followupId'));
    // Compared with undefined on purpose: a mail with an empty body was still sent and is answered
    // as such, not with 404.
    return body === undefined ? fail(404, 'No mail was sent with this follow-up') : ok({ body });
  }),

  'v1/sitevisit-listing': leadQueryRoute((ctx, lead) => ok(geoTagsOf(ctx.store, lead))),

  'v1/project-docs': {
    method: 'GET',
    auth: true,
    handle: (ctx) => {
      const projectId = queryId(ctx, 'project_ID');
      // A missing or non-numeric value arrives as NaN and is refused here, while 0 passes and is
      // left to documentsOf.
      if (!Number.isInteger(projectId)) return fail(400, 'project_ID is required');
      return ok(documentsOf(ctx.store, projectId));
    },
  },
};
