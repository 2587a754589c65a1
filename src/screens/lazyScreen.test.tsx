/*
 * Checks lazyScreen and prefetchScreens with loads settled by hand, so a test can look at the
 * screen while its code is awaited and after it came or failed. deferredLoad gives a counted
 * loader and the promises it handed out: loads[0] belongs to the first call, loads[1] to the
 * second. The prefetch list, queue and fetch counter live at module level in lazyScreen, so
 * screens defined with prefetch in one test are still in the list when a later test calls
 * prefetchScreens. Prefetch tests step fake timers and go back to real ones before they draw or
 * end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { i18nReady } from '@/app/i18n';
import { renderWithProviders } from '@/test/render';

import { lazyScreen, PREFETCH_DELAY_MS, prefetchScreens } from './lazyScreen';

type Module = { Greeting: (props: { name: string }) => React.JSX.Element };

const module: Module = { Greeting: ({ name }) => <Text>Hello {name}</Text> };

// A module load the test settles by hand. Loads a test leaves open are settled after it, so a
// later test's prefetch, which fetches every prefetched screen defined so far, never waits on them.
const deferredLoads: { settle: () => void }[] = [];
function deferredLoad() {
  const loads: { resolve: (value: Module) => void; reject: (error: Error) => void }[] = [];
  let settled = false;
  // Once settled, a call resolves at once instead of adding a promise that nobody would resolve.
  // The called-off test needs this: its load is first called by the next test's prefetch, and if
  // it hung there, startRoadFetches would stay above 0 and the queue would not move.
  const load = jest.fn(() =>
    settled
      ? Promise.resolve(module)
      : new Promise<Module>((resolve, reject) => loads.push({ resolve, reject })),
  );
  deferredLoads.push({
    settle: () => {
      settled = true;
      for (const pending of loads) pending.resolve(module);
    },
  });
  return { load, loads };
}

beforeAll(() => i18nReady);
afterEach(() => {
  jest.restoreAllMocks();
  // splice(0) empties the shared list while handing over its entries, so a load is settled once,
  // after the test that made it.
  for (const deferred of deferredLoads.splice(0)) deferred.settle();
});

describe('lazyScreen', () => {
  it('loads the screen when it is first drawn, shows the loading face meanwhile, then the screen with its props', async () => {
    const { load, loads } = deferredLoad();
    const Greeting = lazyScreen(load, 'Greeting');
    expect(load).not.toHaveBeenCalled();

    renderWithProviders(<Greeting name="Aye" />);
    expect(await screen.findByTestId('screen-loading')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);

    // The async act lets the load's promise chain and the transition that sets Shown finish, so
    // the next lines can look without waiting.
    await act(async () => loads[0].resolve(module));
    expect(screen.getByText('Hello Aye')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it('keeps the screen’s state when it is drawn again after its code arrived', async () => {
    const { load, loads } = deferredLoad();
    const counter: { Counter: (props: { label: string }) => React.JSX.Element } = {
      Counter: function Counter({ label }) {
        const [count, setCount] = useState(0);
        return (
          <Text testID="counter" onPress={() => setCount((value) => value + 1)}>
            {`${label} ${count}`}
          </Text>
        );
      },
    };
    const Counter = lazyScreen(load as unknown as () => Promise<typeof counter>, 'Counter');
    const { rerender } = renderWithProviders(<Counter label="slips" />);
    await act(async () => loads[0].resolve(counter as never));
    fireEvent.press(screen.getByTestId('counter'));
    expect(screen.getByTestId('counter')).toHaveTextContent('slips 1');

    // New props, as a camera's return gives its screen.
    rerender(<Counter label="pictures" />);
    // The count survives since the same component stays mounted under the same key, 0; a fresh
    // mount would read 'pictures 0'.
    expect(screen.getByTestId('counter')).toHaveTextContent('pictures 1');
  });

  it('shows the failure face when the code does not arrive, and Try Again loads it again', async () => {
    const { load, loads } = deferredLoad();
    const Greeting = lazyScreen(load, 'Greeting');
    jest.spyOn(console, 'error').mockImplementation(() => {});
    renderWithProviders(<Greeting name="Aye" />);
    await screen.findByTestId('screen-loading');

    await act(async () => loads[0].reject(new Error('Loading chunk failed')));
    expect(await screen.findByTestId('error-fallback-view')).toBeOnTheScreen();

    // Retry raises attempt from 0 to 1 and clears failed, so the effect runs again. The failed
    // promise was dropped from loading, which is why load gets its second call.
    fireEvent.press(screen.getByText('Try Again'));
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => loads[1].resolve(module));
    expect(screen.getByText('Hello Aye')).toBeOnTheScreen();
  });

  it('fetches the code once when a start preloads it, and draws the screen at once then', async () => {
    const { load, loads } = deferredLoad();
    const Greeting = lazyScreen(load, 'Greeting');
    Greeting.preload();
    Greeting.preload();
    expect(load).toHaveBeenCalledTimes(1);
    // Loaded is set here, before the first draw, and useState takes it as the initial Shown, so
    // the effect has nothing to load.
    await act(async () => loads[0].resolve(module));

    renderWithProviders(<Greeting name="Aye" />);
    expect(screen.getByText('Hello Aye')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  // Unit tests run after the first screen, so a prefetch starts its wait as the root starts it.
  it('fetches a prefetched screen a moment after the first screen and draws it at once when opened', async () => {
    jest.useFakeTimers();
    const { load, loads } = deferredLoad();
    const Greeting = lazyScreen(load, 'Greeting', { prefetch: true });
    jest.advanceTimersByTime(PREFETCH_DELAY_MS);
    expect(load).not.toHaveBeenCalled();
    prefetchScreens();
    // The two steps pin the edge of the wait: no call at 999 ms, one at 1000.
    jest.advanceTimersByTime(PREFETCH_DELAY_MS - 1);
    expect(load).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(load).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
    await act(async () => loads[0].resolve(module));

    renderWithProviders(<Greeting name="Aye" />);
    expect(screen.getByText('Hello Aye')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('asks again when opened after a prefetch that failed', async () => {
    const { load, loads } = deferredLoad();
    jest.useFakeTimers();
    const Greeting = lazyScreen(load, 'Greeting', { prefetch: true });
    prefetchScreens();
    jest.advanceTimersByTime(PREFETCH_DELAY_MS);
    jest.useRealTimers();
    // No screen is drawn yet: prefetchScreens swallows the error and loadScreen forgets the
    // promise, so the draw below makes call number two.
    await act(async () => loads[0].reject(new Error('Loading chunk failed')));

    renderWithProviders(<Greeting name="Aye" />);
    expect(await screen.findByTestId('screen-loading')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => loads[1].resolve(module));
    expect(screen.getByText('Hello Aye')).toBeOnTheScreen();
  });

  it('fetches nothing once the prefetch is called off, as when the root navigator goes', () => {
    jest.useFakeTimers();
    const { load } = deferredLoad();
    lazyScreen(load, 'Greeting', { prefetch: true });
    const stop = prefetchScreens();
    jest.advanceTimersByTime(PREFETCH_DELAY_MS - 1);
    stop();
    jest.advanceTimersByTime(PREFETCH_DELAY_MS);
    expect(load).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
    jest.useRealTimers();
  });

  it('fetches the screens opened soon after once the start-up road is in, one at a time', async () => {
    jest.useFakeTimers();
    // Puts idle work on the fake clock: a callback handed to requestIdleCallback becomes a
    // zero-delay timer that runOnlyPendingTimers can fire.
    jest
      .spyOn(globalThis, 'requestIdleCallback')
      .mockImplementation((run) => setTimeout(run, 0) as unknown as number);
    const startRoad = deferredLoad();
    const tab = deferredLoad();
    const checkout = deferredLoad();
    // The start-up screen is defined last, so the order seen below comes from the kinds and not
    // from the definitions.
    const Checkout = lazyScreen(checkout.load, 'Greeting', { prefetch: 'soon' });
    lazyScreen(tab.load, 'Greeting', { prefetch: 'soon' });
    lazyScreen(startRoad.load, 'Greeting', { prefetch: true });
    const stop = prefetchScreens();

    // In a run of the whole file four start-up fetches are counted here. The three from earlier
    // tests settle within this act, which leaves startRoadFetches at 1 and keeps the queue shut.
    await act(async () => jest.advanceTimersByTime(PREFETCH_DELAY_MS));
    expect(startRoad.load).toHaveBeenCalledTimes(1);
    expect(checkout.load).not.toHaveBeenCalled();

    await act(async () => startRoad.loads[0].resolve(module));
    await act(async () => jest.runOnlyPendingTimers());
    expect(checkout.load).toHaveBeenCalledTimes(1);
    expect(tab.load).not.toHaveBeenCalled();

    await act(async () => checkout.loads[0].resolve(module));
    await act(async () => jest.runOnlyPendingTimers());
    expect(tab.load).toHaveBeenCalledTimes(1);
    // The tab's load is still open, so soonFetching stays true until afterEach settles it; the
    // next test's queue depends on that.
    stop();
    jest.useRealTimers();

    renderWithProviders(<Checkout name="Aye" />);
    expect(screen.getByText('Hello Aye')).toBeOnTheScreen();
    expect(checkout.load).toHaveBeenCalledTimes(1);
  });

  it('on a signed-in start fetches the screens opened soon first and the sign-in road last, one at a time', async () => {
    jest.useFakeTimers();
    jest
      .spyOn(globalThis, 'requestIdleCallback')
      .mockImplementation((run) => setTimeout(run, 0) as unknown as number);
    const signIn = deferredLoad();
    const tab = deferredLoad();
    lazyScreen(signIn.load, 'Greeting', { prefetch: true });
    lazyScreen(tab.load, 'Greeting', { prefetch: 'soon' });
    const stop = prefetchScreens({ signedIn: true });
    // The screens of earlier tests, their code here already, go through the queue first.
    const runUntil = async (done: () => boolean) => {
      // In a full run two settled screens come before this tab, and four more before the sign-in
      // screen. The cap of 50 turns ends the loop if the awaited call does not come.
      for (let turn = 0; turn < 50 && !done(); turn += 1) {
        await act(async () => jest.runOnlyPendingTimers());
      }
    };
    await act(async () => jest.advanceTimersByTime(PREFETCH_DELAY_MS));
    await runUntil(() => tab.load.mock.calls.length > 0);
    expect(tab.load).toHaveBeenCalledTimes(1);
    expect(signIn.load).not.toHaveBeenCalled();

    await act(async () => tab.loads[0].resolve(module));
    await runUntil(() => signIn.load.mock.calls.length > 0);
    expect(signIn.load).toHaveBeenCalledTimes(1);
    stop();
    jest.useRealTimers();
  });

  it('shows the failure face when the screen fails while drawing, and Try Again draws it afresh', async () => {
    let fail = true;
    const flaky = {
      Flaky: function Flaky() {
        if (fail) throw new Error('drawing failed');
        return <Text>drawn</Text>;
      },
    };
    const Flaky = lazyScreen(() => Promise.resolve(flaky), 'Flaky');
    // React logs an error that a boundary catches; the spy keeps it out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    renderWithProviders(<Flaky />);
    expect(await screen.findByTestId('error-fallback-view')).toBeOnTheScreen();

    fail = false;
    // attempt goes from 0 to 1 and is the boundary's key, so a new boundary mounts with failed
    // false. The code is in Loaded already, so nothing is fetched.
    fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByText('drawn')).toBeOnTheScreen();
  });

  it('loads the code once for every screen drawn from it', async () => {
    const { load, loads } = deferredLoad();
    const Greeting = lazyScreen(load, 'Greeting');
    renderWithProviders(
      <>
        <Greeting name="Aye" />
        <Greeting name="Bo" />
      </>,
    );
    await act(async () => loads[0].resolve(module));
    expect(screen.getByText('Hello Aye')).toBeOnTheScreen();
    expect(screen.getByText('Hello Bo')).toBeOnTheScreen();
    // Both effects call loadScreen, and the second finds loading filled.
    expect(load).toHaveBeenCalledTimes(1);
  });
});
