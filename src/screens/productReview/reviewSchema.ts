import { t } from 'i18next';
import * as yup from 'yup';

import type { TranslationKey } from '@/translations';

export interface ReviewFormValues {
  /** 1 to 5; empty until a star is tapped. */
  rating: number | null;
  message: string;
}

export const EMPTY_REVIEW: ReviewFormValues = { rating: null, message: '' };

// Messages are looked up when a rule fails, so they follow the language in force.
const message = (key: TranslationKey) => () => t(key);

// No trimming and no length limit: the message goes as typed.
export const reviewSchema = yup.object({
  rating: yup
    .number()
    .typeError(message('validation_review_rating'))
    .nullable()
    .required(message('validation_review_rating')),
  message: yup.string().required(message('validation_review_message')),
});
