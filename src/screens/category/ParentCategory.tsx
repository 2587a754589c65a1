/*
 * Draws the left column of the category tab, a scrolling list with the selected top-level category
 * highlighted. A press hands the id to the context and sends an analytics event. The new selection
 * comes back through the context, moves the highlight here and changes the children shown in the
 * right column.
 */
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { AnimatedScaleView, Typography } from '@/components';
import type { Id } from '@/services';
import { EAmplitudeEventName, trackEvent } from '@/services/analytics';
import type { Category } from '@/services/categoryService';
import { useAppTheme } from '@/store';
import { MetricsSizes, RadiusSizes } from '@/theme';
import { flatlistKeyExtractor } from '@/utils/lists';

import { useCategoryContext } from './CategoryContext';

export type ParentCategoryItemProps = { item: Category; selectedCategoryId: Id };

/** A top-level category: highlighted when selected; a press selects it and reports it. */
export const ParentCategoryItem = memo(function ParentCategoryItem({
  item,
  selectedCategoryId,
}: ParentCategoryItemProps) {
  const { AppColors } = useAppTheme();
  const { onSelectParentCategory } = useCategoryContext();
  // Compared as text because an id may be a number in one place and a string in another: 1 and '1'
  // must match. childrenOf compares the same way, so the highlight and the right column agree.
  const selected = String(item.id) === String(selectedCategoryId);
  const onPress = useCallback(() => {
    // Pressing the category that is already selected sets the same id, which changes nothing on
    // screen, but the event is still sent.
    onSelectParentCategory(item.id);
    trackEvent({
      eventName: EAmplitudeEventName.CATEGORY_CLICK_CATEGORY,
      eventData: { type: 'Parent', name: item.name },
    });
  }, [item.id, item.name, onSelectParentCategory]);

  return (
    <AnimatedScaleView
      testID="parent-category-item"
      onPress={onPress}
      containerStyle={[
        styles.item,
        { backgroundColor: selected ? AppColors.brand25 : AppColors.transparent },
      ]}
    >
      <Typography
        variant="Caption2"
        color={selected ? 'brand' : 'textMediumEmphasis'}
        numberOfLines={2}
        style={styles.name}
      >
        {item.name}
      </Typography>
    </AnimatedScaleView>
  );
});

/** The left column: every top-level category. */
export function ParentCategory() {
  const { parentCategoryData, selectedCategoryId } = useCategoryContext();
  // The selected id is a dependency because the function closes over it; without it the rows would
  // keep the highlight of the first render.
  const renderItem: ListRenderItem<Category> = useCallback(
    ({ item }) => <ParentCategoryItem item={item} selectedCategoryId={selectedCategoryId} />,
    [selectedCategoryId],
  );
  // Moving the selection leaves `data` the same array, so `extraData` tells the list that its rows
  // have to be drawn again.
  return (
    <FlatList
      testID="parent-category"
      data={parentCategoryData}
      extraData={selectedCategoryId}
      keyExtractor={flatlistKeyExtractor}
      renderItem={renderItem}
      showsVerticalScrollIndicator={false}
      bounces
      contentContainerStyle={styles.list}
    />
  );
}

/**
 * `minHeight` instead of a fixed height lets a name of two lines make its row taller.
 */
const styles = StyleSheet.create({
  list: { padding: MetricsSizes.small, gap: MetricsSizes.xSmall },
  item: {
    minHeight: moderateScale(32),
    borderRadius: RadiusSizes.small,
    paddingHorizontal: MetricsSizes.xSmall,
    paddingVertical: MetricsSizes.small,
    justifyContent: 'center',
  },
  name: { textAlign: 'center' },
});
