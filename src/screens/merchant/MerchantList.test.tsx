/*
 * Checks the merchant grid end to end: the organisation is answered by a fake back end, and the
 * tests read the order, search results, empty state and navigation off the rendered tiles.
 * `openMerchantList` puts the organisation's id in the store, and the request is made from it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { i18nReady } from '@/app/i18n';
import { MERCHANT_PRODUCT_LIST_SCREEN } from '@/constants/routeNames';
import {
  catalogueBackEnd,
  catalogueTestLifecycle,
  settle,
  type Answer,
} from '@/test/catalogueBackEnd';
import { renderWithProviders } from '@/test/render';
import { routeStandIn } from '@/test/routeStandIn';

import { MerchantList } from './MerchantList';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/config', () => require('@/test/configDouble').configDouble);

/**
 * Chosen for the ordering rules: 'Alpha' and 'alpha' are equal once upper-cased, so their server
 * order decides, and the merchant with an empty name must drop out. Five records thus give four
 * tiles.
 */
const MERCHANTS = [
  { id: 1, name: 'beta', logo: { url: 'https://img.test/m/1.png' } },
  { id: 2, name: 'Alpha', logo: null },
  { id: 3, name: 'Acme Store', logo: { url: 'https://img.test/m/3.png' } },
  { id: 4, name: 'alpha', logo: { url: 'https://img.test/m/4.png' } },
  { id: 5, name: '', logo: null },
];

const organization = (merchants: unknown[] = MERCHANTS): Answer => ({
  data: { id: 1, status: 'ACTIVE', organization_merchants: merchants },
});

/**
 * `hold` keeps the answers back until its promise resolves, which lets a test look at the loading
 * state. The requests are returned for tests that check them.
 */
function openMerchantList(answer: Answer = organization(), hold?: Promise<void>) {
  const sent = catalogueBackEnd({ get: { '/organizations/:id': () => answer }, hold });
  renderWithProviders(<MerchantList />, {
    preloadedState: {
      auth: { isLoggedIn: true, user: { id: 101 } },
      appData: { organization: { id: 1, name: 'Orvan Group' } },
    },
    screens: { [MERCHANT_PRODUCT_LIST_SCREEN]: routeStandIn(MERCHANT_PRODUCT_LIST_SCREEN) },
  });
  return sent;
}

/**
 * Reads the first text in each tile, in screen order. A tile with no text gives undefined instead
 * of throwing.
 */
const shownNames = () =>
  screen
    .queryAllByTestId('merchant-list-item')
    .map((tile) => within(tile).queryAllByText(/.*/)[0]?.props.children);

const search = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('search-text-input-field'), text);
  // The header searches 300 ms after the last keystroke.
  await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
};

beforeAll(() => i18nReady);
beforeEach(() => jest.spyOn(Toast, 'show').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());
catalogueTestLifecycle();

describe('MerchantList screen', () => {
  it('shows the ten-tile placeholder under the search header while the organisation loads', async () => {
    // A promise runs its executor at once, so `release` is assigned before the call returns; the
    // `!` tells TypeScript so.
    let release!: () => void;
    const sent = openMerchantList(organization(), new Promise<void>((r) => (release = r)));
    expect(await screen.findAllByTestId('merchant-list-loading-tile')).toHaveLength(10);
    expect(screen.getByTestId('navigation-search-header')).toBeOnTheScreen();

    await act(async () => release());
    await settle();
    expect(screen.queryByTestId('merchant-list-loading-tile')).toBeNull();
    expect(sent[0]).toMatchObject({ path: '/organizations/1', query: { include: 'merchant' } });
  });

  it('orders the named merchants by upper-cased name, equal names in the server order', async () => {
    openMerchantList();
    await settle();
    // The nameless merchant is left out; Alpha (2) came before alpha (4) from the server.
    expect(shownNames()).toEqual(['Acme Store', 'Alpha', 'alpha', 'beta']);
    // Two merchants have no logo, but the nameless one is not shown, which leaves one tile without
    // a picture.
    expect(screen.getAllByTestId('merchant-list-item-no-logo')).toHaveLength(1);
  });

  // Covers a different letter case, a word that is not the first, and a piece running across the
  // space.
  it.each(['ACME', 'store', 'me st'])('finds Acme Store by "%s"', async (text) => {
    openMerchantList();
    await settle();
    await search(text);
    expect(shownNames()).toEqual(['Acme Store']);
  });

  it('shows the empty state for a text that matches nothing, and everything at once when cleared', async () => {
    openMerchantList();
    await settle();
    await search('zzz');
    expect(screen.getByText('No merchant found')).toBeOnTheScreen();

    // Skips the `search` helper and its 350 ms wait on purpose: clearing the text must bring back
    // all four tiles without the delay.
    fireEvent.changeText(screen.getByTestId('search-text-input-field'), '');
    await act(async () => undefined);
    expect(shownNames()).toHaveLength(4);
  });

  // A failed request has to end the loading state just as an empty list does, or the placeholder
  // would stay for good.
  it.each([
    ['has no merchants', organization([])],
    ['cannot be read', { status: 500, body: { message: 'Down' } }],
  ])('shows the empty grid, not the placeholder, when the organisation %s', async (_c, answer) => {
    openMerchantList(answer as Answer);
    await settle();
    expect(screen.getByText('Our Merchants')).toBeOnTheScreen();
    expect(screen.getByText('No merchant found')).toBeOnTheScreen();
    expect(screen.queryByTestId('merchant-list-loading-tile')).toBeNull();
  });

  it('opens the shop front of a tapped merchant', async () => {
    openMerchantList();
    await settle();
    // The first tile follows the sorted order, so it is Acme Store with id 3 and not the server's
    // first merchant, id 1.
    await act(async () => fireEvent.press(screen.getAllByTestId('merchant-list-item')[0]));
    expect(await screen.findByTestId('stand-in')).toHaveTextContent(
      `${MERCHANT_PRODUCT_LIST_SCREEN} {"merchantId":3}`,
    );
  });
});
