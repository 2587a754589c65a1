import { View } from 'react-native';

import { commonStyles } from '@/theme';
import { isEven } from '@/utils';

import { Image, Touchable, Typography } from '../../atoms';
import { AddWishlistIcon } from './AddWishlistIcon';
import { PreOrderTag } from './PreOrderTag';
import { productItemStyles as styles } from './productItemStyles';
import { isPreOrder, productPriceText, type ProductCardItem } from './types';
import { useProductItem } from './useProductItem';

export type ProductItemProps = {
  item: ProductCardItem;
  /** Position in the two-column grid; even positions are the left column. */
  index: number;
  isHideWishlist?: boolean;
  onWishlistChanged?: (item: ProductCardItem) => void;
  isAdded?: boolean;
  testID?: string;
};

/** The product card of the two-column grids, with the wishlist heart. */
export function ProductItem({
  item,
  index,
  isHideWishlist = false,
  onWishlistChanged,
  isAdded = false,
  testID = 'product-item',
}: ProductItemProps) {
  const { onPress, productImage, smallShadow, AppColors } = useProductItem({ item });

  return (
    <Touchable
      testID={testID}
      onPress={onPress}
      activeOpacity={0.8}
      style={[
        styles.card,
        { backgroundColor: AppColors.background },
        smallShadow,
        isEven(index) ? styles.leftColumn : styles.rightColumn,
      ]}
    >
      <Image
        uri={productImage}
        resizeMode="cover"
        style={styles.picture}
        testID={`${testID}-image`}
      />
      <View style={styles.text}>
        {isPreOrder(item) && <PreOrderTag />}
        <View style={[commonStyles.rowHCenter, commonStyles.smallGap]}>
          <Typography variant="Headline1" color="textHighEmphasis" style={styles.price}>
            {productPriceText(item)}
          </Typography>
          {!isHideWishlist && (
            <AddWishlistIcon isWishlist={isAdded} onPress={() => onWishlistChanged?.(item)} />
          )}
        </View>
        <Typography variant="Body3" numberOfLines={2} noLineHeight>
          {item.name}
        </Typography>
      </View>
    </Touchable>
  );
}
