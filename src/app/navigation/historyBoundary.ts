import type { NavigationState, PartialState } from '@react-navigation/native';

type RootState = NavigationState | PartialState<NavigationState> | undefined;

/** The browser's history as the boundary uses it. */
export interface BrowserHistory {
  readonly state: unknown;
  go(delta: number): void;
  pushState(data: unknown, unused: string, url: string): void;
  replaceState(data: unknown, unused: string, url: string): void;
}

/** Where the boundary keeps its record, so a reload of the page keeps it too. */
export interface RecordStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

export interface HistoryBoundaryOptions {
  history: BrowserHistory;
  store?: RecordStore;
  /** Runs `task` once the navigation library has written the address of a change. */
  later?: (task: () => void) => void;
  /** The address of the entry shown. */
  currentPath?: () => string;
  /**
   * The address of each route of the history a reset laid down (the navigator holding the
   * routes named), bottom to top; null when the state holds no such navigator.
   */
  stackPaths?: (state: RootState, routeNames: string[]) => string[] | null;
}

interface HistoryRecord {
  /** The ids of the page's entries, in order. */
  entries: string[];
  /** The entry shown. */
  position: number;
  /** The first entry of the present session: the ones before it are the way in. */
  start: number;
}

const RECORD_KEY = 'kivo.history';

const idOf = (state: unknown) =>
  state && typeof state === 'object' && 'id' in state && typeof state.id === 'string'
    ? state.id
    : undefined;

/**
 * The names of the root's routes; a session change replaces all of them. (Their keys change
 * too when the library rebuilds the same stacks from an address, which is no new session.)
 */
const rootNames = (state: RootState) => new Set((state?.routes ?? []).map((route) => route.name));

let entryCount = 0;
/** An id for an entry the boundary writes; the library's own are random texts. */
const newEntryId = () => `kivo-${Date.now().toString(36)}-${(entryCount += 1)}`;

/**
 * Keeps the browser's Back from the screens of the way in once a session has begun: the
 * sign-in, onboarding and organisation screens after a member signed in or a guest entered,
 * and the member's screens after a log-out. Those entries stay in the browser's history, where
 * the app would draw its present screen under their addresses; Back onto one of them brings
 * the page straight back to the session's first entry, so the address always names the screen
 * shown.
 *
 * The navigation library gives every entry an id (`history.state.id`); the boundary records
 * their order. A session begins when the root's routes are replaced whole (a sign-in, a
 * guest's entry, a log-out); a guest's way to the log-in, pushed over the guest's stack, is
 * part of the guest's session.
 *
 * A reset lays down a whole history (the order detail with My Orders and the tabs beneath it
 * after a payment), of which the library writes only the route shown. The boundary writes the
 * routes beneath it as entries before it, so that Back walks them as the back arrow does; the
 * library reads such an entry by its address when Back lands on it.
 */
export function createHistoryBoundary({
  history,
  store,
  later = (task) => setTimeout(task, 0),
  currentPath,
  stackPaths,
}: HistoryBoundaryOptions) {
  let record: HistoryRecord = { entries: [], position: 0, start: 0 };
  try {
    const saved = JSON.parse(store?.getItem(RECORD_KEY) ?? 'null') as HistoryRecord | null;
    if (saved && Array.isArray(saved.entries)) record = saved;
  } catch {
    // An unreadable record: the page starts one of its own.
  }
  const save = () => {
    try {
      store?.setItem(RECORD_KEY, JSON.stringify(record));
    } catch {
      // A full or refused store: the record lasts as long as the page.
    }
  };

  let previousNames: Set<string> | undefined;
  // The entry the page is on its way back to, after Back reached the way in.
  let returningTo: string | undefined;
  // The routes of a reset on its way, then the addresses to write once the library is done.
  let resetNames: string[] | undefined;
  let unwritten: { paths: string[]; tries: number } | undefined;

  /** Takes in the entry now shown, as the navigation library left it. */
  function noteEntry() {
    const id = idOf(history.state);
    if (!id || id === record.entries[record.position]) return;
    const known = record.entries.indexOf(id);
    if (known >= 0) {
      record.position = known;
    } else if (record.entries.length === 0) {
      record.entries = [id];
      record.position = 0;
    } else {
      // A new entry drops the ones ahead of the one it follows, as the browser does.
      record.entries = [...record.entries.slice(0, record.position + 1), id];
      record.position = record.entries.length - 1;
    }
    save();
  }

  /**
   * Writes the routes beneath the one shown as entries before it, once the library has written
   * the shown one's address (after a Back it takes, that is after the browser's move). The
   * shown entry keeps its id, so the library's record of it holds.
   */
  function writeUnwritten() {
    if (!unwritten) return;
    const { paths } = unwritten;
    const id = idOf(history.state);
    if (!id || currentPath?.() !== paths[paths.length - 1]) {
      unwritten.tries -= 1;
      if (unwritten.tries <= 0) unwritten = undefined;
      return;
    }
    unwritten = undefined;
    noteEntry();
    const beneath = paths.slice(0, -1).map(() => newEntryId());
    history.replaceState({ id: beneath[0] }, '', paths[0]);
    beneath
      .slice(1)
      .forEach((entry, index) => history.pushState({ id: entry }, '', paths[index + 1]));
    history.pushState({ id }, '', paths[paths.length - 1]);
    record.entries = [...record.entries.slice(0, record.position), ...beneath, id];
    record.position = record.entries.length - 1;
    save();
  }

  return {
    /** For the navigation service's resets, told before the change they make. */
    onReset(routeNames: string[]) {
      resetNames = routeNames.length > 1 ? routeNames : undefined;
    },

    /** For the navigation container's state changes. */
    onStateChange(state: RootState) {
      const names = rootNames(state);
      const newSession =
        previousNames !== undefined &&
        previousNames.size > 0 &&
        ![...names].some((name) => previousNames?.has(name));
      previousNames = names;
      const reset = resetNames;
      resetNames = undefined;
      // A later change supersedes a reset still to be written.
      unwritten = undefined;
      later(() => {
        noteEntry();
        if (newSession) {
          record.start = record.position;
          save();
        }
        const paths = reset && stackPaths?.(state, reset);
        if (paths && paths.length > 1) {
          // Now, or after the browser's move when the library first goes back to an entry.
          unwritten = { paths, tries: 2 };
          writeUnwritten();
        }
      });
    },

    /**
     * For the browser's `popstate`, ahead of the navigation library. Returns true when the
     * event is the boundary's own business, which the library must not see.
     */
    onPopState(): boolean {
      const id = idOf(history.state);
      const landed = id === undefined ? -1 : record.entries.indexOf(id);
      if (returningTo !== undefined) {
        const arrived = id === returningTo;
        returningTo = undefined;
        if (arrived) {
          record.position = landed;
          save();
          return true;
        }
      }
      if (unwritten) later(writeUnwritten);
      if (landed < 0) return false;
      if (landed < record.start) {
        returningTo = record.entries[record.start];
        history.go(record.start - landed);
        return true;
      }
      record.position = landed;
      save();
      return false;
    },
  };
}

export type HistoryBoundary = ReturnType<typeof createHistoryBoundary>;
