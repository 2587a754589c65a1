/*
 * Draws one product attribute as a title over a row of chips and reports a press to its parent. It
 * holds no selection: the parent passes in the picked values, and a press comes back through
 * onVariantSelect for the parent to apply. Three flags worked out per chip, picked, available and
 * pressable, decide its colours, its dimming and whether it reacts.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Touchable } from '@/components/atoms/Touchable';
import { Typography } from '@/components/atoms/Typography/Typography';
import type { Id } from '@/services/endpoints';
import type { ProductAttributeValue } from '@/services/productTypes';
import { useAppTheme } from '@/store';
import type { ColorKey } from '@/theme';

import { productDetailStyles as styles } from '../productDetailStyles';
import type { SelectedVariant } from '../productDetailTypes';
import { isPicked, type AvailableValue } from './variantRules';

/** A chip's text: white on a picked chip, high emphasis otherwise and in view-only mode. */
export function getTextColor(isViewOnly: boolean, isSelected: boolean): ColorKey {
  // View-only mode wins over selection, so getTextColor(true, true) still gives textHighEmphasis.
  return isViewOnly || !isSelected ? 'textHighEmphasis' : 'textWhiteHighEmphasis';
}

export type VariantCategoryProps = {
  title?: string | null;
  data?: AvailableValue[] | null;
  selectedVariant?: ProductAttributeValue[];
  onVariantSelect?: (value: SelectedVariant) => void;
  /**
   * Added to each pressed value so that the parent knows which attribute the choice belongs to.
   */
  parentAttributeId: Id;
  variantFetching?: boolean;
  /** The guest page shows the values without letting them be picked. */
  isViewOnly?: boolean;
};

/** One attribute with its values as chips; only an available value that is not picked presses. */
export const VariantCategory = memo(function VariantCategory({
  title,
  data,
  selectedVariant = [],
  onVariantSelect,
  parentAttributeId,
  variantFetching = false,
  isViewOnly = false,
}: VariantCategoryProps) {
  const { AppColors } = useAppTheme();
  return (
    <View testID="variant-category" style={styles.category}>
      <Typography variant="Headline2" color="textHighEmphasis" style={styles.categoryTitle}>
        {title}
      </Typography>
      <View style={styles.chips}>
        {(data ?? []).map((value) => {
          // In view-only mode no chip counts as picked, even if selectedVariant holds its value.
          const picked = !isViewOnly && isPicked(selectedVariant, value);
          // Only an explicit true counts, so a value whose isAvailable is missing is drawn as
          // unavailable unless the mode is view-only.
          const available = isViewOnly || value.isAvailable === true;
          // Fetching blocks presses without touching the other two flags, so chips keep their
          // colours while new availability loads. A picked chip is blocked as well, so pressing it
          // again cannot clear the choice.
          const pressable = !isViewOnly && !picked && available && !variantFetching;
          // The handler sets attribute_id after spreading the value, so it replaces one that the
          // value may already carry.
          return (
            <Touchable
              key={String(value.id)}
              testID={`variant-value-${value.id}`}
              disabled={!pressable}
              onPress={() => onVariantSelect?.({ ...value, attribute_id: parentAttributeId })}
              style={[
                styles.chip,
                picked
                  ? { backgroundColor: AppColors.brand, borderColor: AppColors.brand }
                  : {
                      backgroundColor: AppColors.backgroundGray,
                      borderColor: AppColors.cardBorder,
                    },
                !available && styles.unavailable,
              ]}
            >
              <Typography variant="Body2" color={getTextColor(isViewOnly, picked)}>
                {value.value?.value}
              </Typography>
            </Touchable>
          );
        })}
      </View>
    </View>
  );
});
