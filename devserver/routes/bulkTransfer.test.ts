import { Store } from '../store';
import { BULK_EMPLOYEE_ID, BULK_LEAD_COUNT, SMALL_EMPLOYEE_ID, TRANSFER_MANAGER_ID } from '../transferSeed';
import { runRoute } from './routeTestKit';

const store = new Store({ leadCount: 120, password: 'demo123' });

beforeEach(() => store.reset());

type Leads = { leadList: { enquiryId: number; status: string }[] };

const listOf = async (handlerId: number, extra: Record<string, unknown> = {}, userName = 'transfer') =>
  (
    await runRoute<Leads>(
      store,
      'v1/pagewise-leads',
      { loginType: 'M', pageIndex: 1, pageSize: 5000, sStatus: 'T', filteredUserId: handlerId, ...extra },
      userName,
    )
  ).data.leadList;

describe('bulk transfer', () => {
  it('offers the team and lists the first 5000 leads of the chosen employee', async () => {
    const team = await runRoute<{ id: number }[]>(store, 'v1/GetTeamWiseEmployees', {}, 'transfer');
    expect(team.data.map((u) => u.id)).toEqual([TRANSFER_MANAGER_ID, BULK_EMPLOYEE_ID, SMALL_EMPLOYEE_ID]);
    const all = await listOf(BULK_EMPLOYEE_ID, { sStatus: 'A' });
    expect(all).toHaveLength(BULK_LEAD_COUNT);
    expect(await listOf(BULK_EMPLOYEE_ID, { sStatus: 'Dump' })).toEqual(
      all.filter((l) => l.status === 'Dump'),
    );
  });

  it('moves the listed leads, so the next load no longer shows them', async () => {
    const [a, b] = await listOf(SMALL_EMPLOYEE_ID);
    const reply = await runRoute(
      store,
      'v1/bulktransfer-process',
      {
        transferTo: BULK_EMPLOYEE_ID,
        enquiryId: 0,
        channelId: 1,
        remarks: '',
        commaSeparatedEnquiryIds: `${a?.enquiryId},${b?.enquiryId}`,
      },
      'transfer',
    );
    expect(reply.status).toBe(200);
    const left = (await listOf(SMALL_EMPLOYEE_ID)).map((l) => l.enquiryId);
    expect(left).not.toContain(a?.enquiryId);
    expect(left).not.toContain(b?.enquiryId);
    expect(store.getLead(a?.enquiryId ?? 0)).toMatchObject({ handlerId: BULK_EMPLOYEE_ID, status: 'New' });
  });

  it.each([
    { why: 'no leads', ids: '', to: BULK_EMPLOYEE_ID, user: 'transfer', status: 400 },
    { why: 'a lead outside the team', ids: '1001', to: BULK_EMPLOYEE_ID, user: 'transfer', status: 400 },
    { why: 'manual mode without a receiver', ids: 'own', to: '', user: 'transfer', status: 400 },
    { why: 'the leads are already there', ids: 'own', to: SMALL_EMPLOYEE_ID, user: 'transfer', status: 400 },
    { why: 'no transfer right', ids: 'own', to: BULK_EMPLOYEE_ID, user: 'basic', status: 403 },
  ])('refuses $why and moves nothing', async ({ ids, to, user, status }) => {
    const own = (await listOf(SMALL_EMPLOYEE_ID))[0]?.enquiryId ?? 0;
    const reply = await runRoute(
      store,
      'v1/bulktransfer-process',
      {
        transferTo: to,
        enquiryId: 0,
        channelId: 1,
        remarks: '',
        commaSeparatedEnquiryIds: ids === 'own' ? String(own) : ids,
      },
      user,
    );
    expect(reply.status).toBe(status);
    expect(store.getLead(own)?.handlerId).toBe(SMALL_EMPLOYEE_ID);
  });

  it('lets the server choose in automatic mode, within the team', async () => {
    const mine = (await listOf(103, {}, 'lead'))[0]?.enquiryId ?? 0;
    const reply = await runRoute(
      store,
      'v1/bulktransfer-process',
      { transferTo: '', enquiryId: 0, channelId: 1, remarks: 'x', commaSeparatedEnquiryIds: String(mine) },
      'lead',
    );
    expect(reply.status).toBe(200);
    expect([102, 104]).toContain(store.getLead(mine)?.handlerId);
  });
});
