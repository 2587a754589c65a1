/*
 * Draws the logo as a plain image without a transition; the iOS variant shares its props type.
 */
import { Image } from '@/components';

import { loginStyles } from './loginStyles';

export type LoginLogoProps = {
  imageUrl?: string;
  organizationId?: string | number;
};

/** The chosen organisation's logo. */
export function LoginLogo({ imageUrl }: LoginLogoProps) {
  return <Image testID="login-logo" uri={imageUrl} resizeMode="contain" style={loginStyles.logo} />;
}
