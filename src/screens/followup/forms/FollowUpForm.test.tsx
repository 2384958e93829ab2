/*
 * Runs the follow-up form end to end with a mocked server, permission prompt and position source.
 * The main path saves a site visit, tags it with the phone's position and leaves the screen once
 * the box is closed. Around it stand the cases without a geo-tag, the missing fields, the
 * dependence of later fields on the chosen response, and failed or expired replies. `open` signs
 * in and loads the lists, `fillSiteVisit` makes a complete entry, and each test then varies one
 * thing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { locator } from '@/platform/location';
import { RequestAppPermission } from '@/platform/permissions';
import { mockFetch, type SentRequest } from '@/test/fetchMock';

import { noticeTexts } from '@/test/notices';
import { ADMIN, choose, makeLead, openForm, RESPONSES, resetAll, signal, signIn } from './formTestKit';
import { FollowUpForm } from './FollowUpForm';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
jest.mock('@/platform/permissions', () => ({ RequestAppPermission: jest.fn() }));
jest.mock('@/platform/location', () => ({ locator: { currentPosition: jest.fn() } }));
// The native date wheel has no test double of its own; the fields keep their first dates here.
jest.mock('react-native-date-picker', () => () => null);

const ok = (data: unknown, message = 'Follow-up saved successfully') => ({ status: 200, message, data });
/**
 * One geo-location id is a number and the other a string. The site visit used below carries its id
 * as the string '7', so it has to match the number 7 for the geo-tag to be sent.
 */
const leadMasters = ok(
  { mainFollowUpType: RESPONSES, geoLocationFollowupTypes: [{ id: 7 }, { id: '8' }] },
  'OK',
);
const to = (path: string) => (r: SentRequest) => r.url.endsWith(path);

let server: ReturnType<typeof mockFetch>;

beforeEach(async () => {
  await resetAll();
  server = mockFetch();
  // Set again before each test, because one test replaces the answer with a refusal.
  jest.mocked(RequestAppPermission).mockResolvedValue('granted');
  jest.mocked(locator.currentPosition).mockResolvedValue({
    ok: true,
    position: { latitude: 18.5204303, longitude: 73.8567437 },
  });
});

async function open(details = ADMIN, lead = makeLead()) {
  await signIn(details);
  // Queued before the form opens, since opening it triggers the request for the lists.
  server.answerWith(200, leadMasters);
  await openForm(FollowUpForm, lead, 'followUp.form');
  // Waiting here keeps the lists request from taking a reply that a test queues later for its
  // save.
  await waitFor(() => expect(server.sent.some(to('v1/EnquiryMastersByEnqId'))).toBe(true));
}

function fillSiteVisit() {
  choose('followUp.response', RESPONSES[1]!);
  // The value joins two ids with a slash, sub-response first and stage second: '7/5' is
  // sub-response 7 at stage 5, and the save body carries '7'.
  choose('followUp.subResponse', { name: 'Site Visit Scheduled', subResponseIdStageId: '7/5' });
  choose('followUp.project', { id: 12, name: 'Skyline Residency' });
  choose('followUp.communication', { id: 1, name: 'Call' });
  // The outer spaces serve two checks: they are trimmed in the saved body but kept in the field
  // after a failed save.
  fireEvent.changeText(screen.getByTestId('followUp.remark'), '  Visit fixed  ');
}

const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save follow-up' }));

it('saves a geo-tagged site visit, tags it with the position and leaves on closing the box', async () => {
  await open();
  fillSiteVisit();
  // Replies are used in the order queued: the first answers the save, and its 555 becomes the
  // `followupId` of the location request answered by the second.
  server.answerWith(200, ok(555));
  server.answerWith(200, ok(null, 'Location saved'));
  save();

  expect(await screen.findByText('Follow-up saved successfully')).toBeTruthy();
  const body = server.sent.find(to('v1/save-followup'))?.body;
  expect(body).toMatchObject({
    enquiryId: 1042,
    enquiryTypeId: 2,
    subResponseId: '7',
    stageProjectId: 12,
    remarks: 'Visit fixed',
  });
  // The box may appear before the location request has gone out, so this waits for it.
  await waitFor(() => expect(server.sent.filter(to('v1/SaveSVLocation'))).toHaveLength(1));
  // The coordinates travel as strings with all their decimals.
  expect(server.sent.find(to('v1/SaveSVLocation'))?.body).toEqual({
    enquiryId: 1042,
    followupId: 555,
    latitude: '18.5204303',
    longitude: '73.8567437',
  });

  const before = signal();
  // Both buttons are looked up beforehand, so the two presses can follow each other directly
  // inside one `act`.
  const closeButton = screen.getByRole('button', { name: 'CLOSE' });
  const closeIcon = screen.getByRole('button', { name: 'Close' });
  // Two ways of closing hit together still leave one screen and raise the signal once.
  act(() => {
    fireEvent.press(closeButton);
    fireEvent.press(closeIcon);
  });
  expect(await screen.findByText('route:Dashboard')).toBeTruthy();
  expect(signal()).toBe(before + 1);
  // The location reply's own message must not surface as a notice.
  expect(noticeTexts()).toEqual([]);
});

