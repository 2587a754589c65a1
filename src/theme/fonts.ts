import {
  DMSans_400Regular,
  DMSans_400Regular_Italic,
  DMSans_500Medium,
  DMSans_500Medium_Italic,
  DMSans_700Bold,
  DMSans_700Bold_Italic,
} from '@expo-google-fonts/dm-sans';
import {
  NotoSansMyanmar_400Regular,
  NotoSansMyanmar_700Bold,
} from '@expo-google-fonts/noto-sans-myanmar';
import { loadAsync, useFonts } from 'expo-font';

import { DMSans, PyiDaungSu } from './variables';

// Pyidaungsu has no package we can install, so the Burmese face names are registered with
// the Noto Sans Myanmar files (open licence, same script coverage).
export const fontAssets = {
  [DMSans.regular]: DMSans_400Regular,
  [DMSans.italic]: DMSans_400Regular_Italic,
  [DMSans.medium]: DMSans_500Medium,
  [DMSans.mediumItalic]: DMSans_500Medium_Italic,
  [DMSans.bold]: DMSans_700Bold,
  [DMSans.boldItalic]: DMSans_700Bold_Italic,
  [PyiDaungSu.regular]: NotoSansMyanmar_400Regular,
  [PyiDaungSu.bold]: NotoSansMyanmar_700Bold,
} as const;

/** Registers every face under the names the theme uses. */
export function loadFonts(): Promise<void> {
  return loadAsync(fontAssets);
}

/** `[loaded, error]` for the app's faces; the root waits on `loaded || error`. */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts(fontAssets);
}
