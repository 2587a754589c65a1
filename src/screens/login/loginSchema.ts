import { t } from 'i18next';
import * as yup from 'yup';

import { NO_SPACE_PATTERN, PHONE_NUMBER_PATTERN } from '@/constants';

export interface LoginFormValues {
  identity: string;
  password: string;
}

export const PASSWORD_MIN_LENGTH = 8;
export const PASSWORD_MAX_LENGTH = 32;

// Messages are looked up when a rule fails, so they follow the language in force.
const message = (key: Parameters<typeof t>[0]) => () => t(key);

/** Both values are trimmed before the rules run; the submit step receives the trimmed values. */
export const loginSchema: yup.ObjectSchema<LoginFormValues> = yup.object({
  identity: yup
    .string()
    .trim()
    .required(message('validation_email_or_phone'))
    .test('no-space', message('validation_phone_number_space'), (value) =>
      value ? !NO_SPACE_PATTERN.test(value) : true,
    )
    .matches(PHONE_NUMBER_PATTERN, message('validation_invalid_phone')),
  password: yup
    .string()
    .trim()
    .required(message('validation_password'))
    .min(PASSWORD_MIN_LENGTH, message('validation_min_password'))
    .max(PASSWORD_MAX_LENGTH, message('validation_max_password')),
});
