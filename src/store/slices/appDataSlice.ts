/*
 * Holds the chosen organisation, onboarding flag, search history, unread counts, facet filters and
 * settings in one Redux slice. Some fields change through dispatched actions; settings and filters
 * are filled by matchers on fulfilled queries, and the unread counts take both routes. The
 * exported matchers and `unreadCountsOf` let other code recognise the same answers and read them
 * the same way. The store persists this slice, so on a restart each stored field replaces its
 * initial value whole.
 */
import { createSlice, isAnyOf, type PayloadAction, type UnknownAction } from '@reduxjs/toolkit';

import { USER_DEFAULT_SETTING, type AppSetting } from '@/constants/settings';
import { MATCHED_ENDPOINTS } from '@/services/endpointNames';

import { clearAuth } from '../clearAuth';
import { isQueryFulfilled } from '../queryResults';
import type { Id, NotificationCount, StoredOrganization } from '../types';

export interface AppDataState {
  organization: StoredOrganization | null;
  is_onboard_finish: boolean;
  /** Most recent first, no duplicates. */
  user_search_history: string[];
  notification_count: NotificationCount;
  /** "merchant_id:<id>" facet filters of the chosen organisation's merchants. */
  algolia_merchant_query: string[];
  /** "root_category_id:<id>" facet filters of the top-level categories. */
  algolia_category_query: string[];
  /** Absent when the back end's settings answer has no general-settings entry. */
  app_setting: AppSetting | undefined;
}

const zeroCounts = (): NotificationCount => ({ activities: 0, feeds: 0, offers: 0 });

/**
 * A function rather than a constant, so each call builds fresh arrays and counts; the store also
 * calls it to complete a partial preloaded slice. The default settings are spread into a copy so
 * the shared constant does not itself become state.
 */
export const initialAppDataState = (): AppDataState => ({
  organization: null,
  is_onboard_finish: false,
  user_search_history: [],
  notification_count: zeroCounts(),
  algolia_merchant_query: [],
  algolia_category_query: [],
  app_setting: { ...USER_DEFAULT_SETTING },
});

const isEmptyRecord = (value: unknown) =>
  value === null ||
  value === undefined ||
  (typeof value === 'object' && Object.keys(value as object).length === 0);

/**
 * Lets a non-array object through; null, a number or an array gives undefined, which the matcher
 * below takes as "no counts".
 */
const asCounts = (value: unknown) =>
  value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as NotificationCount)
    : undefined;

/**
 * Anything but an array gives an empty list, and null or primitive entries are skipped: [{ id: 3
 * }, null, 7] gives [3].
 */
const ids = (list: unknown): Id[] =>
  Array.isArray(list)
    ? list.filter((item) => item && typeof item === 'object').map((item) => item.id as Id)
    : [];

export const isSettingFulfilled = isQueryFulfilled<AppSetting | undefined>(
  MATCHED_ENDPOINTS.setting,
);
export const isCategoryListFulfilled = isQueryFulfilled<unknown>(MATCHED_ENDPOINTS.categoryList);
export const isOrganizationDetailFulfilled = isQueryFulfilled<
  { data?: { organization_merchants?: unknown } } | undefined
>(MATCHED_ENDPOINTS.organizationDetail);
export const isNotificationCountFulfilled = isQueryFulfilled<unknown>(
  MATCHED_ENDPOINTS.notificationCount,
);
export const isNotificationListFulfilled = isQueryFulfilled<{ extraData?: unknown } | undefined>(
  MATCHED_ENDPOINTS.notificationList,
);

/** The unread counts a count or notification-list answer carries, if it carries any. */
export function unreadCountsOf(action: UnknownAction): NotificationCount | undefined {
  if (isNotificationCountFulfilled(action)) return asCounts(action.payload);
  // A list answer carries its counts under `extraData`; a missing payload or field ends as
  // undefined.
  if (isNotificationListFulfilled(action)) return asCounts(action.payload?.extraData);
  return undefined;
}

export const isUnreadCountAnswer = isAnyOf(
  isNotificationCountFulfilled,
  isNotificationListFulfilled,
);

const appDataSlice = createSlice({
  name: 'AppData',
  initialState: initialAppDataState,
  reducers: {
    setOnboarderFinish(state, { payload }: PayloadAction<{ is_onboard_finish: boolean }>) {
      state.is_onboard_finish = payload.is_onboard_finish;
    },
    chooseOrganization(
      state,
      { payload }: PayloadAction<{ organization: StoredOrganization | null | undefined }>,
    ) {
      // An empty choice (null, undefined or {}) leaves the current organisation in place;
      // `clearOrganization` is the action that resets it.
      if (isEmptyRecord(payload.organization)) return;
      state.organization = payload.organization!;
    },
    clearOrganization(state) {
      state.organization = null;
    },
    /** The user's log-out drops the facet filters only; the settings record stays. */
    cleanAppData(state) {
      state.algolia_merchant_query = [];
      state.algolia_category_query = [];
    },
    setUserSearchHistory(state, { payload }: PayloadAction<{ value: string }>) {
      // Moves a repeated term to the front by exact match: 'b' on ['a', 'b'] gives ['b', 'a'].
      state.user_search_history = [
        payload.value,
        ...state.user_search_history.filter((entry) => entry !== payload.value),
      ];
    },
    clearUserSearchHistory(state) {
      state.user_search_history = [];
    },
    /** The launcher badge goes to 0 with it (see the badge listener). */
    clearNotificationCount(state) {
      state.notification_count = zeroCounts();
    },
  },
  // Redux Toolkit requires `addCase` calls to come before `addMatcher` calls, so new cases belong
  // above the matchers.
  extraReducers: (builder) => {
    builder
      // The forced log-out zeroes the counts but leaves the launcher badge alone.
      .addCase(clearAuth, (state) => {
        state.notification_count = zeroCounts();
      })
      .addMatcher(isSettingFulfilled, (state, { payload }) => {
        // The answer replaces the record whole; nothing is merged in from the defaults.
        state.app_setting = payload;
      })
      .addMatcher(isCategoryListFulfilled, (state, { payload }) => {
        // The payload itself has to be the array: [{ id: 4 }] gives ['root_category_id:4'], and
        // another shape empties the filter.
        state.algolia_category_query = ids(payload).map((id) => `root_category_id:${id}`);
      })
      .addMatcher(isOrganizationDetailFulfilled, (state, { payload }) => {
        // An answer without a merchant list empties the filter, so the previous organisation's
        // merchants do not linger.
        state.algolia_merchant_query = ids(payload?.data?.organization_merchants).map(
          (id) => `merchant_id:${id}`,
        );
      })
      // An answer without counts keeps the counts (and the badge) as they were.
      .addMatcher(isUnreadCountAnswer, (state, action) => {
        const counts = unreadCountsOf(action);
        if (counts) state.notification_count = counts;
      });
  },
});

export const {
  setOnboarderFinish,
  chooseOrganization,
  clearOrganization,
  cleanAppData,
  setUserSearchHistory,
  clearUserSearchHistory,
  clearNotificationCount,
} = appDataSlice.actions;
export const appDataReducer = appDataSlice.reducer;
