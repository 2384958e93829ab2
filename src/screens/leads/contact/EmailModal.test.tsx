/*
 * Renders the e-mail pop-up against a mocked fetch and the real store, and checks both what
 * appears on screen and what is sent to the server. The later cases go through `open`, which signs
 * in, installs the fetch mock and waits for the loading requests, leaving `net` and `setIsVisible`
 * for the assertions. The first case renders by hand, because it has to type before the loads are
 * answered. A reply to the send is queued with `net.answerWith` before the button is pressed.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import { store } from '@/state/store';
import { mockFetch, type SentRequest } from '@/test/fetchMock';

import { notices } from '@/test/notices';
import { makeRow, signIn } from './contactTestKit';
import { EmailModal } from './EmailModal';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
// Jest hoists this call above the imports, so the factory has to fetch its helper itself instead
// of using an imported name.
jest.mock('@/platform/html', () =>
  jest.requireActual<{ htmlMock: () => object }>('./contactTestKit').htmlMock(),
);

const TEMPLATE = { id: 121, name: 'Brochure', body: '<p>Dear <b>Ravi</b></p>' };
const DOCS = [
  { item_Id: 1, itemName: 'Brochure', fileName: 'a.pdf' },
  { item_Id: 2, itemName: 'Price List', fileName: 'b.pdf' },
];

let net: ReturnType<typeof mockFetch>;
let setIsVisible: jest.Mock;
/**
 * Builds a predicate for `filter` and `some` that matches a request by a fragment of its address.
 */
const to = (path: string) => (r: SentRequest) => r.url.includes(path);
const mails = () => net.sent.filter(to('send-lead-email'));
const alerts = () => jest.mocked(Alert.alert).mock.calls.map(([title]) => title);

// The three opening loads answer by address, whatever order they go out in.
function answerLoads() {
  const replies: Record<string, unknown> = {
    'list-enquiry-masters': { status: 200, message: 'OK', data: null },
    EnquiryMastersByEnqId: { status: 200, message: 'OK', data: { emailType: [TEMPLATE] } },
    'project-docs': { status: 200, message: 'OK', data: DOCS },
  };
  const fetchOf = global.fetch;
  // Wraps the fetch that `mockFetch` has installed, so this must run after it. A request whose
  // address contains one of the keys gets that reply queued just before it is passed on; the send
  // matches no key and takes the reply the test queued itself.
  global.fetch = jest.fn(async (url: string, init?: RequestInit) => {
    const key = Object.keys(replies).find((k) => url.includes(k));
    if (key) net.answerWith(200, replies[key]);
    return fetchOf(url, init);
  }) as unknown as typeof fetch;
}

async function open(fields: Record<string, unknown> = { projectId: 12 }) {
  await signIn();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  net = mockFetch();
  answerLoads();
  setIsVisible = jest.fn();
  render(
    <Provider store={store}>
      <EmailModal isVisible setIsVisible={setIsVisible} selectedItem={makeRow(fields)} />
    </Provider>,
  );
  // A lead with a project sends three requests; with `projectId` 0 the documents request is left
  // out and two remain.
  await waitFor(() => expect(net.sent).toHaveLength(fields.projectId ? 3 : 2));
}

/**
 * Fires the change event with the whole entry, so id, name and body reach the form in one step
 * without a list being opened.
 */
const choose = (entry: object) => fireEvent(screen.getByTestId('emailModal.subject'), 'change', entry);
const send = () => fireEvent.press(screen.getByTestId('emailModal.send'));

