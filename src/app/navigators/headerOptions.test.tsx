import { act, renderHook } from '@testing-library/react-native';
import { changeLanguage, t } from 'i18next';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { i18nReady } from '@/app/i18n';
import { setupStore, type PreloadedState } from '@/store';

import { authHeader, backIconHeader, noShadowBackIconHeader, productDetailHeader } from './headers';
import { useApplicationStackNavigator } from './useApplicationStackNavigator';
import { useAuthenticationNavigator } from './useAuthenticationNavigator';

beforeAll(() => i18nReady);
afterEach(() => act(() => changeLanguage('en')));

function withStore(preloadedState: PreloadedState = {}) {
  return function StoreWrapper({ children }: { children: ReactNode }) {
    return <Provider store={setupStore(preloadedState)}>{children}</Provider>;
  };
}

const route = (params?: object) => ({ route: { params } });

function stackOptions() {
  return renderHook(() => useApplicationStackNavigator(), { wrapper: withStore() }).result.current;
}

describe('the application stack header options', () => {
  it('titles screens by translation, in the language of the moment', async () => {
    const options = stackOptions();
    expect(options.orderCheckOutOption(route())).toEqual({
      headerShown: true,
      header: backIconHeader,
      title: 'Checkout',
    });
    await act(() => changeLanguage('my'));
    expect(options.orderCheckOutOption(route()).title).toBe('အော်ဒါစစ်ဆေးခြင်း');
  });

  it.each([
    ['categoryDetailOption', 'headerTitle', 'Phones'],
    ['orderDetailOption', 'status', 'Processing'],
    ['notificationDetailOptions', 'headerTitle', 'Offers'],
    ['newsletterDetailOptions', 'headerTitle', 'May news'],
  ] as const)('%s shows %s unchanged, and no title without it', (factory, param, text) => {
    const options = stackOptions();
    expect(options[factory](route({ [param]: text })).title).toBe(text);
    expect(options[factory](route()).title).toBe('');
    expect(options[factory](route()).header).toBe(backIconHeader);
  });

  it('titles the deposit page by its param, and as its order does without it', async () => {
    const options = stackOptions();
    expect(options.payDepositOptions(route({ headerTitle: 'Make Down Payment' })).title).toBe(
      'Make Down Payment',
    );
    expect(options.payDepositOptions(route())).toEqual({
      headerShown: true,
      header: backIconHeader,
      title: 'Ordering',
    });
    await act(() => changeLanguage('my'));
    expect(options.payDepositOptions(route()).title).toBe(t('order_status_ordering'));
    expect(options.payDepositOptions(route()).title).not.toBe('Ordering');
  });

  it('draws the tab-joined headers without shadow and the collection with the cart', () => {
    const options = stackOptions();
    expect(options.myOrderOption(route()).header).toBe(noShadowBackIconHeader);
    expect(options.notificationOptions(route()).header).toBe(noShadowBackIconHeader);
    expect(options.productCollectionOption(route())).toEqual({
      headerShown: true,
      header: productDetailHeader,
    });
  });

  it('presents the gallery as a full-screen modal without a header', () => {
    expect(stackOptions().productGalleryOption(route())).toEqual({
      headerShown: false,
      presentation: 'fullScreenModal',
    });
  });

  it('gives the network logger its fixed, untranslated title', async () => {
    await act(() => changeLanguage('my'));
    expect(stackOptions().networkLoggerOption(route()).title).toBe('Orvan Kivo Network Logger');
  });
});

describe('the authentication stack options', () => {
  it.each([
    [false, 'ONBOARDING_SCREEN'],
    [true, 'AFTER_ONBOARDING_SCREEN'],
  ])('with onboarding finished %s starts on %s', (is_onboard_finish, initialRouteName) => {
    const { result } = renderHook(() => useAuthenticationNavigator(), {
      wrapper: withStore({ appData: { is_onboard_finish } }),
    });
    expect(result.current.initialRouteName).toBe(initialRouteName);
  });

  it('fades the log-in and activation screens in on iOS, with the back-only header', () => {
    const { result } = renderHook(() => useAuthenticationNavigator(), { wrapper: withStore() });
    for (const factory of [result.current.loginOption, result.current.accountActivationOption]) {
      expect(factory()).toEqual({ headerShown: true, header: authHeader, animation: 'fade' });
    }
    expect(result.current.authStackOption()).toEqual({ headerShown: true, header: authHeader });
  });
});
