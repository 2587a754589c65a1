import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import * as routes from '@/constants/routeNames';

import type { RootStackParamList } from '@/constants/routeParams';
import { READABLE_PATHS } from './readablePaths';

export const DEEP_LINK_PREFIX = 'kivo://app';

// On the web build the same paths sit under the page's own address.
const webPrefix =
  Platform.OS === 'web' && typeof window !== 'undefined' ? [window.location.origin] : [];

/** The five tabs, under the same names for members and guests. */
const tabs = (home: string, cart: string) => ({
  path: 'tab',
  screens: {
    [home]: 'home',
    [routes.CATEGORY_SCREEN]: 'category',
    [routes.SEARCH_SCREEN]: 'search',
    [cart]: 'cart',
    [routes.ACCOUNT_SCREEN]: 'account',
  },
});

const howItWorksDetail = { path: 'how-it-works/:index', parse: { index: Number } };

// The checkout's drafts in its address ("checkout/5001,5002"), so a reload keeps them.
const idList = (text: string) =>
  text
    .split(',')
    .filter(Boolean)
    .map((id) => (/^\d+$/.test(id) ? Number(id) : id));
const checkout = {
  path: 'checkout/:orderId?',
  parse: { orderId: idList },
  stringify: { orderId: (ids: unknown) => [ids].flat().join(',') },
};

// An order's address carries its id as digits; the screens send it on as the number it is.
const idOf = (text: string) => (/^\d+$/.test(text) ? Number(text) : text);
const orderPath = (path: string) => ({ path, parse: { id: idOf } });
const CHOOSER = 'pay';

type Config = NonNullable<LinkingOptions<RootStackParamList>['config']>;
type Screens = Config['screens'];

/** What links from outside may open ("kivo://app/..."): these screens and their navigators. */
const DEEP_LINKS = new Set<string>([
  routes.APPLICATION_STACK_NAVIGATOR,
  routes.APPLICATION_TAB_NAVIGATOR,
  routes.HOME_SCREEN,
  routes.CATEGORY_SCREEN,
  routes.SEARCH_SCREEN,
  routes.CART_SCREEN,
  routes.ACCOUNT_SCREEN,
  routes.PRODUCT_DETAIL_SCREEN,
  routes.ORDER_DETAIL_SCREEN,
  routes.NOTIFICATION_DETAIL_SCREEN,
  routes.MY_ORDER_SCREEN,
  routes.USER_PROFILE_SCREEN,
  routes.AUTH_STACK_NAVIGATOR,
]);

/** The table with only the deep links left. */
function deepLinksOf(screens: Screens): Screens {
  const kept: Record<string, unknown> = {};
  for (const [name, entry] of Object.entries(screens)) {
    if (!DEEP_LINKS.has(name)) continue;
    kept[name] =
      typeof entry === 'object' && entry !== null && 'screens' in entry && entry.screens
        ? { ...entry, screens: deepLinksOf(entry.screens as Screens) }
        : entry;
  }
  return kept as Screens;
}

