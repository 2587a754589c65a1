import { View } from 'react-native';

import { afterFirstScreen } from '@/utils/firstScreen';

import { deferredComponent } from '../../deferredComponent';
import type { IconsaxGlyph } from './glyph';
import type { IconsaxName } from './glyphs';

// The icon map is a chunk of its own in the web build, fetched once the first screen is up (the
// first screen draws none of its glyphs). Until it has arrived a glyph keeps its square empty.
let map: Record<IconsaxName, IconsaxGlyph> | undefined;
let loading: Promise<Record<IconsaxName, IconsaxGlyph>> | undefined;
const loadMap = () =>
  (loading ??= import('./glyphs').then(
    (module) => (map = module.iconsaxGlyphs),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  ));
afterFirstScreen(() => void loadMap().catch(() => undefined));

const byName = new Map<IconsaxName, IconsaxGlyph>();

/** The glyph of a name in the icon map. */
export function glyphNamed(name: IconsaxName): IconsaxGlyph {
  if (map) return map[name];
  let glyph = byName.get(name);
  if (!glyph) {
    glyph = deferredComponent(
      () => loadMap().then((loaded) => loaded[name]),
      ({ size = 24 }) => <View style={{ width: Number(size), height: Number(size) }} />,
    ) as unknown as IconsaxGlyph;
    byName.set(name, glyph);
  }
  return glyph;
}
