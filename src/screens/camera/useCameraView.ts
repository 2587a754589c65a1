/*
 * Drives the camera screen from mount to hand-over. Mounting settles the permission, which unlocks
 * capture; a shot then waits in `capturedImage` until it is retaken or accepted, while a gallery
 * pick skips that preview. Both ways end in `returnWith`, which decides where the picture goes.
 * Camera side, flash position and permission are state because they are drawn, and the view
 * components receive them with the handlers as one object.
 */
import { Camera, type CameraType, type CameraView } from 'expo-camera';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { checkInvalidImage } from '@/hooks/useImagePicker';
import type { PictureRecord } from '@/hooks/pictures';
import { handOverPicture } from '@/hooks/useReturnedPicture';
import { captureException } from '@/utils/crashReports';
import { navigate } from '@/utils/navigationService';
import { showInfoToast } from '@/utils/toast';

import { allowCameraAgain } from './cameraSettings';
import {
  capturedPicture,
  FLASH_MODES,
  INITIAL_FLASH_POSITION,
  initialCameraType,
  isReturnScreen,
  nextFlashPosition,
} from './cameraRules';
import { pickFromGallery } from './pickFromGallery';
import { takePicture } from './takePicture';

export interface CameraViewArgs {
  navigation: { goBack: () => void; canGoBack?: () => boolean };
  returnScreen?: string;
}

/** Asks once for the camera: granted already, or granted when asked. */
async function cameraAllowed(): Promise<boolean> {
  // The current status is read first, so a permission already granted is not requested again. A
  // failure of either call counts as not allowed, which is why the caller needs no catch.
  try {
    if ((await Camera.getCameraPermissionsAsync()).granted) return true;
    return (await Camera.requestCameraPermissionsAsync()).granted;
  } catch {
    return false;
  }
}

/**
 * Recognised by the message text alone, in any letter case, so an error worded without
 * "permission" is not shown to the member.
 */
const isPermissionError = (error: unknown): error is Error =>
  error instanceof Error && /permission/i.test(error.message);

/** The camera screen's controller: permission, flash, camera side, capture, preview and return. */
export function useCameraView({ navigation, returnScreen }: CameraViewArgs) {
  const cameraRef = useRef<CameraView>(null);
  const [cameraType, setCameraType] = useState<CameraType>(() => initialCameraType(returnScreen));
  const [flashPosition, setFlashPosition] = useState(INITIAL_FLASH_POSITION);
  const [isCameraAllowed, setIsCameraAllowed] = useState(false);
  const [capturedImage, setCapturedImage] = useState<PictureRecord | null>(null);
  // Not drawn: it only keeps a second press from starting a second shot.
  const isCapturing = useRef(false);

  // A new screen to return to starts again on its own camera side.
  const [cameraFor, setCameraFor] = useState(returnScreen);
  // Setting state during render makes React render again at once with the new values. The first
  // setter makes the condition false, which is what stops a loop. Going from the bank transfer
  // screen to the profile screen turns the camera from back to front, even if the member had
  // switched it.
  if (cameraFor !== returnScreen) {
    setCameraFor(returnScreen);
    setCameraType(initialCameraType(returnScreen));
  }

  useEffect(() => {
    // Cleared on unmount, so an answer that arrives after the screen has closed is dropped.
    let active = true;
    cameraAllowed().then((allowed) => {
      if (active) setIsCameraAllowed(allowed);
    });
    return () => {
      active = false;
    };
  }, []);

  const returnWith = useCallback(
    (image: PictureRecord) => {
      // An unknown or absent screen name only goes back, and the picture is dropped.
      if (!isReturnScreen(returnScreen)) {
        navigation.goBack();
        return;
      }
      // The route params carry only the id that `handOverPicture` gives for the picture, not the
      // record itself.
      navigate(returnScreen, { captureId: handOverPicture({ picture: image, cameraType }) });
    },
    [returnScreen, cameraType, navigation],
  );

  const onCaptureImagePressed = useCallback(async () => {
    const camera = cameraRef.current;
    // The lock is a ref because two quick presses can run the same closure, where a state value
    // would still read false for both.
    if (!camera || !isCameraAllowed || isCapturing.current) return;
    isCapturing.current = true;
    try {
      const shot = await takePicture(camera, cameraType);
      setCapturedImage(capturedPicture(shot, Platform.OS, cameraType));
    } catch (error) {
      captureException(error);
    } finally {
      // Runs after a failure too; otherwise one failed shot would block every later press.
      isCapturing.current = false;
    }
  }, [cameraType, isCameraAllowed]);

  const onSwitchCameraPressed = useCallback(
    () => setCameraType((type) => (type === 'front' ? 'back' : 'front')),
    [],
  );
  // The updater form works from the latest position, so the callback needs no dependencies: 1
  // (off) goes to (1 + 1) % 2 = 0 (on), then back to 1.
  const onSetFlash = useCallback(() => setFlashPosition(nextFlashPosition), []);
  const onPressBack = useCallback(() => navigation.goBack(), [navigation]);
  const onPressRetake = useCallback(() => setCapturedImage(null), []);
  const onPressDone = useCallback(() => {
    if (capturedImage) returnWith(capturedImage);
  }, [capturedImage, returnWith]);

  const onPressImagePicker = useCallback(async () => {
    let picked: PictureRecord | null;
    try {
      picked = await pickFromGallery();
    } catch (error) {
      if (isPermissionError(error)) showInfoToast({ message1: error.message });
      return;
    }
    // A closed picker or a picture that fails the check leaves the member on the camera screen.
    if (!picked || !checkInvalidImage(picked)) return;
    returnWith(picked);
  }, [returnWith]);

  // Only a yes changes the state; a false answer leaves the notice in place.
  const onPressAllow = useCallback(async () => {
    if (await allowCameraAgain()) setIsCameraAllowed(true);
  }, []);

  return {
    cameraRef,
    cameraType,
    capturedImage,
    flash: FLASH_MODES[flashPosition],
    isCameraAllowed,
    onCaptureImagePressed,
    onSwitchCameraPressed,
    onSetFlash,
    onPressBack,
    onPressRetake,
    onPressDone,
    onPressImagePicker,
    onPressAllow,
  };
}

export type CameraViewController = ReturnType<typeof useCameraView>;
