import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Which way of logging in is under way: the password's (the pool hook's `loading`) or the
 * biometric one (`isBiometricLoading`). One at a time: a press of either while one runs is
 * ignored.
 */
export function useLoginProgress({
  loading,
  setLoading,
}: {
  loading: boolean;
  setLoading: (loading: boolean) => void;
}) {
  const [isBiometricLoading, setIsBiometricLoading] = useState(false);
  // A log-in is under way from the submit until the pool flow or the post-login step ends.
  // The keyboard's "done" key bypasses the busy button, so it is checked here, synchronously.
  const loginInFlight = useRef(false);
  const biometricInFlight = useRef(false);
  useEffect(() => {
    if (!loading) loginInFlight.current = false;
  }, [loading]);
  // The pool's new-password and reset branches end the log-in by leaving this screen.
  useFocusEffect(
    useCallback(() => {
      loginInFlight.current = false;
    }, []),
  );

  const setBiometricBusy = useCallback((busy: boolean) => {
    biometricInFlight.current = busy;
    setIsBiometricLoading(busy);
  }, []);

  /** Marks a password log-in under way; false, and nothing marked, while either way runs. */
  const startPasswordLogin = useCallback(() => {
    if (loginInFlight.current || biometricInFlight.current) return false;
    loginInFlight.current = true;
    return true;
  }, []);
  const endPasswordLogin = useCallback(() => {
    loginInFlight.current = false;
  }, []);

  /** Marks a biometric log-in under way; false, and nothing marked, while either way runs. */
  const startBiometricLogin = useCallback(() => {
    if (loginInFlight.current || biometricInFlight.current) return false;
    setBiometricBusy(true);
    return true;
  }, [setBiometricBusy]);
  const endBiometricLogin = useCallback(() => setBiometricBusy(false), [setBiometricBusy]);

  /** The end of the post-login step, whichever way led to it. */
  const endLogIn = useCallback(() => {
    loginInFlight.current = false;
    setLoading(false);
    setBiometricBusy(false);
  }, [setBiometricBusy, setLoading]);

  return {
    isBiometricLoading,
    startPasswordLogin,
    endPasswordLogin,
    startBiometricLogin,
    endBiometricLogin,
    endLogIn,
  };
}

export type LoginProgress = ReturnType<typeof useLoginProgress>;
