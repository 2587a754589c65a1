// The names of the query operations whose answers the store and the base query match on. The
// services define those endpoints under these names, so a rename reaches both sides at once.
// A leaf module: the store reads it without loading the services.

/** Where the query layer keeps its state, and the first word of its actions' types. */
export const API_REDUCER_PATH = 'api';

export const MATCHED_ENDPOINTS = {
  /** The member's record: the session keeps it; a refusal reads it again. */
  me: 'getMe',
  /** The chosen organisation with its merchants; a refusal reads its status again. */
  organizationDetail: 'getOrganizationDetail',
  /** The general settings record the app formats prices and dates with. */
  setting: 'setting',
  categoryList: 'categoryList',
  notificationCount: 'notificationCount',
  /** The notification list, whose answer carries the unread counts too. */
  notificationList: 'notification',
} as const;

export type MatchedEndpoint = (typeof MATCHED_ENDPOINTS)[keyof typeof MATCHED_ENDPOINTS];
