import Animated from 'react-native-reanimated';

import { sharedElementTransition } from '@/utils/images';

import type { OrganizationItemLogoProps } from './OrganizationItemLogo';

/** The card's logo, tagged so it moves and resizes into the log-in screen's logo. */
export function OrganizationItemLogo({ uri, organizationId, style }: OrganizationItemLogoProps) {
  return (
    <Animated.Image
      source={uri ? { uri } : undefined}
      style={style}
      resizeMode="contain"
      sharedTransitionTag={`sharedImage${organizationId}`}
      sharedTransitionStyle={sharedElementTransition}
      testID="organization-item-logo"
    />
  );
}
