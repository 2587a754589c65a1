/*
 * Exercises the shared search client end to end against a test search service, then its two
 * helpers, the expiring cache and the host parser, on their own. Each caching test counts the
 * requests that reach the service, so a search missing from the count was answered from memory.
 * Expiry is steered by a mocked `Date.now`, which moves when a test adds to `clock`. The client
 * and its cache are shared by the whole run, which makes a query text reused in another test a
 * possible cache hit.
 */
import { hostedSearch, searchRecord, TEST_SEARCH_HOST } from '@/test/hostedSearch';
import { server } from '@/test/server';

import { ExpiringCache } from './expiringCache';
import { hostsOf, SEARCH_CACHE_TTL_MS, searchClient } from './searchClient';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/config', () => require('@/test/hostedSearch').searchConfigDouble);

const records = [searchRecord(1, { name: 'Galaxy A55' }), searchRecord(2, { name: 'Redmi Note' })];

// The cache outlives each test: every test searches texts of its own.
const searchFor = (query: string, requestOptions?: { headers: Record<string, string> }) =>
  searchClient.search([{ indexName: 'products', params: { query } }], requestOptions);

/**
 * Starts at the real time and only moves forward, carrying over from test to test, so an entry
 * never sees time run backwards.
 */
let clock = Date.now();
// The spy has to be installed for each test because `afterEach` restores the real `Date.now`.
beforeEach(() => {
  jest.spyOn(Date, 'now').mockImplementation(() => clock);
});
afterEach(() => jest.restoreAllMocks());

describe('cached search client', () => {
  it('answers an identical search from memory for five minutes, then asks again', async () => {
    const service = hostedSearch(records);
    server.use(service.handler);

    const first = await searchFor('galaxy');
    // 299,999 ms after the answer was stored, the strict `now < expiration` test still holds.
    clock += SEARCH_CACHE_TTL_MS - 1;
    const again = await searchFor('galaxy');
    expect(service.requests).toHaveLength(1);
    expect(again).toEqual(first);

    // One more millisecond makes it exactly 300,000 ms: `now` equals `expiration`, the entry
    // counts as stale and a second request goes out.
    clock += 1;
    await searchFor('galaxy');
    expect(service.requests).toHaveLength(2);
    // The new answer starts a new lifetime.
    clock += SEARCH_CACHE_TTL_MS - 1;
    // This is 599,999 ms after the first answer but 299,999 ms after the second, so it is a hit
    // only if the refetch stored its own expiration.
    await searchFor('galaxy');
    expect(service.requests).toHaveLength(2);
  });

  it('sends the search on unchanged and gives back the service answer', async () => {
    const service = hostedSearch(records);
    server.use(service.handler);
    const answer = await searchFor('redmi');
    expect(service.queries()).toEqual([
      expect.objectContaining({ indexName: 'products', query: 'redmi' }),
    ]);
    expect(answer.results[0]).toMatchObject({ nbHits: 1, hits: [{ objectID: '2' }] });
  });

  it('keeps no failure: the same search right after one asks the service again', async () => {
    // Handed over through a function, so the later assignment changes what the installed service
    // answers.
    let status: number | undefined = 403;
    const service = hostedSearch(records, { failWith: () => status });
    server.use(service.handler);

    await expect(searchFor('refused')).rejects.toThrow();
    status = undefined;
    await expect(searchFor('refused')).resolves.toMatchObject({ results: [{ nbHits: 0 }] });
    expect(service.requests).toHaveLength(2);
  });

  it('keeps a search with request options apart from the same search without', async () => {
    const service = hostedSearch(records);
    server.use(service.handler);
    await searchFor('apart');
    await searchFor('apart', { headers: { 'x-test': '1' } });
    await searchFor('apart', { headers: { 'x-test': '1' } });
    await searchFor('apart');
    // Four calls make two keys, one without options and one with the header; the third and fourth
    // calls each find their key already stored.
    expect(service.requests).toHaveLength(2);
  });

  it('answers a facet-value search from the service, and a repeat from memory', async () => {
    const service = hostedSearch([
      ...records,
      searchRecord(3, { brand_name: 'Sharp' }),
      searchRecord(4, { brand_name: 'Samsung' }),
    ]);
    server.use(service.handler);
    const brands = {
      indexName: 'products',
      facetName: 'brand_name',
      searchForFacetValuesRequest: { facetQuery: 'sa' },
    };
    const answer = await searchClient.searchForFacetValues(brands);
    await searchClient.searchForFacetValues(brands);
    // Only record 4 sets Samsung here, so the count of 3 relies on `searchRecord` giving records 1
    // and 2 that brand.
    expect(answer.facetHits.map((hit) => [hit.value, hit.count])).toEqual([['Samsung', 3]]);
    expect(service.requests).toHaveLength(1);
  });

  it('talks to the configured host only', async () => {
    const seen: string[] = [];
    server.events.on('request:start', ({ request }) => seen.push(new URL(request.url).origin));
    server.use(hostedSearch(records).handler);
    await searchFor('host');
    server.events.removeAllListeners();
    // Exactly one origin is expected, so a retry or an extra request would fail this as well as a
    // wrong host.
    expect(seen).toEqual([TEST_SEARCH_HOST]);
  });
});

describe('ExpiringCache', () => {
  it.each([
    ['just set', 0, 'answer'],
    ['a moment before it expires', 999, 'answer'],
    ['at its expiry', 1000, null],
    ['long after', 5000, null],
  ])('gives %s: %p ms after set', (_when, elapsed, expected) => {
    // With a lifetime of 1000 ms, 999 is still below the expiration and 1000 is not.
    const cache = new ExpiringCache<string>(1000);
    cache.set('key', 'answer');
    clock += elapsed;
    expect(cache.get('key')).toBe(expected);
  });

  it('drops a stale entry when it is looked up, and a new set replaces it', () => {
    const cache = new ExpiringCache<string>();
    expect(cache.ttl).toBe(5000);
    cache.set('key', 'old');
    clock += 5000;
    expect(cache.get('key')).toBeNull();
    // Looks into the map itself, because `get` gives null for a stale entry and for a missing one
    // alike.
    expect(cache.cache.has('key')).toBe(false);
    cache.set('key', 'new');
    expect(cache.get('key')).toBe('new');
  });
});

describe('hostsOf', () => {
  // The host part stops at the first slash, which drops a trailing one. Without a scheme there is
  // no match, and `createClient` then passes no `hosts` option.
  it.each([
    ['http://127.0.0.1:4004', [{ url: '127.0.0.1:4004', protocol: 'http', accept: 'readWrite' }]],
    [
      'https://search.example.com/',
      [{ url: 'search.example.com', protocol: 'https', accept: 'readWrite' }],
    ],
    ['', undefined],
    ['search.example.com', undefined],
  ])('reads %p', (address, hosts) => {
    expect(hostsOf(address)).toEqual(hosts);
  });
});
