import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { View } from 'react-native';

import { ProductCollectionLoading, ProductMasonryList } from '@/components';
import type { Id } from '@/services';
import { useCollectionProductListQuery } from '@/services/collectionService';
import { commonStyles } from '@/theme';

import { HeaderComponent } from './HeaderComponent';
import { useCollectionList } from './useCollectionList';

/** One collection: its banner, its special items, then all its products page by page. */
export function ProductCollection() {
  const { collectionId } = useRoute().params as { collectionId: Id; headerTitle?: string };
  const extraParams = useMemo(() => ({ collectionId }), [collectionId]);
  const { combinedData, loadMore, isLoading, isError, refresh, collectionDetail } =
    useCollectionList(useCollectionProductListQuery, extraParams);
  const headerImage = collectionDetail?.image_paths?.[0];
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
