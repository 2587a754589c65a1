import { createContext, useContext } from 'react';

import type { Id } from '@/services';
import type { Category } from '@/services/categoryService';

export interface CategoryContextValue {
  /** The selected top-level category; empty until a selection is made. */
  selectedCategoryId: Id;
  parentCategoryData: Category[];
  subCategory: Category[];
  onSelectParentCategory: (id: Id) => void;
  /** The category list is loading for the first time. */
  isLoading: boolean;
}

export const CategoryContext = createContext<CategoryContextValue>({
  selectedCategoryId: '',
  parentCategoryData: [],
  subCategory: [],
  onSelectParentCategory: () => undefined,
  isLoading: false,
});

export function useCategoryContext() {
  const { selectedCategoryId, parentCategoryData, subCategory, onSelectParentCategory } =
    useContext(CategoryContext);
  return { selectedCategoryId, parentCategoryData, subCategory, onSelectParentCategory };
}

/** Whether the tab still waits for its first category list. */
export const useCategoryLoading = () => useContext(CategoryContext).isLoading;
