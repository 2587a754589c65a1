/*
 * Checks the account menu and option lists that `useLanguageContent` builds from the language, the
 * guest flag and the biometric sensor's answer. Each test renders the hook over a new app store,
 * either reading the first render directly or letting the sensor answer first, and compares ids,
 * screens, events and labels. The language is state shared through i18next, so it is loaded once
 * before the tests and set back to English after each.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { changeLanguage } from 'i18next';
import type { ReactNode } from 'react';
import ReactNativeBiometrics from 'react-native-biometrics';
import { Provider } from 'react-redux';

import { i18nReady } from '@/app/i18n';
import { setupStore } from '@/store';
import { en, my } from '@/translations';

import { BIOMETRIC_FALLBACK_LABEL } from './useBiometricType';
import { useLanguageContent } from './useLanguageContent';

function renderContent(isGuestMode = false) {
  const store = setupStore({ tempData: { isGuestMode, draftOrderIds: [] } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(() => useLanguageContent(), { wrapper });
}

/** Renders the hook and lets the biometric sensor's answer arrive. */
async function renderAnswered(isGuestMode = false) {
  const view = renderContent(isGuestMode);
  // The empty async `act` flushes pending promises, so the sensor's state update happens inside
  // `act` and not in the middle of a later check.
  await act(async () => {});
  return view;
}

/**
 * Flattens sections and their groups into one list in display order, so a test can address an item
 * by position, such as 6 for the biometric one.
 */
const items = (menu: ReturnType<typeof useLanguageContent>['ACCOUNT_MENU']) =>
  menu.flatMap((section) => section.data.flatMap((group) => group.menu));

/**
 * The instance is made only to reach the mocked method. This counts on instances sharing one mock
 * function, so an answer set here also reaches the instance the hook uses.
 */
const sensor = () =>
  new ReactNativeBiometrics().isSensorAvailable as jest.MockedFunction<
    ReactNativeBiometrics['isSensorAvailable']
  >;

// Returning the promise makes Jest wait for the translations; the tests compare real texts, which
// `t` could not supply earlier.
beforeAll(() => i18nReady);
// Without this the Burmese test would leave its language to whatever runs next. `act` covers the
// re-render of a hook that is still mounted.
afterEach(() => act(() => changeLanguage('en')));

