import {
  liteClient,
  type LiteClient,
  type SearchForFacetsOptions,
  type SearchForFacetValuesResponse,
} from 'algoliasearch/lite';

import { ALGOLIA_API_KEY, ALGOLIA_APP_ID, ALGOLIA_HOST } from '@/config';

import { ExpiringCache } from './expiringCache';
import { createFetchRequester } from './fetchRequester';

/** How long an identical search is answered from memory. */
export const SEARCH_CACHE_TTL_MS = 300000;

type ClientOptions = NonNullable<Parameters<typeof liteClient>[2]>;
type Search = LiteClient['search'];
type RequestOptions = Parameters<Search>[1];

/** A facet-value search, as the service's full client takes it. */
export type FacetValuesSearch = {
  indexName: string;
  facetName: string;
  searchForFacetValuesRequest?: Omit<SearchForFacetsOptions, 'indexName' | 'facet' | 'type'>;
};

/** The override address as the client's one host; React Native's URL cannot take it apart. */
export function hostsOf(address: string): ClientOptions['hosts'] | undefined {
  const parts = /^(https?):\/\/([^/]+)/i.exec(address.trim());
  if (!parts) return undefined;
  return [
    {
      url: parts[2],
      protocol: parts[1].toLowerCase() as 'http' | 'https',
      accept: 'readWrite',
    },
  ];
}

function createClient(): LiteClient {
  const hosts = hostsOf(ALGOLIA_HOST);
  return liteClient(ALGOLIA_APP_ID, ALGOLIA_API_KEY, {
    requester: createFetchRequester(),
    ...(hosts ? { hosts } : {}),
  });
}

const answers = new ExpiringCache<unknown>(SEARCH_CACHE_TTL_MS);
// Every other operation goes to this client. Cached calls never do: its own answer memory
// keeps an answer for as long as the client lives, which would outlast the five minutes.
const longLived = createClient();

function cached<Requests, Answer>(
  call: (client: LiteClient, requests: Requests, options?: RequestOptions) => Promise<Answer>,
) {
  return async (requests: Requests, requestOptions?: RequestOptions): Promise<Answer> => {
    // An absent `requestOptions` drops out of the text, so calls with and without options
    // never share a key.
    const key = JSON.stringify({ requests, requestOptions });
    const known = answers.get(key);
    if (known) return known as Answer;
    const answer = await call(createClient(), requests, requestOptions);
    // A failure has thrown by now: nothing is kept, and the next call asks again.
    answers.set(key, answer);
    return answer;
  };
}

/** The app's one search client: identical searches within five minutes cost no request. */
export const searchClient = {
  ...longLived,
  search: cached((client, requests: Parameters<Search>[0], options) =>
    client.search(requests, options),
  ) as Search,
  searchForFacetValues: cached(
    async (
      client,
      { indexName, facetName, searchForFacetValuesRequest }: FacetValuesSearch,
      options,
    ) => {
      const { results } = await client.searchForFacets(
        [{ ...searchForFacetValuesRequest, indexName, facet: facetName, type: 'facet' }],
        options,
      );
      return results[0] as SearchForFacetValuesResponse;
    },
  ),
};
