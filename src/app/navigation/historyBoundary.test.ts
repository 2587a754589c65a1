import { createHistoryBoundary, type RecordStore } from './historyBoundary';

/**
 * A browser tab's history of one page, as the navigation library writes it: every entry holds
 * `{ id }`. Back and Forward move and then report `popstate` to the boundary, then to the
 * library unless the boundary kept the event; `go` from the boundary moves the same way.
 */
function tab(store: RecordStore = memoryStore()) {
  const entries: string[] = [];
  let index = -1;
  const seenByLibrary: string[] = [];
  const history = {
    get state() {
      return index >= 0 ? { id: entries[index] } : null;
    },
    go: (delta: number) => queue.push(delta),
  };
  const queue: number[] = [];
  let boundary = createHistoryBoundary({ history, store, later: (task) => task() });

  const popTo = (target: number) => {
    index = target;
    if (!boundary.onPopState()) seenByLibrary.push(entries[index]);
    // The boundary's own moves arrive as the next `popstate`.
    const delta = queue.shift();
    if (delta !== undefined) popTo(index + delta);
  };
  const rootOf = (keys: string[]) => ({ routes: keys.map((key) => ({ key, name: key })) });

  return {
    /** The first address of the page, as the library replaces it on its first render. */
    open(id: string, root: string[]) {
      entries.splice(0, entries.length, id);
      index = 0;
      boundary.onStateChange(rootOf(root) as never);
    },
    push(id: string, root: string[]) {
      entries.splice(index + 1, entries.length, id);
      index += 1;
      boundary.onStateChange(rootOf(root) as never);
    },
    replace(root: string[]) {
      boundary.onStateChange(rootOf(root) as never);
    },
    back: () => popTo(index - 1),
    forward: () => popTo(index + 1),
    reload(root: string[]) {
      boundary = createHistoryBoundary({ history, store, later: (task) => task() });
      boundary.onStateChange(rootOf(root) as never);
    },
    get shown() {
      return entries[index];
    },
    seenByLibrary,
  };
}

function memoryStore(): RecordStore {
  const values = new Map<string, string>();
  return {
    getItem: (key) => values.get(key) ?? null,
    setItem: (key, value) => void values.set(key, value),
  };
}

describe('the browser history boundary of a session', () => {
  it("keeps a signed-in member's Back off the way in, and on the session's first entry", () => {
    const page = tab();
    page.open('welcome', ['auth']);
    page.push('organization', ['auth']);
    page.push('login', ['auth']);
    // Signing in replaces the log-in's entry with the home, and the root's routes whole.
    page.replace(['app']);

    page.back();
    expect(page.shown).toBe('login');
    page.back();
    page.back();
    expect(page.shown).toBe('login');
    expect(page.seenByLibrary).toEqual([]);
  });

  it("leaves Back within the session to the navigation library, up to the session's start", () => {
    const page = tab();
    page.open('welcome', ['auth']);
    page.push('login', ['auth']);
    page.replace(['app']);
    page.push('product', ['app']);
    page.push('cart', ['app']);

    page.back();
    page.back();
    expect(page.shown).toBe('login');
    expect(page.seenByLibrary).toEqual(['product', 'login']);
    page.back();
    expect(page.shown).toBe('login');
    page.forward();
    expect(page.shown).toBe('product');
    expect(page.seenByLibrary).toEqual(['product', 'login', 'product']);
  });

  it("keeps a guest's Back off the slides, and lets the guest's way to the log-in back", () => {
    const page = tab();
    page.open('slides', ['auth']);
    page.push('welcome', ['auth']);
    // Entering as a guest resets the root to the guest's stack.
    page.replace(['guest']);
    page.back();
    expect(page.shown).toBe('welcome');

    // Log In from a guest screen opens the sign-in stack over the guest's.
    page.push('organization', ['guest', 'auth']);
    page.back();
    expect(page.shown).toBe('welcome');
    expect(page.seenByLibrary).toEqual(['welcome']);
  });

  it("keeps the member's screens out of Back after a log-out", () => {
    const page = tab();
    page.open('home', ['app']);
    page.push('account', ['app']);
    page.replace(['auth']);
    page.back();
    expect(page.shown).toBe('account');
    expect(page.seenByLibrary).toEqual([]);
  });

  it('keeps its record over a reload of the page', () => {
    const store = memoryStore();
    const page = tab(store);
    page.open('welcome', ['auth']);
    page.push('login', ['auth']);
    page.replace(['app']);
    page.reload(['app']);
    page.back();
    expect(page.shown).toBe('login');
    expect(page.seenByLibrary).toEqual([]);
  });

  it('starts afresh from a record it cannot read', () => {
    const store = memoryStore();
    store.setItem('kivo.history', '{not json');
    const page = tab(store);
    page.open('home', ['app']);
    page.push('product', ['app']);
    page.back();
    expect(page.seenByLibrary).toEqual(['home']);
  });
});
