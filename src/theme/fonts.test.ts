/*
 * Checks which font faces `useAppFonts` asks for in each language, and the `[loaded, error]` pair
 * it reports while loads are pending, finished or failed. expo-font's `loadAsync` is a mock, which
 * a test either resolves at once or holds back with `deferLoads`. The map of loads in flight in
 * `fonts.ts` lives as long as the module, not the test, so each test must let its loads finish:
 * the next one would join a load left pending and never reach the mock.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as Font from 'expo-font';

import { burmeseFaces, fontAssets, latinFaces, useAppFonts } from './fonts';
import { DMSans, PyiDaungSu } from './variables';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  loadAsync: jest.fn(),
}));

const loadAsync = Font.loadAsync as jest.Mock;

// Each load waits until the test settles it: `settle()` lets every load asked for so far finish.
function deferLoads() {
  let pending: { resolve: () => void; reject: (error: Error) => void }[] = [];
  loadAsync.mockImplementation(
    () => new Promise<void>((resolve, reject) => pending.push({ resolve, reject })),
  );
  // Passing an error makes the waiting loads fail instead. The list is emptied on each call, so a
  // later call settles only the loads asked for since.
  return (error?: Error) => {
    const settling = pending;
    pending = [];
    settling.forEach((load) => (error ? load.reject(error) : load.resolve()));
  };
}

/**
 * Each `loadAsync` call carries a single face, so this gives one name per call; a face asked for
 * twice is listed twice.
 */
const requestedFaces = () => loadAsync.mock.calls.flatMap(([faces]) => Object.keys(faces));

// The reset also drops the mock's implementation, so each test must set its own: `loadFace` calls
// `.finally` on the result and would throw on undefined.
beforeEach(() => {
  loadAsync.mockReset();
});

describe('font registration', () => {
  it.each([
    ['English', 'en', [DMSans.regular, DMSans.medium, DMSans.bold]],
    ['Burmese', 'my', [...Object.keys(latinFaces), PyiDaungSu.regular, PyiDaungSu.bold]],
    ['another language, which reads the Burmese tables', 'fr', Object.keys(fontAssets)],
  ])('in %s loads only the faces its text needs', async (_case, language, faces) => {
    loadAsync.mockResolvedValue(undefined);
    const { result } = renderHook(() => useAppFonts(language));
    await act(() => Promise.resolve());
    expect(requestedFaces().sort()).toEqual([...faces].sort());
    expect(result.current).toEqual([true, null]);
  });

  it('loads nothing while the language is not known yet, and starts once it is', async () => {
    loadAsync.mockResolvedValue(undefined);
    const { result, rerender } = renderHook(
      ({ language }: { language?: string }) => useAppFonts(language),
      {
        initialProps: { language: undefined } as { language?: string },
      },
    );
    await act(() => Promise.resolve());
    expect(loadAsync).not.toHaveBeenCalled();
    expect(result.current).toEqual([false, null]);

    rerender({ language: 'my' });
    await act(() => Promise.resolve());
    expect(requestedFaces()).toEqual(expect.arrayContaining(Object.keys(burmeseFaces)));
    expect(result.current).toEqual([true, null]);
  });

  it('says loaded only once the faces are, and hands on a failure', async () => {
    const settle = deferLoads();
    const { result, rerender } = renderHook(
      ({ language }: { language?: string }) => useAppFonts(language),
      {
        initialProps: { language: 'en' },
      },
    );
    expect(result.current).toEqual([false, null]);
    await act(async () => settle());
    expect(result.current).toEqual([true, null]);

    // The new language brings another faces object, so the hook answers `[false, null]` in this
    // very render, before any state is set. The Latin faces are asked for again, as their finished
    // loads have left the map.
    rerender({ language: 'my' });
    expect(result.current).toEqual([false, null]);
    const failure = new Error('font file not found');
    await act(async () => settle(failure));
    expect(result.current).toEqual([false, failure]);
  });

  it('makes a second caller of faces still on their way wait for the same load', async () => {
    const settle = deferLoads();
    const first = renderHook(() => useAppFonts('en'));
    const second = renderHook(() => useAppFonts('en'));
    await act(() => Promise.resolve());
    // The second hook adds no calls, since it finds each face in flight; loads of its own would
    // double this count.
    expect(requestedFaces()).toHaveLength(Object.keys(latinFaces).length);
    expect([first.result.current[0], second.result.current[0]]).toEqual([false, false]);

    await act(async () => settle());
    expect([first.result.current[0], second.result.current[0]]).toEqual([true, true]);
  });
});
