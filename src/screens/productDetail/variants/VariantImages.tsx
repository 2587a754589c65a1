/*
 * Draws one pressable SKU thumbnail whose border tells the confirmed SKU from the others. It keeps
 * no state: the parent decides which SKU is selected and what a press does.
 */
import { Image } from '@/components/atoms/Image';
import { Touchable } from '@/components/atoms/Touchable';
import { STATIC_IMAGE } from '@/constants';
import type { ProductSku } from '@/services/productTypes';
import { useAppTheme } from '@/store';

import { productDetailStyles as styles } from '../productDetailStyles';

export type VariantImagesProps = {
  /**
   * The first entry of `image_paths` is drawn; a missing or empty list, or an empty first path,
   * falls back to the placeholder.
   */
  item: ProductSku;
  /**
   * Changes only the border's width and colour.
   */
  isSelected: boolean;
  onPressVariantItem: () => void;
};

/** One SKU's thumbnail, framed in the brand colour when it is the confirmed SKU. */
export function VariantImages({ item, isSelected, onPressVariantItem }: VariantImagesProps) {
  const { AppColors } = useAppTheme();
  return (
    <Touchable testID="variant-images" onPress={onPressVariantItem}>
      <Image
        testID="variant-image"
        uri={item.image_paths?.[0] || STATIC_IMAGE.placeholder}
        style={[
          styles.variantThumbnail,
          isSelected
            ? { borderWidth: 1.5, borderColor: AppColors.brand }
            : { borderWidth: 1, borderColor: AppColors.cardBorder },
        ]}
      />
    </Touchable>
  );
}
