import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useThemeFonts } from './fonts';

// The real hook of expo-font runs; only its file loading is replaced (the
// package's exports hide the file, hence the path).
const mockLoadAsync = jest.fn<Promise<void>, [Record<string, unknown>]>();
jest.mock('../../node_modules/expo-font/build/Font', () => ({
  loadAsync: (map: Record<string, unknown>) => mockLoadAsync(map),
  isLoaded: () => false,
}));

beforeEach(() => mockLoadAsync.mockReset());

describe('useThemeFonts', () => {
  it('registers each face under the family name screens use, the splash faces first', async () => {
    mockLoadAsync.mockResolvedValue(undefined);
    const { result } = renderHook(() => useThemeFonts());
    await waitFor(() => expect(result.current).toBe(true));
    const families = mockLoadAsync.mock.calls.flatMap(([map]) => Object.keys(map));
    expect(families).toEqual(
      expect.arrayContaining(['Montserrat-Bold', 'PlaywriteDKLoopet-Regular', 'Domine-Bold']),
    );
    expect(Object.keys(mockLoadAsync.mock.calls[0]?.[0] ?? {}).sort()).toEqual([
      'Montserrat-Bold',
      'Montserrat-SemiBold',
    ]);
  });

  it('waits while loading and reports ready after a failure, so start-up never hangs', async () => {
    let fail: (e: Error) => void = () => undefined;
    mockLoadAsync.mockReturnValue(new Promise<void>((_, reject) => (fail = reject)));
    const { result } = renderHook(() => useThemeFonts());
    expect(result.current).toBe(false);
    await act(async () => fail(new Error('bad font file')));
    expect(result.current).toBe(true);
  });
});
