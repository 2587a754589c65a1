import { createContext, useContext } from 'react';
import type { Control } from 'react-hook-form';

import type { ConsentFormValues, CreateConsent } from '@/hooks/consentForm';
import type { Id } from '@/services/endpoints';
import type { OrderDetailRecord } from '@/services/orderRecords';

import { EMPTY_TOTALS, type CheckoutTotals } from './checkoutRules';

/** What the whole checkout screen shares. */
export interface OrderCheckOutContextValue {
  /** The draft orders of the checkout, newest first. */
  orderItem: OrderDetailRecord[];
  totalPrice: CheckoutTotals;
  /** The list's first load. */
  isOrderListLoading: boolean;
  /** The drafts could not be read: nothing to check out is shown, only a way to ask again. */
  isOrderListError: boolean;
  /** Asks for the drafts again; none when there are no drafts to ask for. */
  refetchOrderList: (() => void) | undefined;
  orderItemIds: Id[];
  /** The consent form: "idSelfie" and "sign". */
  control: Control<ConsentFormValues>;
  /** Both consent pictures are there, for every order. */
  isValid: boolean;
  isConsentLoading: boolean;
  createConsent: CreateConsent;
  isUserAgreed: boolean;
  setIsUserAgreed: (agreed: boolean) => void;
  /** The ID selfie handed back by the camera is on its way to the consent. */
  isImageUploading: boolean;
}

const nothing: CreateConsent = () => Promise.resolve();

export const OrderCheckOutContext = createContext<OrderCheckOutContextValue>({
  orderItem: [],
  totalPrice: EMPTY_TOTALS,
  isOrderListLoading: false,
  isOrderListError: false,
  refetchOrderList: undefined,
  orderItemIds: [],
  // A form exists only inside the provider; nothing outside one reads it.
  control: undefined as unknown as Control<ConsentFormValues>,
  isValid: false,
  isConsentLoading: false,
  createConsent: nothing,
  isUserAgreed: false,
  setIsUserAgreed: () => {},
  isImageUploading: false,
});

export const useOrderCheckOutContext = () => useContext(OrderCheckOutContext);
