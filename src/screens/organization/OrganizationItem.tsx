/*
 * Draws one card of the grid and passes its press to the hook. The outer view is half the row
 * wide, and its padding makes the gap between cards. The card's colours and shadow come from the
 * hook, its measures from the shared sheet.
 */
import { View } from 'react-native';

import { Touchable, Typography } from '@/components';
import type { Organization } from '@/services/types';
import { commonStyles } from '@/theme';

import { logoUrlOf } from './organizationColors';
import { OrganizationItemLogo } from './OrganizationItemLogo';
import { organizationStyles as styles } from './styles';
import { useOrganizationItem } from './useOrganizationItem';

export type OrganizationItemProps = { item: Organization; testID?: string };

/** One organisation of the grid: its logo and name; a press chooses it and opens log-in. */
export function OrganizationItem({ item, testID = 'organization-item' }: OrganizationItemProps) {
  const { onPress, AppColors, Shadow } = useOrganizationItem({ item });
  // The id goes to the logo because the iOS logo builds its transition tag from it: id 2 gives
  // "sharedImage2". A null logo becomes an empty address.
  return (
    <View style={styles.cell}>
      <Touchable
        testID={testID}
        onPress={onPress}
        style={[
          styles.card,
          Shadow.smallShadow,
          { backgroundColor: AppColors.cardBackground, borderColor: AppColors.cardBorder },
        ]}
      >
        <OrganizationItemLogo
          uri={logoUrlOf(item.logo)}
          organizationId={item.id}
          style={styles.logo}
        />
        <Typography variant="Body2" style={commonStyles.textCenter}>
          {item.name}
        </Typography>
      </Touchable>
    </View>
  );
}