// On the web every screen has a readable path. Only the params named in a path reach the
// address: the others (phone numbers, payment addresses, records) stay in memory, see
// `withoutQuery`.
const everyScreen: Config = {
  initialRouteName: routes.APPLICATION_STACK_NAVIGATOR,
  screens: {
    [routes.APPLICATION_STACK_NAVIGATOR]: {
      path: 'home',
      initialRouteName: routes.APPLICATION_TAB_NAVIGATOR,
      screens: {
        [routes.APPLICATION_TAB_NAVIGATOR]: tabs(routes.HOME_SCREEN, routes.CART_SCREEN),
        [routes.PRODUCT_DETAIL_SCREEN]: 'product-detail/:productId',
        [routes.PRODUCT_GALLERY_SCREEN]: 'product-detail/:productId/gallery',
        [routes.ORDER_GALLERY_SCREEN]: orderPath('order-detail/:id/gallery'),
        [routes.MERCHANT_LIST_SCREEN]: 'merchants',
        [routes.MERCHANT_DETAIL_SCREEN]: 'merchant/:merchantId',
        [routes.MERCHANT_PRODUCT_LIST_SCREEN]: 'merchant/:merchantId/products',
        [routes.ORDER_CHECK_OUT_SCREEN]: checkout,
        [routes.ORDER_CONTRACT_SCREEN]: orderPath('order-detail/:id/contract'),
        [routes.ORDER_CART_SCREEN]: 'order-cart',
        [routes.CAMERA_VIEW_SCREEN]: 'camera',
        [routes.MY_ORDER_SCREEN]: 'my-order',
        // The kind of repayment is in the address, so a reload keeps the screen's title and rows.
        [routes.MONTHLY_REPAYMENT_SCREEN]: orderPath('order-detail/:id/repayments/:repaymentType?'),
        // The chooser pushed above a turned-down transfer says so in its address ("close-early/pay").
        [routes.CLOSE_EARLY_SCREEN]: {
          path: 'order-detail/:id/close-early/:showPaymentOption?',
          parse: { id: idOf, showPaymentOption: (text: string) => text === CHOOSER },
          // No word for the screen of the latest attempt (the param unset or false).
          stringify: {
            showPaymentOption: (shown: unknown) => (shown === true ? CHOOSER : undefined) as string,
          },
        },
        [routes.PRODUCT_REVIEW_SCREEN]: {
          path: 'order-detail/:orderId/review/:productId',
          parse: { orderId: idOf, productId: idOf },
        },
        [routes.CATEGORY_DETAIL_SCREEN]: 'category/:categoryId',
        [routes.ORDER_DETAIL_SCREEN]: orderPath('order-detail/:id'),
        [routes.PRODUCT_COLLECTION_SCREEN]: 'collection/:collectionId',
        [routes.PRODUCT_SEARCH_RESULT_SCREEN]: 'search-result',
        [routes.CHANGE_PASSWORD_SCREEN]: 'change-password',
        [routes.FAQ_SCREEN]: 'faq',
        [routes.USER_PROFILE_SCREEN]: 'my-profile',
        [routes.CONTACT_SCREEN]: 'contact',
        [routes.PAY_DEPOSIT_SCREEN]: orderPath('order-detail/:id/deposit'),
        [routes.HOW_KIVO_WORK_SCREEN]: 'how-it-works',
        [routes.HOW_KIVO_WORK_DETAIL_SCREEN]: howItWorksDetail,
        [routes.NEWSLETTER_SCREEN]: 'newsletters',
        [routes.WISH_LIST_SCREEN]: 'wishlist',
        [routes.NOTIFICATION_SCREEN]: 'notifications',
        [routes.PRODUCT_REVIEW_LIST_SCREEN]: 'product-detail/:productId/reviews',
        [routes.NOTIFICATION_DETAIL_SCREEN]: 'notification-detail/:id',
        // What the transfer pays is in the address, so a reload pays the same.
        [routes.BANK_TRANSFER_SCREEN]: orderPath(
          'order-detail/:id/bank-transfer/:subscriptionType?',
        ),
        [routes.BIOMETRIC_AUTHENTICATION_SCREEN]: 'biometric',
        [routes.ONLINE_PAYMENT_SCREEN]: orderPath('order-detail/:id/online-payment'),
        [routes.CONFIRM_ACCOUNT_SCREEN]: 'confirm-account',
        [routes.CONSENT_FORM_SCREEN]: 'consent-form',
        [routes.PROMOTION_SCREEN]: 'promotions',
        [routes.NOTIFICATION_SETTING_SCREEN]: 'notification-settings',
        [routes.PROFILE_UPDATE_SCREEN]: 'my-profile/update',
        [routes.BENEFIT_SCREEN]: 'benefits',
        [routes.NEWSLETTER_DETAIL_SCREEN]: 'newsletter',
        [routes.TERMS_AND_CONDITION_SCREEN]: 'terms',
      },
    },
    [routes.AUTH_STACK_NAVIGATOR]: {
      path: 'auth',
      screens: {
        [routes.ONBOARDING_SCREEN]: 'onboarding',
        [routes.AFTER_ONBOARDING_SCREEN]: 'welcome',
        [routes.CHOOSE_ORGANIZATION_SCREEN]: 'organization',
        [routes.LOGIN_SCREEN]: 'login',
        [routes.RESET_PASSWORD_SCREEN]: 'reset-password',
        [routes.OTP_VERIFICATION_SCREEN]: 'verify-code',
        [routes.ACCOUNT_ACTIVATION_SCREEN]: 'activate',
        [routes.CREATE_NEW_PASSWORD_SCREEN]: 'new-password',
        [routes.FORCE_CHANGE_PASSWORD]: 'change-password',
        [routes.ORGANIZATIION_INQUIRY_SCREEN]: 'organization-request',
      },
    },
    [routes.GUTEST_STACK_NAVIGATOR]: {
      path: 'guest',
      screens: {
        [routes.GUEST_TAB_NAVIGATOR]: tabs(routes.GUEST_HOME_SCREEN, routes.GUEST_CART_SCREEN),
        [routes.HOW_KIVO_WORK_SCREEN]: 'how-it-works',
        [routes.HOW_KIVO_WORK_DETAIL_SCREEN]: howItWorksDetail,
        [routes.NEWSLETTER_SCREEN]: 'newsletters',
        [routes.NEWSLETTER_DETAIL_SCREEN]: 'newsletter',
        [routes.BENEFIT_SCREEN]: 'benefits',
        [routes.FAQ_SCREEN]: 'faq',
        [routes.TERMS_AND_CONDITION_SCREEN]: 'terms',
        [routes.CONTACT_SCREEN]: 'contact',
        [routes.ORGANIZATIION_INQUIRY_SCREEN]: 'organization-request',
        [routes.CATEGORY_DETAIL_SCREEN]: 'category/:categoryId',
        [routes.GUEST_PRODUCT_DETAIL_SCREEN]: 'product-detail/:productId',
        [routes.PRODUCT_GALLERY_SCREEN]: 'product-detail/:productId/gallery',
        [routes.PRODUCT_SEARCH_RESULT_SCREEN]: 'search-result',
      },
    },
    [routes.NETWORK_LOGGER_MENU_SCREEN]: 'network-logger',
  },
};

export const linkingConfig: Config = READABLE_PATHS
  ? everyScreen
  : { ...everyScreen, screens: deepLinksOf(everyScreen.screens) };

/** An address with its query and fragment cut off. */
const withoutQuery = (path: string) => path.replace(/[?#].*$/, '');

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [DEEP_LINK_PREFIX, ...webPrefix],
  config: linkingConfig,
  // A param that no path names never reaches the address (or the browser's history), and an
  // address's query never becomes params: a route's params are the app's own business.
  getPathFromState: (state, options) => withoutQuery(pathFromState(state, options)),
  getStateFromPath: (path, options) => stateFromPath(withoutQuery(path), options),
};
