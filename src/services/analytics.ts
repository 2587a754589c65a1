import {
  Identify,
  identify,
  init,
  reset,
  setUserId,
  track,
} from '@amplitude/analytics-react-native';
import * as Application from 'expo-application';
import i18next from 'i18next';

import { AMPLITUDE_API_KEY } from '@/config';

import { EAmplitudeEventName } from './analyticsEvents';

export { EAmplitudeEventName, EProductListScreenName, tabScreenMap } from './analyticsEvents';

export type AnalyticsEventData = Record<string, unknown>;

// Without a key the build has analytics switched off: every call returns at once.
const isEnabled = () => AMPLITUDE_API_KEY.length > 0;

export function initializeAmplitude() {
  if (!isEnabled()) return;
  init(AMPLITUDE_API_KEY, undefined, {
    appVersion: Application.nativeApplicationVersion ?? undefined,
  });
}

export interface AmplitudeUser {
  userId: string | number;
  name?: string | null;
  organizationId?: string | number | null;
  entityId?: string | number | null;
}

export function setupAmplitudeUserProperty({
  userId,
  name,
  organizationId,
  entityId,
}: AmplitudeUser) {
  if (!isEnabled()) return;
  setUserId(String(userId));
  const properties = new Identify()
    .set('ID', userId)
    .set('Name', name ?? '')
    .set('Organization ID', organizationId ?? '')
    .set('Entity ID', entityId ?? '')
    .set('User Type', 'INTERNAL');
  identify(properties);
}

export function resetAmplitudeUser() {
  if (!isEnabled()) return;
  reset();
}

export function trackEvent({
  eventName,
  eventData,
}: {
  eventName: EAmplitudeEventName;
  eventData?: AnalyticsEventData;
}) {
  if (!isEnabled()) return;
  // The language travels as the event's own field, read at the moment of sending.
  track(eventName, eventData, { language: i18next.language });
}

export const trackScreenName = (eventData: AnalyticsEventData) =>
  trackEvent({ eventName: EAmplitudeEventName.GENERAL_SCREEN_VIEW, eventData });

export const trackGeneralAppOpen = () =>
  trackEvent({ eventName: EAmplitudeEventName.GENERAL_APP_OPEN });

export const trackGeneralPageScroll = (page_no: number) =>
  trackEvent({ eventName: EAmplitudeEventName.GENERAL_PAGE_SCROLL, eventData: { page_no } });

export const trackProductDetail = (eventData: AnalyticsEventData) =>
  trackEvent({ eventName: EAmplitudeEventName.PRODUCT_VIEW_DETAIL, eventData });

export const trackProductList = (eventData: AnalyticsEventData) =>
  trackEvent({ eventName: EAmplitudeEventName.PRODUCT_VIEW_LIST, eventData });
