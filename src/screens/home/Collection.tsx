/*
 * Draws the home page's collections as titled strips, one under the other. The query decides which
 * collections arrive and in what order; this component maps them as they come, after showing a
 * placeholder during the first load.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { ProductCollectionList } from '@/components/molecules/products/ProductCollectionList';
import { CollectionLoading } from '@/components/molecules/skeletons/CollectionLoading';
import {
  useCollectionListQuery,
  type Collection as CollectionRecord,
} from '@/services/collectionService';

import { homeStyles as styles } from './homeStyles';

const NO_COLLECTIONS: CollectionRecord[] = [];

/** Every collection with products but the default one, each as a titled strip. */
export const Collection = memo(function Collection() {
  const { data, isLoading } = useCollectionListQuery();
  // isLoading covers the first load without data, so the strips stay in place during a later
  // refresh.
  if (isLoading) return <CollectionLoading />;
  // After a failed first load there is no data, and the empty list leaves an empty container
  // instead of an error.
  const collections = data?.collections ?? NO_COLLECTIONS;
  return (
    <View testID="collection-list">
      {collections.map((collection) => (
        <ProductCollectionList
          key={String(collection.id)}
          collection={collection}
          showCollectionName
          style={styles.collectionBlock}
          testID={`product-collection-list-${collection.id}`}
        />
      ))}
    </View>
  );
});
