/*
 * Renders a heading row, a horizontal list of the product's variants and, when there is one, a
 * bundle line with the quantity. The heading and the variant pictures all call openSheet, and the
 * selector sheet below reports back through closeSheet. The list, the confirmed SKU and the
 * sheet's visibility come from useProductVariantList.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, View } from 'react-native';

import { Iconsax } from '@/components/atoms/Iconsax/Iconsax';
import { Touchable } from '@/components/atoms/Touchable';
import { Typography } from '@/components/atoms/Typography/Typography';
import type { ProductSku } from '@/services/productTypes';
import { flatlistKeyExtractor } from '@/utils/lists';

import { productDetailStyles as styles } from '../productDetailStyles';
import { useProductVariantList } from './useProductVariantList';
import { VariantImages } from './VariantImages';
import { VariantSelectorModal } from './VariantSelectorModal';

/** The variant row of the product card and the sheet it opens. */
export const ProductVariantList = memo(function ProductVariantList() {
  const { t } = useTranslation();
  const {
    variants,
    confirmedSkuCode,
    bundleValues,
    quantity,
    isVariantModalVisible,
    openSheet,
    closeSheet,
  } = useProductVariantList();

  // A picture is marked as selected only when a SKU is confirmed and its code matches; without the
  // first check, an item lacking a code could match an empty confirmed code. Pressing a picture
  // opens the sheet and does not select that variant directly. The sheet stays in the tree while
  // closed and is driven by isVisible.
  return (
    <View testID="product-variant-list">
      <Touchable testID="variant-variations" onPress={openSheet} style={styles.variationsRow}>
        <Typography variant="Headline2" color="textHighEmphasis">
          {t('product_variations')}
        </Typography>
        <Iconsax Icon="ArrowRight2" size={16} />
      </Touchable>
      <FlatList<ProductSku>
        testID="variant-list"
        horizontal
        showsHorizontalScrollIndicator={false}
        data={variants}
        keyExtractor={flatlistKeyExtractor}
        contentContainerStyle={styles.variantListContent}
        renderItem={({ item }) => (
          <VariantImages
            item={item}
            isSelected={!!confirmedSkuCode && item.sku === confirmedSkuCode}
            onPressVariantItem={openSheet}
          />
        )}
      />
      {!!bundleValues && (
        <Typography testID="variant-bundle" variant="Body2" style={styles.bundleLine}>
          {`${t('product_bundle')}: ${bundleValues} (${quantity})`}
        </Typography>
      )}
      <VariantSelectorModal isVisible={isVariantModalVisible} onClose={closeSheet} />
    </View>
  );
});
