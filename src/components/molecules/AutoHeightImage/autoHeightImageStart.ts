import { Platform } from 'react-native';

/**
 * Width over height before a picture has loaded: iOS starts at 0 (no height until the picture
 * is known), Android and the web at a wide logo's proportions so the box does not jump far.
 */
export function initialAspectRatio(os: string = Platform.OS): number {
  return os === 'ios' ? 0 : 1.9;
}
