/*
 * Draws one pressable tile, with a square picture above an optional pre-order tag, the price and
 * the name, and opens the product's page when pressed. The helpers from `types` decide from the
 * item whether the tag appears and what the price line says. Styles from the caller follow the
 * tile's own, so a list can adjust the tile or its picture without a new component.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { PRODUCT_DETAIL_SCREEN } from '@/constants/routeNames';
import { useAppTheme } from '@/store';
import { Dimension, MetricsSizes, RadiusSizes } from '@/theme';
import { getProductImageUrl } from '@/utils';
import { push } from '@/utils/navigationService';

import { Image, Touchable } from '../../atoms';
import { PreOrderTag } from './PreOrderTag';
import { ProductCardName, ProductCardPrice } from './productCardParts';
import { isPreOrder, productPriceText, type ProductCardItem } from './types';

export type ProductCollectionItemProps = {
  item: ProductCardItem;
  style?: StyleProp<ViewStyle>;
  itemImageStyle?: StyleProp<ImageStyle>;
  testID?: string;
};

/**
 * Evaluated once, when the module loads, so the tile width is a fixed number: 35% of the device
 * width, or 140 on a device 400 wide.
 */
const styles = StyleSheet.create({
  tile: { width: Dimension.device.width * 0.35, borderRadius: RadiusSizes.small },
  picture: {
    width: '100%',
    aspectRatio: 1,
    borderRadius: RadiusSizes.small,
    borderWidth: 4,
  },
  text: { paddingTop: MetricsSizes.small },
  price: { marginBottom: MetricsSizes.small },
});

/** The narrow product tile of the horizontal rows; it opens the member product page. */
export function ProductCollectionItem({
  item,
  style,
  itemImageStyle,
  testID = 'product-container',
}: ProductCollectionItemProps) {
  const { AppColors } = useAppTheme();
  const images = item.images;
  // Recomputed only when the `images` reference changes; an array altered in place would keep the
  // old picture.
  const productImage = useMemo(() => getProductImageUrl(images), [images]);
  const onPress = useCallback(() => push(PRODUCT_DETAIL_SCREEN, { productId: item.id }), [item]);

  return (
    <Touchable testID={testID} onPress={onPress} style={[styles.tile, style]}>
      <Image
        uri={productImage}
        resizeMode="cover"
        style={[styles.picture, { borderColor: AppColors.backgroundLight }, itemImageStyle]}
        testID={`${testID}-image`}
      />
      <View style={styles.text}>
        {isPreOrder(item) && <PreOrderTag />}
        <ProductCardPrice style={styles.price}>{productPriceText(item)}</ProductCardPrice>
        <ProductCardName>{item.name}</ProductCardName>
      </View>
    </Touchable>
  );
}
