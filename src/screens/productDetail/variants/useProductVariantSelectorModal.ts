/*
 * Runs the question-and-answer chain behind the variant sheet. A first request without attributes
 * opens the first attribute; after that each change of the picks triggers an effect that sends all
 * picked ids. The answer either names a SKU, which goes to the product detail context, or lists
 * the values that open the next attribute. Both kinds of request share one counter, so an answer
 * overtaken by a newer request is ignored.
 */
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import type { Id } from '@/services/endpoints';
import { useLazyProductVariantQuery } from '@/services/productService';

import type { SelectedVariant } from '../productDetailTypes';
import { useProductDetailContext } from '../useProductDetailContext';
import {
  openFirstAttribute,
  openNextAttribute,
  sameId,
  variantAttributesOf,
  type AvailableAttribute,
} from './variantRules';

/**
 * The variant sheet's picks. Each pick asks the back end what the next attribute offers, or
 * which SKU the picks identify; changing an earlier pick drops the later ones and the SKU.
 */
export function useProductVariantSelectorModal(onClose: () => void) {
  const {
    productDetail,
    productSku,
    pricingLoading,
    onSelectProductSku,
    onPressChoose,
    selectedProduct,
    setProductCount,
  } = useProductDetailContext();
  const [fetchVariant, { isFetching: variantFetching }] = useLazyProductVariantQuery();
  const [selectedVariant, setSelectedVariant] = useState<SelectedVariant[]>([]);
  const [availableVariantByAttribute, setAvailableVariantByAttribute] = useState<
    AvailableAttribute[]
  >([]);
  // Read when an answer arrives, to tell after which attribute the next one opens. A ref is enough
  // because nothing drawn depends on it.
  const lastSelectedAttributeId = useRef<Id | undefined>(undefined);
  // Only the latest answer counts.
  const calls = useRef(0);
  // The effect below depends on this id and not on the product object, so a refreshed object with
  // the same id does not start the sheet over.
  const productId = productDetail?.id;

  // An effect event sees the current `productDetail` without making it a dependency of the effect
  // that calls it.
  const openFirst = useEffectEvent((nextIds: Id[] | null | undefined) => {
    const attributes = variantAttributesOf(productDetail);
    // Without variant attributes there is no first entry to read an id from.
    if (attributes.length === 0) return;
    lastSelectedAttributeId.current = attributes[0].attribute_id;
    setAvailableVariantByAttribute(openFirstAttribute(attributes, nextIds));
  });

  useEffect(() => {
    if (productId === undefined || productId === null) return;
    // The number is taken before the request goes out. If a pick is made while request 1 is
    // pending, the counter moves to 2 and answer 1 no longer matches.
    const call = ++calls.current;
    fetchVariant({ productId })
      .unwrap()
      .then(
        (answer) => {
          if (call === calls.current) openFirst(answer?.next_attribute_ids);
        },
        // The back-end layer has shown its toast; the sheet stays as it is.
        () => {},
      );
  }, [productId, fetchVariant]);

  const resolvePicks = useEffectEvent((picks: SelectedVariant[]) => {
    // The effect also runs on mount, when there are no picks. Returning before the counter moves
    // keeps the opening request's answer valid.
    if (productId === undefined || productId === null || picks.length === 0) return;
    const call = ++calls.current;
    // Ids are joined in pick order: 11 and then 22 sends "11,22".
    fetchVariant({
      productId,
      params: { attributes: picks.map((value) => value.id).join(',') },
    })
      .unwrap()
      .then(
        (answer) => {
          if (call !== calls.current) return;
          // A named SKU leaves the attribute marks alone, so the values marked available stay so
          // and the member can still change a pick.
          if (answer?.variant) {
            onSelectProductSku(answer.variant);
            return;
          }
          // The updater form works on the list as it is when the answer arrives. After a pick in
          // the last attribute that names no SKU, the same list comes back and nothing changes.
          setAvailableVariantByAttribute((attributes) =>
            openNextAttribute(
              attributes,
              lastSelectedAttributeId.current,
              answer?.next_attribute_ids,
            ),
          );
        },
        () => {},
      );
  });

  // Every new list of picks asks again.
  useEffect(() => resolvePicks(selectedVariant), [selectedVariant]);

  const onVariantSelect = useCallback(
    (value: SelectedVariant) => {
      lastSelectedAttributeId.current = value.attribute_id;
      // Position of an earlier pick for the same attribute, or -1 when this attribute has none
      // yet.
      const earlier = selectedVariant.findIndex((pick) =>
        sameId(pick.attribute_id, value.attribute_id),
      );
      if (earlier === -1) {
        setSelectedVariant([...selectedVariant, value]);
        return;
      }
      // The old SKU goes at once, before the new answer: otherwise Choose could confirm it
      // together with picks that no longer match it.
      onSelectProductSku(undefined);
      // With picks 11, 22, 31, pressing 12 finds its attribute at index 0; the slice is empty and
      // the new list is just 12. Pressing 32 finds index 2 and gives 11, 22, 32.
      setSelectedVariant([...selectedVariant.slice(0, earlier), value]);
    },
    [selectedVariant, onSelectProductSku],
  );

  const onPressButton = useCallback(() => {
    onPressChoose({ selectedVariant });
    onClose();
  }, [onPressChoose, selectedVariant, onClose]);

  // A count changed and not confirmed is dropped when the sheet opens again.
  const onModalWillShow = useCallback(
    () => setProductCount(selectedProduct.quantity || 1),
    [setProductCount, selectedProduct.quantity],
  );

  return {
    selectedVariant,
    availableVariantByAttribute,
    onVariantSelect,
    variantFetching,
    onPressButton,
    onModalWillShow,
    canChoose: !!productSku && !pricingLoading,
  };
}
