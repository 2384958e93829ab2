/*
 * Drives the booking form through its rendered fields against a mocked fetch, checking what the
 * user sees and what is sent to v1/lead-success. Apart from the last test, which calls the request
 * builder directly, each one signs in, opens the form for a lead and works the fields by test id.
 * Where a request is expected, the server's answer is set before save is pressed. State and fetch
 * mock are renewed before every test, because some tests rely on exactly which requests and
 * notices occurred.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { mockFetch, type SentRequest } from '@/test/fetchMock';

import { BookingForm } from './BookingForm';
import { bookingRequest, firstBookingValues } from './bookingRules';
import { noticeTexts } from '@/test/notices';
import { choose, MASTERS, makeLead, openForm, resetAll, signal, signIn } from './formTestKit';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
// The date picker is replaced by a component that draws nothing, so the booking date keeps the
// value the form starts with.
jest.mock('react-native-date-picker', () => () => null);

const to = (path: string) => (r: SentRequest) => r.url.endsWith(path);
const booked = { status: 200, message: 'Booking saved successfully', data: null };
let server: ReturnType<typeof mockFetch>;

beforeEach(async () => {
  await resetAll();
  server = mockFetch();
});

const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save booking' }));
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Reads the ids from the dropdown's `data` prop, so the choices offered can be checked without
 * opening the list.
 */
const dropdownData = (testID: string) =>
  (screen.UNSAFE_getByProps({ testID }).props as { data: { id: unknown }[] }).data.map((e) => e.id);

async function open(lead = makeLead()) {
  await signIn();
  await openForm(BookingForm, lead, 'booking.form');
}

/**
 * Fills what does not depend on the project and leaves out project, unit type, tower and payment
 * plan, so each test decides those. The padded unit number and remarks are there to show that the
 * request trims them.
 */
function fillRest() {
  type('booking.unitNo', ' A-1204 ');
  type('booking.area', '1450');
  choose('booking.areaUnit', { id: 1, name: 'Sq.Ft.' });
  type('booking.cost', '8500000');
  choose('booking.communication', { id: 1, name: 'Call' });
  type('booking.remarks', ' Token paid ');
}

it('books the unit with the lead number, the project unit type and the cost in words', async () => {
  await open();
  // The box shows the lead's display form; the lead's own number is what goes out.
  expect(screen.getByTestId('booking.mobile').props.value).toBe('98XXXXXX10');
  expect(screen.getByTestId('booking.customerName').props.value).toBe('Ravi Kumar');

  choose('booking.project', MASTERS.project[0]!);
  // The unit types appear only after the project is chosen, hence the wait.
  await waitFor(() => expect(dropdownData('booking.unitType')).toEqual([2]));
  expect(dropdownData('booking.paymentPlan')).toEqual([5]);
  expect(screen.getByText('Tower')).toBeTruthy();
  choose('booking.unitType', { id: 2, name: '3 BHK' });
  type('booking.tower', 'B');
  fillRest();
  expect(screen.getByText('eighty-five lakh only')).toBeTruthy();

  server.answerWith(200, booked);
  save();
  expect(await screen.findByText('Booking saved successfully')).toBeTruthy();
  const body = server.sent.find(to('v1/lead-success'))?.body;
  expect(body).toMatchObject({
    customerName: 'Ravi Kumar',
    customerMobile: '9876543210',
    projectId: 12,
    cId: 1,
    enquiryId: 1042,
    projectUnitTypeId: 2,
    tower: 'B',
    floor: '',
    unitNo: 'A-1204',
    area: '1450',
    areaUnit: 'Sq.Ft.',
    price: '8500000',
    paymentPlanId: 0,
    channelId: 1,
    remarks: 'Token paid',
    isd: '91',
  });
  // The date is taken from the clock when the form opens, so only its UTC shape can be matched
  // here.
  expect((body as { bookingDate: string }).bookingDate).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);

  // The signal is read just before closing, so the test proves that CLOSE raises it by exactly
  // one, whatever its earlier value.
  const before = signal();
  fireEvent.press(screen.getByRole('button', { name: 'CLOSE' }));
  expect(await screen.findByText('route:Dashboard')).toBeTruthy();
  expect(signal()).toBe(before + 1);
});

