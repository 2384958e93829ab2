/*
 * Checks the two-stage font loading against a fake platform loader. The load promises are cached
 * in the fonts module, so the splash load started by the first test is not repeated in the second.
 */
import { act, renderHook } from '@testing-library/react-native';

import { loadLaterFonts, useThemeFonts } from './fonts';

const mockLoad = jest.fn<Promise<void>, [Record<string, unknown>]>();
jest.mock('@/platform/fonts', () => ({
  fonts: {
    // The arrow looks up mockLoad only when called; jest hoists this mock above the const.
    load: (faces: Record<string, unknown>) => mockLoad(faces),
    isLoaded: () => false,
    // Never drawable, so the hook starts as false and must wait for the load to settle.
    isDrawable: () => false,
  },
}));

const families = () => mockLoad.mock.calls.map(([faces]) => Object.keys(faces).sort());

describe('theme fonts', () => {
  it('waits for the splash faces alone, and reports ready after a failure, so start-up never hangs', async () => {
    let fail: (e: Error) => void = () => undefined;
    mockLoad.mockReturnValueOnce(new Promise<void>((_, reject) => (fail = reject)));
    const { result } = renderHook(() => useThemeFonts());
    expect(result.current).toBe(false);
    expect(families()).toEqual([['Montserrat-Bold', 'Montserrat-SemiBold']]);
    await act(async () => fail(new Error('bad font file')));
    expect(result.current).toBe(true);
  });

  it('loads the other faces later, under the names screens use', async () => {
    mockLoad.mockResolvedValue(undefined);
    await loadLaterFonts();
    // The last call, as the first test's splash load may still be recorded.
    const later = families().at(-1);
    expect(later).toEqual(
      expect.arrayContaining(['Montserrat-Regular', 'PlaywriteDKLoopet-Regular', 'Domine-Bold']),
    );
    expect(later).not.toContain('Montserrat-Bold');
  });
});
