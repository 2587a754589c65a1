import { Platform } from 'react-native';

/**
 * How much unseen content, in visible lengths of the list, is left below when the next page is
 * asked for: none on iOS (the very end), a fifth of a screen elsewhere.
 */
export function endReachedThreshold(os: string = Platform.OS): number {
  return os === 'ios' ? 0 : 0.2;
}
