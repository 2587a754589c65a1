import * as Application from 'expo-application';
import i18next from 'i18next';

import { AMPLITUDE_API_KEY } from '@/config';
import { deferredClient } from '@/utils/deferredClient';

import { loadAmplitude } from './amplitudeClient';
import { EAmplitudeEventName } from './analyticsEvents';

export { EAmplitudeEventName, EProductListScreenName, tabScreenMap } from './analyticsEvents';

export type AnalyticsEventData = Record<string, unknown>;

// Without a key the build has analytics switched off: every call returns at once and the
// client is never loaded. With one, the client loads after the first screen; what is sent
// before waits for it, in order.
const amplitude = deferredClient(() => AMPLITUDE_API_KEY.length > 0, loadAmplitude);

export function initializeAmplitude() {
  amplitude.useFirst((client) =>
    client.init(AMPLITUDE_API_KEY, undefined, {
      appVersion: Application.nativeApplicationVersion ?? undefined,
    }),
  );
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
  amplitude.use((client) => {
    client.setUserId(String(userId));
    const properties = new client.Identify()
      .set('ID', userId)
      .set('Name', name ?? '')
      .set('Organization ID', organizationId ?? '')
      .set('Entity ID', entityId ?? '')
      .set('User Type', 'INTERNAL');
    client.identify(properties);
  });
}

export function resetAmplitudeUser() {
  amplitude.use((client) => client.reset());
}

export function trackEvent({
  eventName,
  eventData,
}: {
  eventName: EAmplitudeEventName;
  eventData?: AnalyticsEventData;
}) {
  // The language travels as the event's own field, read when the event is sent by the app
  // (not when a queued event reaches the client).
  const language = i18next.language;
  amplitude.use((client) => client.track(eventName, eventData, { language }));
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
