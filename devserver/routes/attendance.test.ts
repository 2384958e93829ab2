import { photoType } from '../attendance';
import { renderPng } from '../images';
import { Store } from '../store';
import { runRoute } from './routeTestKit';

const store = new Store({ leadCount: 10, password: 'demo123' });
const ADMIN_HR = 9001;
const PNG = renderPng(4, () => [0, 0, 0, 255]).toString('base64');

beforeEach(() => store.reset());

const run = (path: string, body: Record<string, unknown> = {}, userName = 'admin') =>
  runRoute<Record<string, unknown>>(store, path, body, userName);

const mark = (loginAction: string, patch: Record<string, unknown> = {}) =>
  run('con1/HR/PostAttendence', {
    hRuserId: ADMIN_HR,
    loginAction,
    remarks: 'At the office',
    location: '12, Demo Estates Road',
    photo: PNG,
    photoFormat: 'png',
    ...patch,
  });

const day = async () =>
  (await run('con1/HR/GetAttendenceDetails', { hRuserId: ADMIN_HR })).data.loginDetails as Record<
    string,
    unknown
  >;

describe('a day of attendance', () => {
  it('goes from time in to time out, and then allows no further step', async () => {
    expect(await day()).toMatchObject({ loginEnabled: true, logoutEnabled: false, loginTime: '' });
    expect((await mark('out')).status).toBe(400);

    expect(await mark('in')).toMatchObject({ status: 200, message: 'Time In marked successfully' });
    const afterIn = await day();
    expect(afterIn).toMatchObject({
      loginEnabled: false,
      logoutEnabled: true,
      loginLocation: '12, Demo Estates Road',
      loginRemarks: 'At the office',
    });
    const photoId = String(afterIn.loginPhoto).split('/').pop() ?? '';
    expect(photoType(store.attendance.photo(photoId) ?? Buffer.alloc(0))).toBe('image/png');
    expect((await mark('in')).message).toBe('Time in is already marked for today');

    expect((await mark('out', { location: undefined })).status).toBe(200);
    expect(await day()).toMatchObject({ loginEnabled: false, logoutEnabled: false, logoutLocation: '' });
    expect((await mark('out')).message).toBe('Time out is already marked for today');
  });

  it.each([
    { name: 'blank remarks', patch: { remarks: '   ' }, message: 'Please enter remarks' },
    {
      name: 'long remarks',
      patch: { remarks: 'x'.repeat(201) },
      message: 'Remarks can have at most 200 characters',
    },
    { name: 'no photo', patch: { photo: '' }, message: 'Please take a selfie' },
    { name: 'a text for a photo', patch: { photo: 'aGVsbG8gd29ybGQ=' }, message: 'Please take a selfie' },
    {
      name: 'another employee',
      patch: { hRuserId: 9002 },
      message: 'Attendance can only be marked and read for yourself',
    },
    { name: 'an odd action', patch: { loginAction: 'IN' }, message: 'loginAction must be "in" or "out"' },
  ])('refuses $name with status 400 and marks nothing', async ({ patch, message }) => {
    expect(await mark(String(patch.loginAction ?? 'in'), patch)).toMatchObject({ status: 400, message });
    expect(await day()).toMatchObject({ loginEnabled: true });
  });

  it('refuses a user without attendance', async () => {
    const reply = await run('con1/HR/GetAttendenceDetails', { hRuserId: 9002 }, 'lead');
    expect(reply.status).toBe(403);
  });
});

describe('months and days', () => {
  it('lists months newest first, each with its days, and today joins once marked', async () => {
    const months = (await run('con1/HR/GetAttendenceReportMonths')).data as unknown as Record<
      string,
      unknown
    >[];
    expect(months.length).toBeGreaterThanOrEqual(2);
    const [newest, older] = months;
    expect(Number(newest?.year) * 12 + Number(newest?.month)).toBeGreaterThan(
      Number(older?.year) * 12 + Number(older?.month),
    );
    const list = async (m: Record<string, unknown> | undefined) =>
      (await run('con1/HR/GetAttendenceReport', { hRuserId: ADMIN_HR, month: m?.month, year: m?.year })).data
        .attendenceList as Record<string, unknown>[];
    const before = (await list(older)).length;
    expect(before).toBeGreaterThan(20);
    expect((await list(older)).some((d) => d.workingTimeCompleted === '')).toBe(true);

    const now = new Date();
    const current = { month: now.getMonth() + 1, year: now.getFullYear() };
    const daysBefore = (await list(current)).length;
    await mark('in');
    expect((await list(current)).length).toBe(daysBefore + 1);
  });

  it('refuses a report without a month', async () => {
    expect((await run('con1/HR/GetAttendenceReport', { hRuserId: ADMIN_HR })).status).toBe(400);
  });
});