it('books a project without unit types, sending unit type 0', async () => {
  await open();
  choose('booking.project', MASTERS.project[1]!);
  // This project has no unit types, so neither the unit type nor the tower field is drawn, and
  // saving must not ask for them.
  expect(screen.queryByTestId('booking.unitType')).toBeNull();
  expect(screen.queryByTestId('booking.tower')).toBeNull();
  fillRest();
  server.answerWith(200, booked);
  save();
  await screen.findByText('Booking saved successfully');
  expect(server.sent.find(to('v1/lead-success'))?.body).toMatchObject({ projectId: 9, projectUnitTypeId: 0 });
});

it('a change of project clears the tower, the unit type and the payment plan', async () => {
  await open();
  choose('booking.project', MASTERS.project[0]!);
  await waitFor(() => expect(screen.queryByTestId('booking.unitType')).not.toBeNull());
  choose('booking.unitType', { id: 2, name: '3 BHK' });
  choose('booking.paymentPlan', { id: 5, name: 'Construction Linked Plan' });
  type('booking.tower', 'B');
  // Going to the second project and back is needed because the unit type and tower are drawn only
  // for the first. Their values would show again here if the change had not cleared them.
  choose('booking.project', MASTERS.project[1]!);
  choose('booking.project', MASTERS.project[0]!);
  await waitFor(() =>
    expect(screen.UNSAFE_getByProps({ testID: 'booking.unitType' }).props.value).toBeNull(),
  );
  expect(screen.UNSAFE_getByProps({ testID: 'booking.paymentPlan' }).props.value).toBeNull();
  expect(screen.getByTestId('booking.tower').props.value).toBe('');
  // Leaves the unit type unchosen, so the save must stop there: the cleared choice is really gone
  // from the form's values, not just from the display.
  fillRest();
  save();
  await waitFor(() => expect(noticeTexts()).toEqual(['Please select unit type']));
});

it('a today row starts with no name; the checks then follow one another', async () => {
  await open(makeLead({ name: undefined, isd1: undefined, field1: undefined }));
  expect(screen.getByTestId('booking.mobile').props.value).toBe('');
  // The steps build on one another: each repairs the problem reported before it, and the next save
  // must then name the following one. The blank name in the second step counts as no name.
  const steps: [() => void, string][] = [
    [() => undefined, 'Please enter customer name'],
    [() => type('booking.customerName', '   '), 'Please enter customer name'],
    // The lead's own number is held though the box is empty, so the project comes next.
    [() => type('booking.customerName', 'Ravi'), 'Please select project'],
    [() => choose('booking.project', MASTERS.project[1]!), 'Please select ISD Code'],
  ];
  for (const [step, problem] of steps) {
    // Drops the previous step's notice, so the exact comparison below sees only the one this save
    // raised.
    jest.mocked(showMessage).mockClear();
    step();
    save();
    await waitFor(() => expect(noticeTexts()).toEqual([problem]));
  }
  // None of the failed saves may have reached the server.
  expect(server.sent).toHaveLength(0);
});

it('takes digits only in the cost and as many in the number as the country allows', async () => {
  await open();
  expect(screen.getByTestId('booking.mobile').props.maxLength).toBe(10);
  choose('booking.isd', MASTERS.country[1]!);
  expect(screen.getByTestId('booking.mobile').props.maxLength).toBe(8);
  // The comma is dropped rather than the whole entry refused: '1,005' becomes '1005', and the
  // words are built from the cleaned digits.
  type('booking.cost', '1,005');
  expect(screen.getByTestId('booking.cost').props.value).toBe('1005');
  expect(screen.getByText('one thousand and five only')).toBeTruthy();
  type('booking.cost', '');
  expect(screen.queryByTestId('booking.costWords')).toBeNull();
});

it('sends the booking date as UTC text', () => {
  // Date.UTC counts months from 0, so 2 is March. Building the moment in UTC makes the expected
  // text the same in whatever time zone the test runs.
  const values = firstBookingValues(
    { name: 'A', isd1: '91', mobileNo1: '1' },
    new Date(Date.UTC(2025, 2, 4, 19, 30)),
  );
  expect(bookingRequest(values, 1, 1).bookingDate).toBe('2025-03-04T19:30:00.000Z');
});
