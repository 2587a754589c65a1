/*
 * Turns caught errors into what the user sees. Form failures go field by field to the caller's
 * `setError`, and identity-pool failures become one toast, translated where the error's name is
 * known. Both handlers accept any value, including null.
 */
import i18next from 'i18next';

import { showInfoToast } from './toast';

export interface FieldError {
  field: string;
  resource: string;
}

export interface ApiErrorRecord {
  status?: number | string;
  data?: { errors?: FieldError[] | null } | null;
}

export type SetFieldError = (field: string, error: { type: 'manual'; message: string }) => void;

/** Puts a 422 answer's messages under their form fields; other errors were already toasted. */
export function handleApiError({
  error,
  setError,
}: {
  error: unknown;
  setError: SetFieldError;
}): void {
  const record = error as ApiErrorRecord | null | undefined;
  // The comparison is strict, so a text status such as 'FETCH_ERROR' or an absent error ends here.
  if (record?.status !== 422) return;
  const errors = record.data?.errors;
  if (!Array.isArray(errors)) return;
  for (const entry of errors) {
    setError(entry.field, { type: 'manual', message: entry.resource });
  }
}

const COGNITO_MESSAGE_KEYS: Record<string, string> = {
  CodeMismatchException: 'validation_invalid_otp',
  LimitExceededException: 'validation_attempt_limit',
  UserNotFoundException: 'validation_user_not_found',
};

/** Shows an identity-pool failure in the current language. */
export function handleCognitoErrorMessage(error: unknown): void {
  const { name, message } = (error ?? {}) as { name?: string; message?: string };
  // A name outside the table gives undefined, and the toast then carries the error's own message,
  // or empty text without one.
  const key = name ? COGNITO_MESSAGE_KEYS[name] : undefined;
  showInfoToast({ message1: key ? i18next.t(key) : (message ?? '') });
}
