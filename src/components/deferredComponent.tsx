import { useEffect, useState, type ComponentType, type ReactElement } from 'react';

import { afterFirstScreen } from '@/utils/firstScreen';

/**
 * A kit component the first screen does not draw, in a chunk of its own in the web build: the
 * chunk is fetched once the first screen is up (or by the first view that draws it, if that
 * comes sooner), and until it has arrived the view draws `placeholder` (nothing by default).
 * A chunk that failed to arrive is asked for again by the next view that draws it.
 */
export function deferredComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  placeholder: (props: P) => ReactElement | null = () => null,
): ComponentType<P> & { preload: () => Promise<void> } {
  let Loaded: ComponentType<P> | undefined;
  let loading: Promise<void> | undefined;
  const preload = () =>
    (loading ??= load().then(
      (component) => {
        Loaded = component;
      },
      () => {
        loading = undefined;
      },
    ));
  afterFirstScreen(() => void preload());

  function Deferred(props: P) {
    // What this view last drew: the chunk may arrive after the draw but before the effect runs
    // (a concurrent draw runs its effects a task later), and the view must draw again then too.
    const [Shown, show] = useState(() => Loaded);
    useEffect(() => {
      if (Shown) return;
      let active = true;
      void preload().then(() => {
        if (active && Loaded) show(() => Loaded);
      });
      return () => {
        active = false;
      };
    }, [Shown]);
    return Shown ? <Shown {...props} /> : placeholder(props);
  }
  return Object.assign(Deferred, { preload });
}
