import { useCallback } from 'react';
import { View } from 'react-native';

import { GUEST_PRODUCT_DETAIL_SCREEN, PRODUCT_DETAIL_SCREEN } from '@/constants/routeNames';
import { useAppTheme, useTempData } from '@/store';
import { useCommonStyle } from '@/theme';
import { formatCurrency, isEven } from '@/utils';
import { push } from '@/utils/navigationService';

import { Image, Touchable, Typography } from '../../atoms';
import { productItemStyles as styles } from './productItemStyles';
import type { ProductSearchHit } from './types';

export type ProductSearchResultItemProps = {
  item: ProductSearchHit;
  /** Position in the two-column grid; even positions are the left column. */
  index: number;
  testID?: string;
};

/** The grid card of a search hit: like the product card, without tag or heart. */
export function ProductSearchResultItem({
  item,
  index,
  testID = 'product-search-result-item',
}: ProductSearchResultItemProps) {
  const { isGuestMode } = useTempData();
  const { AppColors } = useAppTheme();
  const { Shadow } = useCommonStyle();

  const onPress = useCallback(() => {
    push(isGuestMode ? GUEST_PRODUCT_DETAIL_SCREEN : PRODUCT_DETAIL_SCREEN, {
      productId: item.objectID,
    });
  }, [isGuestMode, item.objectID]);

  return (
    <Touchable
      testID={testID}
      onPress={onPress}
      activeOpacity={0.8}
      style={[
        styles.card,
        { backgroundColor: AppColors.background },
        Shadow.smallShadow,
        isEven(index) ? styles.leftColumn : styles.rightColumn,
      ]}
    >
      <Image
        uri={item.image_url ?? ''}
        resizeMode="cover"
        style={styles.picture}
        testID={`${testID}-image`}
      />
      <View style={styles.text}>
        <Typography variant="Headline1" color="textHighEmphasis">
          {formatCurrency(item.price_min)}
        </Typography>
        <Typography variant="Body3" numberOfLines={2} noLineHeight>
          {item.name}
        </Typography>
      </View>
    </Touchable>
  );
}
