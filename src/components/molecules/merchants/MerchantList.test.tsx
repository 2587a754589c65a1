import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { i18nReady } from '@/app/i18n';
import { MERCHANT_PRODUCT_LIST_SCREEN } from '@/constants/routeNames';
import { renderWithProviders } from '@/test/render';
import { routeStandIn } from '@/test/routeStandIn';

import { MerchantList } from './MerchantList';
import type { MerchantEntry } from './types';

/**
 * Ids start at 1 while the index starts at 0, so the null logo at index 2 belongs to "Merchant 3".
 * A count below 3 gives no merchant without a logo.
 */
const merchants = (count: number): MerchantEntry[] =>
  Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    name: `Merchant ${i + 1}`,
    logo: i === 2 ? null : { url: `https://img.test/merchants/${i + 1}.png` },
  }));

const renderGrid = (data?: MerchantEntry[] | null) =>
  renderWithProviders(<MerchantList data={data} />, {
    screens: { [MERCHANT_PRODUCT_LIST_SCREEN]: routeStandIn(MERCHANT_PRODUCT_LIST_SCREEN) },
  });

beforeAll(() => i18nReady);

describe('MerchantList', () => {
  it('draws every merchant as a tile under "Our Merchants", a missing logo as the shop square', () => {
    renderGrid(merchants(7));
    expect(
      within(screen.getByTestId('merchant-data-list')).getByText('Our Merchants'),
    ).toBeOnTheScreen();
    expect(screen.getAllByTestId('merchant-list-item')).toHaveLength(7);
    // Seven merchants split into one shop square, for index 2, and six logos.
    expect(screen.getAllByTestId('merchant-list-item-no-logo')).toHaveLength(1);
    expect(screen.getAllByTestId('merchant-list-item-logo')).toHaveLength(6);
    // The merchant without a logo still shows its name.
    expect(screen.getByText('Merchant 3')).toBeOnTheScreen();
    expect(screen.queryByTestId('merchant-fallback')).toBeNull();
  });

  it.each([
    ['an empty list', []],
    ['no list', undefined],
  ])('shows the title over "No merchant found" for %s', (_case, data) => {
    // The title must stay even with nothing to list, since it is the list's header and not part of
    // a tile.
    renderGrid(data);
    expect(screen.getByText('Our Merchants')).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('merchant-fallback')).getByText('No merchant found'),
    ).toBeOnTheScreen();
  });

  it('opens the merchant product list of the tapped merchant', async () => {
    renderGrid(merchants(3));
    // Index 1 is the second tile, whose merchant has id 2, hence the merchantId 2 expected below.
    await act(async () => fireEvent.press(screen.getAllByTestId('merchant-list-item')[1]));
    expect(await screen.findByTestId('stand-in')).toHaveTextContent(
      `${MERCHANT_PRODUCT_LIST_SCREEN} {"merchantId":2}`,
    );
  });
});
