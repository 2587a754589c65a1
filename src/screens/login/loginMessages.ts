import { t } from 'i18next';

const PRE_AUTHENTICATION_PREFIX = 'PreAuthentication failed with error ';
const POST_AUTHENTICATION_PREFIX = 'PostAuthentication failed with error';

/** The pool's refusal when a biometric signature does not match the stored public key. */
export const SIGNATURE_REFUSAL =
  'VerifyAuthChallengeResponse failed with error verification error: crypto/rsa: verification error.';

/** The sensor's text when its enrolment changed since the key pair was made. */
export const KEY_INVALIDATED = 'Error generating signature: Key permanently invalidated';

// Shown as they are in both languages.
export const BIOMETRIC_PROMPT_MESSAGE = 'Please Confirm Biometric to Login.';
export const OTHER_DEVICE_MESSAGE = 'You have logged-in to another device.';
export const SOMETHING_WENT_WRONG = 'Something went wrong. Please try again.';

/**
 * The text to show for a log-in that a pool trigger refused. The pool prefixes a trigger's own
 * text with the trigger's name; the first matching rule wins.
 */
export function getUserLambdaValidationExceptionMessage(message?: string | null): string {
  if (message?.includes('blacklisted')) return t('validation_user_blacklist');
  if (message?.includes('terminated')) return t('validation_user_terminated');
  if (message?.startsWith(PRE_AUTHENTICATION_PREFIX)) {
    return message.slice(PRE_AUTHENTICATION_PREFIX.length);
  }
  if (!message || !message.startsWith(POST_AUTHENTICATION_PREFIX)) {
    return t('validation_user_blacklist');
  }
  return message.replace(`${POST_AUTHENTICATION_PREFIX} `, '');
}
