/*
 * Checks the follow-up history pop-up: its heading, the folding of entries, the sent mail, the
 * recording and a failed load. `open` holds back each request so that a test can answer them by
 * hand in an order it picks; only the failure case uses the self-answering `mockFetch`. The mail
 * and play buttons have the same test id in each entry, so the tests rely on a single entry being
 * unfolded when they press one.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';
import { Provider } from 'react-redux';

import { store } from '@/state/store';
import { holdEveryRequest, mockFetch } from '@/test/fetchMock';
import { notices } from '@/test/notices';

import { makeRow, signIn } from './contactTestKit';
import { FUTModal } from './FUTModal';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
jest.mock('@/platform/html', () =>
  jest.requireActual<{ htmlMock: () => object }>('./contactTestKit').htmlMock(),
);
// The player is replaced by a text that prints its address, which lets a test read what would be
// played. React Native is required inside the factory because Jest hoists the call above the
// imports.
jest.mock('@/platform/webview', () => {
  const { Text } = jest.requireActual<typeof ReactNative>('react-native');
  return { RecordingView: ({ url }: { url: string }) => <Text>{`player ${url}`}</Text> };
});

/**
 * Both entries offer a sent mail, but only 11 has a recording, so 12 serves as the case without a
 * play button.
 */
const HISTORY = [
  {
    followUpId: 12,
    displayFollowedDate: '04/05/2025 11:00 AM',
    displaySubResponse: 'Email',
    remarks: 'Price list',
  },
  {
    followUpId: 11,
    displayFollowedDate: '03/05/2025 10:00 AM',
    displaySubResponse: 'Email',
    remarks: 'Welcome mail',
    recordingUrl: 'https://rec.example/11.mp3',
  },
];

async function open() {
  await signIn();
  const calls = holdEveryRequest();
  render(
    <Provider store={store}>
      <FUTModal isVisible setIsVisible={jest.fn()} selectedItem={makeRow({ status: 'Pending' })} />
    </Provider>,
  );
  await waitFor(() => expect(calls).toHaveLength(1));
  // The history is the first request, so mail requests start at `calls[1]`.
  expect(calls[0]?.url).toMatch(/followup-listing\?enquiryId=1042$/);
  await calls[0]?.answer({ status: 200, message: 'OK', data: HISTORY });
  return calls;
}

const toggle = (id: number) => fireEvent.press(screen.getByTestId(`futModal.entry.${id}.toggle`));

describe('the follow-up history', () => {
  it('heads the pop-up with the capitalised name, the id and the status', async () => {
    await open();
    expect(screen.getByText('Ravi Kumar (#1042)')).toBeTruthy();
    expect(screen.getByText('Pending')).toBeTruthy();
  });

  it('unfolds one entry at a time', async () => {
    await open();
    toggle(11);
    expect(screen.getByText('Welcome mail')).toBeTruthy();
    toggle(12);
    expect(screen.queryByText('Welcome mail')).toBeNull();
    expect(screen.getByText('Price list')).toBeTruthy();
    toggle(12);
    expect(screen.queryByText('Price list')).toBeNull();
  });

  // Entry 11 is asked for first and 12 second, then the replies come in reverse. The late "First
  // mail" must not replace "Second mail", or the reader would show the mail of an entry that is
  // already folded.
  it('opens the mail asked for last, whatever order the bodies arrive in', async () => {
    const calls = await open();
    toggle(11);
    fireEvent.press(screen.getByTestId('futModal.mail'));
    toggle(12);
    fireEvent.press(screen.getByTestId('futModal.mail'));
    await waitFor(() => expect(calls).toHaveLength(3));
    expect(calls[1]?.url).toMatch(/enquiryId=1042&followupId=11$/);
    await calls[2]?.answer({ status: 200, message: 'OK', data: { body: 'Second mail' } });
    await calls[1]?.answer({ status: 200, message: 'OK', data: { body: 'First mail' } });
    expect(screen.getByTestId('pdfView.body').props.children).toBe('Second mail');
    // The history passes no title to the reader, so its fallback "Email" is expected here.
    expect(within(screen.getByTestId('pdfView')).getByRole('header').props.children).toBe('Email');
    // Closing the reader must leave the history beneath it open.
    fireEvent.press(screen.getByTestId('pdfView.close'));
    expect(screen.getByTestId('futModal')).toBeTruthy();
  });

  it('plays the recording of an entry that has one', async () => {
    await open();
    toggle(12);
    expect(screen.queryByTestId('futModal.play')).toBeNull();
    toggle(11);
    fireEvent.press(screen.getByTestId('futModal.play'));
    expect(screen.getByText('player https://rec.example/11.mp3')).toBeTruthy();
    // The pop-up hands the player only `history.recording`, so the entry's date has to travel
    // inside that value.
    expect(within(screen.getByTestId('soundView')).getByRole('header').props.children).toBe(
      '03/05/2025 10:00 AM',
    );
  });

  it('shows one notice and an empty list when the history cannot load', async () => {
    await signIn();
    const net = mockFetch();
    // The HTTP status is 200 and the refusal sits in the body's own `status`, which is what has to
    // decide the outcome.
    net.answerWith(200, { status: 404, message: 'Enquiry not found' });
    render(
      <Provider store={store}>
        <FUTModal isVisible setIsVisible={jest.fn()} selectedItem={makeRow()} />
      </Provider>,
    );
    await waitFor(() => expect(notices()).toEqual([{ text: 'Enquiry not found', type: 'danger' }]));
    expect(screen.queryByTestId(/futModal\.entry/)).toBeNull();
  });
});
