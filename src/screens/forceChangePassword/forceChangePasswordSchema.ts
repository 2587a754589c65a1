import { t } from 'i18next';
import * as yup from 'yup';

export interface ForceChangePasswordValues {
  oldPassword: string;
  newPassword: string;
  confirmPassword: string;
}

export const PASSWORD_MIN_LENGTH = 8;
export const PASSWORD_MAX_LENGTH = 32;

const message = (key: Parameters<typeof t>[0]) => () => t(key);

// Lengths only: the pool's own password policy judges the new password.
const password = (requiredKey: Parameters<typeof t>[0]) =>
  yup
    .string()
    .required(message(requiredKey))
    .min(PASSWORD_MIN_LENGTH, message('validation_min_password'))
    .max(PASSWORD_MAX_LENGTH, message('validation_max_password'));

export const forceChangePasswordSchema: yup.ObjectSchema<ForceChangePasswordValues> = yup.object({
  oldPassword: password('validation_old_password'),
  newPassword: password('validation_new_password'),
  // A test of its own, so it runs after the length rules and its message comes last.
  confirmPassword: password('validation_confirm_password').test(
    'same-as-new-password',
    message('validation_password_not_match'),
    (value, context) => value === context.parent.newPassword,
  ),
});
