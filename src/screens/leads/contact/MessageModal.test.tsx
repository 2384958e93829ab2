/*
 * Checks the pop-up that writes to a lead by SMS or WhatsApp. An SMS goes out as a request to the
 * server, so those cases look at `net.sent`; WhatsApp is handed to the phone, so those look at the
 * mocked `dialer`. `open` signs in, queues the templates, renders the chosen kind and waits for
 * the single load. After that a test picks a subject, queues a reply if it needs one and presses
 * send.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import { BAD_NUMBER_TEXT, dialer } from '@/platform/dialer';
import { store } from '@/state/store';
import { mockFetch, type SentRequest } from '@/test/fetchMock';

import { notices } from '@/test/notices';
import { makeRow, signIn } from './contactTestKit';
import { MessageModal } from './MessageModal';
import type { MessageKind } from './useContactModals';
import { BAD_OTHER_MOBILE_TEXT } from './useMessageForm';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
jest.mock('@/platform/html', () =>
  jest.requireActual<{ htmlMock: () => object }>('./contactTestKit').htmlMock(),
);
// Keeps the real exports, among them `BAD_NUMBER_TEXT`, and replaces only the object that would
// leave the app, so its calls can be inspected.
jest.mock('@/platform/dialer', () => ({
  ...jest.requireActual<object>('@/platform/dialer'),
  dialer: { call: jest.fn(), whatsApp: jest.fn() },
}));

/**
 * One reply carries the templates of both kinds. The WhatsApp body has an ampersand and a line
 * break, to show that the text is handed over unchanged.
 */
const TEMPLATES = {
  status: 200,
  message: 'OK',
  data: {
    smsType: [{ id: 5, name: 'Welcome', body: 'Welcome to <b>Skyline</b>' }],
    whatsappType: [{ id: 7, name: 'Brochure', body: 'Plans & prices\nsee link' }],
  },
};
/**
 * Leaves the template load out of the count, so an empty result means that no SMS was requested.
 */
const sends = (net: ReturnType<typeof mockFetch>) =>
  net.sent.filter((r: SentRequest) => r.url.endsWith('send-lead-SMS'));
const alerts = () => jest.mocked(Alert.alert).mock.calls.map(([title]) => title);

let net: ReturnType<typeof mockFetch>;
let setIsVisible: jest.Mock;

async function open(type: MessageKind = 'sms', row = makeRow()) {
  await signIn();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  net = mockFetch();
  // Queued before the render, because the pop-up asks for its templates as soon as it mounts.
  net.answerWith(200, TEMPLATES);
  setIsVisible = jest.fn();
  render(
    <Provider store={store}>
      <MessageModal isVisible setIsVisible={setIsVisible} type={type} selectedItem={row} />
    </Provider>,
  );
  await waitFor(() => expect(net.sent).toHaveLength(1));
  expect(net.sent[0]?.body).toEqual({ enquiryId: 1042 });
}

const choose = (entry: object) => fireEvent(screen.getByTestId('messageModal.subject'), 'change', entry);
const send = () => fireEvent.press(screen.getByTestId('messageModal.send'));
/**
 * The entry for a free message; its empty body is what clears the box.
 */
const OTHER = { id: 1000, name: 'Other', body: '' };

