/*
 * Runs `useInAppReview` against mocked store-review and device modules, with AsyncStorage holding
 * the moment of the last request. The clock is fixed at `NOW`, so the distance to a stored moment
 * is exact to the millisecond. Each test sets the stored text, the brand or the mocked answers
 * first, then calls `review`, and finally checks both whether the prompt was requested and what
 * storage holds afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import * as Device from 'expo-device';
import * as StoreReview from 'expo-store-review';

import { DAY_MS, useInAppReview } from './useInAppReview';

jest.mock('expo-store-review', () => ({
  __esModule: true,
  isAvailableAsync: jest.fn(() => Promise.resolve(true)),
  requestReview: jest.fn(() => Promise.resolve()),
}));
jest.mock('expo-device', () => ({ __esModule: true, brand: 'Google' }));

const NOW = Date.parse('2026-06-01T10:00:00.000Z');
const requestReview = StoreReview.requestReview as jest.Mock;
const isAvailable = StoreReview.isAvailableAsync as jest.Mock;
/**
 * With `__esModule` set, the import is the mock object itself, so writing `brand` here changes it
 * for other readers of the mock.
 */
const device = Device as { brand: string | null };

async function review() {
  const { result } = renderHook(() => useInAppReview());
  await act(() => result.current.onReview());
}

const stored = () => AsyncStorage.getItem('in_app_review');

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  device.brand = 'Google';
  isAvailable.mockResolvedValue(true);
  requestReview.mockClear().mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('useInAppReview', () => {
  it('asks at the first call and records the moment', async () => {
    await review();
    expect(requestReview).toHaveBeenCalledTimes(1);
    expect(Date.parse((await stored())!)).toBe(NOW);
  });

  // The distance is rounded up to whole days and must exceed 15. Exactly 15 days gives 15 and
  // stays silent; one millisecond more rounds up to 16 and prompts. An hour gives 1. Future
  // moments count by absolute distance, so 16 days ahead prompts and 10 does not.
  it.each([
    ['exactly 15 days earlier', NOW - 15 * DAY_MS, false],
    ['15 days and 1 ms earlier', NOW - 15 * DAY_MS - 1, true],
    ['an hour earlier', NOW - 3_600_000, false],
    ['16 days later (clock set back)', NOW + 16 * DAY_MS, true],
    ['10 days later (clock set back)', NOW + 10 * DAY_MS, false],
  ])('with the last request %s prompts: %s', async (_case, last, prompts) => {
    const lastText = new Date(last).toISOString();
    await AsyncStorage.setItem('in_app_review', lastText);

    await review();

    expect(requestReview).toHaveBeenCalledTimes(prompts ? 1 : 0);
    expect(await stored()).toBe(prompts ? new Date(NOW).toISOString() : lastText);
  });

  it('never prompts nor records on a HUAWEI phone', async () => {
    device.brand = 'HUAWEI';
    await review();
    expect(requestReview).not.toHaveBeenCalled();
    expect(await stored()).toBeNull();
  });

  it('does nothing where the platform has no review prompt', async () => {
    isAvailable.mockResolvedValue(false);
    await review();
    expect(requestReview).not.toHaveBeenCalled();
    expect(await stored()).toBeNull();
  });

  it('keeps the recorded moment when the prompt request fails', async () => {
    requestReview.mockRejectedValue(new Error('no activity'));
    await review();
    expect(Date.parse((await stored())!)).toBe(NOW);

    // One day later the distance is 1, not above 15. The moment was saved before the failed
    // request, so the count stays at the first call.
    jest.spyOn(Date, 'now').mockReturnValue(NOW + DAY_MS);
    await review();
    expect(requestReview).toHaveBeenCalledTimes(1);
  });

  it('treats an unreadable stored text as no request', async () => {
    await AsyncStorage.setItem('in_app_review', 'not a date');
    await review();
    expect(requestReview).toHaveBeenCalledTimes(1);
  });
});
