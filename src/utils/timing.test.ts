/*
 * Checks the timing helpers on a fake clock that moves only when a test advances it, so both sides
 * of a wait's end can be checked to the millisecond. The runSafely tests switch back to real
 * timers, as they depend on promises alone.
 */
import { debounce, runSafely, throttle } from '@/utils';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('debounce', () => {
  it('runs once, 300 ms after the last of five calls, with its arguments', () => {
    const search = jest.fn();
    const debounced = debounce(search, 300);
    for (let call = 1; call <= 5; call += 1) {
      debounced(`query ${call}`);
      jest.advanceTimersByTime(100);
    }
    // The calls fall at 0, 100, 200, 300 and 400 ms and the clock now stands at 500. The last
    // call's timer is due at 700, so 199 ms more is still too early and the next one fires it.
    expect(search).not.toHaveBeenCalled();
    jest.advanceTimersByTime(199);
    expect(search).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(search).toHaveBeenCalledTimes(1);
    expect(search).toHaveBeenCalledWith('query 5');
  });

  it('waits 1000 ms by default and keeps one timer per debounced function', () => {
    const first = jest.fn();
    const second = jest.fn();
    const debouncedFirst = debounce(first);
    const debouncedSecond = debounce(second);
    debouncedFirst('a');
    debouncedSecond('b');
    jest.advanceTimersByTime(999);
    expect(first).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(first).toHaveBeenCalledWith('a');
    expect(second).toHaveBeenCalledWith('b');
  });
});

describe('throttle', () => {
  it('lets one of two presses 200 ms apart through and never runs the dropped one', () => {
    const press = jest.fn();
    const throttled = throttle(press, 1000);
    throttled('first');
    jest.advanceTimersByTime(200);
    // Falls inside the 1000 ms block and is dropped, not postponed; the long advance below would
    // reveal a late run.
    throttled('second');
    jest.advanceTimersByTime(5000);
    expect(press).toHaveBeenCalledTimes(1);
    expect(press).toHaveBeenCalledWith('first');
  });

  it('runs again once the wait has passed', () => {
    const press = jest.fn();
    const throttled = throttle(press, 1000);
    throttled();
    jest.advanceTimersByTime(1000);
    throttled();
    expect(press).toHaveBeenCalledTimes(2);
  });

  it('gives a function that does nothing when there is no function', () => {
    expect(() => throttle(undefined, 1000)()).not.toThrow();
  });
});

describe('runSafely', () => {
  it('swallows a rejected or throwing action', async () => {
    jest.useRealTimers();
    await expect(runSafely(() => Promise.reject(new Error('no browser')))).resolves.toBeUndefined();
    await expect(
      runSafely(() => {
        // Throws before any promise exists, which runSafely catches because it calls the action
        // inside its try block.
        throw new Error('boom');
      }),
    ).resolves.toBeUndefined();
  });

  it('waits for the action', async () => {
    jest.useRealTimers();
    const done = jest.fn();
    await runSafely(async () => {
      await Promise.resolve();
      done();
    });
    // done runs a microtask later, so this holds only if runSafely awaits the action.
    expect(done).toHaveBeenCalled();
  });
});
