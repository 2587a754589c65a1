/*
 * Joins the rate book and the chosen plan from the page context into what the financing card
 * draws. Choices flow back through onChangeRate; the modal's visibility is the one piece of state
 * held here.
 */
import { useCallback, useState } from 'react';

import type { RateOption } from '../productService';
import { useProductDetailContext } from '../useProductDetailContext';
import { offeredRateDropdowns, type RateKind } from './financingRules';

/** The financing card: the dropdowns the rate book offers, and each choice into the plan. */
export function useFinancingPlan() {
  const { paymentRate, pricingRate, setPaymentRate } = useProductDetailContext();
  const [isInfoVisible, setIsInfoVisible] = useState(false);

  // The updater form merges into the latest plan, so choosing a deposit and then a repayment
  // period keeps both.
  const onChangeRate = useCallback(
    (kind: RateKind, option: RateOption) => setPaymentRate((rate) => ({ ...rate, [kind]: option })),
    [setPaymentRate],
  );

  // isShown follows paymentRate, whereas the dropdowns follow pricingRate.
  return {
    isShown: !!paymentRate,
    dropdowns: offeredRateDropdowns(pricingRate).map((row) => ({
      ...row,
      options: pricingRate?.[row.kind] ?? [],
    })),
    onChangeRate,
    isInfoVisible,
    openInfo: useCallback(() => setIsInfoVisible(true), []),
    closeInfo: useCallback(() => setIsInfoVisible(false), []),
  };
}
