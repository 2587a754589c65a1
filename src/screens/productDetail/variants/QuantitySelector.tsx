/*
 * Shows the quantity row of the variant sheet, with a minus and a plus button around the count.
 * The count and both handlers come from useQuantitySelector, so this component neither changes nor
 * limits the number itself.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { Iconsax } from '@/components/atoms/Iconsax/Iconsax';
import { Typography } from '@/components/atoms/Typography/Typography';

import { productDetailStyles as styles } from '../productDetailStyles';
import { useQuantitySelector } from './useQuantitySelector';

type QuantityButtonProps = {
  testID: string;
  /**
   * The names are handed to Iconsax unchanged as glyph keys, so their spelling has to match the
   * glyph set.
   */
  Icon: 'AddCircle' | 'MinusCirlce';
  disabled: boolean;
  onPress: () => void;
};

/**
 * Both buttons share this look and differ only in glyph, handler and test ID.
 */
function QuantityButton({ testID, Icon, disabled, onPress }: QuantityButtonProps) {
  return (
    <Iconsax
      testID={testID}
      Icon={Icon}
      variant="Bold"
      color="lowEmphasis"
      size={moderateScale(30)}
      disabled={disabled}
      onPress={onPress}
    />
  );
}

/** The count row of the variant sheet; while draft orders exist it only shows their number. */
export const QuantitySelector = memo(function QuantitySelector() {
  const { t } = useTranslation();
  const { onPressIncrease, onPressDecrease, stockCount, draftOrderIds, productSku } =
    useQuantitySelector();
  // The check is on truthiness, so null, undefined or an empty string keeps the buttons, while an
  // array hides them even when empty.
  const showButtons = !draftOrderIds;
  // Without a productSku both buttons stay visible but are disabled, so a quantity can only be
  // changed for a chosen SKU.
  return (
    <View testID="quantity-selector" style={styles.quantityRow}>
      <Typography variant="Headline2" color="textHighEmphasis">
        {`${t('product_quantity')}:`}
      </Typography>
      <View style={styles.quantityControls}>
        {showButtons && (
          <QuantityButton
            testID="quantity-decrease"
            Icon="MinusCirlce"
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
          <QuantityButton
            testID="quantity-increase"
            Icon="AddCircle"
            disabled={!productSku}
            onPress={onPressIncrease}
          />
        )}
      </View>
    </View>
  );
});
