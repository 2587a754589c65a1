// The identity client needs a secure random source before it loads.
import 'react-native-get-random-values';

import { AuthenticationDetails, type CognitoUserSession } from 'amazon-cognito-identity-js';
import { useCallback, useState } from 'react';

import { CREATE_NEW_PASSWORD_SCREEN, FORCE_CHANGE_PASSWORD } from '@/constants/routeNames';
import { createCognitoUser, getCurrentUser, holdPendingChallenge } from '@/services/cognito';
import { navigate } from '@/utils/navigationService';
import { showInfoToast } from '@/utils/toast';

import { AtuhenticationFlowType, AuthenticationErrorType } from './enums';

/** A failure of the pool: the exception name both as `code` and as `name`, its English text. */
export type CognitoError = Error & { code?: string };

type Callback<T = unknown> = (value: T) => void;

export interface LoginRequest {
  username: string;
  password: string;
  organizationId?: string | number | null;
  errorCallback: Callback<CognitoError>;
  successCallback: () => void;
}

export interface ResultCallbacks {
  onSuccess: (result?: unknown) => void;
  onFailure: Callback<CognitoError>;
}

export interface LogoutCallbacks {
  onSuccess?: () => void;
  /** Never called: a sign-out always ends in `onSuccess`. */
  onFailure?: Callback<CognitoError>;
}

export interface ChangePasswordRequest {
  data: { oldPassword: string; newPassword: string };
  onSuccess: () => void;
  onFailure: Callback<CognitoError>;
}

const noCurrentUser = (): CognitoError =>
  Object.assign(new Error('No user found'), { code: 'NoCurrentUser', name: 'NoCurrentUser' });

/**
 * The credential flows of the user pool. Each screen that calls it gets its own busy flags;
 * several flows switch a flag on and leave it to the caller's callbacks to switch it off.
 */
export function useCognito() {
  const [loading, setLoading] = useState(false);
  const [forgetpasswordLoading, setForgetpasswordLoading] = useState(false);

  const forgotPassword = useCallback(
    (identity: string, onSuccess: Callback, onFailure: Callback<CognitoError>) => {
      setForgetpasswordLoading(true);
      createCognitoUser(identity).forgotPassword({
        onSuccess: (result) => onSuccess(result),
        onFailure: (error) => onFailure(error as CognitoError),
      });
    },
    [],
  );

  const login = useCallback(
    ({ username, password, organizationId, errorCallback, successCallback }: LoginRequest) => {
      setLoading(true);
      // The pool's triggers read the organisation; client metadata holds texts only.
      const clientMetadata: Record<string, string> =
        organizationId === undefined || organizationId === null
          ? {}
          : { org_id: String(organizationId) };
      const details = new AuthenticationDetails({
        Username: username,
        Password: password,
        ClientMetadata: clientMetadata,
      });
      const user = createCognitoUser(username);
      user.setAuthenticationFlowType(AtuhenticationFlowType.user_password_auth);
      user.authenticateUser(details, {
        // The caller switches the flag off once its own post-login work is done.
        onSuccess: () => successCallback(),
        onFailure: (error: CognitoError) => {
          setLoading(false);
          if (error?.code !== AuthenticationErrorType.PasswordResetRequiredException) {
            errorCallback(error);
            return;
          }
          showInfoToast({ message1: error.message });
          forgotPassword(
            username,
            () => {
              setForgetpasswordLoading(false);
              navigate(CREATE_NEW_PASSWORD_SCREEN, { identity: username, pop: 1 });
            },
            (resetError) => {
              setForgetpasswordLoading(false);
              showInfoToast({ message1: resetError?.message ?? '' });
            },
          );
        },
        newPasswordRequired: () => {
          setLoading(false);
          // The user object and the temporary password stay in memory, never in the route.
          holdPendingChallenge({
            name: 'NEW_PASSWORD_REQUIRED',
            username,
            user,
            password,
            clientMetadata,
          });
          navigate(FORCE_CHANGE_PASSWORD);
        },
      });
    },
    [forgotPassword],
  );

  const confirmOTP = useCallback(
    (identity: string, code: string, onSuccess: Callback, onFailure: Callback<CognitoError>) => {
      createCognitoUser(identity).confirmRegistration(code, true, (error, result) => {
        if (error) onFailure(error as CognitoError);
        else onSuccess(result);
      });
    },
    [],
  );

  const resendOTP = useCallback((identity: string, onSuccess: Callback) => {
    createCognitoUser(identity.trim()).resendConfirmationCode((error, result) => {
      setLoading(false);
      if (error) showInfoToast({ message1: error.message });
      else onSuccess(result);
    });
  }, []);

  const createNewPassword = useCallback(
    (identity: string, code: string, newPassword: string, callbacks: ResultCallbacks) => {
      setLoading(true);
      createCognitoUser(identity).confirmPassword(code, newPassword, {
        onSuccess: (result) => callbacks.onSuccess(result),
        onFailure: (error) => callbacks.onFailure(error as CognitoError),
      });
    },
    [],
  );

  const logout = useCallback(({ onSuccess }: LogoutCallbacks = {}) => {
    setLoading(true);
    const finish = () => {
      onSuccess?.();
      setLoading(false);
    };
    const user = getCurrentUser();
    // Nothing to sign out: the caller's local clean-up still has to run.
    if (!user) {
      finish();
      return;
    }
    try {
      user.signOut((error?: Error) => {
        // A failed revocation leaves the tokens on the phone; drop them all the same, so no
        // later request carries the old member's token.
        if (error) user.signOut();
        finish();
      });
    } catch {
      finish();
    }
  }, []);

  const changePassword = useCallback(({ data, onSuccess, onFailure }: ChangePasswordRequest) => {
    setLoading(true);
    const user = getCurrentUser();
    if (!user) {
      onFailure(noCurrentUser());
      setLoading(false);
      return;
    }
    user.getSession((sessionError: CognitoError | null, session: CognitoUserSession | null) => {
      if (sessionError || !session) {
        onFailure(sessionError ?? noCurrentUser());
        setLoading(false);
        return;
      }
      user.changePassword(data.oldPassword, data.newPassword, (error) => {
        if (error) onFailure(error as CognitoError);
        else onSuccess();
        setLoading(false);
      });
    });
  }, []);

  return {
    loading,
    setLoading,
    login,
    forgotPassword,
    confirmOTP,
    resendOTP,
    createNewPassword,
    logout,
    changePassword,
    forgetpasswordLoading,
    setForgetpasswordLoading,
  };
}
