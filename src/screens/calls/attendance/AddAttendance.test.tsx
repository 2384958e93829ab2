import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { photoPicker } from '@/platform/imagePicker';
import { renderSignedIn, resetPhone } from '@/screens/account/testKit';
import { noticeTexts } from '@/test/notices';
import { settings } from '@/services/settings';
import { getUserData } from '@/services/storage';
import { mockFetch } from '@/test/fetchMock';

import { AddAttendance } from './AddAttendance';
import { SHOT_SETTLE_MS } from './useAddAttendance';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
jest.mock('@/platform/permissions', () => ({ RequestAppPermission: jest.fn(async () => 'granted') }));
jest.mock('@/platform/location', () => ({
  locator: {
    currentPosition: jest.fn(async () => ({ ok: true, position: { latitude: 18.5, longitude: 73.8 } })),
  },
}));
jest.mock('@/platform/imagePicker', () => ({
  photoPicker: {
    takePhoto: jest.fn(async () => ({ ok: true, pictures: [{ uri: 'file:///selfie.jpg' }] })),
    chooseFromLibrary: jest.fn(),
  },
}));
jest.mock('@/platform/imageResize', () => ({
  pictureResizer: {
    resize: jest.fn(async () => ({
      ok: true,
      picture: { uri: 'file:///s.jpg', width: 500, height: 500, base64: 'U0VMRklF' },
    })),
  },
}));

const RECORD = { token: 'tok', userDetails: { login_Id: 101, hRuserId: 9001, attendenceModule: true } };
const DETAILS = 'con1/HR/GetAttendenceDetails';
const MARK = 'con1/HR/PostAttendence';
const GEOCODE = '/maps/api/geocode/json';

const day = (loginDetails: Record<string, unknown>) => ({
  status: 200,
  message: 'Success',
  data: { empDetails: { employeeName: 'Asha Verma', employeeCode: 'EMP9001' }, loginDetails },
});
const BEFORE_IN = day({ loginEnabled: true, logoutEnabled: false, logDate: '30/12/2026' });
const AFTER_IN = day({
  loginEnabled: false,
  logoutEnabled: true,
  loginTime: '09:30 AM',
  loginLocation: '12, Demo Road',
});

let net: ReturnType<typeof mockFetch>;

beforeEach(async () => {
  await resetPhone();
  jest.useFakeTimers();
  jest.replaceProperty(settings, 'GEOCODING_URL', 'https://geo.test');
  jest.replaceProperty(settings, 'GEOCODING_KEY', 'key');
  net = mockFetch();
  net.route(GEOCODE, 200, { results: [{ formatted_address: '12, Demo Road, Pune' }] });
});

afterEach(() => jest.useRealTimers());

const posts = () => net.sent.filter((r) => r.url.includes(MARK));
const alerts = () => jest.mocked(Alert.alert).mock.calls.map(([title]) => title);

async function open() {
  await renderSignedIn('AddAttendance', AddAttendance, ['ListAttendance', 'Login'], RECORD);
  return screen.findByText('Time In');
}

/** A press of the mark button and the wait after the shot. */
async function pressMark(times = 1) {
  for (let i = 0; i < times; i++) fireEvent.press(screen.getByTestId('attendance.mark'));
  await act(() => jest.advanceTimersByTimeAsync(SHOT_SETTLE_MS));
}

describe('marking attendance', () => {
  it('checks the remarks after the shot, then posts one mark per press with the address', async () => {
    net.route(DETAILS, 200, BEFORE_IN);
    await open();

    fireEvent.changeText(screen.getByTestId('attendance.remarks'), '   ');
    await pressMark();
    expect(alerts()).toEqual(['Please enter remarks']);
    expect(posts()).toHaveLength(0);

    net.route(MARK, 200, { status: 200, message: 'Time In marked successfully', data: null });
    fireEvent.changeText(screen.getByTestId('attendance.remarks'), '  At the office ');
    net.route(DETAILS, 200, AFTER_IN);
    await pressMark(3);
    await screen.findByText('Time Out');

    expect(photoPicker.takePhoto).toHaveBeenLastCalledWith({ base64: false, camera: 'front' });
    expect(posts()).toHaveLength(1);
    expect(JSON.stringify(posts()[0]?.body)).toBe(
      JSON.stringify({
        hRuserId: 9001,
        loginAction: 'in',
        remarks: 'At the office',
        location: '12, Demo Road, Pune',
        photo: 'U0VMRklF',
        photoFormat: 'png',
      }),
    );
    expect(alerts()).toContain('Time In marked successfully');
    expect(screen.getByTestId('attendance.timeInCard')).toBeTruthy();
    expect(screen.getByTestId('attendance.remarks').props.value).toBe('  At the office ');
  });

  it.each([
    {
      name: 'a refusal',
      answer: { status: 400, message: 'Time in is already marked for today' },
      notice: 'Time in is already marked for today',
    },
    {
      name: 'an invalid token',
      answer: { Message: 'JWT Security Token is Not Valid', Status: 401 },
      notice: null,
    },
  ])('after $name the day stays as it was, or the user is at sign-in', async ({ answer, notice }) => {
    net.route(DETAILS, 200, BEFORE_IN);
    await open();
    fireEvent.changeText(screen.getByTestId('attendance.remarks'), 'In');
    net.route(MARK, answer.Status ?? 200, answer);
    await pressMark();
    await waitFor(() => expect(posts()).toHaveLength(1));
    if (notice) {
      expect(noticeTexts()).toEqual([notice]);
      expect(screen.getByText('Time In')).toBeTruthy();
      return;
    }
    // The root listener leaves for sign-in and says so once, never in the server's words.
    expect(await screen.findByText('route:Login')).toBeTruthy();
    expect(noticeTexts()).toEqual(['Your session has ended. Please sign in again.']);
    expect(await getUserData()).toBeNull();
  });

  it('shows the completed-day card with empty values when the first load fails', async () => {
    net.route(DETAILS, 500, { message: 'Server down' });
    await renderSignedIn('AddAttendance', AddAttendance, ['Login'], RECORD);
    await waitFor(() => expect(noticeTexts()).toEqual(['Server down']));
    expect(screen.getByTestId('attendance.completedCard')).toBeTruthy();
    expect(screen.getByText('00 : 00')).toBeTruthy();
    expect(screen.queryByTestId('attendance.remarks')).toBeNull();
    expect(screen.queryByTestId('attendance.mark')).toBeNull();
  });
});
