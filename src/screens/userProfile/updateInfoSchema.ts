import { t } from 'i18next';
import * as yup from 'yup';

import {
  NO_SPECIAL_CHARACTER_WITH_PARENTHESES_PATTERN,
  PHONE_NUMBER_PATTERN,
  USERNAME_PATTERN,
} from '@/constants/patterns';
import type { UserMembership } from '@/services/types';
import type { TranslationKey } from '@/translations';

/** The three profile fields a member fills in without a request. */
export interface UpdateInfoValues {
  emergency_contact_name: string;
  emergency_contact_phone_number: string;
  address: string;
}

export const UPDATE_INFO_FIELDS = [
  'emergency_contact_name',
  'emergency_contact_phone_number',
  'address',
] as const satisfies readonly (keyof UpdateInfoValues)[];

/** The form starts from what the profile already holds, an empty text for the rest. */
export function updateInfoDefaults(profile: UserMembership | null | undefined): UpdateInfoValues {
  return {
    emergency_contact_name: profile?.emergency_contact_name ?? '',
    emergency_contact_phone_number: profile?.emergency_contact_phone_number ?? '',
    address: profile?.address ?? '',
  };
}

// Messages are looked up when a rule fails, so they follow the language in force.
const message = (key: TranslationKey) => () => t(key);

export const updateInfoSchema: yup.ObjectSchema<UpdateInfoValues> = yup.object({
  emergency_contact_name: yup
    .string()
    .required(message('validation_emergency_contact_name'))
    .matches(USERNAME_PATTERN, message('validation_no_special_character')),
  emergency_contact_phone_number: yup
    .string()
    .required(message('validation_emergency_contact_phone'))
    .matches(PHONE_NUMBER_PATTERN, message('validation_invalid_phone')),
  address: yup
    .string()
    .defined()
    .matches(
      NO_SPECIAL_CHARACTER_WITH_PARENTHESES_PATTERN,
      message('validation_no_special_character'),
    ),
});
