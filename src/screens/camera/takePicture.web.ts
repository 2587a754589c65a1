import type { CameraType, CameraView } from 'expo-camera';

/**
 * Takes one shot from the browser's camera, mirrored for the front camera as its preview is.
 * The shot comes as a data address; it is handed on as a short object address of the same
 * bytes, so route state never carries the whole picture.
 */
export async function takePicture(camera: CameraView, cameraType: CameraType) {
  const shot = await camera.takePictureAsync({
    imageType: 'jpg',
    quality: 0.9,
    isImageMirror: cameraType === 'front',
  });
  if (!shot?.uri) throw new Error('The camera returned no picture');
  const blob = await (await fetch(shot.uri)).blob();
  return {
    uri: URL.createObjectURL(blob),
    width: shot.width,
    height: shot.height,
    mime: blob.type || 'image/jpeg',
  };
}
