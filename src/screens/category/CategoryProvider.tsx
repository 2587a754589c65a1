import { useCallback, useMemo, useState, type ReactNode } from 'react';

import { useVisited } from '@/hooks/useVisited';
import type { Id } from '@/services';
import { useCategoryListQuery, type Category } from '@/services/categoryService';

import { CategoryContext, type CategoryContextValue } from './CategoryContext';
import { childrenOf } from './categoryRules';

const NO_CATEGORIES: Category[] = [];

export type CategoryProviderProps = { children: ReactNode; slectedParentId?: Id };

/**
 * The category tree of the tab: the top-level categories and the children of the selected one.
 * Each new list, and each new `slectedParentId` while a list is there, selects that category,
 * or the first one when none is given.
 */
export function CategoryProvider({ children, slectedParentId }: CategoryProviderProps) {
  // Drawn ahead, the tab takes the list the home has asked for; its mount asks only when shown.
  const { data, isLoading } = useCategoryListQuery(undefined, {
    refetchOnMountOrArgChange: useVisited(),
  });
  const categories = data ?? NO_CATEGORIES;
  const [selectedCategoryId, setSelectedCategoryId] = useState<Id>('');
  // What the selection was last made for: a new list or a new parameter selects again.
  const [selectedFor, setSelectedFor] = useState<{ list?: Category[]; parent?: Id }>({});

  if (data && (selectedFor.list !== data || selectedFor.parent !== slectedParentId)) {
    setSelectedFor({ list: data, parent: slectedParentId });
    setSelectedCategoryId(slectedParentId ?? data[0]?.id ?? '');
  }

  const onSelectParentCategory = useCallback(
    (id: Id) => {
      if (data) setSelectedCategoryId(id);
    },
    [data],
  );

  const value = useMemo<CategoryContextValue>(
    () => ({
      selectedCategoryId,
      parentCategoryData: categories,
      subCategory: childrenOf(categories, selectedCategoryId),
      onSelectParentCategory,
      isLoading,
    }),
    [selectedCategoryId, categories, onSelectParentCategory, isLoading],
  );

  return <CategoryContext.Provider value={value}>{children}</CategoryContext.Provider>;
}
