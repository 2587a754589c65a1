/*
 * Lays out the camera's controls in two rows and ties each to a handler from the camera
 * controller. It keeps no state of its own: even the flash icon comes in with the `flash` prop, so
 * a press shows only once the controller has changed it.
 */
import { View } from 'react-native';

import { Icon, Iconsax, Touchable } from '@/components';
import { LightAppColors } from '@/theme';

import { ICON_SIZE, styles } from './styles';
import type { CameraViewController } from './useCameraView';

/**
 * Picked from the controller's type, so renaming or retyping a handler there fails to compile here
 * instead of leaving a dead button.
 */
type Props = Pick<
  CameraViewController,
  | 'flash'
  | 'onPressBack'
  | 'onSetFlash'
  | 'onPressImagePicker'
  | 'onCaptureImagePressed'
  | 'onSwitchCameraPressed'
>;

/**
 * The name of a theme colour, not a colour value.
 */
const WHITE = 'textWhiteHighEmphasis';

/** The camera's controls over its preview: close and flash on top; gallery, shutter, switch below. */
export function ButtonGroup({
  flash,
  onPressBack,
  onSetFlash,
  onPressImagePicker,
  onCaptureImagePressed,
  onSwitchCameraPressed,
}: Props) {
  // Read from the light palette directly instead of the theme hook, so the shutter looks the same
  // over the preview in either theme. The ring uses the colour as its border and the disc as its
  // fill.
  const shutter = { borderColor: LightAppColors.background };
  return (
    <View testID="button-group" style={styles.group}>
      <View style={styles.row}>
        <Icon
          testID="close-icon"
          name="close"
          size={ICON_SIZE}
          color={WHITE}
          onPress={onPressBack}
        />
        <Iconsax
          testID="flash-icon"
          Icon={flash.icon}
          size={ICON_SIZE}
          color={WHITE}
          onPress={onSetFlash}
        />
      </View>
      <View style={[styles.row, styles.bottomSpacing]}>
        <Iconsax
          testID="gallery-icon"
          Icon="Gallery"
          size={ICON_SIZE}
          color={WHITE}
          onPress={onPressImagePicker}
        />
        <Touchable
          testID="capture-button"
          onPress={onCaptureImagePressed}
          style={styles.captureButton}
        >
          <View style={[styles.captureRing, shutter]} />
          <View style={[styles.captureDisc, { backgroundColor: LightAppColors.background }]} />
        </Touchable>
        <Icon
          testID="switch-camera-icon"
          name="camera-reverse-outline"
          size={ICON_SIZE}
          color={WHITE}
          onPress={onSwitchCameraPressed}
        />
      </View>
    </View>
  );
}
