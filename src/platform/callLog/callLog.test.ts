import { callLog as webCallLog } from './index.web';

const handed = globalThis as { __marletCallLog?: unknown };
const flag = process.env.EXPO_PUBLIC_TEST_BUILD;

// The handed log is global, so one left behind would reach the next test.
afterEach(() => {
  delete handed.__marletCallLog;
  process.env.EXPO_PUBLIC_TEST_BUILD = flag;
});

describe('the web call log', () => {
  it('is not there outside the test build, even with a log handed over', async () => {
    process.env.EXPO_PUBLIC_TEST_BUILD = '';
    handed.__marletCallLog = { entries: [{ timestamp: '1' }] };
    expect(webCallLog.isAvailable()).toBe(false);
    await expect(webCallLog.requestPermission()).resolves.toEqual({ ok: false, problem: 'unavailable' });
    await expect(webCallLog.readAll()).resolves.toEqual({ ok: false, problem: 'unavailable' });
  });

  it('reads the log a test build was handed, dropping calls without a time stamp', async () => {
    process.env.EXPO_PUBLIC_TEST_BUILD = '1';
    // The flag alone is not enough: without a handed log there is nothing to read.
    expect(webCallLog.isAvailable()).toBe(false);
    handed.__marletCallLog = {
      permission: 'denied',
      entries: [
        {
          phoneNumber: '98100',
          duration: '12',
          name: null,
          timestamp: 1700000000000,
          dateTime: 'x',
          type: 'MISSED',
          rawType: 3,
        },
        { phoneNumber: '98101', timestamp: 'soon' },
        'junk',
      ],
    };
    expect(webCallLog.isAvailable()).toBe(true);
    await expect(webCallLog.requestPermission()).resolves.toEqual({ ok: false, problem: 'denied' });
    // One of three entries survives: 'soon' is not a digit string and 'junk' has no time stamp.
    // Text '12' becomes a number, the numeric time stamp becomes text and the null name an empty
    // string.
    await expect(webCallLog.readAll()).resolves.toEqual({
      ok: true,
      entries: [
        {
          phoneNumber: '98100',
          duration: 12,
          name: '',
          timestamp: '1700000000000',
          dateTime: 'x',
          type: 'MISSED',
          rawType: 3,
        },
      ],
    });
  });
});
