/*
 * Draws the popular-category strip of the home page, with placeholders until the categories
 * arrive. Category takes the records, the loading flag and the title's action from useCategory,
 * then draws either CategoryLoading or one CategoryItem per record. A tile gets its own press
 * action from useCategoryItem.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Image } from '@/components/atoms/Image';
import { Touchable } from '@/components/atoms/Touchable';
import { Typography } from '@/components/atoms/Typography/Typography';
import { ProductListTitle } from '@/components/molecules/products/ProductListTitle';
import { BaseSkeleton } from '@/components/molecules/skeletons/BaseSkeleton';
import { SkeletonText } from '@/components/molecules/skeletons/SkeletonText';
import type { Category as CategoryRecord } from '@/services/categoryService';

import { homeStyles as styles } from './homeStyles';
import { useCategory, useCategoryItem } from './useCategory';

/**
 * Fixed keys for the placeholder cells. Their number matches the four tiles of a filled strip, so
 * changing one calls for changing the other.
 */
const PLACEHOLDERS = ['1', '2', '3', '4'];

/** The strip before the categories arrive: four circles, each over a line. */
export function CategoryLoading() {
  return (
    <View testID="category-loading" style={styles.categoryLoadingRow}>
      {PLACEHOLDERS.map((key) => (
        <View key={key} style={styles.categoryLoadingCell}>
          <BaseSkeleton style={styles.categoryLoadingCircle} />
          <SkeletonText width={48} height={12} />
        </View>
      ))}
    </View>
  );
}

/**
 * The testID is also the stem of the picture's id: the default gives category-item-image.
 */
export type CategoryItemProps = { item: CategoryRecord; testID?: string };

/** One top-level category: its picture in a grey circle over its name; opens the category tab. */
export function CategoryItem({ item, testID = 'category-item' }: CategoryItemProps) {
  const { onPress } = useCategoryItem(item);
  // A record without a picture still gets its grey circle and name. The picture's own loading sign
  // is turned off, and a long name is cut after two lines.
  return (
    <Touchable testID={testID} onPress={onPress} style={styles.categoryCell}>
      <View style={styles.categoryCircle}>
        <Image
          uri={item.image ?? ''}
          resizeMode="contain"
          showLoading={false}
          style={styles.categoryPicture}
          testID={`${testID}-image`}
        />
      </View>
      <Typography
        variant="Caption1"
        color="textHighEmphasis"
        numberOfLines={2}
        style={styles.categoryName}
      >
        {item.name}
      </Typography>
    </Touchable>
  );
}

export type CategoryProps = { testID?: string };

/** The popular-category strip: the first four top-level categories under a title to the tree. */
export const Category = memo(function Category({ testID = 'category' }: CategoryProps) {
  // The one prop is an optional testID, so memo lets the strip skip renders that come from its
  // parent. Changes of language or of the categories still reach it through these hooks.
  const { t } = useTranslation();
  const { categories, isLoading, onPressTitle } = useCategory();
  // The title stands outside the loading choice, so it shows during loading and also when the
  // request failed and no tiles follow. The list's test id exists only once loading has ended.
  return (
    <View testID={testID} style={styles.section}>
      <ProductListTitle
        title={t('home_popular_category')}
        onPress={onPressTitle}
        style={styles.sectionTitle}
        testID={`${testID}-title`}
      />
      {isLoading ? (
        <CategoryLoading />
      ) : (
        <View testID={`${testID}-list`} style={styles.categoryRow}>
          {categories.map((item) => (
            <CategoryItem key={String(item.id)} item={item} />
          ))}
        </View>
      )}
    </View>
  );
});
