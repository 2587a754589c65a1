import type { NavigationState, PartialState } from '@react-navigation/native';

type RootState = NavigationState | PartialState<NavigationState> | undefined;

/** The browser's history as the boundary uses it. */
export interface BrowserHistory {
  readonly state: unknown;
  go(delta: number): void;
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

/** The keys of the root's routes; a session change replaces all of them. */
const rootKeys = (state: RootState) =>
  new Set(
    (state?.routes ?? []).flatMap((route) => (typeof route.key === 'string' ? [route.key] : [])),
  );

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
 */
export function createHistoryBoundary({
  history,
  store,
  later = (task) => setTimeout(task, 0),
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

  let previousKeys: Set<string> | undefined;
  // The entry the page is on its way back to, after Back reached the way in.
  let returningTo: string | undefined;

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

  return {
    /** For the navigation container's state changes. */
    onStateChange(state: RootState) {
      const keys = rootKeys(state);
      const newSession =
        previousKeys !== undefined &&
        previousKeys.size > 0 &&
        ![...keys].some((key) => previousKeys?.has(key));
      previousKeys = keys;
      later(() => {
        noteEntry();
        if (newSession) {
          record.start = record.position;
          save();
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
