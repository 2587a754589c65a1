import { useMemo } from 'react';
import { createSelector } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

import { draftOrdersOf } from './slices/tempDataSlice';
import type { AppDispatch, RootState } from './store';
import type { Id } from './types';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

const selectAuth = createSelector(
  [
    (state: RootState) => state.auth.user,
    (state: RootState) => state.auth.cartCount,
    (state: RootState) => state.auth.biometric,
    (state: RootState) => state.auth.session,
    (state: RootState) => state.auth.isLoggedIn,
  ],
  (user, cartCount, biometric, session, isLoggedIn) => ({
    user,
    cartCount,
    biometric,
    session,
    isLoggedIn,
  }),
);

const selectAppTheme = createSelector(
  [(state: RootState) => state.appTheme.colors, (state: RootState) => state.appTheme.isDark],
  (colors, isDark) => {
    const entry = isDark ? colors.dark : colors.light;
    return { AppColors: entry.appColors, NavigationColors: entry.navigationColors, isDark };
  },
);

/** The signed-in state; the same record while none of its fields changes. */
export const useAuth = () => useAppSelector(selectAuth);

/** The palette and navigation colours in force; the same record while they are unchanged. */
export const useAppTheme = () => useAppSelector(selectAppTheme);

export function useAppData() {
  const appData = useAppSelector((state) => state.appData);
  return {
    isOnboardFinish: appData.is_onboard_finish,
    userSearchHistory: appData.user_search_history,
    notificationCount: appData.notification_count,
    organization: appData.organization,
    algoliaMerchantQuery: appData.algolia_merchant_query,
    algoliaCategoryQuery: appData.algolia_category_query,
    appSetting: appData.app_setting,
  };
}

export function useOrganization() {
  const organization = useAppSelector((state) => state.appData.organization);
  return { organization };
}

/** Whether a guest is browsing; not redrawn by other temporary data (stored drafts). */
export const useIsGuestMode = () => useAppSelector((state) => state.tempData.isGuestMode);

export function useTempData() {
  const tempData = useAppSelector((state) => state.tempData);
  return {
    draftOrderIds: tempData.draftOrderIds,
    isGuestMode: tempData.isGuestMode,
    orderRequest: tempData.orderRequest,
  };
}

/** The stored drafts made for one product page (null: the cart's), or null when it has none. */
export function useDraftOrders(productId: Id | null | undefined) {
  const stored = useAppSelector((state) => state.tempData.draftOrderIds);
  return useMemo(() => draftOrdersOf(stored, productId), [stored, productId]);
}
