import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import type { TranslationKey } from '@/translations';

import { backIconHeader, noShadowBackIconHeader, productDetailHeader } from './headers';

/** What the navigation layer hands an options factory; only the route's params are read. */
export type OptionsFactoryProps = { route: { params?: object } };
export type OptionsFactory = (props: OptionsFactoryProps) => NativeStackNavigationOptions;

const routeText = (route: OptionsFactoryProps['route'], name: string): string => {
  const value = (route.params as Record<string, unknown> | undefined)?.[name];
  return typeof value === 'string' ? value : '';
};

/** The header options of the application stack, the guest stack and the network logger. */
export function useApplicationStackNavigator() {
  // `i18n.t` reads the language in force at each call; a hook's `t` is fixed to its render.
  const { i18n } = useTranslation();

  return useMemo(() => {
    // Titles are looked up each time the navigation layer asks, in the language of that moment.
    const titled =
      (key: TranslationKey, header = backIconHeader): OptionsFactory =>
      () => ({ headerShown: true, header, title: i18n.t(key) });
    const titledByParam =
      (name: string, fallback?: TranslationKey): OptionsFactory =>
      ({ route }) => ({
        headerShown: true,
        header: backIconHeader,
        title: routeText(route, name) || (fallback ? i18n.t(fallback) : ''),
      });

    return {
      orderCheckOutOption: titled('header_title_checkout'),
      orderContractOption: titled('header_title_contract'),
      myOrderOption: titled('header_title_my_order', noShadowBackIconHeader),
      monthlyRepaymentOption: titled('header_title_monthly_repayment'),
      closeEarlyOption: titled('header_title_early_payment'),
      productReviewOption: titled('header_title_product_review'),
      categoryDetailOption: titledByParam('headerTitle'),
      orderDetailOption: titledByParam('status'),
      productCollectionOption: (() => ({
        headerShown: true,
        header: productDetailHeader,
      })) as OptionsFactory,
      changePasswordOption: titled('header_title_change_password'),
      faqOptions: titled('header_title_faq'),
      userProfileOptions: titled('header_title_profile'),
      ContactOptions: titled('header_title_contact'),
      howKivoWorkOptions: titled('header_title_how_kivo_work'),
      howKivoWorkDetailOptions: titled('header_title_how_kivo_work'),
      newsletterOptions: titled('header_title_newsletter'),
      notificationOptions: titled('header_title_notification', noShadowBackIconHeader),
      productReviewListOptions: titled('header_title_product_review_list'),
      notificationDetailOptions: titledByParam('headerTitle'),
      productGalleryOption: (() => ({
        headerShown: false,
        presentation: 'fullScreenModal',
      })) as OptionsFactory,
      merchantDetailOption: titled('header_title_about'),
      bankTransferOptions: titled('header_title_bank_transfer'),
      biometricAuthenticationOptions: titled('header_title_biometric_authentication'),
      onlinePaymentOptions: titled('header_title_online_payment'),
      confirmAccountOptions: titled('header_title_confirm_account'),
      consentFormOptions: titled('header_title_consent_form'),
      promotionOptions: titled('header_title_promotion'),
      notificationSettingOptions: titled('header_title_notification_setting'),
      // Opened by its address the page has no title param: it reads as from its order.
      payDepositOptions: titledByParam('headerTitle', 'order_status_ordering'),
      profileUpdateOptions: titled('header_title_profile'),
      benefitOptions: titled('header_title_benefits'),
      newsletterDetailOptions: titledByParam('headerTitle'),
      wishListOptions: titled('header_title_wish_list'),
      termsAndConditionOptions: titled('header_title_terms_and_condition'),
      networkLoggerOption: (() => ({
        headerShown: true,
        header: backIconHeader,
        title: 'Orvan Kivo Network Logger',
      })) as OptionsFactory,
    };
  }, [i18n]);
}
