/*
 * Checks the shared permission flow and the web variant built on it. Pure mapping comes first
 * (fromExpo), then the rule for when a question is asked (checkThenAsk), then the browser's
 * answers for each kind.
 */
import { checkThenAsk, fromExpo } from './permissionFlow';
import { RequestAppPermission as requestOnWeb } from './index.web';

describe('fromExpo', () => {
  // The second row is granted and limited at once: limited must win, or the caller would not learn
  // that only some pictures are open to it. The last two rows differ only in canAskAgain, which
  // decides between 'denied' and 'blocked'.
  it.each([
    { r: { status: 'granted', granted: true, canAskAgain: true }, state: 'granted' },
    {
      r: { status: 'granted', granted: true, canAskAgain: true, accessPrivileges: 'limited' as const },
      state: 'limited',
    },
    { r: { status: 'undetermined', granted: false, canAskAgain: true }, state: 'denied' },
    { r: { status: 'denied', granted: false, canAskAgain: true }, state: 'denied' },
    { r: { status: 'denied', granted: false, canAskAgain: false }, state: 'blocked' },
  ])('reads $r.status (ask again $r.canAskAgain) as $state', ({ r, state }) => {
    expect(fromExpo(r)).toBe(state);
  });
});

describe('checkThenAsk', () => {
  // Where no question is expected, the answer differs from the checked state, so a result taken
  // from the wrong one would show.
  it.each([
    { checked: 'granted', answer: 'denied', result: 'granted', asks: false },
    { checked: 'denied', answer: 'granted', result: 'granted', asks: true },
    { checked: 'limited', answer: 'blocked', result: 'blocked', asks: true },
    { checked: 'blocked', answer: 'granted', result: 'blocked', asks: false },
    { checked: 'unavailable', answer: 'granted', result: 'unavailable', asks: false },
  ] as const)('checked $checked: resolves $result', async ({ checked, answer, result, asks }) => {
    // A mock, so that the number of questions can be counted as well as the result.
    const ask = jest.fn(async () => answer);
    await expect(checkThenAsk(async () => checked, ask)).resolves.toBe(result);
    expect(ask).toHaveBeenCalledTimes(asks ? 1 : 0);
  });

  // The second case needs a check of 'denied', since a granted one would end the flow before the
  // failing question.
  it('resolves "error" when the check or the question throws', async () => {
    const fail = () => Promise.reject(new Error('no'));
    await expect(checkThenAsk(fail, async () => 'granted')).resolves.toBe('error');
    await expect(checkThenAsk(async () => 'denied', fail)).resolves.toBe('error');
  });
});

describe('web variant', () => {
  // These kinds are answered without touching navigator, so no fake is needed.
  it.each([
    { kind: 'camera', result: 'granted' },
    { kind: 'photo', result: 'granted' },
    { kind: 'microphone', result: 'unavailable' },
    { kind: 'callLog', result: 'unavailable' },
  ] as const)('$kind resolves $result', async ({ kind, result }) => {
    await expect(requestOnWeb(kind)).resolves.toBe(result);
  });

  it('reports a refused browser location without asking again', async () => {
    const getCurrentPosition = jest.fn();
    // The permission query says 'denied', which the web variant reads as 'blocked', and
    // checkThenAsk returns that without asking.
    Object.defineProperty(global, 'navigator', {
      configurable: true,
      value: {
        geolocation: { getCurrentPosition },
        permissions: { query: async () => ({ state: 'denied' }) },
      },
    });
    await expect(requestOnWeb('location')).resolves.toBe('blocked');
    expect(getCurrentPosition).not.toHaveBeenCalled();
  });
});
