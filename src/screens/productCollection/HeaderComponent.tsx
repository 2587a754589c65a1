/*
 * Draws what stands above a collection's product grid: a banner when a picture address is given,
 * then a row of special items. The parent supplies the picture and the id, while the row runs its
 * own query, apart from the grid's paging.
 */
import { StyleSheet, View } from 'react-native';

import { Image, ProductCollectionList } from '@/components';
import type { Id } from '@/services';
import { useCollectionProductListQuery } from '@/services/collectionService';
import { Dimension, LightAppColors, MetricsSizes } from '@/theme';

export type HeaderComponentProps = { headerImage?: string | null; collectionId: Id };

/** Over the collection's products: its banner picture and a row of its special items. */
export function HeaderComponent({ headerImage, collectionId }: HeaderComponentProps) {
  const { data } = useCollectionProductListQuery({ collectionId, special_item: true });
  // Until the query has data, an empty collection with the same id stands in, so the list below
  // gets an object of the usual shape.
  const special = data?.data ?? { id: collectionId, products: [] };
  return (
    <View>
      {!!headerImage && (
        <View testID="product-collection-banner" style={styles.bannerBox}>
          <Image uri={headerImage} style={styles.banner} />
        </View>
      )}
      <ProductCollectionList
        collection={special}
        showRightIcon={false}
        contentContainerStyle={styles.row}
        testID="product-collection-list"
      />
    </View>
  );
}

/**
 * The banner's height follows from its width: at 400 wide, the 2.5 ratio gives 160.
 */
const styles = StyleSheet.create({
  bannerBox: { marginBottom: MetricsSizes.xLarge },
  banner: {
    width: Dimension.device.width,
    aspectRatio: 2.5,
    backgroundColor: LightAppColors.backgroundLight,
  },
  row: { paddingBottom: MetricsSizes.xLarge },
});
