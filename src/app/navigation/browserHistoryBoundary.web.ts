import type { NavigationState, PartialState } from '@react-navigation/native';

import { onHistoryReset } from '@/utils/navigationService';

import { createHistoryBoundary } from './historyBoundary';
import { linking } from './linking';

type AnyState = NavigationState | PartialState<NavigationState>;

function sessionStore() {
  try {
    return window.sessionStorage;
  } catch {
    return undefined;
  }
}

/** The state with the navigator of the routes named cut to its first `count` routes. */
function cutTo(state: AnyState, names: string[], count: number): AnyState | null {
  const { routes } = state;
  if (routes.length === names.length && routes.every((route, at) => route.name === names[at])) {
    return { ...state, index: count - 1, routes: routes.slice(0, count) } as AnyState;
  }
  const index = state.index ?? routes.length - 1;
  const inner = routes[index]?.state;
  const cut = inner ? cutTo(inner, names, count) : null;
  if (!cut) return null;
  return {
    ...state,
    routes: routes.map((route, at) => (at === index ? { ...route, state: cut } : route)),
  } as AnyState;
}

/** The address of each route of a history a reset laid down, as the library writes them. */
function stackPaths(state: AnyState | undefined, names: string[]): string[] | null {
  if (!state || !linking.getPathFromState) return null;
  const paths: string[] = [];
  for (let count = 1; count <= names.length; count += 1) {
    const cut = cutTo(state, names, count);
    if (!cut) return null;
    paths.push(linking.getPathFromState(cut as NavigationState, linking.config));
  }
  return paths;
}

const boundary =
  typeof window === 'undefined'
    ? undefined
    : createHistoryBoundary({
        history: window.history,
        store: sessionStore(),
        currentPath: () => window.location.pathname,
        stackPaths,
      });

if (boundary) onHistoryReset((names) => boundary.onReset(names));

// Listening in the capture phase comes before the navigation library's own listener (added
// when the container mounts), which must not see the page's way back to its session.
if (boundary) {
  window.addEventListener(
    'popstate',
    (event) => {
      if (boundary.onPopState()) event.stopImmediatePropagation();
    },
    true,
  );
}

/** Hands the root's state changes to the browser history's boundary of the session. */
export const onHistoryStateChange = (state: NavigationState | undefined) =>
  boundary?.onStateChange(state);
