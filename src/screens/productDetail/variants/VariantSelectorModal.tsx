/*
 * Lays out the variant sheet: the price header, one group of values per attribute, the quantity
 * and the Choose button. The hook owns the picks and the attribute list and gives every group the
 * same pick handler. A pick goes up through that handler and comes back down as a new list of
 * picks and, after the answer, new availability marks. The quantity selector is given no props,
 * because it reads the product detail context itself.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { BottomModal } from '@/components/atoms/BottomModal';
import { Button } from '@/components/atoms/Button/Button';
import { Separator } from '@/components/atoms/Separator';

import { productDetailStyles as styles } from '../productDetailStyles';
import { ProductVariantPricing } from './ProductVariantPricing';
import { QuantitySelector } from './QuantitySelector';
import { useProductVariantSelectorModal } from './useProductVariantSelectorModal';
import { VariantCategory } from './VariantCategory';

export type VariantSelectorModalProps = {
  isVisible: boolean;
  onClose: () => void;
};

/** The sheet where the member picks a value per attribute and the count, then confirms. */
export function VariantSelectorModal({ isVisible, onClose }: VariantSelectorModalProps) {
  const { t } = useTranslation();
  // The hook runs whether or not the sheet is visible, so the picks outlive a close for as long as
  // this component stays mounted. It takes `onClose` because confirming also closes the sheet.
  const {
    selectedVariant,
    availableVariantByAttribute,
    onVariantSelect,
    variantFetching,
    onPressButton,
    onModalWillShow,
    canChoose,
  } = useProductVariantSelectorModal(onClose);

  // Only the attribute groups are inside the ScrollView, so the quantity and the Choose button
  // stay in place however many attributes a product has.
  return (
    <BottomModal
      isVisible={isVisible}
      showCloseIcon
      onClose={onClose}
      onModalWillShow={onModalWillShow}
      testID="variant-selector-modal"
    >
      <ProductVariantPricing variantFetching={variantFetching} />
      <Separator />
      <ScrollView bounces={false} style={styles.modalContent}>
        {availableVariantByAttribute.map((attribute) => (
          <VariantCategory
            key={String(attribute.attribute_id)}
            title={attribute.name}
            data={attribute.values}
            selectedVariant={selectedVariant}
            onVariantSelect={onVariantSelect}
            parentAttributeId={attribute.attribute_id}
            variantFetching={variantFetching}
          />
        ))}
      </ScrollView>
      <Separator style={styles.modalSeparator} />
      <QuantitySelector />
      <Button
        testID="variant-choose-button"
        label={t('button_choose')}
        size="medium"
        disabled={!canChoose}
        onPress={onPressButton}
        style={styles.chooseButton}
      />
    </BottomModal>
  );
}
