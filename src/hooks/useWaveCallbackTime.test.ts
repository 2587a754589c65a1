/*
 * Pins the count-down hook to a fake clock so that every expected second can be worked out by
 * hand. The stall time is read through a mocked config getter and the start date is given in
 * seconds before the fixed now; both must be in place before the hook mounts, because it takes its
 * start count only then. The timer count shows whether an interval is still running.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useWaveCallbackTime } from './useWaveCallbackTime';

/**
 * Jest hoists the mock factory above the imports and lets it refer to an outer variable only when
 * the name starts with "mock".
 */
let mockStallTime = '300';
// Read at each use, so a test can change the build value.
jest.mock('@/config', () =>
  Object.defineProperty({ ...jest.requireActual('@/config') }, 'WAVE_STALL_TIME', {
    get: () => mockStallTime,
  }),
);

const NOW = new Date('2026-03-01T10:00:00Z').getTime();
const secondsAgo = (seconds: number) => new Date(NOW - seconds * 1000);

/**
 * The date goes in as a prop so that a test can rerender the same mounted hook with another one.
 */
const countFrom = (subscriptionDate: Date | null) =>
  renderHook(({ date }: { date: Date | null }) => useWaveCallbackTime({ subscriptionDate: date }), {
    initialProps: { date: subscriptionDate },
  });

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  mockStallTime = '300';
});
afterEach(() => jest.useRealTimers());

describe('useWaveCallbackTime', () => {
  it('starts at the stall time left and ticks down once a second', () => {
    const { result } = countFrom(secondsAgo(60));
    expect(result.current).toEqual({ countdown: 240, count: '(04:00)' });

    act(() => jest.advanceTimersByTime(1000));
    expect(result.current).toEqual({ countdown: 239, count: '(03:59)' });
    act(() => jest.advanceTimersByTime(5000));
    expect(result.current.count).toBe('(03:54)');
  });

  it('stops at zero with an empty text, and does not start again for a new date', () => {
    mockStallTime = '3';
    const { result, rerender } = countFrom(secondsAgo(1));
    expect(result.current.countdown).toBe(2);

    act(() => jest.advanceTimersByTime(2000));
    expect(result.current).toEqual({ countdown: 0, count: '' });
    expect(jest.getTimerCount()).toBe(0);

    // At this moment the new date would give 3 - 0 = 3 seconds, but the start count and the
    // interval belong to the mount, so both stay finished.
    rerender({ date: new Date(NOW + 2000) });
    expect(result.current.countdown).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  // In order, the sums are 300 - 301 = -1, 300 - 300 = 0, NaN, 0 - 10 = -10 (an empty string
  // converts to 0) and NaN; only a finite result above zero starts a timer.
  it.each([
    ['a date older than the stall time', '300', secondsAgo(301)],
    ['a date exactly the stall time old', '300', secondsAgo(300)],
    ['a stall time that is not a number', 'five minutes', secondsAgo(10)],
    ['no stall time', '', secondsAgo(10)],
    ['no date', '300', null],
  ])('gives 0, the empty text and no timer for %s', (_case, stallTime, date) => {
    mockStallTime = stallTime;
    const { result } = countFrom(date);
    expect(result.current).toEqual({ countdown: 0, count: '' });
    expect(jest.getTimerCount()).toBe(0);
  });

  it('rounds the time passed to the nearest second and keeps minutes past 59', () => {
    mockStallTime = '7200';
    // 1.6 seconds round to 2, so 7200 - 2 = 7198 is left, which is 119 × 60 + 58.
    const { result } = countFrom(new Date(NOW - 1600));
    expect(result.current).toEqual({ countdown: 7198, count: '(119:58)' });
  });

  it('stops its timer when the screen closes', () => {
    const { unmount } = countFrom(secondsAgo(60));
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
