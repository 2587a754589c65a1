import {
  Component,
  lazy,
  Suspense,
  useState,
  type ComponentProps,
  type ComponentType,
  type ReactNode,
} from 'react';
import { View } from 'react-native';

import { ErrorFallbackView } from '@/components/molecules/feedback/ErrorFallbackView';
import { LoadingIndicator } from '@/components/molecules/feedback/LoadingIndicator';
import { useAppTheme } from '@/store/hooks';
import { commonStyles } from '@/theme/styles/commonStyles';
import { afterFirstScreen } from '@/utils/firstScreen';

type AnyComponent = ComponentType<any>;

function ScreenLoading() {
  const { AppColors } = useAppTheme();
  return (
    <View
      testID="screen-loading"
      style={[commonStyles.fill, { backgroundColor: AppColors.background }]}
    >
      <LoadingIndicator />
    </View>
  );
}

type BoundaryProps = { onRetry: () => void; children: ReactNode };

/** A screen whose code did not arrive (no network) shows the failure view; Try Again asks again. */
class ScreenLoadBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    if (this.state.failed) return <ErrorFallbackView onRetry={this.props.onRetry} />;
    return this.props.children;
  }
}

/** A prefetch waits this long after the first screen, so it never competes with its entrance. */
export const PREFETCH_DELAY_MS = 1000;

export type LazyScreenOptions = {
  /**
   * Fetch the code once the first screen is up and settled, for a screen of the start-up road that
   * the first screen does not draw: it is then there, without the spinner, when it is opened.
   */
  prefetch?: boolean;
};

// The loads of the prefetched screens. Defining or importing a screen fetches nothing: the root
// navigator starts the prefetch when it mounts and calls it off when it goes, so no wait
// outlives the app that set it (a test that only imports the screens loads none of them).
const prefetchLoads: (() => Promise<unknown>)[] = [];

/**
 * Fetches every prefetched screen a moment after the first screen is up. Gives back the call
 * that cancels the wait if it has not ended yet.
 */
export function prefetchScreens(): () => void {
  let cancelled = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  afterFirstScreen(() => {
    if (cancelled) return;
    timer = setTimeout(() => {
      // A prefetch that fails is left alone: opening the screen asks again, with its failure view.
      for (const load of prefetchLoads) void load().catch(() => undefined);
    }, PREFETCH_DELAY_MS);
  });
  return () => {
    cancelled = true;
    clearTimeout(timer);
  };
}

/**
 * A screen whose code loads when it is first shown: the web build fetches it (with the rest of
 * its family's module) as a chunk of its own, so the start loads none of it. One line per
 * screen in the screens index, with the module's path written out for the bundler:
 *
 *   export const Cart = lazyScreen(() => import('./cart'), 'Cart');
 */
export function lazyScreen<M extends Record<K, AnyComponent>, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
  { prefetch = false }: LazyScreenOptions = {},
): M[K] {
  // Once the code is here the screen is drawn as it is, without suspending again.
  let Loaded: AnyComponent | undefined;
  const loadScreen = () =>
    load().then((module) => {
      Loaded = module[name] as AnyComponent;
      return { default: Loaded };
    });
  const fromModule = () => lazy(loadScreen);
  let Screen = fromModule();
  if (prefetch) prefetchLoads.push(loadScreen);

  function LazyScreen(props: ComponentProps<M[K]>) {
    // Fixed per attempt: switching from the lazy wrapper to the loaded component on a later
    // render would remount the screen and lose its state (a camera's return re-renders it).
    // Held in state, not a memo, which React may drop.
    const [{ attempt, Shown }, setShown] = useState(() => ({
      attempt: 0,
      Shown: Loaded ?? Screen,
    }));
    const retry = () => {
      // A failed load stays failed in its lazy wrapper: the next try gets a fresh one.
      const fresh = fromModule();
      Screen = fresh;
      setShown((shown) => ({ attempt: shown.attempt + 1, Shown: fresh }));
    };
    return (
      <ScreenLoadBoundary key={attempt} onRetry={retry}>
        <Suspense fallback={<ScreenLoading />}>
          <Shown {...props} />
        </Suspense>
      </ScreenLoadBoundary>
    );
  }
  LazyScreen.displayName = `LazyScreen(${name})`;
  return LazyScreen as unknown as M[K];
}
