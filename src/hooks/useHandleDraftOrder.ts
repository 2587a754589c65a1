import { useCallback } from 'react';

import type { Id } from '@/services/endpoints';
import { EAmplitudeEventName, failureOf, trackEvent } from '@/services/analytics';
import type { OrderRequest } from '@/services/orderRecords';
import { useCreateDraftOrderMutation, useUpdateDraftOrderMutation } from '@/services/orderService';
import { draftOrdersOf, useTempData, type DraftOrderRecord } from '@/store';

import { draftOrderPlan } from './draftOrderRules';

export interface HandleDraftOrderArgs {
  request: OrderRequest;
  /** The product page the order comes from; none for the cart's order. */
  productId?: Id | null;
  /**
   * After a create: the drafts made. After an update: nothing (the stored drafts are the
   * order's). The drafts the answer names come second either way.
   */
  successCallback: (created?: DraftOrderRecord[], answered?: DraftOrderRecord[]) => void;
  /** Called when a create fails, with the failure (its `status` and `data.message`). */
  errorCallback?: (error: unknown) => void;
}

const draftsOf = (answer: { data?: unknown } | undefined) =>
  Array.isArray(answer?.data) ? (answer.data as DraftOrderRecord[]) : [];

const failureEvent = (error: unknown) => {
  const { status, message } = failureOf(error);
  trackEvent({
    eventName: EAmplitudeEventName.PRODUCT_CLICK_ORDER_NOW_FAIL,
    eventData: { 'Error Code': status, 'Error Message': message },
  });
};

/**
 * Turns an order request into draft orders: creates them the first time, and updates the drafts
 * stored for the same product page (or for the cart) when the member orders again. It never
 * writes the store: keeping the drafts and moving on are the caller's.
 */
export function useHandleDraftOrder() {
  const { draftOrderIds } = useTempData();
  const [createDraftOrder, { isLoading: isCreating }] = useCreateDraftOrderMutation();
  const [updateDraftOrder, { isLoading: isUpdating }] = useUpdateDraftOrderMutation();

  const handleDraftOrder = useCallback(
    async ({ request, productId, successCallback, errorCallback }: HandleDraftOrderArgs) => {
      const plan = draftOrderPlan(request, draftOrdersOf(draftOrderIds, productId));

      if (plan.kind === 'create') {
        const result = await createDraftOrder(plan.body);
        if ('error' in result) {
          failureEvent(result.error);
          errorCallback?.(result.error);
          return;
        }
        const created = draftsOf(result.data);
        successCallback(created, created);
        trackEvent({ eventName: EAmplitudeEventName.PRODUCT_CLICK_ORDER_NOW_SUCCESS });
        return;
      }

      const result = await updateDraftOrder(plan.body);
      if ('error' in result) {
        // A single line onto the stored drafts fails with the back-end layer's toast alone.
        if (plan.kind === 'updateBySku') failureEvent(result.error);
        return;
      }
      successCallback(undefined, draftsOf(result.data));
      if (plan.kind === 'updateBySku') {
        trackEvent({ eventName: EAmplitudeEventName.PRODUCT_CLICK_ORDER_NOW_SUCCESS });
      }
    },
    [draftOrderIds, createDraftOrder, updateDraftOrder],
  );

  return { handleDraftOrder, isDraftOrderLoading: isCreating || isUpdating };
}
