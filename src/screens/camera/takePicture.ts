import type { CameraType, CameraView } from 'expo-camera';

/**
 * Takes one shot. Phones mirror a front-camera shot in the camera itself (its `mirror` setting),
 * so the file handed on is the mirrored one.
 */
export async function takePicture(camera: CameraView, _cameraType: CameraType) {
  const shot = await camera.takePictureAsync({ quality: 0.8 });
  if (!shot?.uri) throw new Error('The camera returned no picture');
  return { uri: shot.uri, width: shot.width, height: shot.height };
}
