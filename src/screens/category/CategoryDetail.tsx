import { useRoute } from '@react-navigation/native';

import { GenericTemplate } from '@/components';
import type { Id } from '@/services';
import { useAppTheme } from '@/store';

import { CategoryDetailProvider } from './CategoryDetailProvider';
import { CategoryDetailView } from './CategoryDetailView';

/** One category's products, opened from a tile of the category tab. */
export function CategoryDetail() {
  const { AppColors } = useAppTheme();
  const { categoryId } = useRoute().params as { categoryId: Id; headerTitle?: string };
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
