import type { ImageStyle, StyleProp } from 'react-native';

import { Image } from '@/components';

export type OrganizationItemLogoProps = {
  uri: string;
  organizationId: number | string;
  style: StyleProp<ImageStyle>;
};

/** The card's logo; only iOS carries it over to the log-in screen. */
export function OrganizationItemLogo({ uri, style }: OrganizationItemLogoProps) {
  return <Image uri={uri} style={style} resizeMode="contain" testID="organization-item-logo" />;
}