describe('the SMS pop-up', () => {
  it('asks for a subject first and sends nothing', async () => {
    await open();
    send();
    await waitFor(() => expect(alerts()).toEqual(['Please select subject.']));
    expect(sends(net)).toEqual([]);
  });

  it('asks for a number when the lead has none', async () => {
    await open('sms', makeRow({ mobileNo1: '' }));
    choose(TEMPLATES.data.smsType[0]!);
    send();
    await waitFor(() => expect(alerts()).toEqual(['Please enter mobile no.']));
  });

  it('shows the masked number but sends mobileNo1 with the template body, then closes with an info notice', async () => {
    await open();
    expect(screen.getByDisplayValue('98XXXXXX10')).toBeTruthy();
    choose(TEMPLATES.data.smsType[0]!);
    // The HTML mock prints the markup as it stands, so the tags are part of the expected text.
    expect(screen.getByText('Welcome to <b>Skyline</b>')).toBeTruthy();
    // Spaces and the hyphen are removed before sending: " 98-111 " is posted as "98111". The
    // lead's own number is posted from `mobileNo1`, although the field displays the masked one.
    fireEvent.changeText(screen.getByTestId('messageModal.otherMobile'), ' 98-111 ');
    net.answerWith(200, { status: 200, message: 'SMS sent successfully', data: null });
    send();
    await waitFor(() => expect(setIsVisible).toHaveBeenCalledWith(false));
    expect(sends(net)[0]?.body).toEqual({
      subjectId: 5,
      body: 'Welcome to <b>Skyline</b>',
      mobileNo: '9876543210',
      otherMobile: '98111',
      enquiryId: 1042,
    });
    expect(notices()).toEqual([{ text: 'SMS sent successfully', type: 'info' }]);
  });

  it('empties the box when "Other" is chosen and leaves the body out when nothing was typed', async () => {
    await open();
    choose(TEMPLATES.data.smsType[0]!);
    choose(OTHER);
    expect(screen.getByPlaceholderText('Write Message').props.value).toBe('');
    // Three blanks count as nothing typed, so the request has no `body` property at all rather
    // than an empty one.
    fireEvent.changeText(screen.getByPlaceholderText('Write Message'), '   ');
    send();
    await waitFor(() => expect(sends(net)).toHaveLength(1));
    expect(sends(net)[0]?.body).not.toHaveProperty('body');
    // Going back to a template must bring its body back after "Other" has emptied the message.
    choose(TEMPLATES.data.smsType[0]!);
    expect(screen.getByText('Welcome to <b>Skyline</b>')).toBeTruthy();
  });

  it('sends one SMS for a double tap', async () => {
    await open();
    choose(TEMPLATES.data.smsType[0]!);
    // One `act` around both presses means no render in between, so the second tap meets the same
    // handlers as the first and has to be stopped without the help of a disabled button.
    await act(async () => {
      send();
      send();
    });
    await waitFor(() => expect(setIsVisible).toHaveBeenCalled());
    expect(sends(net)).toHaveLength(1);
  });

  it('stays open with one danger notice when the send is refused', async () => {
    await open();
    choose(OTHER);
    fireEvent.changeText(screen.getByPlaceholderText('Write Message'), 'Call me');
    // HTTP 200 with `status: false` in the body is still a refusal, so the pop-up stays open and
    // keeps the text.
    net.answerWith(200, { status: false, message: 'SMS balance exhausted' });
    send();
    await waitFor(() => expect(notices()).toEqual([{ text: 'SMS balance exhausted', type: 'danger' }]));
    expect(setIsVisible).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('Call me')).toBeTruthy();
  });
});

describe('the WhatsApp pop-up', () => {
  it('hands the template text and mobileNo1 to WhatsApp and stays open', async () => {
    await open('whatsapp');
    jest.mocked(dialer.whatsApp).mockResolvedValue({ ok: true });
    choose(TEMPLATES.data.whatsappType[0]!);
    send();
    await waitFor(() =>
      expect(dialer.whatsApp).toHaveBeenCalledWith('Plans & prices\nsee link', '9876543210'),
    );
    // Opening WhatsApp does not prove that anything was sent, so the pop-up stays; the one request
    // counted below is the template load.
    expect(setIsVisible).not.toHaveBeenCalled();
    expect(net.sent).toHaveLength(1);
  });

  it('says WhatsApp is missing when the phone cannot open it', async () => {
    await open('whatsapp');
    // The dialer reports a problem as a value instead of throwing, and the form turns
    // "unavailable" into the alert.
    jest.mocked(dialer.whatsApp).mockResolvedValue({ ok: false, problem: 'unavailable' });
    choose(OTHER);
    send();
    await waitFor(() => expect(alerts()).toEqual(['Make sure Whatsapp installed on your device']));
  });
});

describe('a number that is not a phone number', () => {
  // The first number hides a query string behind valid digits and the second has letters in the
  // middle; both must be refused, not trimmed to their digits. In the third the lead's number is
  // good and only the other mobile is bad, which has its own text.
  it.each([
    { kind: 'sms' as const, mobileNo1: '9876543210?body=hi&x=1', other: '', text: BAD_NUMBER_TEXT },
    { kind: 'whatsapp' as const, mobileNo1: '98765abc43', other: '', text: BAD_NUMBER_TEXT },
    { kind: 'sms' as const, mobileNo1: '9876543210', other: '98765abc43', text: BAD_OTHER_MOBILE_TEXT },
  ])('$kind to $mobileNo1 / "$other" sends and opens nothing', async ({ kind, mobileNo1, other, text }) => {
    await open(kind, makeRow({ mobileNo1 }));
    choose(OTHER);
    if (other !== '') fireEvent.changeText(screen.getByTestId('messageModal.otherMobile'), other);
    send();
    // Exactly one alert is expected, so a refused number must not lead to a second message.
    await waitFor(() => expect(alerts()).toEqual([text]));
    expect(sends(net)).toEqual([]);
    expect(dialer.whatsApp).not.toHaveBeenCalled();
  });
});

describe('loading the templates', () => {
  // Renders without `open`, which would queue a successful template reply.
  it('stops on the invalid-token answer, leaving the one notice to the root', async () => {
    await signIn();
    net = mockFetch();
    net.answerWith(401, { Message: 'JWT Security Token is Not Valid', Status: 401 });
    render(
      <Provider store={store}>
        <MessageModal isVisible setIsVisible={jest.fn()} type="sms" selectedItem={makeRow()} />
      </Provider>,
    );
    // Waits for the session to be emptied first; checking for no notices straight away would pass
    // before the 401 had been handled.
    await waitFor(() => expect(store.getState().auth.userData).toEqual({}));
    expect(notices()).toEqual([]);
  });
});
