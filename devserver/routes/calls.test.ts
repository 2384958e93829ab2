import { callBook, callKind, dmy } from '../calls';
import { Store } from '../store';
import { runRoute } from './routeTestKit';

const store = new Store({ leadCount: 60, password: 'pw' });
beforeEach(() => store.reset());

type Envelope = { status: number; message: string; data: Record<string, unknown> };

const as = (userName: string, path: string, body: Record<string, unknown> = {}) =>
  runRoute<Record<string, unknown>>(store, `v1/MobileAppCall/${path}`, body, userName) as Promise<Envelope>;

const call = (timeStamp: number, extra: Record<string, unknown> = {}) => ({
  customerName: 'Test Caller',
  customerMobile: '9000000001',
  timeStart: 'now',
  callDuration: 30,
  rawType: '1',
  timeStamp: String(timeStamp),
  type: 'INCOMING',
  utcTime: new Date(timeStamp).toISOString(),
  ...extra,
});

const stamp = async (userName: string) =>
  (await as(userName, 'MobAppCallLastTimeStamp')).data.lastTimeStamp as number | null;
const rows = (reply: Envelope) => reply.data.data as Record<string, unknown>[];

describe('call-log upload', () => {
  it('keeps every call sent, repeats too, and answers the largest time stamp of the batch', async () => {
    const before = (await stamp('admin')) ?? 0;
    const batch = [call(before + 3000), call(before + 1000), call(before + 2000)];
    const first = await as('admin', 'RecordMobAppCall', { callList: batch });
    expect(first.status).toBe(200);
    expect(first.data.lastTimestamp).toBe(before + 3000);
    expect(await stamp('admin')).toBe(before + 3000);
    await as('admin', 'RecordMobAppCall', { callList: batch });
    const today = dmy(new Date(before + 3000));
    const list = (
      await as('admin', 'MobAppCallUserReport', {
        reportType: 'S-CL',
        selectedEmpLoginId: 101,
        callDate: today,
      })
    ).data.callList as Record<string, unknown>[];
    expect(list.filter((r) => r.mobileNo === '9000000001')).toHaveLength(6);
    // Another user's time stamp does not move.
    expect(await stamp('basic')).not.toBe(before + 3000);
  });

  it.each([
    { body: {}, message: 'No calls to record' },
    { body: { callList: [] }, message: 'No calls to record' },
    { body: { callList: Array.from({ length: 51 }, (_, i) => call(i + 1)) }, message: 'At most 50' },
    { body: { callList: [call(1), call(2, { timeStamp: 'soon' })] }, message: 'Call 2 has no time stamp' },
  ])('refuses a batch with $message and stores none of it', async ({ body, message }) => {
    const before = await stamp('admin');
    const reply = await as('admin', 'RecordMobAppCall', body);
    expect(reply.status).toBe(400);
    expect(reply.message).toContain(message);
    expect(await stamp('admin')).toBe(before);
  });
});

describe('call reports', () => {
  // The month of the admin's latest seeded call, which has calls whatever today is.
  const month = { month: 0, year: 0 };
  beforeEach(() => {
    const last = callBook(store)
      .filter((c) => c.loginId === 101)
      .at(-1);
    const at = new Date(last?.timeStamp ?? Date.now());
    Object.assign(month, { month: at.getMonth() + 1, year: at.getFullYear() });
  });

  it('sums the employees of the month, each row adding up to its total', async () => {
    const reply = await as('admin', 'MobAppCallUserReport', {
      reportType: 'S-M',
      ...month,
      selectedEmpLoginId: 0,
    });
    expect(reply.status).toBe(200);
    const list = rows(reply);
    // The admin's team, not every user: the transfer desk's people report to their own manager.
    const admin = store.findUserByName('admin');
    const team = admin ? store.teamOf(admin) : new Set<number>();
    expect(list.map((r) => r.id)).toEqual(
      store
        .users()
        .filter((u) => team.has(u.login_Id))
        .map((u) => u.login_Id),
    );
    expect(list.length).toBeGreaterThan(1);
    for (const r of list) {
      const parts = ['incoming', 'outgoing', 'notConnected', 'missed', 'rejected', 'blocked', 'voiceMail'];
      expect(parts.reduce((sum, f) => sum + (r[f] as number), 0)).toBe(r.total);
      expect(r.totalDuration).toMatch(/^\d{2}:\d{2}:\d{2}$/);
    }
    // A user without reports sees only themself.
    expect(
      rows(await as('basic', 'MobAppCallUserReport', { reportType: 'S-M', ...month })).map((r) => r.id),
    ).toEqual([103]);
  });

  it('leads from the dates of an employee to the calls of a date and of one number', async () => {
    const dates = rows(
      await as('admin', 'MobAppCallUserReport', { reportType: 'S-D', ...month, selectedEmpLoginId: 101 }),
    );
    const first = dates[0];
    if (!first) throw new Error('no seeded date this month');
    const day = String(first.id);
    const list = (
      await as('admin', 'MobAppCallUserReport', {
        reportType: 'S-CL',
        selectedEmpLoginId: 101,
        callDate: day,
      })
    ).data.callList as Record<string, unknown>[];
    expect(list).toHaveLength(first.total as number);
    const number = String(list[0]?.id);
    const detail = (
      await as('admin', 'MobAppCallUserReport', {
        reportType: 'S-MD',
        selectedEmpLoginId: 101,
        callDate: day,
        customerMobile: number,
      })
    ).data;
    const history = detail.callList as Record<string, unknown>[];
    expect(history.length).toBe(list.filter((r) => r.id === number).length);
    expect((detail.mobileHistory as Record<string, unknown>).total).toBe(history.length);
  });

  it.each([
    {
      user: 'basic',
      body: { reportType: 'S-D', month: 1, year: 2025, selectedEmpLoginId: 101 },
      status: 403,
    },
    {
      user: 'admin',
      body: { reportType: 'S-CL', selectedEmpLoginId: 101, callDate: '31/02/2025' },
      status: 400,
    },
    { user: 'admin', body: { reportType: 'S-M', month: 13, year: 2025 }, status: 400 },
    { user: 'admin', body: { reportType: 'S-X' }, status: 400 },
  ])('refuses $body.reportType for $user with $status', async ({ user, body, status }) => {
    expect((await as(user, 'MobAppCallUserReport', body)).status).toBe(status);
  });

  it.each([
    { type: 'OUTGOING', rawType: '2', callDuration: 0, kind: 'NOT CONNECTED' },
    { type: 'OUTGOING', rawType: '2', callDuration: 5, kind: 'OUTGOING' },
    { type: 'WIFI_INCOMING', rawType: '1', callDuration: 5, kind: 'INCOMING' },
    { type: 'SOMETHING', rawType: '6', callDuration: 0, kind: 'BLOCKED' },
  ])('classes $type ($callDuration s) as $kind', ({ kind, ...c }) => {
    expect(callKind(c)).toBe(kind);
  });
});
