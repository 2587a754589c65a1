/*
 * Imports both hook indexes as whole namespaces and checks at run time that the listed hooks and
 * enumerations are exported, so a dropped or renamed re-export fails here.
 */
import * as authenticationHooks from '@/hooks/authentication';
import * as hooks from '@/hooks';

describe('hook indexes', () => {
  it.each([
    'useLanguageContent',
    'useBiometricType',
    'useStoragePermission',
    'useSaveDocument',
    'useNavigationAction',
    'useImagePicker',
    'useLogout',
    'useSaveImage',
    'useInAppReview',
  ])('the hooks index offers %s', (name) => {
    // Looked up by a string, a missing export reads as undefined, and the test title names it.
    expect(typeof (hooks as Record<string, unknown>)[name]).toBe('function');
  });

  it('the authentication index offers the identity-pool flows and their enumerations', () => {
    expect(typeof authenticationHooks.useCognito).toBe('function');
    expect(authenticationHooks.AtuhenticationFlowType.user_custom_auth).toBe('CUSTOM_AUTH');
    expect(authenticationHooks.AuthenticationErrorType.PasswordResetRequiredException).toBe(
      'PasswordResetRequiredException',
    );
    expect(authenticationHooks.UserStatus.NOT_CONFIRMED).toBe('NOT_CONFIRMED');
  });
});
