/*
 * Switches between the live camera and the picture just taken, by whether `capturedImage` is set.
 * The controller owns that value, so Retake and Done only report the press, and clearing the
 * picture there brings the camera back. The preview shows the picture's `uri` and falls back to
 * its `path`.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Button, Image } from '@/components';

import { MainCameraView } from './MainCameraView';
import { styles } from './styles';
import type { CameraViewController } from './useCameraView';

type Props = Pick<
  CameraViewController,
  | 'cameraRef'
  | 'cameraType'
  | 'flash'
  | 'isCameraAllowed'
  | 'onPressAllow'
  | 'capturedImage'
  | 'onPressRetake'
  | 'onPressDone'
>;

/** The camera, or once a shot is taken, the shot with Retake and Done. */
export function CameraAndPreviewImage({
  capturedImage,
  onPressRetake,
  onPressDone,
  ...camera
}: Props) {
  // Called before the early return, since React needs the same hooks in the same order on each
  // render.
  const { t } = useTranslation();
  // `camera` holds the props left after the picture and its two handlers are taken out, which is
  // what the live view needs.
  if (!capturedImage) return <MainCameraView {...camera} />;
  return (
    <View testID="image-preview">
      <Image
        testID="capture-image"
        uri={capturedImage.uri ?? capturedImage.path}
        resizeMode="cover"
        isLoadFromAsset
        style={styles.preview}
      />
      <View style={styles.previewButtons}>
        <Button
          testID="button-retake"
          variant="outline"
          size="large"
          label={t('button_retake')}
          onPress={onPressRetake}
          style={styles.previewButton}
        />
        <Button
          testID="button-done"
          size="large"
          label={t('button_done')}
          onPress={onPressDone}
          style={styles.previewButton}
        />
      </View>
    </View>
  );
}
