import { DMSans_400Regular } from '@expo-google-fonts/dm-sans/400Regular';
import { NotoSansMyanmar_400Regular } from '@expo-google-fonts/noto-sans-myanmar/400Regular';

import { DMSans, PyiDaungSu } from './variables';

/** The face the language choice writes "မြန်မာ" in: the Burmese text face. */
export const BURMESE_NAME_FACE = PyiDaungSu.regular;

/** The two faces the language choice writes the languages' names in. */
export const languageNameFaces: Readonly<Record<string, number>> = {
  [DMSans.regular]: DMSans_400Regular,
  [BURMESE_NAME_FACE]: NotoSansMyanmar_400Regular,
};
