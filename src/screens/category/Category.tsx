import { useRoute, type RouteProp } from '@react-navigation/native';

import type { CATEGORY_SCREEN } from '@/constants/routeNames';
import type { BottomTabParamList } from '@/constants/routeParams';

import { CategoryProvider } from './CategoryProvider';
import { MainCategoryView } from './MainCategoryView';

type CategoryRoute = RouteProp<BottomTabParamList, typeof CATEGORY_SCREEN>;

/** The category tab; the home may open it with a top-level category to select. */
export function Category() {
  const slectedParentId = useRoute<CategoryRoute>().params?.slectedParentId;
  return (
    <CategoryProvider slectedParentId={slectedParentId}>
      <MainCategoryView />
    </CategoryProvider>
  );
}
