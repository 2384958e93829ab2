/*
 * Runs the contact routes against a seeded in-memory store and checks both the replies and what
 * the store recorded. The tests share one store, which is reset before each of them, and pick a
 * lead that already has follow-ups. History entries and mail bodies are linked by `followUpId`, so
 * several tests read an id from one route, or build it with welcomeMailId, and pass it to the
 * next. The refusal tests also check that nothing was recorded.
 */
import { Store } from '../store';
import { contactRoutes, welcomeMailId } from './contact';
import { runRoute } from './routeTestKit';

const store = new Store({ leadCount: 60, password: 'demo123' });

// Without the reset, the mail recorded by one test would break the later expectations of an empty
// sent list.
beforeEach(() => store.reset());

const run = (
  path: string,
  opts: { query?: Record<string, string | number>; body?: Record<string, unknown> } = {},
) => runRoute(store, path, opts.body, 'admin', { query: opts.query, routes: contactRoutes });

/**
 * Looked up inside each test, after the reset, so the lead belongs to the current seed. The throw
 * names the cause if the seed stops providing such a lead.
 */
const lead = () => {
  const found = store.allLeads().find((l) => store.followUpCount(l.enquiryId) > 0);
  if (!found) throw new Error('seed has no lead with follow-ups');
  return found;
};

type Entry = Record<string, string | number>;

describe('contact routes', () => {
  it('lists the history newest first, with the seeded welcome mail whose body holds a script', async () => {
    const { enquiryId } = lead();
    const history = (await run('v1/followup-listing', { query: { enquiryId } })).data as Entry[];
    // The enquiry entry comes last because its sort key is the bare enquiry date, while the
    // welcome mail adds ":01" to the same text and so counts as newer.
    expect(history.at(-1)?.displaySubResponse).toBe('New');
    const mail = history.find((e) => e.followUpId === welcomeMailId(enquiryId));
    expect(mail?.displaySubResponse).toBe('Email');
    const reply = await run('v1/GetFollowup_Email_SMS_Details', {
      query: { enquiryId, followupId: welcomeMailId(enquiryId) },
    });
    // The `s` flag lets the dot match line breaks, so the pattern holds even if the template is
    // split over several lines.
    expect(String((reply.data as { body: string }).body)).toMatch(/<script>.*onerror=/s);
  });

  it('records a sent mail, shows it in the history and serves back the body that was sent', async () => {
    const { enquiryId } = lead();
    const body = {
      subjectId: 1000,
      subject: 'Other',
      body: 'Hello there',
      to: 'a@b.example',
      cc: '',
      bcc: '',
    };
    const reply = await run('v1/send-lead-email', { body: { ...body, documentsList: [], enquiryId } });
    expect(reply.status).toBe(200);
    expect(store.sentMessages(enquiryId).map((m) => m.kind)).toEqual(['email']);

    const history = (await run('v1/followup-listing', { query: { enquiryId } })).data as Entry[];
    // A new mail is stamped with the time of sending, so it stands first as long as no other entry
    // has that stamp or a later one.
    const sent = history[0];
    expect(sent).toMatchObject({ displaySubResponse: 'Email', remarks: 'Other' });
    const back = await run('v1/GetFollowup_Email_SMS_Details', {
      query: { enquiryId, followupId: sent?.followUpId ?? 0 },
    });
    expect(back.data).toEqual({ body: 'Hello there' });
  });

  // The first case has a number but no `subjectId`, the second a template but a number that is
  // blank once trimmed, so each meets a different check.
  it.each([
    { name: 'no template', body: { mobileNo: '9810000001' } },
    { name: 'no mobile number', body: { subjectId: 101, mobileNo: ' ' } },
  ])('refuses an SMS with $name and records nothing', async ({ body }) => {
    const { enquiryId } = lead();
    const reply = await run('v1/send-lead-SMS', { body: { ...body, otherMobile: '', enquiryId } });
    expect(reply.status).not.toBe(200);
    expect(store.sentMessages()).toEqual([]);
  });

  it('refuses a mail with neither a To nor a Cc address', async () => {
    const { enquiryId } = lead();
    // A valid `subjectId` is needed here, since the template is checked before the addresses and
    // would otherwise cause the 400.
    const reply = await run('v1/send-lead-email', { body: { subjectId: 121, to: '', cc: '', enquiryId } });
    expect(reply.status).toBe(400);
    expect(store.sentMessages()).toEqual([]);
  });

  it('offers the three template lists of a lead and its project documents', async () => {
    const l = lead();
    const masters = (await run('v1/EnquiryMastersByEnqId', { body: { enquiryId: l.enquiryId } }))
      .data as Record<string, unknown[]>;
    expect(Object.keys(masters).sort()).toEqual(['emailType', 'smsType', 'whatsappType']);
    const docs = (await run('v1/project-docs', { query: { project_ID: l.projectId, item_id: 0 } }))
      .data as Entry[];
    expect(docs.length).toBeGreaterThan(0);
    expect(docs[0]).toHaveProperty('item_Id');
  });
});
