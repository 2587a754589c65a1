import { View } from 'react-native';

import { Sort } from '@/components';

import { useCustomSortBy, type IndexSortOption } from './useCustomSortBy';

/** The sort control over the search context's indices. */
export function CustomSortBy({ items }: { items: IndexSortOption[] }) {
  const contextData = useCustomSortBy(items);
  return (
    <View testID="custom-sort-by">
      <Sort contextData={contextData} />
    </View>
  );
}
