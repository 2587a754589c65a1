// Web stand-in for the native push module: browsers get no push token here, local
// notifications use the Notification API where the user allowed it, and the badge uses
// the app-badge API where the browser has one.
import { useCallback } from 'react';

export { handleNotificationAction, NOTIFICATION_TAB_BY_CATEGORY } from './pushRouting';
export type { PushNotificationData } from './pushRouting';

export interface PushMessage {
  notification?: { title?: string; body?: string };
  data?: Record<string, unknown>;
}

type BadgeNavigator = Navigator & {
  setAppBadge?: (count?: number) => Promise<void>;
  clearAppBadge?: () => Promise<void>;
};

let badgeCount = 0;

const browserNotification = () =>
  typeof globalThis.Notification === 'function' ? globalThis.Notification : undefined;

export async function handleInitialNotification() {
  // A browser tab is never launched by a notification press.
}

export async function generateFcmToken(): Promise<string | undefined> {
  return undefined;
}

export function onPushTokenRefresh(_listener: (token: string) => void): () => void {
  return () => {};
}

export async function onDisplayNotification(message: PushMessage) {
  const BrowserNotification = browserNotification();
  if (!BrowserNotification || BrowserNotification.permission !== 'granted') return;
  try {
    new BrowserNotification(message.notification?.title ?? '', {
      body: message.notification?.body,
      data: message.data,
    });
  } catch {
    // Some browsers only allow notifications from a service worker.
  }
}

export async function setBadgeCount(count: number | string) {
  const value = Math.max(0, Math.trunc(Number(count)));
  badgeCount = Number.isFinite(value) ? value : 0;
  const nav = typeof navigator === 'undefined' ? undefined : (navigator as BadgeNavigator);
  try {
    if (badgeCount > 0) await nav?.setAppBadge?.(badgeCount);
    else await nav?.clearAppBadge?.();
  } catch {
    // The badge is a nicety; a refusal changes nothing else.
  }
}

export async function decreaseBadgeCount() {
  await setBadgeCount(badgeCount - 1);
}

export async function getNotiCount(): Promise<number> {
  return badgeCount;
}

export async function getNotificationPermission() {
  const BrowserNotification = browserNotification();
  if (!BrowserNotification || BrowserNotification.permission !== 'default') return;
  try {
    await BrowserNotification.requestPermission();
  } catch {
    // Callers go on whatever the answer.
  }
}

export function useNotificationPermission() {
  const request = useCallback(() => getNotificationPermission(), []);
  return { getNotificationPermission: request };
}
