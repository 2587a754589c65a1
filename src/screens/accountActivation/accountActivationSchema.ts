import { t } from 'i18next';
import * as yup from 'yup';

import { NO_SPECIAL_CHARACTER_PATTERN, PHONE_NUMBER_PATTERN, type NrcOption } from '@/constants';
import { confirmPasswordRule, newPasswordRule } from '@/screens/resetPassword';

export const NRC_NUMBER_LENGTH = 6;
export const PASSPORT_MAX_LENGTH = 10;
const IDENTIFICATION_MIN_LENGTH = 6;

export interface AccountActivationValues {
  state?: NrcOption | null;
  division?: NrcOption | null;
  type?: NrcOption | null;
  identification_number: string;
  phone_number: string;
  password: string;
  confirm_password: string;
}

type Key = Parameters<typeof t>[0];

// Messages are looked up when a rule fails, so they follow the language in force.
const message = (key: Key) => () => t(key);

const pickedOption = (key: Key) => yup.mixed<NrcOption>().nullable().required(message(key));
const unused = () => yup.mixed<NrcOption>().nullable().notRequired();

/**
 * The activation form's rules in NRC or passport mode. In passport mode the NRC dropdowns are
 * neither required nor looked at. The phone number is trimmed before its pattern is tested.
 */
export function accountActivationSchema(isPassport: boolean) {
  return yup.object({
    state: isPassport ? unused() : pickedOption('validation_state'),
    division: isPassport ? unused() : pickedOption('validation_division'),
    type: isPassport ? unused() : pickedOption('validation_nrc_type'),
    identification_number: yup
      .string()
      .required(message(isPassport ? 'validation_passport' : 'validation_nrc'))
      .min(
        IDENTIFICATION_MIN_LENGTH,
        message(isPassport ? 'validation_min_passport_number' : 'validation_min_nrc'),
      )
      .matches(NO_SPECIAL_CHARACTER_PATTERN, message('validation_no_special_character')),
    phone_number: yup
      .string()
      .trim()
      .required(message('validation_email_or_phone'))
      .matches(PHONE_NUMBER_PATTERN, message('validation_invalid_phone')),
    password: newPasswordRule(),
    confirm_password: confirmPasswordRule('password'),
  });
}
