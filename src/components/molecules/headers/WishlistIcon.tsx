/*
 * Draws a heart button that opens the wishlist and records the tap, with no props and no badge.
 */
import { useCallback } from 'react';

import { WISH_LIST_SCREEN } from '@/constants/routeNames';
import { EAmplitudeEventName, trackEvent } from '@/services/analytics';
import { navigate } from '@/utils/navigationService';

import { IconButton } from '../IconButton';
import { commonHeaderStyles } from './commonHeaderStyles';

/** The header's heart: opens the wishlist. */
export function WishlistIcon() {
  // Navigation runs first, so the wishlist is already the current route when the event is
  // recorded; the test of the header taps expects this order.
  const onPress = useCallback(() => {
    navigate(WISH_LIST_SCREEN);
    // Every tab's header reports the same source.
    trackEvent({
      eventName: EAmplitudeEventName.GENERAL_CLICK_WISHLIST_ICON,
      eventData: { Source: 'Home' },
    });
  }, []);

  return (
    <IconButton
      Icon="Heart"
      onPress={onPress}
      style={commonHeaderStyles.heartIcon}
      testID="wishlist-icon"
    />
  );
}
