import { searchClient } from './searchClient';

type Client = typeof searchClient;

const never = new Promise<never>(() => {});

/**
 * The shared client as one search context sees it. Once the context is closed (its screen has
 * gone), answers and failures that were still on their way never reach it: the search library
 * throws a failure that arrives after its context was taken down. The shared cache still keeps
 * every answer. A context started `held` (a tab drawn ahead of its first visit) sends nothing
 * until it is released; its searches wait until then.
 */
export function scopedSearchClient(
  client: Client = searchClient,
  { held = false }: { held?: boolean } = {},
) {
  let open = true;
  let release = () => {};
  const released = held
    ? new Promise<void>((resolve) => {
        release = resolve;
      })
    : Promise.resolve();
  const guard = <T>(send: () => Promise<T>): Promise<T> =>
    released.then(send).then(
      (answer) => (open ? answer : never),
      (error: unknown) => (open ? Promise.reject(error) : never),
    );
  const scoped: Client = {
    ...client,
    search: ((requests, requestOptions) =>
      guard(() => client.search(requests, requestOptions))) as Client['search'],
    searchForFacetValues: (request, requestOptions) =>
      guard(() => client.searchForFacetValues(request, requestOptions)),
  };
  return {
    client: scoped,
    close: () => {
      open = false;
    },
    reopen: () => {
      open = true;
    },
    release: () => release(),
  };
}
