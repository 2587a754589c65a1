/*
 * Draws the right column of the category tab: a section for each child of the selected top-level
 * category, with that child's tiles in a wrapping grid. The list takes the children from the
 * context, and each section gets its tiles from tilesOf. A tile press opens the product screen and
 * reports the click.
 */
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { Image, Separator, Touchable, Typography } from '@/components';
import { CATEGORY_DETAIL_SCREEN } from '@/constants/routeNames';
import { EAmplitudeEventName, trackEvent } from '@/services/analytics';
import type { Category } from '@/services/categoryService';
import { Dimension, MetricsSizes } from '@/theme';
import { flatlistKeyExtractor } from '@/utils/lists';
import { navigate } from '@/utils/navigationService';

import { useCategoryContext } from './CategoryContext';
import { tilesOf } from './categoryRules';

// Three tiles share the right column (70 % of the window less its padding).
const TILE_SIDE =
  (Dimension.device.width * 0.7 - 2 * MetricsSizes.regular) / 3 -
  moderateScale(10) -
  MetricsSizes.regular;

/** A grid tile: the category's picture over its name; opens its products. */
export const SecondCategoryItem = memo(function SecondCategoryItem({ item }: { item: Category }) {
  const onPress = useCallback(() => {
    // The name goes along with the id so that the product screen has its title at once and need
    // not ask for the category list.
    navigate(CATEGORY_DETAIL_SCREEN, { categoryId: item.id, headerTitle: item.name });
    trackEvent({
      eventName: EAmplitudeEventName.CATEGORY_CLICK_CATEGORY,
      eventData: { type: 'Child', name: item.name },
    });
  }, [item.id, item.name]);

  return (
    <Touchable testID="second-category-item" onPress={onPress} style={styles.tile}>
      <Image uri={item.image ?? ''} style={styles.picture} />
      <Typography variant="Caption2" color="textHighEmphasis" numberOfLines={2} style={styles.name}>
        {item.name}
      </Typography>
    </Touchable>
  );
});

/** A child category: its name over a grid of its own children. */
export const SecondCategory = memo(function SecondCategory({ item }: { item: Category }) {
  // A child with `childs` null, say id 11, shows its name as heading and again as its one tile,
  // which opens 11. A child with an empty list shows the heading alone.
  const tiles = tilesOf(item);
  return (
    <View testID="second-category" style={styles.section}>
      <Typography variant="Caption1" color="textHighEmphasis">
        {item.name}
      </Typography>
      <View style={styles.grid}>
        {tiles.map((tile) => (
          <SecondCategoryItem key={String(tile.id)} item={tile} />
        ))}
      </View>
    </View>
  );
});

/** The right column: the children of the selected top-level category. */
export function FirstCategory() {
  // A selected category without children gives an empty array, and the column then has no rows.
  const { subCategory } = useCategoryContext();
  // Uses nothing from the render, so the empty dependency list is enough and the function stays
  // the same when the selection changes.
  const renderItem: ListRenderItem<Category> = useCallback(
    ({ item }) => <SecondCategory item={item} />,
    [],
  );
  return (
    <FlatList
      testID="first-category"
      data={subCategory}
      keyExtractor={flatlistKeyExtractor}
      renderItem={renderItem}
      ItemSeparatorComponent={Separator}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.list}
    />
  );
}

/**
 * Three tiles of 33.33 % make 99.99 % and fit one row, and a fourth wraps. `picture` uses a side
 * worked out once when the module loads, so it does not follow a later change of window size.
 */
const styles = StyleSheet.create({
  list: { padding: MetricsSizes.regular },
  section: { paddingVertical: MetricsSizes.regular, gap: MetricsSizes.small },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { width: '33.33%', alignItems: 'center', marginBottom: MetricsSizes.small },
  picture: { width: TILE_SIDE, height: TILE_SIDE, borderRadius: moderateScale(30) },
  name: { textAlign: 'center', marginTop: MetricsSizes.xSmall },
});
