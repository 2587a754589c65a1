/*
 * Draws a single merchant tile, taking its shadow and press action from the tile's hook and its
 * colours from the theme. It is memoised, so a parent render with the same item object and test id
 * does not redraw it; a merchant must be replaced with a new object, not changed in place, for the
 * tile to follow.
 */
import { memo } from 'react';
import { moderateScale } from 'react-native-size-matters';
import { View } from 'react-native';

import { Iconsax, Image, Touchable, Typography } from '@/components/atoms';
import { useAppTheme } from '@/store';

import { merchantTileStyles as styles } from './merchantTileStyles';
import type { MerchantEntry } from './types';
import { useMerchantListItem } from './useMerchantListItem';

export type MerchantListItemProps = { item: MerchantEntry; testID?: string };

/**
 * Scaled once when the module loads, not on each render.
 */
const SHOP_ICON_SIZE = moderateScale(48);

/** One merchant of the grid: its logo (or a shop glyph) over its name; opens its products. */
export const MerchantListItem = memo(function MerchantListItem({
  item,
  testID = 'merchant-list-item',
}: MerchantListItemProps) {
  const { AppColors } = useAppTheme();
  const { Shadow, onPress } = useMerchantListItem({ item });
  // A missing logo, a null url and an empty url are all falsy, so each falls through to the shop
  // glyph.
  const logo = item.logo?.url;

  return (
    <Touchable
      testID={testID}
      onPress={onPress}
      style={[
        styles.listItemContainer,
        Shadow.smallShadow,
        { borderColor: AppColors.cardBorder, backgroundColor: AppColors.background },
      ]}
    >
      {logo ? (
        <Image uri={logo} resizeMode="contain" style={styles.image} testID={`${testID}-logo`} />
      ) : (
        <View style={styles.iconContainer} testID={`${testID}-no-logo`}>
          <Iconsax Icon="Shop" size={SHOP_ICON_SIZE} color="textDisableEmphasis" />
        </View>
      )}
      {/* Two lines hold a long name whole, in either language's face. */}
      <Typography variant="Caption1" color="textHighEmphasis" numberOfLines={2} style={styles.name}>
        {item.name}
      </Typography>
    </Touchable>
  );
});
