import type { NavigationState } from '@react-navigation/native';

import { createHistoryBoundary } from './historyBoundary';

function sessionStore() {
  try {
    return window.sessionStorage;
  } catch {
    return undefined;
  }
}

const boundary =
  typeof window === 'undefined'
    ? undefined
    : createHistoryBoundary({ history: window.history, store: sessionStore() });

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
