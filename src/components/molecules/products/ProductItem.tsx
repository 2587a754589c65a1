/*
 * Fills the shared grid card with a product's tag, price, wishlist heart and name. The press
 * handler and picture address come from `useProductItem`, while the wishlist state stays with the
 * caller: the card shows `isAdded` and reports presses, but changes nothing itself.
 */
import { View } from 'react-native';

import { commonStyles } from '@/theme';

import { AddWishlistIcon } from './AddWishlistIcon';
import { GridCard, ProductCardName, ProductCardPrice } from './productCardParts';
import { PreOrderTag } from './PreOrderTag';
import { productItemStyles as styles } from './productItemStyles';
import { isPreOrder, productPriceText, type ProductCardItem } from './types';
import { useProductItem } from './useProductItem';

export type ProductItemProps = {
  item: ProductCardItem;
  /** Position in the grid's list; either column draws the card alike. */
  index: number;
  isHideWishlist?: boolean;
  /**
   * Receives the whole item on a press of the heart. Without it the heart is still drawn, and
   * pressing it does nothing; `isHideWishlist` is what removes it.
   */
  onWishlistChanged?: (item: ProductCardItem) => void;
  /**
   * A press does not flip this; the heart changes only once the caller passes a new value.
   */
  isAdded?: boolean;
  testID?: string;
};

/** The product card of the two-column grids, with the wishlist heart. */
export function ProductItem({
  item,
  isHideWishlist = false,
  onWishlistChanged,
  isAdded = false,
  testID = 'product-item',
}: ProductItemProps) {
  const { onPress, productImage } = useProductItem({ item });

  return (
    <GridCard imageUri={productImage} onPress={onPress} testID={testID}>
      {isPreOrder(item) && <PreOrderTag />}
      <View style={[commonStyles.rowHCenter, commonStyles.smallGap]}>
        <ProductCardPrice style={styles.price}>{productPriceText(item)}</ProductCardPrice>
        {!isHideWishlist && (
          <AddWishlistIcon isWishlist={isAdded} onPress={() => onWishlistChanged?.(item)} />
        )}
      </View>
      <ProductCardName>{item.name}</ProductCardName>
    </GridCard>
  );
}
