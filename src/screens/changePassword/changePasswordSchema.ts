/*
 * Defines the three form values and the rules they must pass before a submission.
 */
import { t } from 'i18next';
import * as yup from 'yup';

import { PASSWORD_VALIDATION_PATTERN } from '@/constants/patterns';
import type { TranslationKey } from '@/translations';

export interface ChangePasswordValues {
  oldPassword: string;
  newPassword: string;
  confirmPassword: string;
}

export const PASSWORD_MAX_LENGTH = 32;

/**
 * Returns a function so that t runs when a rule fails, not when the module loads; the text then
 * follows the language in use.
 */
const message = (key: TranslationKey) => () => t(key);

/**
 * confirmPassword is compared with its sibling through context.parent, exactly, so a difference in
 * case fails.
 */
export const changePasswordSchema: yup.ObjectSchema<ChangePasswordValues> = yup.object({
  oldPassword: yup
    .string()
    .required(message('validation_old_password'))
    .min(8, message('validation_min_password'))
    .max(PASSWORD_MAX_LENGTH, message('validation_max_password')),
  newPassword: yup
    .string()
    .required(message('validation_new_password'))
    .matches(PASSWORD_VALIDATION_PATTERN, message('validation_password_rule')),
  confirmPassword: yup
    .string()
    .required(message('validation_confirm_password'))
    .test(
      'same-as-new-password',
      message('validation_password_not_match'),
      (value, context) => value === context.parent.newPassword,
    ),
});
