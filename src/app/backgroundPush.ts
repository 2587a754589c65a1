import notifee from '@notifee/react-native';
import { getMessaging, setBackgroundMessageHandler } from '@react-native-firebase/messaging';

/**
 * A push that arrives while the app is in the background or not running raises the launcher
 * badge by one; the system shows the message itself.
 */
export function installBackgroundPushHandler() {
  setBackgroundMessageHandler(getMessaging(), async () => {
    await notifee.incrementBadgeCount();
  });
}
