import { DMSans, PyiDaungSu, fontAssets } from '@/theme';

import { fontDataUri } from './fontData';
import { ARTICLE_FONT_FAMILY } from './zendeskArticleTemplate';

type Face = { family: string; weight: number; name: keyof typeof fontAssets };

// The app's own faces, so the article reads like the rest of the app and no font is fetched
// from outside. The page is a document of its own: it cannot see the faces the app registered.
const LATIN: Face[] = [
  { family: ARTICLE_FONT_FAMILY.latin, weight: 400, name: DMSans.regular },
  { family: ARTICLE_FONT_FAMILY.latin, weight: 500, name: DMSans.medium },
  { family: ARTICLE_FONT_FAMILY.latin, weight: 700, name: DMSans.bold },
];
const MYANMAR: Face[] = [
  { family: ARTICLE_FONT_FAMILY.myanmar, weight: 400, name: PyiDaungSu.regular },
  { family: ARTICLE_FONT_FAMILY.myanmar, weight: 700, name: PyiDaungSu.bold },
];

const cache = new Map<string, Promise<string>>();

function faceRule(face: Face): Promise<string> {
  let rule = cache.get(face.name);
  if (!rule) {
    rule = fontDataUri(fontAssets[face.name] as number).then(
      (uri) =>
        `@font-face{font-family:'${face.family}';src:url(${uri}) format('truetype');` +
        `font-weight:${face.weight};font-style:normal;font-display:block;}`,
    );
    // A face that failed is asked for again next time.
    rule.catch(() => cache.delete(face.name));
    cache.set(face.name, rule);
  }
  return rule;
}

/**
 * The @font-face rules of the article page: the Latin faces, and the Burmese ones when the
 * page is Burmese. A face that cannot be read is left out, so the page falls back to the
 * phone's font rather than not showing.
 */
export async function articleFontFaces(isMyanmar: boolean): Promise<string> {
  const faces = isMyanmar ? [...LATIN, ...MYANMAR] : LATIN;
  const rules = await Promise.all(faces.map((face) => faceRule(face).catch(() => '')));
  return rules.join('');
}
