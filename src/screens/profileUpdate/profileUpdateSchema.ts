import { t } from 'i18next';
import * as yup from 'yup';

import { PHONE_NUMBER_PATTERN } from '@/constants/patterns';
import type { LabelledOption } from '@/hooks/languageContent';
import type { TranslationKey } from '@/translations';

/** The request form; `category` is the chosen option record. */
export interface ProfileUpdateValues {
  category: LabelledOption | null;
  contact_number: string;
  description: string;
}

export const EMPTY_PROFILE_UPDATE: ProfileUpdateValues = {
  category: null,
  contact_number: '',
  description: '',
};

/** At most this many characters fit in the contact number field. */
export const CONTACT_NUMBER_MAX_LENGTH = 15;

// Messages are looked up when a rule fails, so they follow the language in force.
const message = (key: TranslationKey) => () => t(key);

export const profileUpdateSchema = yup.object({
  category: yup.mixed<LabelledOption>().nullable().required(message('validation_category')),
  contact_number: yup
    .string()
    .required(message('validation_contact_number'))
    .matches(PHONE_NUMBER_PATTERN, message('validation_invalid_phone')),
  description: yup.string().required(message('validation_message')),
});
