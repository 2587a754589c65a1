// A hosted-search service for tests over msw: the local stand-in's own search engine answers
// the client's multi-queries over a small set of records, and every query is kept.
//   jest.mock('@/config', () => require('@/test/hostedSearch').searchConfigDouble);
import { http, HttpResponse } from 'msw';

// The same engine `npm run local` serves, so tests and the browser see one behaviour.
import { answerQuery } from '../../local/search.mjs';

export const TEST_SEARCH_HOST = 'https://search.kivo.test';

export const searchConfigDouble = {
  ...jest.requireActual('@/config'),
  AMPLITUDE_API_KEY: 'test-amplitude-key',
  ALGOLIA_APP_ID: 'TESTAPP',
  ALGOLIA_API_KEY: 'test-search-key',
  ALGOLIA_HOST: TEST_SEARCH_HOST,
};

export interface SearchRecord {
  objectID: string;
  name: string;
  image_url: string;
  price_min: number;
  category_name: string;
  brand_name: string;
  merchant_id: number;
  root_category_id: number;
  created_at: string;
}

/** One index record; `n` gives it an id, a name and a price of its own. */
export function searchRecord(n: number, fields: Partial<SearchRecord> = {}): SearchRecord {
  return {
    objectID: String(n),
    name: `Product ${n}`,
    image_url: `https://img.kivo.test/products/${n}.png`,
    price_min: n * 10000,
    category_name: 'Smartphones',
    brand_name: 'Samsung',
    merchant_id: 1,
    root_category_id: 1,
    created_at: `2026-01-01T00:00:${String(n % 60).padStart(2, '0')}Z`,
    ...fields,
  };
}

/** One query of a multi-query request, with its parameters as the service reads them. */
export type SearchQuery = {
  indexName: string;
  query?: string;
  page?: number;
  hitsPerPage?: number;
  facetFilters?: unknown;
  filters?: string;
  facets?: string[] | string;
  [parameter: string]: unknown;
};

export type HostedSearchOptions = {
  /** Answers a request with this status and an error record instead of results. */
  failWith?: () => number | undefined;
  /** Waits for this before answering, so a test can look at the wait. */
  hold?: () => Promise<void> | undefined;
};

/**
 * The service over `records`. `requests` holds each multi-query request (a list of queries) in
 * the order they came; `queries()` all of their queries flattened.
 */
export function hostedSearch(records: SearchRecord[], options: HostedSearchOptions = {}) {
  const requests: SearchQuery[][] = [];
  const answered = { count: 0 };
  const handler = http.post(`${TEST_SEARCH_HOST}/1/indexes/*/queries`, async ({ request }) => {
    const body = JSON.parse(await request.text()) as { requests: SearchQuery[] };
    requests.push(body.requests);
    await options.hold?.();
    const status = options.failWith?.();
    answered.count += 1;
    if (status) return HttpResponse.json({ message: 'Search failed', status }, { status });
    return HttpResponse.json({
      results: body.requests.map((query) => answerQuery(records, query)),
    });
  });
  return {
    handler,
    requests,
    queries: () => requests.flat(),
    /** How many requests have had their answer (or failure) sent. */
    answered: () => answered.count,
  };
}
