/*
 * Checks what the accessor hooks give a component, and what renderWithProviders sets up around
 * one. The hook tests build a store through withStore and render the hook inside a Provider; state
 * changes are dispatched within act so that the rerender is done before result.current is read.
 * toBe asks for the very same record, which is what spares a component a redraw, while toEqual
 * compares contents. Stores made by withStore are remembered in a shared list, and their query
 * cache is reset after each test.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { ORDER_DETAIL_SCREEN } from '@/constants/routeNames';
import { baseAPI } from '@/services/baseApi';
import { renderWithProviders } from '@/test/render';
import { navigate } from '@/utils/navigationService';

import {
  setBrandColor,
  setCartCount,
  setIsGuestMode,
  setOnboarderFinish,
  setupStore,
  useAppData,
  useAppTheme,
  useAuth,
  useOrganization,
  useTempData,
  type AppStore,
  type PreloadedState,
} from './index';

const stores: AppStore[] = [];

/**
 * Returns the store beside the wrapper so that a test can dispatch to the same store the hook
 * reads.
 */
function withStore(preloadedState?: PreloadedState) {
  const store = setupStore(preloadedState);
  stores.push(store);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, wrapper };
}

afterEach(() => {
  // splice(0) empties the shared list while returning its stores, so no store is reset again after
  // a later test.
  stores.splice(0).forEach((store) => store.dispatch(baseAPI.util.resetApiState()));
});

describe('accessor hooks', () => {
  it('useAuth hands back the same record until one of its fields changes', () => {
    // Only cartCount is preloaded; the other fields of the expected record come from the slice's
    // initial values.
    const { store, wrapper } = withStore({ auth: { cartCount: 1 } });
    const { result } = renderHook(() => useAuth(), { wrapper });
    const first = result.current;
    expect(first).toEqual({
      user: null,
      cartCount: 1,
      biometric: { isEnabled: false, userValue: null, type: '' },
      session: { fcmToken: null },
      isLoggedIn: false,
    });

    act(() => {
      // This writes to appData, so none of the five auth fields useAuth selects has changed and
      // the memoised record comes back.
      store.dispatch(setOnboarderFinish({ is_onboard_finish: true }));
    });
    expect(result.current).toBe(first);

    act(() => {
      store.dispatch(setCartCount({ count: 2 }));
    });
    expect(result.current).not.toBe(first);
    expect(result.current.cartCount).toBe(2);
  });

  it('useAppTheme gives the light entry, or the dark one when the flag is set', () => {
    const light = withStore();
    const { result } = renderHook(() => useAppTheme(), { wrapper: light.wrapper });
    const first = result.current;
    expect(first.isDark).toBe(false);
    expect(first.AppColors.brand).toBe('#2A2F83');
    expect(first.NavigationColors.primary).toBe('#A58EDB');

    act(() => {
      // The guest flag lives in tempData, outside the two inputs of the theme selector, colors and
      // isDark.
      light.store.dispatch(setIsGuestMode({ isGuestMode: true }));
    });
    expect(result.current).toBe(first);

    act(() => {
      light.store.dispatch(setBrandColor({ brandColor: '#123456', secondaryColor: '#654321' }));
    });
    expect(result.current.AppColors.brand).toBe('#123456');

    const dark = withStore({ appTheme: { isDark: true } });
    // The brand colour is the same in both entries at the start, so the navigation colour is what
    // shows that the dark entry was picked.
    const darkTheme = renderHook(() => useAppTheme(), { wrapper: dark.wrapper }).result.current;
    expect(darkTheme.NavigationColors.primary).toBe('rgb(0, 122, 255)');
    expect(darkTheme.AppColors.brand).toBe('#2A2F83');
  });

  it('useAppData, useOrganization and useTempData name the fields in lower camel case', () => {
    const organization = { id: 4, name: 'Four' };
    const { wrapper } = withStore({
      appData: {
        organization,
        is_onboard_finish: true,
        user_search_history: ['a'],
        algolia_merchant_query: ['merchant_id:1'],
        algolia_category_query: ['root_category_id:2'],
      },
      tempData: { draftOrderIds: [{ id: 9, productId: 3 }], isGuestMode: true },
    });
    // These three hooks build a new object on each call, so their results are compared by content
    // and not by identity.
    const { result } = renderHook(
      () => ({ data: useAppData(), org: useOrganization(), temp: useTempData() }),
      { wrapper },
    );
    expect(result.current.data).toEqual({
      isOnboardFinish: true,
      userSearchHistory: ['a'],
      notificationCount: { activities: 0, feeds: 0, offers: 0 },
      organization,
      algoliaMerchantQuery: ['merchant_id:1'],
      algoliaCategoryQuery: ['root_category_id:2'],
      appSetting: expect.objectContaining({ currency: 'Ks' }),
    });
    expect(result.current.org).toEqual({ organization });
    expect(result.current.temp).toEqual({
      draftOrderIds: [{ id: 9, productId: 3 }],
      isGuestMode: true,
      orderRequest: null,
    });
  });
});

describe('renderWithProviders', () => {
  function CartBadge() {
    const { cartCount } = useAuth();
    return (
      <Pressable testID="open-order" onPress={() => navigate(ORDER_DETAIL_SCREEN, { id: 3 })}>
        <Text>{`Cart ${cartCount}`}</Text>
      </Pressable>
    );
  }

  it('gives each render a fresh store built from the preloaded slices, and returns it', () => {
    const { store } = renderWithProviders(<CartBadge />, {
      preloadedState: { auth: { cartCount: 5 } },
    });
    expect(screen.getByText('Cart 5')).toBeTruthy();
    act(() => {
      store.dispatch(setCartCount({ count: 6 }));
    });
    expect(screen.getByText('Cart 6')).toBeTruthy();
  });

  it('starts from the initial state when nothing is preloaded', () => {
    renderWithProviders(<CartBadge />);
    expect(screen.getByText('Cart 0')).toBeTruthy();
  });

  it('binds the navigation service to its container', () => {
    function OrderDetail() {
      return <Text>order detail</Text>;
    }
    // The button calls the navigation service and takes no navigation prop, so the order screen
    // can appear only if the service is tied to the rendered container.
    renderWithProviders(<CartBadge />, { screens: { [ORDER_DETAIL_SCREEN]: OrderDetail } });
    fireEvent.press(screen.getByTestId('open-order'));
    expect(screen.getByText('order detail')).toBeTruthy();
  });
});
