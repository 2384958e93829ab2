/*
 * Tests the mobile search over real HTTP, unlike the route tests that call handlers through
 * runRoute. One server is started for the whole file, and a session token obtained from it goes
 * with each search. Expected leads are read straight from the server's store, so the tests do not
 * depend on particular seeded names or numbers.
 */
import http from 'node:http';

import { createDevServer, type DevServer } from '../server';

type Found = { leads: { enquiryId: number; name: string; mobileNo1: string }[]; totalrecords: number };

/**
 * Resolves with the parsed body whatever the HTTP status, so the status checked below is the one
 * inside the JSON.
 */
function post(url: string, body: unknown, headers: Record<string, string> = {}): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const req = http.request(
      url,
      { method: 'POST', headers: { 'content-type': 'application/json', ...headers } },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => resolve(JSON.parse(Buffer.concat(chunks).toString('utf8')) as unknown));
      },
    );
    req.on('error', reject);
    req.end(JSON.stringify(body));
  });
}

let dev: DevServer;
let base: string;
let auth: Record<string, string>;

beforeAll(async () => {
  dev = createDevServer({ testMode: true, leadCount: 300, quiet: true });
  base = await dev.listen(0);
  const session = (await post(`${base}/__test/session`, { userName: 'admin' })) as {
    data: { token: string };
  };
  auth = { authorization: `Bearer ${session.data.token}` };
});

afterAll(async () => {
  await dev.close();
});

const search = async (mobile: string) =>
  (await post(`${base}/api/v1/searchLeads`, { loginType: 'A', mobile, isd: '' }, auth)) as {
    status: number;
    message: string;
    data: Found;
  };

describe('searchLeads', () => {
  it('finds a lead by part of its mobile number and by part of its name', async () => {
    const lead = dev.store.allLeads()[0];
    if (!lead) throw new Error('no seeded lead');
    // Seven characters from the middle of the number show that the match is not tied to its start.
    const byNumber = await search(lead.mobileNo1.slice(2, 9));
    expect(byNumber.data.leads.map((l) => l.enquiryId)).toContain(lead.enquiryId);
    // Outer spaces, capitals and a cut-off last name together exercise the trimming, the case
    // folding and the match across first and last name.
    const byName = await search(` ${lead.firstName.toUpperCase()} ${lead.lastName.slice(0, 3)} `);
    expect(byName.data.leads.map((l) => l.enquiryId)).toContain(lead.enquiryId);
    expect(byName.data.leads.every((l) => l.name.toLowerCase().includes(lead.firstName.toLowerCase()))).toBe(
      true,
    );
    expect(byName.data.totalrecords).toBe(byName.data.leads.length);
  });

  it('refuses an empty text and finds nothing for an unknown number', async () => {
    // Spaces alone are trimmed to nothing, which leaves neither digits nor a name to search by.
    expect((await search('   ')).status).toBe(400);
    const none = await search('0000000000000');
    expect(none.data).toEqual({ leads: [], totalrecords: 0 });
  });
});
