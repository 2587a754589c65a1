import notifee, { EventType, type Event } from '@notifee/react-native';
import { getMessaging, onMessage, onNotificationOpenedApp } from '@react-native-firebase/messaging';

import {
  handleNotificationAction,
  onDisplayNotification,
  type PushNotificationData,
} from '@/services/push';

// Only a press routes: deliveries, dismissals and the like change no screen.
function routePress({ type, detail }: Event) {
  if (type !== EventType.PRESS) return;
  handleNotificationAction(detail.notification?.data as PushNotificationData | undefined);
}

/**
 * Listens for push messages and local-notification presses for as long as the root lives.
 * Returns the release of every subscription.
 */
export function subscribeToPushEvents(): () => void {
  const messaging = getMessaging();
  const releases = [
    // A message that arrives in the foreground is shown as a local notification.
    onMessage(messaging, (message) => {
      void onDisplayNotification(message).catch(() => undefined);
    }),
    // A push tapped while the app was in the background.
    onNotificationOpenedApp(messaging, (message) =>
      handleNotificationAction(message.data as PushNotificationData | undefined),
    ),
    notifee.onForegroundEvent(routePress),
  ];
  notifee.onBackgroundEvent(async (event) => routePress(event));

  return () => releases.forEach((release) => release());
}
