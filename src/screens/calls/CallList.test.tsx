import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, BackHandler } from 'react-native';

import { callLog, type CallLogEntry } from '@/platform/callLog';
import { renderRoutes, signIn } from '@/screens/leads/leadsTestKit';
import { held, ok, routeFetch } from '@/test/fetchMock';
import { noticeTexts } from '@/test/notices';

import { CallList } from './CallList';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
jest.mock('react-native-date-picker', () => () => null);
jest.mock('@/platform/callLog', () => ({
  callLog: { isAvailable: jest.fn(() => true), requestPermission: jest.fn(), readAll: jest.fn() },
}));

const STAMP = 'v1/MobileAppCall/MobAppCallLastTimeStamp';
const RECORD = 'v1/MobileAppCall/RecordMobAppCall';
const REPORT = 'v1/MobileAppCall/MobAppCallUserReport';

const entry = (timestamp: number): CallLogEntry => ({
  phoneNumber: '98100',
  duration: 5,
  name: 'Ravi',
  timestamp: String(timestamp),
  dateTime: 'then',
  type: 'INCOMING',
});

type Stamp = () => ReturnType<typeof ok> | Promise<ReturnType<typeof ok>>;

function serve(
  stamp: Stamp,
  record: () => ReturnType<typeof ok> | Promise<ReturnType<typeof ok>> = () => ok({}),
) {
  return routeFetch({ [STAMP]: stamp, [RECORD]: record, [REPORT]: () => ok({ data: [] }) });
}

const open = () => renderRoutes('CallList', { item: {} }, { CallList });
const sentStamps = (net: ReturnType<typeof serve>) =>
  net
    .of(RECORD)
    .map((c) => (c.body as { callList: { timeStamp: string }[] }).callList.map((r) => r.timeStamp));

beforeEach(async () => {
  await signIn();
  jest.mocked(callLog.isAvailable).mockReturnValue(true);
  jest.mocked(callLog.requestPermission).mockResolvedValue({ ok: true });
  jest.mocked(callLog.readAll).mockResolvedValue({ ok: true, entries: [entry(10), entry(20), entry(30)] });
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

describe('CallList sync', () => {
  it.each([
    { answer: { ok: false, problem: 'denied' }, alert: 'Call Log permission denied' },
    { answer: { ok: false, problem: 'error', message: 'Activity is gone' }, alert: 'Activity is gone' },
  ] as const)(
    'alerts "$alert" when the permission at mount answers $answer.problem',
    async ({ answer, alert }) => {
      jest.mocked(callLog.requestPermission).mockResolvedValue(answer);
      serve(() => ok({ lastTimeStamp: 0 }));
      open();
      await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith(alert, ''));
      expect(callLog.requestPermission).toHaveBeenCalledWith(
        expect.objectContaining({
          title: 'MarletDovra needs to allow Call Log Permission',
          buttonNeutral: 'Ask Me Later',
        }),
      );
    },
  );

  it('offers no sync and asks nothing where the phone has no call log', async () => {
    jest.mocked(callLog.isAvailable).mockReturnValue(false);
    serve(() => ok({ lastTimeStamp: 0 }));
    open();
    expect(await screen.findByTestId('callList.empty')).toBeTruthy();
    expect(screen.queryByTestId('callList.fab')).toBeNull();
    expect(callLog.requestPermission).not.toHaveBeenCalled();
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('takes a null stamp as "nothing held" and sends every call', async () => {
    const net = serve(
      () => ok({ lastTimeStamp: null }),
      () => ok({ lastTimestamp: 30 }),
    );
    open();
    fireEvent.press(await screen.findByTestId('callList.fab.sync'));
    expect(await screen.findByTestId('callSync.success')).toBeTruthy();
    expect(sentStamps(net)).toEqual([['10', '20', '30']]);
  });

  it('asks again for a stamp the server left out, and sends nothing until it comes', async () => {
    let stamp: Stamp = () => ok({});
    const net = serve(
      () => stamp(),
      () => ok({ lastTimestamp: 30 }),
    );
    open();
    fireEvent.press(await screen.findByTestId('callList.fab.sync'));
    await waitFor(() =>
      expect(noticeTexts()).toContain(
        'The server did not say which calls it already has. No calls were sent.',
      ),
    );
    expect(net.of(STAMP)).toHaveLength(2);
    expect(net.of(RECORD)).toHaveLength(0);

    stamp = () => ok({ lastTimeStamp: '15' });
    fireEvent.press(screen.getByTestId('callList.fab.sync'));
    expect(await screen.findByTestId('callSync.success')).toBeTruthy();
    expect(sentStamps(net)).toEqual([['20', '30']]);
  });

  it('waits for the stamp of the mount rather than sending from an unknown point', async () => {
    const late = held();
    const net = serve(
      () => late.answer() as ReturnType<Stamp>,
      () => ok({ lastTimestamp: 30 }),
    );
    open();
    fireEvent.press(await screen.findByTestId('callList.fab.sync'));
    await waitFor(() => expect(callLog.readAll).toHaveBeenCalled());
    expect(net.of(RECORD)).toHaveLength(0);
    late.release(ok({ lastTimeStamp: 25 }));
    expect(await screen.findByTestId('callSync.success')).toBeTruthy();
    expect(net.of(STAMP)).toHaveLength(1);
    expect(sentStamps(net)).toEqual([['30']]);
  });

  it('holds the back button while the upload runs and lets it go after "Thank You"', async () => {
    const handlers: (() => boolean | null | undefined)[] = [];
    const removed = jest.fn();
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      handlers.push(handler);
      return { remove: removed };
    });
    const batch = held();
    serve(
      () => ok({ lastTimeStamp: 0 }),
      () => batch.answer() as ReturnType<Stamp>,
    );
    open();
    fireEvent.press(await screen.findByTestId('callList.fab.sync'));
    expect(await screen.findByTestId('callSync.upload')).toBeTruthy();
    expect(handlers.at(-1)?.()).toBe(true);
    batch.release(ok({ lastTimestamp: 30 }));
    fireEvent.press(await screen.findByTestId('callSync.thankYou'));
    await waitFor(() => expect(removed).toHaveBeenCalled());
  });
});
