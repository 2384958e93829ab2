import { act, renderHook, waitFor } from '@testing-library/react-native';

import { signIn } from '@/screens/leads/leadsTestKit';
import { held, INVALID_TOKEN, ok, routeFetch } from '@/test/fetchMock';
import { noticeTexts } from '@/test/notices';
import { toText } from '@/services/read';

import { useCallReport } from './callReport';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const REPORT = 'v1/MobileAppCall/MobAppCallUserReport';
const nameOf = (data: Record<string, unknown>) => toText(data.name);

beforeEach(() => signIn());

describe('useCallReport', () => {
  it('applies the newest reply only, even when an older one answers last', async () => {
    const slow = held();
    routeFetch({
      [REPORT]: (call) =>
        (call.body as { month: number }).month === 1 ? slow.answer() : ok({ name: 'second' }),
    });
    const { result } = renderHook(() => useCallReport('none'));
    let first: Promise<void> = Promise.resolve();
    act(() => {
      first = result.current.load({ month: 1 }, nameOf);
    });
    await act(() => result.current.load({ month: 2 }, nameOf));
    expect(result.current.value).toBe('second');
    await act(async () => {
      slow.release(ok({ name: 'first' }));
      await first;
    });
    expect(result.current.value).toBe('second');
    expect(result.current.isBusy).toBe(false);
  });

  it.each([
    {
      answer: { status: 200, body: { status: 500, message: 'Report store down' } },
      notices: ['Report store down'],
    },
    { answer: 'network-down' as const, notices: ['Network Error'] },
    { answer: INVALID_TOKEN, notices: [] },
  ])('keeps the last value on $answer.body.message and shows $notices', async ({ answer, notices }) => {
    let next: Parameters<typeof routeFetch>[0][string] = () => ok({ name: 'kept' });
    routeFetch({ [REPORT]: (call) => next(call) });
    const { result } = renderHook(() => useCallReport('none'));
    await act(() => result.current.load({ month: 1 }, nameOf));
    next = () => answer;
    await act(() => result.current.load({ month: 2 }, nameOf));
    await waitFor(() => expect(result.current.isBusy).toBe(false));
    expect(result.current.value).toBe('kept');
    expect(noticeTexts()).toEqual(notices);
  });
});
