import { t } from 'i18next';
import * as yup from 'yup';

import { EMAIL_PATTERN, PASSWORD_VALIDATION_PATTERN, PHONE_NUMBER_PATTERN } from '@/constants';

export const CODE_LENGTH = 6;
export const PASSWORD_MAX_LENGTH = 32;

// Messages are looked up when a rule fails, so they follow the language in force.
const message = (key: Parameters<typeof t>[0]) => () => t(key);

/** A password the pool will take: 8 or more characters with a digit, a capital and a sign. */
export const newPasswordRule = () =>
  yup
    .string()
    .required(message('validation_password'))
    .matches(PASSWORD_VALIDATION_PATTERN, message('validation_password_rule'));

/** The same password typed again, checked against the form's field `field`. */
export const confirmPasswordRule = (field: string) =>
  yup
    .string()
    .required(message('validation_confirm_password'))
    .test(
      'same-password',
      message('validation_password_not_match'),
      (value, context) => value === context.parent[field],
    );

export interface ResetPasswordValues {
  identity: string;
}

/** A phone number or an e-mail address, as typed: nothing is trimmed here. */
export const resetPasswordSchema: yup.ObjectSchema<ResetPasswordValues> = yup.object({
  identity: yup
    .string()
    .required(message('validation_email_or_phone'))
    .test(
      'phone-or-email',
      message('validation_invalid_phone'),
      (value) => !value || EMAIL_PATTERN.test(value) || PHONE_NUMBER_PATTERN.test(value),
    ),
});

export interface CreateNewPasswordValues {
  code: string;
  new_password: string;
  confirm_password: string;
}

/** The code is only held to its length: the pool judges it. */
export const createNewPasswordSchema: yup.ObjectSchema<CreateNewPasswordValues> = yup.object({
  code: yup
    .string()
    .required(message('validation_otp'))
    .length(CODE_LENGTH, message('validation_otp_length')),
  new_password: newPasswordRule(),
  confirm_password: confirmPasswordRule('new_password'),
});
