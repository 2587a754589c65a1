import type { Id } from '@/services/endpoints';
import type { ConsentRequest, StoredPicture } from '@/services/orderRecords';

import type { PictureRecord } from './pictures';

/**
 * The consent request of a screen family; it settles once the back end has answered. A
 * rejection, or an answer that carries `error` (a query-layer trigger's), is a failure.
 */
export type CreateConsent = (body: ConsentRequest) => PromiseLike<unknown>;

export interface ConsentFormArgs {
  idSelfie?: PictureRecord;
  sign?: PictureRecord;
  orderIds: Id[];
}

/**
 * Uploads the pictures given and records them as the consent of the orders named. Resolves
 * true once the consent is recorded, false when an upload or the consent request failed (the
 * back-end layer has shown its toast); the orders' refetched consent shows the pictures.
 */
export interface ConsentForm {
  createConsentForm: (args: ConsentFormArgs) => Promise<boolean>;
  /** This instance's uploads only. */
  isImageUploading: boolean;
}

/** The controller shape that makes a `ConsentForm` from a screen family's consent request. */
export type UseConsentForm = (args: { createConsent: CreateConsent }) => ConsentForm;

/** The two documents of an order's consent, as the screen's form holds them. */
export interface ConsentFormValues {
  idSelfie?: StoredPicture | null;
  sign?: StoredPicture | null;
}
