import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import { GenericTemplate } from '@/components';
import type { CATEGORY_DETAIL_SCREEN } from '@/constants/routeNames';
import type { ApplicationStackParamList } from '@/constants/routeParams';
import { useCategoryListQuery } from '@/services/categoryService';
import { useAppTheme } from '@/store';

import { CategoryDetailProvider } from './CategoryDetailProvider';
import { CategoryDetailView } from './CategoryDetailView';
import { findCategory } from './categoryRules';

type CategoryDetailRoute = RouteProp<ApplicationStackParamList, typeof CATEGORY_DETAIL_SCREEN>;

/** One category's products, opened from a tile of the category tab. */
export function CategoryDetail() {
  const { AppColors } = useAppTheme();
  const navigation = useNavigation();
  const { categoryId, headerTitle } = useRoute<CategoryDetailRoute>().params;
  // Opened by its address (a reload, a link) the screen has the id alone: the title is the
  // category's own name.
  const { data: categories } = useCategoryListQuery(undefined, { skip: !!headerTitle });
  const name = headerTitle ? undefined : findCategory(categories, categoryId)?.name;
  useLayoutEffect(() => {
    if (name) navigation.setOptions({ title: name });
  }, [navigation, name]);
  return (
    <GenericTemplate
      testID="category-detail"
      edges={['bottom']}
      safeAreaStyle={{ backgroundColor: AppColors.backgroundLight }}
    >
      <CategoryDetailProvider categoryId={categoryId}>
        <CategoryDetailView />
      </CategoryDetailProvider>
    </GenericTemplate>
  );
}