describe('the e-mail pop-up', () => {
  it('starts its three loads together and keeps what the user typed meanwhile', async () => {
    await signIn();
    net = mockFetch();
    answerLoads();
    render(
      <Provider store={store}>
        <EmailModal isVisible setIsVisible={jest.fn()} selectedItem={makeRow({ projectId: 12 })} />
      </Provider>,
    );
    // Typed right after the render, before any reply is awaited, so a load that reset the form on
    // arrival would lose this text.
    fireEvent.changeText(screen.getByTestId('emailModal.cc'), 'boss@mail.example');
    expect(await screen.findByText('Price List')).toBeTruthy();
    expect(net.sent.map((r) => r.url.split('/v1/')[1])).toEqual([
      'list-enquiry-masters?typeId=20',
      'EnquiryMastersByEnqId',
      'project-docs?project_ID=12&item_id=0',
    ]);
    expect(screen.getByDisplayValue('boss@mail.example')).toBeTruthy();
    expect(screen.getByText('Please select Subject')).toBeTruthy();
  });

  it('loads no documents for a lead without a project', async () => {
    await open({ projectId: 0 });
    await waitFor(() => expect(net.sent).toHaveLength(2));
    expect(net.sent.some(to('project-docs'))).toBe(false);
    expect(screen.queryByText('Documents')).toBeNull();
  });

  it('shows a masked address read-only and sends the real one, with documents in the order ticked', async () => {
    await open({ projectId: 12, displayEmail: 'ra***@mail.example' });
    const field = screen.getByDisplayValue('ra***@mail.example');
    expect(field.props.editable).toBe(false);
    choose(TEMPLATE);
    // Ticks 2, then 1, then takes 2 off and puts it back: the choice goes [2], [2, 1], [1], [1,
    // 2]. A document ticked again joins at the end, which is why the mail lists 1 before 2.
    fireEvent.press(await screen.findByTestId('emailModal.doc.2'));
    fireEvent.press(screen.getByTestId('emailModal.doc.1'));
    fireEvent.press(screen.getByTestId('emailModal.doc.2'));
    fireEvent.press(screen.getByTestId('emailModal.doc.2'));
    net.answerWith(200, { status: 200, message: 'Email sent successfully', data: null });
    send();
    await waitFor(() => expect(setIsVisible).toHaveBeenCalledWith(false));
    expect(mails()[0]?.body).toEqual({
      subjectId: 121,
      subject: 'Brochure',
      body: '<p>Dear <b>Ravi</b></p>',
      to: 'ravi@mail.example',
      cc: '',
      bcc: '',
      documentsList: [DOCS[0], DOCS[1]],
      enquiryId: 1042,
    });
    expect(notices()).toEqual([{ text: 'Email sent successfully', type: 'info' }]);
  });

  it.each([
    { name: 'no subject', act: () => undefined, alert: 'Please select subject.' },
    {
      name: 'neither To nor Cc',
      act: () => {
        choose(TEMPLATE);
        // Blanks count as no address, and Cc was never filled, so the form has nobody to write to.
        fireEvent.changeText(screen.getByTestId('emailModal.to'), '  ');
      },
      alert: 'Please enter CC email',
    },
  ])('refuses $name without a request', async ({ act: prepare, alert }) => {
    await open();
    prepare();
    send();
    await waitFor(() => expect(alerts()).toEqual([alert]));
    expect(mails()).toEqual([]);
  });

  it('sends one mail for a double tap and keeps the input when it fails', async () => {
    await open();
    choose({ id: 1000, name: 'Other', body: '' });
    fireEvent.changeText(screen.getByPlaceholderText('Write Message'), 'Hello');
    net.answerWith(500, { status: 500, message: 'Mail server down' });
    // Both presses share one `act`, so no render happens between them; a guard that relied on a
    // re-rendered, disabled button would let the second mail through.
    await act(async () => {
      send();
      send();
    });
    await waitFor(() => expect(notices()).toEqual([{ text: 'Mail server down', type: 'danger' }]));
    expect(mails()).toHaveLength(1);
    expect(mails()[0]?.body).toMatchObject({ subjectId: 1000, subject: 'Other', body: 'Hello' });
    expect(setIsVisible).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('Hello')).toBeTruthy();
  });
});
