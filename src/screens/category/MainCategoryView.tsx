/*
 * Puts the category tab together: a header over either a loading indicator or the two columns. The
 * columns share the selection through the context, so a press on the left changes the right
 * without props passing through here. It needs CategoryProvider above it; with the context's
 * defaults both columns would be empty.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { CommonHeader, GenericTemplate, LoadingIndicator } from '@/components';
import { useAppTheme } from '@/store';
import { commonStyles } from '@/theme';

import { useCategoryLoading } from './CategoryContext';
import { FirstCategory } from './FirstCategory';
import { ParentCategory } from './ParentCategory';

/** The category tab: the top-level categories beside the children of the selected one. */
export function MainCategoryView() {
  const { t } = useTranslation();
  const { AppColors } = useAppTheme();
  const isLoading = useCategoryLoading();

  return (
    <GenericTemplate safeTopOnly testID="main-category-view">
      <CommonHeader title={t('home_category')} />
      {isLoading ? (
        <LoadingIndicator />
      ) : (
        <View style={[commonStyles.fill, styles.row]}>
          <View style={styles.parents}>
            <ParentCategory />
          </View>
          <View style={[styles.divider, { backgroundColor: AppColors.itemSeparator }]} />
          <View style={styles.children}>
            <FirstCategory />
          </View>
        </View>
      )}
    </GenericTemplate>
  );
}

/**
 * The 70 % of `children` must agree with the 0.7 from which FirstCategory works out its picture
 * size; change both together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  parents: { width: '30%' },
  divider: { width: 1 },
  children: { width: '70%' },
});
