// Each face is imported from its own file of the font package: the package's root would bring
// every weight of the family into the build.
import { DMSans_400Regular } from '@expo-google-fonts/dm-sans/400Regular';
import { DMSans_500Medium } from '@expo-google-fonts/dm-sans/500Medium';
import { DMSans_700Bold } from '@expo-google-fonts/dm-sans/700Bold';
import { NotoSansMyanmar_400Regular } from '@expo-google-fonts/noto-sans-myanmar/400Regular';
import { NotoSansMyanmar_700Bold } from '@expo-google-fonts/noto-sans-myanmar/700Bold';
import { loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

import { DMSans, PyiDaungSu } from './variables';

/** The Latin faces the text tables use; drawn in every language (names, numbers, badges). */
export const latinFaces = {
  [DMSans.regular]: DMSans_400Regular,
  [DMSans.medium]: DMSans_500Medium,
  [DMSans.bold]: DMSans_700Bold,
} as const;

// Pyidaungsu has no package we can install, so the Burmese face names are registered with
// the Noto Sans Myanmar files (open licence, same script coverage).
export const burmeseFaces = {
  [PyiDaungSu.regular]: NotoSansMyanmar_400Regular,
  [PyiDaungSu.bold]: NotoSansMyanmar_700Bold,
} as const;

export const fontAssets = { ...latinFaces, ...burmeseFaces } as const;

/** The faces text in `language` needs: the Burmese tables serve every language but English. */
export function facesFor(language: string): Partial<typeof fontAssets> {
  return language === 'en' ? latinFaces : fontAssets;
}

// Loads still under way, by face. On the web the font library takes a face for loaded once it
// is declared, before its file has arrived, so a second caller would be told "loaded" too
// early: every caller of a face in flight waits on the one load instead.
const inFlight = new Map<string, Promise<void>>();

function loadFace(name: string, file: number): Promise<void> {
  const pending = inFlight.get(name);
  if (pending) return pending;
  const load = loadAsync({ [name]: file }).finally(() => inFlight.delete(name));
  inFlight.set(name, load);
  return load;
}

type Faces = Partial<typeof fontAssets>;

/** Registers faces under the names the theme uses (once each). */
export function loadFontFaces(faces: Faces): Promise<void> {
  return Promise.all(Object.entries(faces).map(([name, file]) => loadFace(name, file))).then(
    () => undefined,
  );
}

/** Registers the faces `language` needs. */
export const loadFontsFor = (language: string) => loadFontFaces(facesFor(language));

export { BURMESE_NAME_FACE, languageNameFaces } from './languageNames';

type FontsState = { faces?: Faces; loaded: boolean; error: Error | null };

/**
 * `[loaded, error]` for `faces`; nothing is loaded while they are not given. What draws text
 * waits on `loaded || error`. (The platform's own loaded flag is no guide: on the web it is set
 * as soon as a face is declared, before its file has arrived.)
 */
export function useFontFaces(faces: Faces | undefined): [boolean, Error | null] {
  const [state, setState] = useState<FontsState>({ faces, loaded: false, error: null });

  useEffect(() => {
    if (faces === undefined) return;
    let active = true;
    loadFontFaces(faces).then(
      () => active && setState({ faces, loaded: true, error: null }),
      (error: Error) => active && setState({ faces, loaded: false, error }),
    );
    return () => {
      active = false;
    };
  }, [faces]);

  return state.faces === faces ? [state.loaded, state.error] : [false, null];
}

/** `[loaded, error]` for the faces of `language`; nothing while the language is not known yet. */
export const useAppFonts = (language: string | undefined) =>
  useFontFaces(language === undefined ? undefined : facesFor(language));
