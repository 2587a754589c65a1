import { Easing, SharedTransition } from 'react-native-reanimated';

import { AVATAR_SERVICE_URL } from '@/config';

export interface ImageRecord {
  path?: string | null;
  /** Read by its truth: the back end may send any value. */
  default?: unknown;
}

/** The default picture's path, else the first one's; empty text when there is none. */
export function getProductImageUrl(images?: ImageRecord[] | null): string {
  if (!images || images.length === 0) return '';
  const chosen = images.find((image) => image?.default) ?? images[0];
  return chosen?.path ?? '';
}

/** A logo's address: the back end gives it as text or as a picture record with `url`. */
export function logoUrlOf(logo: unknown): string {
  if (typeof logo === 'string') return logo;
  if (logo && typeof logo === 'object' && typeof (logo as { url?: unknown }).url === 'string') {
    return (logo as { url: string }).url;
  }
  return '';
}

/** Address of a picture of the name's initials. Each word is encoded so a name cannot reshape it. */
export function getInitialLetterImage(name?: string | null): string {
  const words = (name ?? '').split(' ').filter((word) => word.length > 0);
  const query = [
    `name=${words.map(encodeURIComponent).join('+')}`,
    'background=3EA4ED',
    'color=fff',
  ].join('&');
  return `${AVATAR_SERVICE_URL.replace(/\/+$/, '')}/api/?${query}`;
}

/** The colour at an opacity of 64/255, for the home screen's shortcut tabs. */
export function getAdjustedColor(color: string): { redirectTab: string } {
  return { redirectTab: `${color}40` };
}

/** Moves a tagged picture's frame to the next screen's with quadratic easing. */
export const sharedElementTransition = SharedTransition.easing(Easing.quad);
