/*
 * Tests the product search header inside real navigation rather than in isolation. A helper pushes
 * the header onto a first screen, and the tests then press its icons and read the resulting route
 * from the shared navigation ref. The guest flag goes in through the preloaded store state before
 * rendering, because it decides which cart the bag opens. Language is shared between tests, so it
 * is put back after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { changeLanguage } from 'i18next';
import { Text } from 'react-native';

import { i18nReady } from '@/app/i18n';
import { GUEST_CART_SCREEN, ORDER_CART_SCREEN } from '@/constants/routeNames';
import { renderWithProviders } from '@/test/render';
import { routeStandIn } from '@/test/routeStandIn';
import { navigationRef } from '@/utils/navigationService';

import { ProductSearchHeader } from './ProductSearchHeader';

const RESULTS = 'RESULTS_SCREEN';

/** The header on a result screen pushed over a first screen, with both carts registered. */
function openResults(props: Parameters<typeof ProductSearchHeader>[0], isGuestMode = false) {
  // The plain text screen lies underneath, so the back arrow has somewhere to return to. Both
  // carts are registered in each case, so opening the wrong one shows up as a wrong route name.
  renderWithProviders(<Text>Search tab</Text>, {
    preloadedState: { tempData: { isGuestMode } },
    screens: {
      [RESULTS]: () => <ProductSearchHeader {...props} />,
      [GUEST_CART_SCREEN]: routeStandIn(GUEST_CART_SCREEN),
      [ORDER_CART_SCREEN]: routeStandIn(ORDER_CART_SCREEN),
    },
  });
  // Navigating updates React state, so it runs inside act; the header is on screen once this
  // returns.
  act(() => navigationRef.navigate(RESULTS as never));
}

const currentRoute = () => navigationRef.getCurrentRoute()?.name;

beforeAll(() => i18nReady);
afterEach(() => act(() => changeLanguage('en')));

describe('ProductSearchHeader', () => {
  it('shows the searched text and tells its owner when the field takes the focus', () => {
    const onFocus = jest.fn();
    openResults({ value: 'galaxy', onFocus });
    const field = screen.getByTestId('product-search-header-input-field');
    expect(field.props.value).toBe('galaxy');
    fireEvent(field, 'focus', { nativeEvent: {} });
    expect(onFocus).toHaveBeenCalledTimes(1);
  });

  it('goes one screen back with its arrow', () => {
    openResults({ value: 'galaxy' });
    fireEvent.press(screen.getByTestId('arrow-left-icon'));
    expect(currentRoute()).toBe('TEST_SCREEN');
  });

  it.each([
    ['a member', false, ORDER_CART_SCREEN],
    ['a guest', true, GUEST_CART_SCREEN],
  ])('opens the cart of %s with its bag', (_who, isGuestMode, cart) => {
    openResults({ value: 'galaxy' }, isGuestMode);
    fireEvent.press(screen.getByTestId('bag-happy-icon'));
    expect(currentRoute()).toBe(cart);
  });

  it('keeps the English placeholder in Burmese', async () => {
    // The language changes before the first render, so the placeholder is read from a header that
    // never rendered in English here.
    await act(() => changeLanguage('my'));
    openResults({});
    expect(screen.getByTestId('product-search-header-input-field').props.placeholder).toBe(
      'Search',
    );
  });
});
