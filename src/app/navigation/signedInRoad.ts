import { Home } from '@/screens';

import { ApplicationStackNavigator } from './stacks';

/**
 * Fetches together the code a signed-in member's start draws first, the member's stack and its
 * home, as soon as the store says a member is signed in, rather than each once the one before
 * it has been drawn.
 */
export function fetchSignedInRoad() {
  ApplicationStackNavigator.preload();
  Home.preload();
}
