import { useRoute } from '@react-navigation/native';

import type { Id } from '@/services';

import { CategoryProvider } from './CategoryProvider';
import { MainCategoryView } from './MainCategoryView';

/** The category tab; the home may open it with a top-level category to select. */
export function Category() {
  const { slectedParentId } = (useRoute().params ?? {}) as { slectedParentId?: Id };
  return (
    <CategoryProvider slectedParentId={slectedParentId}>
      <MainCategoryView />
    </CategoryProvider>
  );
}
