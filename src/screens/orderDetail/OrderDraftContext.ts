import { createContext, useContext } from 'react';
import type { Control } from 'react-hook-form';

import type { ConsentFormValues, CreateConsent } from '@/hooks/consentForm';
import type { Id } from '@/services/endpoints';
import type { OrderDetailRecord } from '@/services/orderRecords';

/** What a draft (or sent-back) order's view shares: the consent form and the agreement. */
export interface OrderDraftContextValue {
  isUserAgree: boolean;
  /** The orders a consent and a submission cover: this screen's one order. */
  orderItemIds: Id[];
  /** The consent form: "idSelfie" and "sign". */
  control: Control<ConsentFormValues>;
  /** Both consent pictures are there. */
  isValid: boolean;
  isConsentLoading: boolean;
  orderDetail?: OrderDetailRecord | null;
  createConsent: CreateConsent;
  handleUserAgreemment: (agreed: boolean) => void;
  /** The ID selfie handed back by the camera is on its way to the consent. */
  isImageUploading: boolean;
}

export const OrderDraftContext = createContext<OrderDraftContextValue>({
  isUserAgree: false,
  orderItemIds: [],
  // A form exists only inside the provider; nothing outside one reads it.
  control: undefined as unknown as Control<ConsentFormValues>,
  isValid: false,
  isConsentLoading: false,
  orderDetail: undefined,
  createConsent: () => Promise.resolve(),
  handleUserAgreemment: () => {},
  isImageUploading: false,
});

export const useOrderDraftContext = () => useContext(OrderDraftContext);
