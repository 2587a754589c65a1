// Requests behind the search tab's suggestions and the search memory: `npm run bench:search`.
// Ten keys typed quickly, then the same searches again within the memory's five minutes.
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { i18nReady } from '@/app/i18n';
import { PRODUCT_SEARCH_RESULT_SCREEN, SEARCH_SCREEN } from '@/constants/routeNames';
import { ProductSearchResult, Search } from '@/screens/search';
import { hostedSearch, searchRecord, type SearchQuery } from '@/test/hostedSearch';
import { renderWithProviders } from '@/test/render';
import { server } from '@/test/server';
import { navigationRef } from '@/utils/navigationService';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/config', () => require('@/test/hostedSearch').searchConfigDouble);
// The grid measured as on a phone, so it asks for a next page only at its end.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@/test/flashListLayout').phoneMeasurements(),
);

/**
 * Names cycle through three brands by index, so model 1 is a Samsung, model 2 a Sharp, model 3 a
 * Honda, and each brand has 100 records.
 */
const RECORDS = Array.from({ length: 300 }, (_, index) =>
  searchRecord(index + 1, {
    name: `${['Samsung', 'Sharp', 'Honda'][index % 3]} model ${index + 1}`,
  }),
);
const KEY_GAP_MS = 60;
const TYPED = 'samsung mo';

/**
 * Waits in real time inside act, so state updates from timers and responses that land meanwhile
 * are applied before the next step.
 */
const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

interface Arrival {
  at: number;
  queries: SearchQuery[];
}

/**
 * Passes the route and navigation from the hooks on as the props the screen takes; the casts only
 * satisfy the types.
 */
function ResultRoute() {
  const route = useRoute();
  const navigation = useNavigation();
  return <ProductSearchResult route={route as never} navigation={navigation as never} />;
}

const lines: string[] = [];

beforeAll(() => i18nReady);

afterAll(() => {
  process.stdout.write(['', ...lines, ''].join('\n') + '\n');
});

it('search requests', async () => {
  const arrivals: Arrival[] = [];
  const service = hostedSearch(RECORDS);
  server.use(service.handler);
  // The time is taken before the body is read, since reading is asynchronous and would make the
  // request look later. The body is read from a clone, which leaves the original for the handler.
  server.events.on('request:start', ({ request }) => {
    if (!request.url.includes('/queries')) return;
    const at = performance.now();
    request
      .clone()
      .text()
      .then((body) => arrivals.push({ at, queries: JSON.parse(body).requests }));
  });
  // Leaves out requests whose queries all have empty text, so only those carrying typed text
  // count.
  const typedRequests = () =>
    arrivals.filter((arrival) => arrival.queries.some((query) => query.query));

  renderWithProviders(<Search />, {
    route: { name: SEARCH_SCREEN },
    screens: { [PRODUCT_SEARCH_RESULT_SCREEN]: ResultRoute },
  });
  // The request sent on mounting must be in before typing starts, or it would mix with those the
  // keys cause.
  await waitFor(() => expect(arrivals.length).toBe(1));
  const field = screen.getByTestId('algolia-search-text-input-field');

  // Ten keys, one every 60 ms.
  let lastKeyAt = 0;
  for (let length = 1; length <= TYPED.length; length += 1) {
    fireEvent.changeText(field, TYPED.slice(0, length));
    lastKeyAt = performance.now();
    // No gap after the last key: the longer wait below starts right from it.
    if (length < TYPED.length) await pause(KEY_GAP_MS);
  }
  await pause(1000);
  const typed = typedRequests();
  // Measured from the last key to the first request with text, so it is negative if one went out
  // while typing was still going on, and NaN if none was sent.
  const delay = typed.length ? typed[0].at - lastKeyAt : NaN;

  // The same text again: deleted, then typed back within the memory's lifetime.
  fireEvent.changeText(field, 'sh');
  await pause(600);
  // Read after the wait, so a request for the short text belongs to the baseline and not to the
  // repeat.
  const beforeRepeat = arrivals.length;
  fireEvent.changeText(field, TYPED);
  await pause(600);
  const repeatTab = arrivals.length - beforeRepeat;

  // The result screen for the same query, opened twice.
  const openResults = async () => {
    act(() => navigationRef.navigate(PRODUCT_SEARCH_RESULT_SCREEN, { searchQuery: 'samsung' }));
    await pause(600);
    // Leaves the screen again, so the second call has to navigate to it anew.
    act(() => navigationRef.goBack());
    await pause(100);
  };
  const beforeFirstOpen = arrivals.length;
  await openResults();
  const firstOpen = arrivals.length - beforeFirstOpen;
  await openResults();
  // Takes off the baseline and the first opening's share: with 4 requests before, 2 for the first
  // opening and 6 in total, the second opening sent 0.
  const secondOpen = arrivals.length - beforeFirstOpen - firstOpen;
  server.events.removeAllListeners();

  lines.push(
    `Typing "${TYPED}" (${TYPED.length} keys, ${KEY_GAP_MS} ms apart):`,
    `  suggestion requests sent           ${typed.length}`,
    `  for the text                       ${typed.map((r) => JSON.stringify(r.queries[0].query)).join(', ')}`,
    `  sent after the last key            ${delay.toFixed(0)} ms`,
    'The same searches again within five minutes:',
    `  the text typed again on the tab    ${repeatTab} requests`,
    `  result screen, first opening       ${firstOpen} requests`,
    `  result screen, opened again        ${secondOpen} requests`,
  );
}, 60_000);