describe('useLanguageContent', () => {
  it('gives members three sections in order, with screens and events', async () => {
    sensor().mockResolvedValueOnce({ available: true, biometryType: 'FaceID' });
    // Uses `renderContent`, not `renderAnswered`, because the menu must first be read before the
    // sensor has answered. `menu` keeps that first result, while the wait at the end reads
    // `result.current` anew.
    const { result } = renderContent();
    const menu = result.current.ACCOUNT_MENU;

    expect(menu.map((section) => [section.id, section.title])).toEqual([
      ['1', 'Account'],
      ['2', 'Setting'],
      ['3', 'Support'],
    ]);
    expect(menu.every((section) => section.data.length === 1 && section.data[0].id === '1')).toBe(
      true,
    );
    // The order is part of what is checked, and ids do not follow it: '9' stands before '8' in the
    // support section. The language item has an empty screen.
    expect(items(menu).map(({ id, screen, eventName }) => [id, screen, eventName])).toEqual([
      ['1', 'USER_PROFILE_SCREEN', 'Account - Click My Profile'],
      ['2', 'MY_ORDER_SCREEN', 'Account - Click My Orders'],
      ['3', 'WISH_LIST_SCREEN', 'General - Click WishList Icon'],
      ['4', '', 'Setting - Click Language'],
      ['5', 'CHANGE_PASSWORD_SCREEN', 'Setting - Click Change Password'],
      ['6', 'NOTIFICATION_SETTING_SCREEN', 'Setting - Click Notification'],
      ['7', 'BIOMETRIC_AUTHENTICATION_SCREEN', 'Setting - Click Face ID Authentication'],
      ['9', 'MERCHANT_LIST_SCREEN', 'Support - Click Our Merchant'],
      ['8', 'HOW_KIVO_WORK_SCREEN', 'Support - Click How KIVO+ Works'],
      ['10', 'FAQ_SCREEN', 'Support - Click FAQs'],
      ['11', 'NEWSLETTER_SCREEN', 'Support - Click Newsletter'],
      ['12', 'BENEFIT_SCREEN', 'Support - Click Benefits'],
      ['13', 'CONTACT_SCREEN', 'Support - Click Contact'],
    ]);
    expect(items(menu)[2].eventData).toEqual({ Source: 'Account' });
    expect(items(menu).every((item) => Boolean(item.icon))).toBe(true);

    // The biometric item takes the sensor's name once it has answered, in English.
    expect(items(menu)[6].name).toBe(`${BIOMETRIC_FALLBACK_LABEL} Authentication`);
    await waitFor(() =>
      expect(items(result.current.ACCOUNT_MENU)[6].name).toBe('Face ID Authentication'),
    );
  });

  it('gives guests only the language and contact items, without events', async () => {
    // The sensor hook runs for guests too, as it is called before the menu is chosen, so its
    // answer has to be awaited here as well.
    const { result } = await renderAnswered(true);
    const menu = result.current.ACCOUNT_MENU;
    // The guest menu reuses the member ids for sections and items, so what remains is '2' with '4'
    // and '3' with '13'; the account section is absent.
    expect(
      menu.map((section) => [section.id, section.data[0].menu.map((item) => item.id)]),
    ).toEqual([
      ['2', ['4']],
      ['3', ['13']],
    ]);
    expect(items(menu).map((item) => [item.name, item.screen])).toEqual([
      ['Language', ''],
      ['Contact', 'CONTACT_SCREEN'],
    ]);
    expect(items(menu).some((item) => item.eventName || item.eventData)).toBe(false);
  });

  it('offers the option lists with fixed values', async () => {
    const { result } = await renderAnswered();
    expect(result.current.CATEGORY_DETAIL_SORT_BY).toEqual([
      { id: '1', name: 'Date', value: 'date' },
      { id: '2', name: 'Price: Low to High', value: 'asc' },
      { id: '3', name: 'Price: High to Low', value: 'desc' },
    ]);
    expect(result.current.MERCHANT_INQUIRY_CATEGORY.map((option) => option.value)).toEqual([
      'General Inquiry',
      'Product Availability',
      'Warranty Information',
      'Pick up Information',
    ]);
    expect(result.current.INQUIRY_CATEGORY.map(({ id, value }) => [id, value])).toEqual([
      ['1', 'General inquiry'],
      ['2', 'Product/Service Inquiry'],
      ['3', 'Order Process Inquiry'],
      ['4', 'Monthly Repayment Inquiry'],
      ['5', 'Others'],
    ]);
    expect(result.current.USER_REQUEST_UPDATE_FIELD.map((option) => option.label)).toEqual([
      en.account_update_request_1,
      en.account_update_request_2,
      en.account_update_request_3,
      en.account_update_request_4,
    ]);
  });

  it('relabels everything in Burmese on the next render while every value stays', async () => {
    const { result, rerender } = await renderAnswered();
    // The hook returns a new object at each render, so this one keeps the English content for the
    // comparison below.
    const before = result.current;

    await act(() => changeLanguage('my'));
    rerender({});
    const after = result.current;

    // An empty Burmese entry is expected to show the English text, so the check holds for
    // translations not filled in yet.
    expect(after.ACCOUNT_MENU[2].title).toBe(my.account_support || en.account_support);
    expect(items(after.ACCOUNT_MENU)[0].name).toBe(my.account_my_profile || en.account_my_profile);
    expect(after.CATEGORY_DETAIL_SORT_BY[1].name).toBe(
      my.miscellaneous_price_low_to_high || en.miscellaneous_price_low_to_high,
    );
    expect(after.INQUIRY_CATEGORY[0].label).toBe(
      my.account_inquiry_category_1 || en.account_inquiry_category_1,
    );
    // Collects what must not depend on the language: option values and target screens. Labels are
    // left out, since they are meant to differ.
    const values = (content: typeof before) => [
      content.CATEGORY_DETAIL_SORT_BY.map((option) => option.value),
      content.MERCHANT_INQUIRY_CATEGORY.map((option) => option.value),
      content.INQUIRY_CATEGORY.map((option) => option.value),
      content.USER_REQUEST_UPDATE_FIELD.map((option) => option.value),
      items(content.ACCOUNT_MENU).map((item) => item.screen),
    ];
    expect(values(after)).toEqual(values(before));
    // Guards the test itself: if both languages had the same text here, the profile label check
    // would pass even without a language change.
    expect(my.account_my_profile).not.toBe(en.account_my_profile);
  });
});
