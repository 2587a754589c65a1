import {
  Component,
  startTransition,
  useEffect,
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
import { whenIdle } from '@/utils/timing';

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

/** A screen that failed while drawing shows the failure view; Try Again draws it afresh. */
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
   * Fetch the code ahead of time, once the first screen is up and settled, so the screen is
   * drawn at once when it is opened. `true`: a screen of the start-up road that the first screen
   * does not draw. `'soon'`: a screen members open soon after (a tab, the checkout); these
   * come one after another once the start-up road's code is in. `'next'`: the one they most
   * often open next (the product page), the first of those.
   */
  prefetch?: boolean | 'soon' | 'next';
};

// The loads of the prefetched screens. Defining or importing a screen fetches nothing: the root
// navigator starts the prefetch when it mounts and calls it off when it goes, so no wait
// outlives the app that set it (a test that only imports the screens loads none of them).
const prefetchLoads: { load: () => Promise<unknown>; kind: true | 'soon' | 'next' }[] = [];

// The start-up road's code first, all at once; then the screens opened soon after, one at a
// time, each when the page is idle and no fetch of the start-up road is under way.
let startRoadFetches = 0;
let soonQueue: (() => Promise<unknown>)[] = [];
let soonFetching = false;

function fetchNextSoon() {
  if (soonFetching || startRoadFetches > 0 || soonQueue.length === 0) return;
  soonFetching = true;
  whenIdle(() => {
    const next = startRoadFetches > 0 ? undefined : soonQueue.shift();
    if (!next) {
      soonFetching = false;
      return;
    }
    void next().finally(() => {
      soonFetching = false;
      fetchNextSoon();
    });
  });
}

function startPrefetch(fetch: () => Promise<unknown>, kind: true | 'soon') {
  if (kind === 'soon') {
    soonQueue.push(fetch);
    fetchNextSoon();
    return;
  }
  startRoadFetches += 1;
  void fetch().finally(() => {
    startRoadFetches -= 1;
    fetchNextSoon();
  });
}

/**
 * Fetches every prefetched screen a moment after the first screen is up. A signed-in start has
 * its own road fetched already and needs the sign-in road only after a log-out: those screens
 * come last, one at a time, after the screens members open soon. Gives back the call that
 * cancels the wait, and the screens still queued, if they have not been fetched yet.
 */
export function prefetchScreens({ signedIn = false }: { signedIn?: boolean } = {}): () => void {
  let cancelled = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  afterFirstScreen(() => {
    if (cancelled) return;
    timer = setTimeout(() => {
      // A prefetch that fails is left alone: opening the screen asks again, with its failure view.
      const fetches = prefetchLoads.map(({ load, kind }) => ({
        fetch: () => load().catch(() => undefined),
        kind: signedIn || kind !== true ? ('soon' as const) : kind,
        turn: kind === 'next' ? 0 : signedIn && kind === true ? 2 : 1,
      }));
      for (const turn of [0, 1, 2]) {
        for (const { fetch, kind } of fetches.filter((entry) => entry.turn === turn))
          startPrefetch(fetch, kind);
      }
    }, PREFETCH_DELAY_MS);
  });
  return () => {
    cancelled = true;
    clearTimeout(timer);
    soonQueue = [];
  };
}

/** A lazy screen, and the call that fetches its code now (a start that knows it will draw it). */
export type LazyScreen<C> = C & { preload: () => void };

/**
 * A screen whose code loads when it is first shown, or ahead of time (`prefetch`, `preload`):
 * the web build fetches it (with the rest of its family's module) as a chunk of its own, so the
 * start loads none of it. Until the code is here the screen shows the loading face; once it is,
 * the screen is drawn in the same frame as its navigation, with no wait of its own. A screen
 * whose code arrives while it waits is drawn when nothing more urgent is waiting, in slices, so
 * its first draw blocks no tap. One line per screen in the screens index, with the module's
 * path written out for the bundler:
 *
 *   export const Cart = lazyScreen(() => import('./cart'), 'Cart');
 */
export function lazyScreen<M extends Record<K, AnyComponent>, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
  { prefetch = false }: LazyScreenOptions = {},
): LazyScreen<M[K]> {
  let Loaded: AnyComponent | undefined;
  let loading: Promise<AnyComponent> | undefined;
  // One load at a time; a failed one is forgotten, so the next asks again.
  const loadScreen = () =>
    (loading ??= load().then(
      (module) => (Loaded = module[name] as AnyComponent),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  if (prefetch) prefetchLoads.push({ load: loadScreen, kind: prefetch });

  function LazyScreen(props: ComponentProps<M[K]>) {
    // The component is fixed once shown, so later renders (a camera's return) keep its state.
    const [{ attempt, Shown, failed }, setState] = useState(() => ({
      attempt: 0,
      Shown: Loaded,
      failed: false,
    }));
    useEffect(() => {
      if (Shown || failed) return;
      let active = true;
      loadScreen().then(
        (component) => {
          if (active) startTransition(() => setState((state) => ({ ...state, Shown: component })));
        },
        () => active && setState((state) => ({ ...state, failed: true })),
      );
      return () => {
        active = false;
      };
    }, [Shown, failed, attempt]);
    const retry = () =>
      setState((state) => ({ attempt: state.attempt + 1, Shown: Loaded, failed: false }));

    if (failed) return <ErrorFallbackView onRetry={retry} />;
    if (!Shown) return <ScreenLoading />;
    return (
      <ScreenLoadBoundary key={attempt} onRetry={retry}>
        <Shown {...props} />
      </ScreenLoadBoundary>
    );
  }
  LazyScreen.displayName = `LazyScreen(${name})`;
  // A load that fails here is left alone: drawing the screen asks again, with its failure face.
  const preload = () => void loadScreen().catch(() => undefined);
  return Object.assign(LazyScreen, { preload }) as unknown as LazyScreen<M[K]>;
}
