// The forgotten password: the reset-code request and the new-password form.
export { ResetPassword } from './ResetPassword';
export { useResetPassword } from './useResetPassword';
export { CreateNewPassword, type CreateNewPasswordProps } from './CreateNewPassword';
export { useCreateNewPassword } from './useCreateNewPassword';
export { newPasswordRule, confirmPasswordRule, PASSWORD_MAX_LENGTH } from './resetPasswordSchema';
