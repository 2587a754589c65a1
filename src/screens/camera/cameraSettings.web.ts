import { Camera } from 'expo-camera';

/** A browser has no settings page to open: it is asked again, and may now say yes. */
export async function allowCameraAgain(): Promise<boolean> {
  try {
    return (await Camera.requestCameraPermissionsAsync()).granted;
  } catch {
    return false;
  }
}
