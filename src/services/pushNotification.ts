import notifee, { AndroidImportance } from '@notifee/react-native';
import { getUtils } from '@react-native-firebase/app';
import {
  getInitialNotification,
  getMessaging,
  getToken,
  onTokenRefresh,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import { useCallback } from 'react';
import { PermissionsAndroid, Platform } from 'react-native';

import { FCM_NOTIFICATION_CHANNEL } from '@/constants';

import { handleNotificationAction, type PushNotificationData } from './pushRouting';

export { handleNotificationAction, NOTIFICATION_TAB_BY_CATEGORY } from './pushRouting';
export type { PushNotificationData } from './pushRouting';

export type PushMessage = Pick<RemoteMessage, 'notification' | 'data'>;

const hasData = (data: unknown): data is PushNotificationData =>
  typeof data === 'object' && data !== null && Object.keys(data).length > 0;

/** Routes whatever launched the app from a quit state: a push message and/or a local notification. */
export async function handleInitialNotification() {
  getInitialNotification(getMessaging())
    .then((message) => {
      if (hasData(message?.data)) handleNotificationAction(message.data);
    })
    .catch(() => undefined);

  try {
    const initial = await notifee.getInitialNotification();
    const data = initial?.notification?.data;
    if (hasData(data)) handleNotificationAction(data);
  } catch {
    // Nothing launched the app, or the service could not tell: nothing to route.
  }
}

/** The device's push token, or undefined when the phone cannot receive pushes. */
export async function generateFcmToken(): Promise<string | undefined> {
  try {
    if (Platform.OS === 'android') {
      const { isAvailable } = await getUtils().getPlayServicesStatus();
      if (!isAvailable) return undefined;
    }
    const token = await getToken(getMessaging());
    return token || undefined;
  } catch {
    return undefined;
  }
}

/** Calls `listener` with each new push token the device is given; returns the unsubscribe. */
export function onPushTokenRefresh(listener: (token: string) => void): () => void {
  try {
    return onTokenRefresh(getMessaging(), listener);
  } catch {
    // A phone without the push service is never given a token.
    return () => {};
  }
}

/** Shows a message that arrived in the foreground as a local notification with the same data. */
export async function onDisplayNotification(message: PushMessage) {
  await notifee.displayNotification({
    title: message.notification?.title,
    body: message.notification?.body,
    data: message.data,
    ...(Platform.OS === 'android' && {
      android: { channelId: FCM_NOTIFICATION_CHANNEL, pressAction: { id: 'default' } },
    }),
  });
}

export async function setBadgeCount(count: number | string) {
  const value = Math.max(0, Math.trunc(Number(count)));
  await notifee.setBadgeCount(Number.isFinite(value) ? value : 0);
}

export async function decreaseBadgeCount() {
  await notifee.decrementBadgeCount();
}

export async function getNotiCount(): Promise<number> {
  return notifee.getBadgeCount();
}

function createNotificationChannel() {
  return notifee.createChannel({
    id: FCM_NOTIFICATION_CHANNEL,
    name: FCM_NOTIFICATION_CHANNEL,
    importance: AndroidImportance.HIGH,
  });
}

/** Asks for the permission to notify; on Android the channel is created whatever the answer. */
export async function getNotificationPermission() {
  try {
    if (Platform.OS === 'android') {
      await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS).catch(
        () => undefined,
      );
      await createNotificationChannel();
    } else {
      await notifee.requestPermission();
    }
  } catch {
    // Callers go on to the token request in every case.
  }
}

export function useNotificationPermission() {
  const request = useCallback(() => getNotificationPermission(), []);
  return { getNotificationPermission: request };
}
