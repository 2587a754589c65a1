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

// Analytics is a third party's service, and its user id already ties events to the member: no
// event carries their phone number, ID number or password, a one-time code or a message they
// wrote. "Error Code" and "Error Message" (a failure's own code and text) stay.
const PERSONAL_WORDS = /phone|mobile|password|passcode|passport|nrc|idnumber|identification|otp/;
const PERSONAL_NAMES = new Set([
  'code',
  'verificationcode',
  'confirmationcode',
  'message',
  'messagetext',
]);

const isPersonal = (property: string) => {
  const key = property.toLowerCase().replace(/[^a-z0-9]/g, '');
  return PERSONAL_WORDS.test(key) || PERSONAL_NAMES.has(key);
};

/** An event's properties without any of the member's personal data. */
const sendable = (eventData?: AnalyticsEventData) =>
  eventData &&
  Object.fromEntries(Object.entries(eventData).filter(([property]) => !isPersonal(property)));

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
  const properties = sendable(eventData);
  amplitude.use((client) => client.track(eventName, properties, { language }));
}

/**
 * What a failure event tells of a failed back-end request: its HTTP status and the server's
 * message. Anything else (nothing, a text, a record without them) gives neither.
 */
export function failureOf(error: unknown): { status: unknown; message: unknown } {
  const failure = error as { status?: unknown; data?: { message?: unknown } | null } | null;
  return { status: failure?.status, message: failure?.data?.message };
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
