/*
 * Shows one collection as a paged grid under a header. The route gives the collection id,
 * useCollectionList turns the query into joined pages plus the collection's details, and the first
 * picture of those details goes to the header. The header mounts together with the grid, so its
 * own query for special items starts only once loading is over.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { View } from 'react-native';

import { ProductCollectionLoading, ProductMasonryList } from '@/components';
import type { PRODUCT_COLLECTION_SCREEN } from '@/constants/routeNames';
import type { ApplicationStackParamList } from '@/constants/routeParams';
import { useCollectionProductListQuery } from '@/services/collectionService';
import { commonStyles } from '@/theme';

import { HeaderComponent } from './HeaderComponent';
import { useCollectionList } from './useCollectionList';

type CollectionRoute = RouteProp<ApplicationStackParamList, typeof PRODUCT_COLLECTION_SCREEN>;

/** One collection: its banner, its special items, then all its products page by page. */
export function ProductCollection() {
  const { collectionId } = useRoute<CollectionRoute>().params;
  // Memoised so the hook receives the same object on every render until the id changes.
  const extraParams = useMemo(() => ({ collectionId }), [collectionId]);
  const { combinedData, loadMore, isLoading, isError, refresh, collectionDetail } =
    useCollectionList(useCollectionProductListQuery, extraParams);
  const headerImage = collectionDetail?.image_paths?.[0];
  // Keeping the same element while pages are added spares the header a render for each new page.
  const header = useMemo(
    () => <HeaderComponent collectionId={collectionId} headerImage={headerImage} />,
    [collectionId, headerImage],
  );

  return (
    <View testID="product-collection" style={commonStyles.fill}>
      {isLoading ? (
        <ProductCollectionLoading />
      ) : (
        <ProductMasonryList
          data={combinedData}
          onEndReached={loadMore}
          renderHeaderComponent={header}
          isError={isError}
          onRetry={refresh}
          testID="product-collection-grid"
        />
      )}
    </View>
  );
}
