import { afterFirstScreen } from './firstScreen';

type Call<C> = (client: C) => void;

export interface DeferredClient<C> {
  /** Runs `call` on the client: at once once it is loaded, else when it is (in order). */
  use(call: Call<C>): void;
  /** Runs `call` before everything queued so far (the client's own set-up). */
  useFirst(call: Call<C>): void;
}

/**
 * An outside client that the first screen does not need. With `enabled` false it is never
 * loaded and every call is dropped. Otherwise it is loaded once the first screen is up; calls
 * made before that wait in a queue, so none is lost. `load` gives the module, at once (a
 * phone's bundle holds it; requiring it late only defers running it) or as a promise (the web
 * build fetches it as a chunk of its own).
 */
export function deferredClient<C>(
  enabled: () => boolean,
  load: () => C | Promise<C>,
): DeferredClient<C> {
  let client: C | undefined;
  let loading = false;
  const queue: Call<C>[] = [];

  const ready = (loaded: C) => {
    client = loaded;
    queue.splice(0).forEach((call) => call(loaded));
  };

  const start = () => {
    if (loading || client !== undefined) return;
    loading = true;
    afterFirstScreen(() => {
      let loaded: C | Promise<C>;
      try {
        loaded = load();
      } catch {
        loading = false;
        return;
      }
      if (loaded instanceof Promise) {
        loaded.then(ready, () => {
          // A chunk that failed to arrive is asked for again by the next call.
          loading = false;
        });
      } else {
        ready(loaded);
      }
    });
  };

  const enqueue = (call: Call<C>, first: boolean) => {
    if (!enabled()) return;
    if (client !== undefined) {
      call(client);
      return;
    }
    if (first) queue.unshift(call);
    else queue.push(call);
    start();
  };

  return {
    use: (call) => enqueue(call, false),
    useFirst: (call) => enqueue(call, true),
  };
}
