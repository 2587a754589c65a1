/*
 * Exercises deferredComponent with loaders whose promises the tests settle by hand, so each moment
 * between fetch, draw and arrival can be held still. The first three tests run with the first
 * screen already counted as shown, so wrapping a loader calls it at once. The third leaves act and
 * uses a concurrent root to get a gap between commit and effects. The last loads its own copies of
 * the modules to see the fetch wait.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Text, View } from 'react-native';
import { create, type ReactTestRenderer, type TestRendererOptions } from 'react-test-renderer';

import { renderWithProviders } from '@/test/render';

import { deferredComponent } from './deferredComponent';

type Props = { name: string };
const Greeting = ({ name }: Props) => <Text>Hello {name}</Text>;

/**
 * Each call of load adds one entry to loads, so loads[0] is the fetch made at wrapping and
 * loads[1] the retry. An entry stays pending until the test settles it.
 */
function deferredLoad() {
  const loads: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) =>
        loads.push({ resolve: () => resolve(Greeting), reject }),
      ),
  );
  return { load, loads };
}

describe('deferredComponent', () => {
  it('fetches its code once the first screen is up, drawing the placeholder until it has come', async () => {
    const { load, loads } = deferredLoad();
    const Deferred = deferredComponent<Props>(load, ({ name }) => (
      <View testID={`waiting-for-${name}`} />
    ));
    // Unit tests run after the first screen: the fetch starts at once, before any drawing.
    expect(load).toHaveBeenCalledTimes(1);

    renderWithProviders(<Deferred name="Aye" />);
    expect(screen.getByTestId('waiting-for-Aye')).toBeOnTheScreen();
    // The async act lets the promise callbacks, and the state update they cause, finish before the
    // next check.
    await act(async () => loads[0].resolve());
    expect(screen.getByText('Hello Aye')).toBeOnTheScreen();
    expect(screen.queryByTestId('waiting-for-Aye')).toBeNull();
    // Still one call: the mounted view's effect joined the promise stored at wrapping.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('asks again, from the next view that draws it, after a fetch that failed', async () => {
    const { load, loads } = deferredLoad();
    const Deferred = deferredComponent<Props>(load);
    // No view is mounted yet, so the failure only clears the stored promise, and nothing asks
    // again until the render below.
    await act(async () => loads[0].reject(new Error('chunk failed')));

    renderWithProviders(<Deferred name="Bo" />);
    expect(screen.queryByText('Hello Bo')).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => loads[1].resolve());
    expect(screen.getByText('Hello Bo')).toBeOnTheScreen();
  });

  it('draws its component when the code arrives between the draw and the effects', async () => {
    // A concurrent draw (the web's) runs its effects a task after the commit, so a chunk that
    // arrives in that gap is there for the effect but not for the draw that still shows nothing.
    const { load, loads } = deferredLoad();
    const Deferred = deferredComponent<Props>(load, () => <Text>waiting</Text>);
    const ArrivesNow = () => {
      // A layout effect runs inside the commit, after Deferred has drawn its placeholder and
      // before its own useEffect.
      useLayoutEffect(() => loads[0].resolve(), []);
      return null;
    };
    const actEnvironment = globalThis.IS_REACT_ACT_ENVIRONMENT;
    // While this flag is true React warns about updates made outside act, and act would flush the
    // effects and close the gap under test.
    globalThis.IS_REACT_ACT_ENVIRONMENT = false;
    let tree: ReactTestRenderer | undefined;
    try {
      tree = create(
        <>
          <Deferred name="Cho" />
          <ArrivesNow />
        </>,
        // The web's kind of root; the renderer's types leave the option out.
        { unstable_isConcurrent: true } as unknown as TestRendererOptions,
      );
      await waitFor(() => expect(tree?.root.findByType(Greeting).props).toEqual({ name: 'Cho' }));
    } finally {
      tree?.unmount();
      globalThis.IS_REACT_ACT_ENVIRONMENT = actEnvironment;
    }
  });

  it('waits for the first screen before fetching anything', () => {
    // Both modules must come from the same isolated registry: the wrapper has to wait on the very
    // first-screen state that this test marks.
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports */
      const fresh: typeof import('./deferredComponent') = require('./deferredComponent');
      const firstScreen: typeof import('@/utils/firstScreen') = require('@/utils/firstScreen');
      /* eslint-enable @typescript-eslint/no-require-imports */
      const load = jest.fn(() => new Promise<typeof Greeting>(() => {}));
      fresh.deferredComponent(load);
      expect(load).not.toHaveBeenCalled();
      firstScreen.markFirstScreenShown();
      expect(load).toHaveBeenCalledTimes(1);
    });
  });
});
