/*
 * Lays product tiles out in a horizontally scrolling list. The input is first narrowed to an
 * array, and an empty result ends the render early; otherwise each product becomes one tile that
 * receives the shared item and picture styles.
 */
import {
  FlatList,
  StyleSheet,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { MetricsSizes } from '@/theme';
import { flatlistKeyExtractor } from '@/utils/lists';

import { ProductCollectionItem } from './ProductCollectionItem';
import type { ProductCardItem } from './types';

export type ProductHorizontalListProps = {
  data?: readonly ProductCardItem[] | null;
  contentContainerStyle?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<ViewStyle>;
  itemImageStyle?: StyleProp<ImageStyle>;
  testID?: string;
};

/**
 * Defaults that a caller can override key by key. A `paddingLeft` or `paddingRight` from the
 * caller also beats `paddingHorizontal` here, since the one-sided keys are more specific.
 */
const styles = StyleSheet.create({
  content: { gap: MetricsSizes.regular, paddingHorizontal: MetricsSizes.large },
});

/** A strip of product tiles; nothing at all without products. */
export function ProductHorizontalList({
  data,
  contentContainerStyle,
  itemStyle,
  itemImageStyle,
  testID = 'product-horizontal-list',
}: ProductHorizontalListProps) {
  // Anything but a list with products draws nothing, not even an empty state.
  const products: readonly ProductCardItem[] = Array.isArray(data) ? data : [];
  // Returning null rather than an empty list also removes the content padding, so the strip takes
  // up no height.
  if (products.length === 0) return null;
  return (
    <FlatList
      testID={testID}
      horizontal
      showsHorizontalScrollIndicator={false}
      data={products}
      keyExtractor={flatlistKeyExtractor}
      contentContainerStyle={[styles.content, contentContainerStyle]}
      renderItem={({ item }) => (
        <ProductCollectionItem item={item} style={itemStyle} itemImageStyle={itemImageStyle} />
      )}
    />
  );
}
