/*
 * Draws the logo on iOS as an animated image that takes part in a shared element transition
 * between screens.
 */
import Animated from 'react-native-reanimated';

import { sharedElementTransition } from '@/utils/images';

import type { LoginLogoProps } from './LoginLogo';
import { loginStyles } from './loginStyles';

export type { LoginLogoProps } from './LoginLogo';

/** The logo moves here from the organisation card it was chosen on. */
export function LoginLogo({ imageUrl, organizationId }: LoginLogoProps) {
  // The tag must equal the one on the other screen's image: id 7 gives "sharedImage7".
  return (
    <Animated.Image
      testID="login-logo"
      source={imageUrl ? { uri: imageUrl } : undefined}
      resizeMode="contain"
      style={loginStyles.logo}
      sharedTransitionTag={`sharedImage${organizationId ?? ''}`}
      sharedTransitionStyle={sharedElementTransition}
    />
  );
}
