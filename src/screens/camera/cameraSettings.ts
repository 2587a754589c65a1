import { Linking } from 'react-native';

/** Opens the app's page of the system settings, where the camera can be allowed. */
export async function allowCameraAgain(): Promise<boolean> {
  await Linking.openSettings();
  // The answer comes back only when the member returns; the screen stays as it is.
  return false;
}
