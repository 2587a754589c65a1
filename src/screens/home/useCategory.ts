import { useCallback, useMemo } from 'react';

import { CATEGORY_SCREEN } from '@/constants/routeNames';
import { EAmplitudeEventName, trackEvent } from '@/services/analytics';
import { useCategoryListQuery, type Category } from '@/services/categoryService';
import { navigate } from '@/utils/navigationService';

/** The strip shows this many categories; its title leads to the whole tree. */
export const POPULAR_CATEGORY_COUNT = 4;

const NO_CATEGORIES: Category[] = [];

export function useCategory() {
  // The category tab reads the same cached answer.
  const { data = NO_CATEGORIES, isLoading } = useCategoryListQuery();
  const categories = useMemo(() => data.slice(0, POPULAR_CATEGORY_COUNT), [data]);

  const onPressTitle = useCallback(() => {
    navigate(CATEGORY_SCREEN);
    trackEvent({ eventName: EAmplitudeEventName.GENERAL_CLICK_POPULAR_CATEGORY });
  }, []);

  return { categories, isLoading, onPressTitle };
}

export function useCategoryItem(item: Category) {
  const { id } = item;
  // The tab opens with this top-level category picked (the parameter is spelt so).
  const onPress = useCallback(() => navigate(CATEGORY_SCREEN, { slectedParentId: id }), [id]);
  return { onPress };
}
