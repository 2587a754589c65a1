import type { LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

import {
  ACCOUNT_SCREEN,
  APPLICATION_STACK_NAVIGATOR,
  APPLICATION_TAB_NAVIGATOR,
  AUTH_STACK_NAVIGATOR,
  CART_SCREEN,
  CATEGORY_SCREEN,
  HOME_SCREEN,
  MY_ORDER_SCREEN,
  NOTIFICATION_DETAIL_SCREEN,
  ORDER_DETAIL_SCREEN,
  PRODUCT_DETAIL_SCREEN,
  SEARCH_SCREEN,
  USER_PROFILE_SCREEN,
} from '@/constants/routeNames';

import type { RootStackParamList } from '../navigators/types';

export const DEEP_LINK_PREFIX = 'kivo://app';

// On the web build the same paths sit under the page's own address.
const webPrefix =
  Platform.OS === 'web' && typeof window !== 'undefined' ? [window.location.origin] : [];

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [DEEP_LINK_PREFIX, ...webPrefix],
  config: {
    initialRouteName: APPLICATION_STACK_NAVIGATOR,
    screens: {
      [APPLICATION_STACK_NAVIGATOR]: {
        path: 'home',
        initialRouteName: APPLICATION_TAB_NAVIGATOR,
        screens: {
          [APPLICATION_TAB_NAVIGATOR]: {
            path: 'tab',
            screens: {
              [HOME_SCREEN]: 'home',
              [CATEGORY_SCREEN]: 'category',
              [SEARCH_SCREEN]: 'search',
              [CART_SCREEN]: 'cart',
              [ACCOUNT_SCREEN]: 'account',
            },
          },
          [PRODUCT_DETAIL_SCREEN]: 'product-detail/:productId',
          [ORDER_DETAIL_SCREEN]: 'order-detail/:id',
          [NOTIFICATION_DETAIL_SCREEN]: 'notification-detail/:id',
          [MY_ORDER_SCREEN]: 'my-order',
          [USER_PROFILE_SCREEN]: 'my-profile',
        },
      },
      [AUTH_STACK_NAVIGATOR]: 'auth',
    },
  },
};
