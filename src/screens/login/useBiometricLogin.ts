/*
 * Runs biometric log-in and looks after the settings stored for it. A press checks the device key
 * and stored number, starts the pool's custom flow, signs the challenge that comes back and sends
 * the signature as the answer. One callbacks object serves both requests, so success, failure or a
 * further challenge arrives at the same place. Paths that stop short of success call
 * endBiometricLogin, or the form would stay busy.
 */
import { AuthenticationDetails, type IAuthenticationCallback } from 'amazon-cognito-identity-js';
import { useCallback } from 'react';
import { Platform } from 'react-native';

import {
  AtuhenticationFlowType,
  AuthenticationErrorType,
  type CognitoError,
} from '@/hooks/authentication';
import { createCognitoUser } from '@/services/cognito';
import { biometricKeysExist, createSignature } from '@/services/deviceKeys';
import { clearBiometric, useAppDispatch, useAuth, useOrganization } from '@/store';
import { normalizePhoneNumberInput, showInfoToast } from '@/utils';

import {
  BIOMETRIC_PROMPT_MESSAGE,
  KEY_INVALIDATED,
  OTHER_DEVICE_MESSAGE,
  SIGNATURE_REFUSAL,
  SOMETHING_WENT_WRONG,
} from './loginMessages';
import type { LoginProgress } from './useLoginProgress';

/**
 * Ids may be numbers or texts: 7 is sent as org_id "7". Only null and undefined are left out, so 0
 * still goes as "0".
 */
type Id = string | number;

/** The pool's triggers read the chosen organisation; client metadata carries texts only. */
const organizationMetadata = (id?: Id | null): Record<string, string> =>
  id === undefined || id === null ? {} : { org_id: String(id) };

/** The pool's own text; its client turns an answer without one into the text "null". */
const poolMessage = (error?: CognitoError | null) =>
  error?.message && error.message !== 'null' ? error.message : undefined;

/** The stored biometric settings: dropped when they no longer serve this phone's member. */
export function useBiometricUpkeep() {
  const dispatch = useAppDispatch();
  const { biometric } = useAuth();

  const removeBiometricData = useCallback(() => {
    dispatch(clearBiometric());
  }, [dispatch]);

  /** Another member signing in on this phone turns biometric log-in off. */
  const checkIfClearBiometricData = useCallback(
    (phone?: string | null) => {
      // The comparison is strict, so the same number written in another format counts as another
      // member, and so does a missing phone when one is stored.
      if (phone !== biometric.userValue) removeBiometricData();
    },
    [biometric.userValue, removeBiometricData],
  );

  return { biometric, removeBiometricData, checkIfClearBiometricData };
}

/**
 * Biometric log-in: the pool's custom challenge, answered with the device key's signature
 * behind the biometric prompt; an accepted answer runs the post-login step.
 */
export function useBiometricLogin({
  progress: { startBiometricLogin, endBiometricLogin },
  loginSuccess,
}: {
  progress: Pick<LoginProgress, 'startBiometricLogin' | 'endBiometricLogin'>;
  loginSuccess: () => void;
}) {
  const { organization } = useOrganization();
  const { biometric, removeBiometricData } = useBiometricUpkeep();

  const handleCustomAuthError = useCallback(
    (error: CognitoError) => {
      endBiometricLogin();
      // A trigger's refusal drops the stored settings whatever its text; only the signature
      // mismatch also shows a message. Other errors keep the settings, so the member can try
      // again.
      if (error?.code === AuthenticationErrorType.UserLambdaValidationException) {
        removeBiometricData();
        if (error.message?.trim() === SIGNATURE_REFUSAL) {
          showInfoToast({ message1: OTHER_DEVICE_MESSAGE });
        }
        return;
      }
      showInfoToast({ message1: poolMessage(error) ?? SOMETHING_WENT_WRONG });
    },
    [endBiometricLogin, removeBiometricData],
  );

  const onPressBiometricAuthentication = useCallback(async () => {
    // A false answer means the log-in may not start now; leaving here keeps a second press from
    // opening another prompt.
    if (!startBiometricLogin()) return;
    const { userValue } = biometric;
    const keysExist = await biometricKeysExist();
    // Without a key pair nothing can be signed, and without a number there is no user to sign in,
    // so the flow ends before any request to the pool.
    if (!keysExist || !userValue) {
      removeBiometricData();
      endBiometricLogin();
      return;
    }

    const username = normalizePhoneNumberInput(userValue);
    const clientMetadata = organizationMetadata(organization?.id);
    // No password goes in: the signed challenge takes its place.
    const details = new AuthenticationDetails({
      Username: username,
      ClientMetadata: clientMetadata,
    });
    const user = createCognitoUser(username);
    user.setAuthenticationFlowType(AtuhenticationFlowType.user_custom_auth);

    // It refers to `callbacks`, declared further down; that works because it first runs after
    // initiateAuth, when both exist.
    const answerChallenge = async (challenge: string) => {
      try {
        const { success, signature, error } = await createSignature(
          challenge,
          BIOMETRIC_PROMPT_MESSAGE,
        );
        if (error || !success || !signature) {
          // Cancelled or refused at the sensor: the member can simply try again.
          endBiometricLogin();
          return;
        }
        user.sendCustomChallengeAnswer(signature, callbacks, clientMetadata);
      } catch (failure) {
        // Reached when signing rejects rather than reporting a refusal. The settings are dropped
        // only on the exact invalidated-key text, since other failures may pass.
        endBiometricLogin();
        const message = (failure as Error | null)?.message ?? '';
        if (Platform.OS === 'android') showInfoToast({ message1: message });
        if (message === KEY_INVALIDATED) removeBiometricData();
      }
    };

    const callbacks: IAuthenticationCallback = {
      // The busy state is not released here; useLoginForm hands endLogIn to the post-login step as
      // onSettled.
      onSuccess: () => {
        loginSuccess();
      },
      onFailure: (error: CognitoError) => handleCustomAuthError(error),
      customChallenge: (parameters?: { challenge?: string }) => {
        answerChallenge(parameters?.challenge ?? '');
      },
    };

    user.initiateAuth(details, callbacks);
  }, [
    biometric,
    endBiometricLogin,
    handleCustomAuthError,
    loginSuccess,
    organization?.id,
    removeBiometricData,
    startBiometricLogin,
  ]);

  return {
    isBiometricEnabled: biometric.isEnabled,
    biometricType: biometric.type,
    onPressBiometricAuthentication,
  };
}
