/*
 * Lays out the filter sheet from the result context: the option groups scroll, while the price
 * range and apply button stay below them. Chips write their choices straight to the context, so
 * the sheet holds no draft of its own. Opening and closing belong to the parent through isVisible
 * and onClose.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BottomModal, Separator } from '@/components';
import { MetricsSizes } from '@/theme';

import { FilterFooterComponent } from './FilterFooterComponent';
import { FilterItem, type FilterGroup } from './FilterItem';
import { productSearchResultStyles } from './productSearchResultStyles';
import { useProductSearchResultContext } from './useProductSearchResultContext';

export type FilterModalProps = { isVisible: boolean; onClose: () => void };

/** The filter sheet: categories and brands as chips, the price range, and the apply button. */
export function FilterModal({ isVisible, onClose }: FilterModalProps) {
  const { t } = useTranslation();
  const { categoryList, brandList, onPressFilter } = useProductSearchResultContext();
  // A group without values is dropped before drawing, so a lone brand group becomes index 0 and
  // gets no separator above it.
  const groups: FilterGroup[] = [
    { id: '1', label: t('home_category'), data: categoryList },
    { id: '2', label: t('home_brand'), data: brandList },
  ].filter((group) => group.data.length > 0);

  // This is the one way out that applies the choices; the icon and the backdrop call only onClose.
  const apply = () => {
    onPressFilter();
    onClose();
  };

  return (
    <BottomModal
      testID="filter-modal"
      isVisible={isVisible}
      title={t('button_filter')}
      showCloseIcon
      onClose={onClose}
      onBackdropPress={onClose}
    >
      <ScrollView
        bounces={false}
        showsVerticalScrollIndicator={false}
        style={productSearchResultStyles.modalContainer}
      >
        {groups.map((group, index) => (
          <View key={group.id}>
            {index > 0 && <Separator style={styles.separator} />}
            <FilterItem item={group} />
          </View>
        ))}
      </ScrollView>
      <FilterFooterComponent onPress={apply} />
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  separator: { marginVertical: MetricsSizes.large },
});
