import { CameraView as ExpoCameraView } from 'expo-camera';

import { NoCameraPermission } from './NoCameraPermission';
import { styles } from './styles';
import type { CameraViewController } from './useCameraView';

type Props = Pick<
  CameraViewController,
  'cameraRef' | 'cameraType' | 'flash' | 'isCameraAllowed' | 'onPressAllow'
>;

/** The live camera, or the notice that asks for it. */
export function MainCameraView({
  cameraRef,
  cameraType,
  flash,
  isCameraAllowed,
  onPressAllow,
}: Props) {
  if (!isCameraAllowed) return <NoCameraPermission onPressAllow={onPressAllow} />;
  return (
    <ExpoCameraView
      testID="camera-preview"
      ref={cameraRef}
      facing={cameraType}
      flash={flash.mode}
      // Front shots are saved as the member saw them in the preview.
      mirror
      autofocus="on"
      style={styles.camera}
    />
  );
}
