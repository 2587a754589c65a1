import type { CameraCapturedPicture, CameraType, FlashMode } from 'expo-camera';

import type { IconsaxName } from '@/components/atoms/Iconsax';
import {
  BANK_TRANSFER_SCREEN,
  ORDER_CHECK_OUT_SCREEN,
  ORDER_DETAIL_SCREEN,
  USER_PROFILE_SCREEN,
} from '@/constants/routeNames';
import type { CameraReturnRoute } from '@/constants/routeParams';
import type { PictureRecord } from '@/hooks/pictures';

/** The flash modes the button cycles through, in order; the screen starts at position 1. */
export const FLASH_MODES: readonly { mode: FlashMode; icon: IconsaxName }[] = [
  { mode: 'on', icon: 'Flash' },
  { mode: 'off', icon: 'FlashSlash' },
];
export const INITIAL_FLASH_POSITION = 1;

export const nextFlashPosition = (position: number) => (position + 1) % FLASH_MODES.length;

/** A pay slip is photographed with the back camera; everything else is a selfie. */
export const initialCameraType = (returnScreen: string | undefined): CameraType =>
  returnScreen === BANK_TRANSFER_SCREEN ? 'back' : 'front';

/**
 * The screens that open the camera and take its picture back. The route can be opened from an
 * address, so a picture never goes to a screen that did not ask for one.
 */
const RETURN_SCREENS: readonly CameraReturnRoute[] = [
  ORDER_CHECK_OUT_SCREEN,
  ORDER_DETAIL_SCREEN,
  BANK_TRANSFER_SCREEN,
  USER_PROFILE_SCREEN,
];
export const isReturnScreen = (name: unknown): name is CameraReturnRoute =>
  RETURN_SCREENS.some((screen) => screen === name);

const FILE_SCHEME = 'file://';

/**
 * The address an upload reads a shot from: on iOS a back-camera shot is read without its
 * "file://" scheme (only when it has one), every other shot by its address as given.
 */
export function picturePath(uri: string, os: string, cameraType: CameraType): string {
  if (os === 'ios' && cameraType === 'back' && uri.startsWith(FILE_SCHEME)) {
    return uri.slice(FILE_SCHEME.length);
  }
  return uri;
}

/** The record a shot is handed on as: the camera's result, marked as captured, with its path. */
export function capturedPicture(
  shot: Pick<CameraCapturedPicture, 'uri' | 'width' | 'height'> & { mime?: string },
  os: string,
  cameraType: CameraType,
): PictureRecord {
  return {
    uri: shot.uri,
    width: shot.width,
    height: shot.height,
    ...(shot.mime ? { mime: shot.mime } : {}),
    isCaptured: true,
    path: picturePath(shot.uri, os, cameraType),
  };
}
