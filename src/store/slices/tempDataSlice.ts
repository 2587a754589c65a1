import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { OrderRequest } from '@/services/orderRecords';

import type { Id } from '../types';

/** A draft order as the back end made it; only its id and SKU are read. */
export interface DraftOrderRecord {
  id: Id;
  sku_code?: string | null;
  [field: string]: unknown;
}

/**
 * A stored draft with the product page it was made for; `productId` is null for drafts of the
 * cart's order. A page only ever updates drafts of its own product.
 */
export type StoredDraftOrder = DraftOrderRecord & { productId: Id | null };

/**
 * The order on its way through the payroll account check to the consent form: the request as
 * the product page or the cart built it, and the account number once the bank has accepted it.
 */
export interface PendingOrderRequest {
  body: OrderRequest;
  payrollAccountNumber?: string;
}

/** Lives only as long as the process: never persisted. */
export interface TempDataState {
  draftOrderIds: StoredDraftOrder[] | null;
  isGuestMode: boolean;
  orderRequest: PendingOrderRequest | null;
}

export const initialTempDataState = (): TempDataState => ({
  draftOrderIds: null,
  isGuestMode: false,
  orderRequest: null,
});

// Ids arrive as numbers from the back end and as text from a deep link.
const sameOwner = (productId: Id | null | undefined, other: Id | null | undefined) =>
  (productId ?? null) === null ? (other ?? null) === null : String(productId) === String(other);

/** The stored drafts made for `productId` (null: the cart's), or null when there are none. */
export function draftOrdersOf(
  stored: StoredDraftOrder[] | null | undefined,
  productId: Id | null | undefined,
): StoredDraftOrder[] | null {
  const drafts = (stored ?? []).filter((draft) => sameOwner(draft.productId, productId));
  return drafts.length > 0 ? drafts : null;
}

const orNull = (drafts: StoredDraftOrder[]) => (drafts.length > 0 ? drafts : null);

export interface SetDraftOrderIdsPayload {
  draftOrderIds: DraftOrderRecord[] | null;
  /** The product page the drafts were made for; none for the cart's order. */
  productId?: Id | null;
}

export interface ClearDraftOrderIdsPayload {
  /** Only the drafts of this product page (null: the cart's). */
  productId?: Id | null;
  /** Only these drafts, for instance once they have been submitted. */
  orderIds?: Id[];
}

const tempDataSlice = createSlice({
  name: 'tempData',
  initialState: initialTempDataState,
  reducers: {
    /** Replaces the drafts of one product page (or of the cart) and keeps the others'. */
    setDraftOrderIds(state, { payload }: PayloadAction<SetDraftOrderIdsPayload>) {
      const productId = payload.productId ?? null;
      const others = (state.draftOrderIds ?? []).filter(
        (draft) => !sameOwner(draft.productId, productId),
      );
      const mine = (payload.draftOrderIds ?? []).map((draft) => ({ ...draft, productId }));
      state.draftOrderIds = orNull([...others, ...mine]);
    },
    /** Forgets every stored draft, or only those the payload names. */
    clearDraftOrderIds(state, { payload }: PayloadAction<ClearDraftOrderIdsPayload | undefined>) {
      const byProduct = payload?.productId !== undefined;
      if (!payload || (!byProduct && !payload.orderIds)) {
        state.draftOrderIds = null;
        return;
      }
      const orderIds = payload.orderIds?.map(String);
      state.draftOrderIds = orNull(
        (state.draftOrderIds ?? []).filter((draft) => {
          const named =
            (!byProduct || sameOwner(draft.productId, payload.productId)) &&
            (!orderIds || orderIds.includes(String(draft.id)));
          return !named;
        }),
      );
    },
    /** Starts the payroll road with a new order request; no account number yet. */
    setOrderRequest(state, { payload }: PayloadAction<OrderRequest | null>) {
      state.orderRequest = payload ? { body: payload } : null;
    },
    /** The number the bank accepted, for the order request in progress. */
    setPayrollAccountNumber(state, { payload }: PayloadAction<string>) {
      if (state.orderRequest) state.orderRequest.payrollAccountNumber = payload;
    },
    setIsGuestMode(state, { payload }: PayloadAction<{ isGuestMode: boolean }>) {
      state.isGuestMode = payload.isGuestMode;
    },
  },
});

export const {
  setDraftOrderIds,
  clearDraftOrderIds,
  setOrderRequest,
  setPayrollAccountNumber,
  setIsGuestMode,
} = tempDataSlice.actions;
export const tempDataReducer = tempDataSlice.reducer;
