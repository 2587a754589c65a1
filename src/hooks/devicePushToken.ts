import { deleteToken, getMessaging } from '@react-native-firebase/messaging';

/** Drops this phone's push token, so no push meant for the last member can reach it. */
export async function deleteDevicePushToken(): Promise<void> {
  try {
    await deleteToken(getMessaging());
  } catch {
    // A phone without the push service has no token to drop.
  }
}
