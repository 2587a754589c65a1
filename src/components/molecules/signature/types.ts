import type { Control } from 'react-hook-form';

import type { ConsentFormValues, CreateConsent, UseConsentForm } from '@/hooks/consentForm';
import type { Id } from '@/services/endpoints';

/**
 * What the upload inputs read of their screen's context (checkout, or a draft order's detail):
 * the screen's form with the fields "idSelfie" and "sign", the orders the consent covers, and
 * the screen family's consent request.
 */
export interface UploadContextData {
  control: Control<ConsentFormValues>;
  orderItemIds: Id[];
  createConsent: CreateConsent;
}

export type { UseConsentForm };
