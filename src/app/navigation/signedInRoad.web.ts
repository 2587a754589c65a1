import { Home } from '@/screens';

import { ApplicationStackNavigator } from './stacks';

/**
 * Fetches together the code a signed-in member's start draws first, the member's stack, its
 * home and the home's product grid and icons (chunks of their own in the web build), as soon as
 * the store says a member is signed in, rather than each once the one before it has been drawn.
 */
export function fetchSignedInRoad() {
  ApplicationStackNavigator.preload();
  Home.preload();
  // A chunk that fails here is asked for again by the view that draws it.
  import('@/components/organisms/ProductMasonryList/ProductMasonryList').catch(() => undefined);
  import('@/components/atoms/Iconsax/glyphs').catch(() => undefined);
}
