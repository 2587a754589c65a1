/*
 * Follows the sensor hook from its empty first render to the label it settles on, and checks the
 * fallback words of each platform. The tests rely on `isSensorAvailable` being one mock shared by
 * all instances, so an answer queued here reaches the instance that the hook creates itself.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import ReactNativeBiometrics from 'react-native-biometrics';

import { biometricFallbackLabel, biometricLabel } from './biometricLabel';
import { useBiometricType } from './useBiometricType';

const sensor = () =>
  new ReactNativeBiometrics().isSensorAvailable as jest.MockedFunction<
    ReactNativeBiometrics['isSensorAvailable']
  >;

// Puts an available sensor back as the standing answer for the next test.
afterEach(() =>
  sensor().mockImplementation(() =>
    Promise.resolve({ available: true, biometryType: 'Biometrics' }),
  ),
);

describe('useBiometricType', () => {
  it.each([
    ['FaceID', 'Face ID'],
    ['TouchID', 'Touch ID'],
    ['Biometrics', 'Biometrics'],
  ] as const)('labels a %s sensor "%s"', async (biometryType, label) => {
    sensor().mockResolvedValueOnce({ available: true, biometryType });
    const { result } = renderHook(() => useBiometricType());

    // The answer comes through a promise, so the first render still shows the empty state.
    expect(result.current).toEqual({ biometricType: '', isSensorAvailable: false });
    await waitFor(() =>
      expect(result.current).toEqual({ biometricType: label, isSensorAvailable: true }),
    );
  });

  it('uses the platform words when the sensor names no type', async () => {
    sensor().mockResolvedValueOnce({ available: false });
    const { result } = renderHook(() => useBiometricType());
    await waitFor(() => expect(result.current.biometricType).toBe(biometricFallbackLabel()));
    expect(result.current.isSensorAvailable).toBe(false);
  });

  it('stays empty when the sensor cannot be asked', async () => {
    sensor().mockRejectedValueOnce(new Error('no module'));
    const { result } = renderHook(() => useBiometricType());
    await waitFor(() => expect(sensor()).toHaveBeenCalled());
    // The expected state equals the starting one, so the check could pass before the rejection was
    // handled; a zero timeout lets pending promise callbacks run first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(result.current).toEqual({ biometricType: '', isSensorAvailable: false });
  });

  it.each([
    ['ios', 'Face ID/Touch ID'],
    ['android', 'Biometric'],
  ])('falls back on %s to "%s"', (os, label) => {
    expect(biometricFallbackLabel(os)).toBe(label);
    expect(biometricLabel(undefined, biometricFallbackLabel(os))).toBe(label);
  });
});
