import { DMSans_400Regular } from '@expo-google-fonts/dm-sans/400Regular';

import { DMSans } from './variables';

/**
 * The face the language choice writes "မြန်မာ" in. A page that offers the choice fetches only
 * this cut of the Burmese text face (10 KB, against 180 KB for the whole face): the word's glyphs
 * and shaping rules, and the letters the browser's font renderer measures the script's heights
 * by, without which it would draw the word a shade differently. Made with `hb-subset
 * NotoSansMyanmar_400Regular.ttf --text="မြန်မာခဂငဒဝၥ၊။ဎပဗဩ၍၏၆ါိဉညဥဨ၂၅၉၎" --name-IDs='*'
 * --layout-features='*'`; its licence lies beside it. Burmese text comes with the whole faces.
 */
export const BURMESE_NAME_FACE = 'Pyidaungsu-LanguageName';

/** The two faces the language choice writes the languages' names in. */
export const languageNameFaces: Readonly<Record<string, number>> = {
  [DMSans.regular]: DMSans_400Regular,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  [BURMESE_NAME_FACE]: require('./fonts/NotoSansMyanmar-LanguageName.ttf'),
};
