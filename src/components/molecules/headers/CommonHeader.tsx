/*
 * Lays out a header row whose logo, title and icons appear independently of one another. The logo
 * comes from the organisation in the store and the icons depend on guest mode, while the caller
 * decides on logo and title through props.
 */
import { View } from 'react-native';

import { Typography } from '@/components/atoms';
import { useOrganization, useIsGuestMode } from '@/store';
import { logoUrlOf } from '@/utils/images';

import { AutoHeightImage } from '../AutoHeightImage';
import { commonHeaderStyles as styles } from './commonHeaderStyles';
import { NotificationIcon } from './NotificationIcon';
import { WishlistIcon } from './WishlistIcon';

export type CommonHeaderProps = {
  /** Draw the chosen organisation's logo. */
  showLogo?: boolean;
  /**
   * Drawn beside the logo if both are asked for; an empty text draws nothing.
   */
  title?: string;
  /**
   * Also the prefix for the parts: the default gives common-header-logo and common-header-title.
   */
  testID?: string;
};

/** The header row of the tab screens without a stack header; members get the heart and bell. */
export function CommonHeader({ showLogo, title, testID = 'common-header' }: CommonHeaderProps) {
  // May hold no organisation, hence the optional access to its logo below.
  const { organization } = useOrganization();
  const isGuestMode = useIsGuestMode();

  return (
    <View testID={testID} style={styles.header}>
      {showLogo && (
        <View testID={`${testID}-logo`} style={styles.logoBox}>
          <AutoHeightImage
            uri={logoUrlOf(organization?.logo)}
            resizeMode="contain"
            contentPosition="left"
            style={styles.logo}
            testID={`${testID}-logo-image`}
          />
        </View>
      )}
      {!!title && (
        <Typography variant="Display3" color="textHighEmphasis" testID={`${testID}-title`}>
          {title}
        </Typography>
      )}
      {!isGuestMode && (
        <View style={styles.icons}>
          <WishlistIcon />
          <NotificationIcon />
        </View>
      )}
    </View>
  );
}
