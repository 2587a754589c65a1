import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { PRODUCT_COLLECTION_SCREEN } from '@/constants/routeNames';
import { MetricsSizes } from '@/theme';
import { navigate } from '@/utils/navigationService';

import { ProductHorizontalList } from './ProductHorizontalList';
import { ProductListTitle } from './ProductListTitle';
import type { ProductCardItem } from './types';

/** A collection as far as its block reads it. */
export interface ProductCollectionRecord {
  id: number | string;
  name?: string | null;
  products?: readonly ProductCardItem[] | null;
}

export type ProductCollectionListProps = {
  collection: ProductCollectionRecord;
  /** Draw the title row, which opens the whole collection. */
  showCollectionName?: boolean;
  /** The title row's arrow; shown unless false. */
  showRightIcon?: boolean;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A row shows a collection's first products; the collection screen has them all. */
export const COLLECTION_ROW_LIMIT = 10;

const styles = StyleSheet.create({
  title: { marginHorizontal: MetricsSizes.large },
  row: {
    gap: moderateScale(5),
    paddingLeft: MetricsSizes.large,
    paddingRight: MetricsSizes.xxLarge,
    paddingVertical: MetricsSizes.small,
  },
});

/** One collection as a block: an optional title row over a strip of its first ten products. */
export const ProductCollectionList = memo(function ProductCollectionList({
  collection,
  showCollectionName,
  showRightIcon,
  style,
  contentContainerStyle,
  testID = 'product-collection-list',
}: ProductCollectionListProps) {
  const { id, name, products } = collection;
  const firstProducts = useMemo(
    () => (Array.isArray(products) ? products.slice(0, COLLECTION_ROW_LIMIT) : []),
    [products],
  );
  const openCollection = useCallback(
    () => navigate(PRODUCT_COLLECTION_SCREEN, { headerTitle: name ?? undefined, collectionId: id }),
    [id, name],
  );

  return (
    <View testID={testID} style={style}>
      {showCollectionName && (
        <ProductListTitle
          title={name ?? ''}
          showRightIcon={showRightIcon}
          onPress={openCollection}
          style={styles.title}
          testID={`${testID}-title`}
        />
      )}
      <ProductHorizontalList
        data={firstProducts}
        contentContainerStyle={[styles.row, contentContainerStyle]}
        testID={`${testID}-products`}
      />
    </View>
  );
});
