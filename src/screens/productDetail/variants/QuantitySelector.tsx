import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { Iconsax, Typography } from '@/components';

import { productDetailStyles as styles } from '../productDetailStyles';
import { useQuantitySelector } from './useQuantitySelector';

/** The count row of the variant sheet; while draft orders exist it only shows their number. */
export const QuantitySelector = memo(function QuantitySelector() {
  const { t } = useTranslation();
  const { onPressIncrease, onPressDecrease, stockCount, draftOrderIds, productSku } =
    useQuantitySelector();
  const showButtons = !draftOrderIds;
  return (
    <View testID="quantity-selector" style={styles.quantityRow}>
      <Typography variant="Headline2" color="textHighEmphasis">
        {`${t('product_quantity')}:`}
      </Typography>
      <View style={styles.quantityControls}>
        {showButtons && (
          <Iconsax
            testID="quantity-decrease"
            Icon="MinusCirlce"
            variant="Bold"
            color="lowEmphasis"
            size={moderateScale(30)}
            disabled={!productSku}
            onPress={onPressDecrease}
          />
        )}
        <Typography
          testID="quantity-count"
          variant="Headline2"
          color="textHighEmphasis"
          style={styles.quantityCount}
        >
          {stockCount}
        </Typography>
        {showButtons && (
          <Iconsax
            testID="quantity-increase"
            Icon="AddCircle"
            variant="Bold"
            color="lowEmphasis"
            size={moderateScale(30)}
            disabled={!productSku}
            onPress={onPressIncrease}
          />
        )}
      </View>
    </View>
  );
});