it('without the geo-location right asks no permission and sends no geo-tag', async () => {
  // The entry is the same as in the geo-tagged case; switching off this one right must be enough
  // to skip the prompt.
  await open({ ...ADMIN, geoLocationForSiteVisit: false });
  fillSiteVisit();
  server.answerWith(200, ok(555));
  save();
  await screen.findByText('Follow-up saved successfully');
  expect(RequestAppPermission).not.toHaveBeenCalled();
  expect(server.sent.filter(to('v1/SaveSVLocation'))).toHaveLength(0);
});

it('a refused permission still saves, without a geo-tag', async () => {
  jest.mocked(RequestAppPermission).mockResolvedValue('blocked');
  await open();
  fillSiteVisit();
  server.answerWith(200, ok(555));
  save();
  await screen.findByText('Follow-up saved successfully');
  // After a refusal the position is not even read.
  expect(locator.currentPosition).not.toHaveBeenCalled();
  expect(server.sent.filter(to('v1/SaveSVLocation'))).toHaveLength(0);
});

it('a missing field shows its notice and sends nothing', async () => {
  await open();
  choose('followUp.response', RESPONSES[1]!);
  choose('followUp.subResponse', { name: 'Site Visit Scheduled', subResponseIdStageId: '7/5' });
  choose('followUp.communication', { id: 1, name: 'Call' });
  fireEvent.changeText(screen.getByTestId('followUp.remark'), 'Visit');
  // Counted after opening, because the lists request has already been sent by then.
  const sentBefore = server.sent.length;
  save();
  await waitFor(() => expect(noticeTexts()).toEqual(['Please select project']));
  expect(server.sent).toHaveLength(sentBefore);
});

it('offers the sub-responses of the chosen response and clears the choice when the response changes', async () => {
  await open();
  // This response offers both sub-responses used in these tests. '6/4' brings up the meeting
  // duration fields, with the hours flagged until chosen.
  choose('followUp.response', RESPONSES[1]!);
  choose('followUp.subResponse', { name: 'Meeting Done', subResponseIdStageId: '6/4' });
  expect(screen.getByText(/^Meeting Duration\(H\/M/)).toBeTruthy();
  expect(screen.getByText('Please select Meeting Duration(H/M')).toBeTruthy();

  // The old sub-response must not survive under a new response; its duration fields go with it,
  // and the sub-response is flagged as missing again.
  choose('followUp.response', RESPONSES[0]!);
  expect(screen.queryByText(/^Meeting Duration/)).toBeNull();
  expect(screen.getByText('Please select Sub Response')).toBeTruthy();
});

it('a today row without enquiry type starts with none and flags it', async () => {
  await open(ADMIN, makeLead({ enquiryTypeId: undefined, enquiryType: undefined }));
  // The hint shows before any press of save; the notice below comes from the save itself.
  expect(screen.getByText('Please select Enquiry Type')).toBeTruthy();
  fillSiteVisit();
  save();
  await waitFor(() => expect(noticeTexts()).toEqual(['Please select enquiry type']));
});

it('a failed save keeps what was typed and can be sent again; two fast presses send one request', async () => {
  await open();
  fillSiteVisit();
  server.answerWith(500, { status: 500, message: 'Server is busy' });
  // Both presses land before React renders again, so the guard against a second request cannot
  // rely on the button being drawn as busy.
  await act(async () => {
    save();
    save();
  });
  await waitFor(() => expect(noticeTexts()).toEqual(['Server is busy']));
  expect(server.sent.filter(to('v1/save-followup'))).toHaveLength(1);
  expect(screen.getByTestId('followUp.remark').props.value).toBe('  Visit fixed  ');
  expect(screen.queryByText('route:Dashboard')).toBeNull();

  // The lock must be released after a failure, or this second attempt would send nothing.
  server.answerWith(200, ok(556));
  save();
  expect(await screen.findByText('Follow-up saved successfully')).toBeTruthy();
  expect(server.sent.filter(to('v1/save-followup'))).toHaveLength(2);
});

// The text falls back in steps: `message`, then `msg`, then a fixed sentence. A message of one
// space counts as empty.
it.each([
  [
    'a reply with an empty message shows msg',
    { status: 400, message: '', msg: 'Lead is closed' },
    'Lead is closed',
  ],
  ['a reply with neither', { status: 400, message: ' ' }, 'Something Went Wrong'],
])('%s', async (_case, reply, text) => {
  await open();
  fillSiteVisit();
  // The HTTP status is 200 here, so the failure has to be recognised from the `status` in the
  // body.
  server.answerWith(200, reply);
  save();
  await waitFor(() => expect(noticeTexts()).toEqual([text]));
});

it('an expired session returns to sign-in', async () => {
  await open();
  fillSiteVisit();
  // This reply spells its keys with capitals, and the 401 leads to the sign-in route instead of a
  // notice.
  server.answerWith(401, { Message: 'JWT Security Token is Not Valid', Status: 401 });
  save();
  expect(await screen.findByText('route:Login')).toBeTruthy();
});
