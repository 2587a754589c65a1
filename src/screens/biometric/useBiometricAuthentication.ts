import { useCallback, useRef, useState } from 'react';

import { useBiometricType } from '@/hooks/useBiometricType';
import { EAmplitudeEventName, trackEvent } from '@/services/analytics';
import { getCurrentUser, sessionOf, updateUserAttributes } from '@/services/cognito';
import { biometricPrompt, createBiometricKeys, deleteBiometricKeys } from '@/services/deviceKeys';
import { setBiometric, useAppDispatch, useAuth } from '@/store';
import { showInfoToast } from '@/utils/toast';

import { confirmPrompt, PUBLIC_KEY_ATTRIBUTE, SET_UP_FIRST } from './biometricTexts';

const poolMessage = (error: unknown) => (error as { message?: string } | null)?.message ?? '';

/**
 * Biometric log-in on and off. On: a fresh device key pair behind the sensor's prompt, its
 * public key published as the member's pool attribute, then the setting stored. Off: the key
 * pair is deleted, so the phone can no longer answer the log-in's challenge. The switch takes
 * no change while either runs, so it always ends where the member last put it.
 */
export function useBiometricAuthentication() {
  const dispatch = useAppDispatch();
  const { biometric, user } = useAuth();
  const { biometricType, isSensorAvailable } = useBiometricType();
  const [loading, setLoading] = useState(false);
  const running = useRef(false);

  const run = useCallback(async (work: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setLoading(true);
    try {
      await work();
    } finally {
      running.current = false;
      setLoading(false);
    }
  }, []);

  /** Publishes a new key; the setting is stored only once the pool holds it. */
  const publish = useCallback(
    async (poolUser: NonNullable<ReturnType<typeof getCurrentUser>>) => {
      let publicKey: string;
      try {
        publicKey = await createBiometricKeys();
      } catch {
        return;
      }
      if (!(await sessionOf(poolUser))) return;
      try {
        await updateUserAttributes(poolUser, { [PUBLIC_KEY_ATTRIBUTE]: publicKey });
      } catch (error) {
        showInfoToast({ message1: poolMessage(error) });
        return;
      }
      dispatch(
        setBiometric({
          isEnabled: true,
          userValue: user?.phone_number ?? null,
          type: biometricType,
        }),
      );
      trackEvent({
        eventName: EAmplitudeEventName.SETTING_CLICK_FACE_ID,
        eventData: { 'Face ID': 'ON' },
      });
    },
    [biometricType, dispatch, user?.phone_number],
  );

  const enable = useCallback(async () => {
    if (!isSensorAvailable || !biometricType) {
      showInfoToast({ message1: SET_UP_FIRST });
      return;
    }
    const poolUser = getCurrentUser();
    if (!poolUser) return;
    await run(async () => {
      try {
        // A key pair left from an earlier set-up never outlives a new one.
        await deleteBiometricKeys();
        const { success } = await biometricPrompt(confirmPrompt(biometricType));
        if (!success) return;
      } catch {
        showInfoToast({ message1: SET_UP_FIRST });
        return;
      }
      await publish(poolUser);
    });
  }, [biometricType, isSensorAvailable, publish, run]);

  const disable = useCallback(
    () =>
      run(async () => {
        // Without the private key the phone can no longer be signed in by the challenge.
        await deleteBiometricKeys().catch(() => undefined);
        dispatch(setBiometric({ isEnabled: false, userValue: null, type: '' }));
        trackEvent({
          eventName: EAmplitudeEventName.SETTING_CLICK_FACE_ID,
          eventData: { 'Face ID': 'OFF' },
        });
      }),
    [dispatch, run],
  );

  const onValueChange = useCallback(
    (value: boolean) => {
      (value ? enable() : disable()).catch(() => undefined);
    },
    [disable, enable],
  );

  return { isEnabled: biometric.isEnabled, onValueChange, loading, biometricType };
}
