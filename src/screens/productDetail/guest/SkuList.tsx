/*
 * Draws the guest's horizontal strip of variant thumbnails together with the sheet they open. The
 * product comes from the guest context, while one local boolean links strip and sheet: a press
 * sets it and the sheet's close callback clears it.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, View } from 'react-native';

import { Typography } from '@/components/atoms/Typography/Typography';
import type { ProductSku } from '@/services/productTypes';
import { flatlistKeyExtractor } from '@/utils/lists';

import { productDetailStyles as styles } from '../productDetailStyles';
import { VariantImages } from '../variants/VariantImages';
import { useGuestProductDetailContext } from './GuestProductDetailProvider';
import { VariantModal } from './VariantModal';

/** The guest's variant row: every SKU's thumbnail; any of them opens the read-only sheet. */
export function SkuList() {
  const { t } = useTranslation();
  // Without a product, or with one that has no variants, the list gets an empty array, so the
  // title still shows above an empty strip.
  const { productDetail } = useGuestProductDetailContext();
  const [isVisible, setIsVisible] = useState(false);
  // Takes no argument, so the pressed SKU goes no further: the sheet shows the same content
  // whichever thumbnail was pressed.
  const open = () => setIsVisible(true);

  return (
    <View testID="sku-list">
      <Typography variant="Headline2" color="textHighEmphasis">
        {t('product_variations')}
      </Typography>
      <FlatList<ProductSku>
        horizontal
        showsHorizontalScrollIndicator={false}
        data={productDetail?.variants ?? []}
        keyExtractor={flatlistKeyExtractor}
        contentContainerStyle={styles.variantListContent}
        renderItem={({ item }) => (
          <VariantImages item={item} isSelected={false} onPressVariantItem={open} />
        )}
      />
      <VariantModal isVisible={isVisible} onClose={() => setIsVisible(false)} />
    </View>
  );
}
