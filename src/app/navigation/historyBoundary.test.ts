import { createHistoryBoundary, type RecordStore } from './historyBoundary';

/**
 * A browser tab's history of one page, as the navigation library writes it: every entry holds
 * `{ id }` and an address. Back and Forward move and then report `popstate` to the boundary,
 * then to the library unless the boundary kept the event; `go` from the boundary moves the same
 * way. An entry's address is `/` and its id unless the test gives one.
 */
function tab(store: RecordStore = memoryStore()) {
  const entries: { id: string; path: string }[] = [];
  let index = -1;
  const seenByLibrary: string[] = [];
  const pathsSeenByLibrary: string[] = [];
  const history = {
    get state() {
      return index >= 0 ? { id: entries[index].id } : null;
    },
    go: (delta: number) => queue.push(delta),
    pushState: (data: unknown, _unused: string, url: string) => {
      entries.splice(index + 1, entries.length, { id: (data as { id: string }).id, path: url });
      index += 1;
    },
    replaceState: (data: unknown, _unused: string, url: string) => {
      entries[index] = { id: (data as { id: string }).id, path: url };
    },
  };
  const queue: number[] = [];
  const options = {
    history,
    store,
    later: (task: () => void) => task(),
    currentPath: () => entries[index]?.path ?? '',
    // A reset's routes, each at the address of its name.
    stackPaths: (_state: unknown, names: string[]) => names.map((name) => `/${name}`),
  };
  let boundary = createHistoryBoundary(options);

  const popTo = (target: number) => {
    index = target;
    if (!boundary.onPopState()) {
      seenByLibrary.push(entries[index].id);
      pathsSeenByLibrary.push(entries[index].path);
    }
    // The boundary's own moves arrive as the next `popstate`.
    const delta = queue.shift();
    if (delta !== undefined) popTo(index + delta);
  };
  let rebuilt = 0;
  const rootOf = (names: string[], keys = names) => ({
    routes: names.map((name, at) => ({ key: keys[at], name })),
  });

  return {
    /** The first address of the page, as the library replaces it on its first render. */
    open(id: string, root: string[], path = `/${id}`) {
      entries.splice(0, entries.length, { id, path });
      index = 0;
      boundary.onStateChange(rootOf(root) as never);
    },
    push(id: string, root: string[], path = `/${id}`) {
      entries.splice(index + 1, entries.length, { id, path });
      index += 1;
      boundary.onStateChange(rootOf(root) as never);
    },
    replace(root: string[]) {
      boundary.onStateChange(rootOf(root) as never);
    },
    /**
     * The navigation service lays down `routes` in the application stack: the library writes the
     * last one's address over the entry shown, or first goes back a step to an entry of it.
     */
    reset(routes: string[], { backFirst = false, path = `/${routes[routes.length - 1]}` } = {}) {
      boundary.onReset(routes);
      if (backFirst) {
        boundary.onStateChange(rootOf(['app']) as never);
        index -= 1;
        entries[index] = { ...entries[index], path };
        // The library's own move: the boundary sees it, the library takes it as its own.
        boundary.onPopState();
        return;
      }
      entries[index] = { ...entries[index], path };
      boundary.onStateChange(rootOf(['app']) as never);
    },
    /** Back onto an entry the library has no record of: it rebuilds the stacks from the address. */
    backByAddress() {
      popTo(index - 1);
      rebuilt += 1;
      boundary.onStateChange(rootOf(['app'], [`app-${rebuilt}`]) as never);
    },
    back: () => popTo(index - 1),
    forward: () => popTo(index + 1),
    reload(root: string[]) {
      boundary = createHistoryBoundary(options);
      boundary.onStateChange(rootOf(root) as never);
    },
    get shown() {
      return entries[index].id;
    },
    get shownPath() {
      return entries[index].path;
    },
    get paths() {
      return entries.map((entry) => entry.path);
    },
    seenByLibrary,
    pathsSeenByLibrary,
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

  describe('after a reset that lays down a whole history', () => {
    const PAID = ['tabs', 'my-order', 'order-detail'];

    it('writes the routes beneath the one shown as entries before it, so Back walks them', () => {
      const page = tab();
      page.open('home', ['app']);
      // The order opened by its address: a page of its own after the home's.
      page.push('order', ['app'], '/order-detail');
      page.push('transfer', ['app'], '/bank-transfer');
      page.reset(PAID);

      expect(page.paths).toEqual(['/home', '/order-detail', '/tabs', '/my-order', '/order-detail']);
      // The entry shown keeps the library's id, so its record of it holds.
      expect(page.shown).toBe('transfer');
      page.backByAddress();
      expect(page.shownPath).toBe('/my-order');
      page.backByAddress();
      expect(page.shownPath).toBe('/tabs');
      expect(page.pathsSeenByLibrary).toEqual(['/my-order', '/tabs']);
    });

    it('waits for the library to go back to an entry first, and writes there', () => {
      const page = tab();
      page.open('order', ['app'], '/order-detail');
      page.push('wallet', ['app'], '/online-payment');
      page.reset(PAID, { backFirst: true });

      expect(page.paths).toEqual(['/tabs', '/my-order', '/order-detail']);
      expect(page.shown).toBe('order');
      page.backByAddress();
      expect(page.shownPath).toBe('/my-order');
    });

    it('writes nothing for a reset to one route, or when the library shows another address', () => {
      const page = tab();
      page.open('home', ['app']);
      page.push('order', ['app'], '/order-detail');
      page.reset(['guest-home']);
      expect(page.paths).toEqual(['/home', '/guest-home']);

      // An address the boundary would not have written for the route shown: it leaves it be.
      const other = tab();
      other.open('home', ['app']);
      other.push('order', ['app'], '/order-detail');
      other.reset(PAID, { path: '/order-detail?from=push' });
      other.back();
      other.forward();
      expect(other.paths).toEqual(['/home', '/order-detail?from=push']);
    });

    it('keeps the session and its way in: stacks rebuilt from an address are no new session', () => {
      const page = tab();
      page.open('welcome', ['auth']);
      page.push('login', ['auth']);
      page.replace(['app']);
      page.push('transfer', ['app'], '/bank-transfer');
      page.reset(PAID);

      page.backByAddress();
      page.backByAddress();
      expect(page.shownPath).toBe('/tabs');
      // Below the written entries lies the session's first one, then the way in.
      page.backByAddress();
      expect(page.shown).toBe('login');
      page.back();
      expect(page.shown).toBe('login');
    });
  });
});
