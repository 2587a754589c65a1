/*
 * Runs five analytics calls under the configuration set here and checks that none throws and none
 * reaches the mocked client.
 */
import * as amplitude from '@amplitude/analytics-react-native';

import {
  EAmplitudeEventName,
  initializeAmplitude,
  resetAmplitudeUser,
  setupAmplitudeUserProperty,
  trackEvent,
  trackGeneralPageScroll,
} from './analytics';

// The mock holds for the whole file, so tests that need analytics switched on cannot live here.
jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), AMPLITUDE_API_KEY: '' }));

it('turns every operation into a silent no-op when the build has no key', () => {
  expect(() => {
    initializeAmplitude();
    setupAmplitudeUserProperty({ userId: 1 });
    trackEvent({ eventName: EAmplitudeEventName.GENERAL_APP_OPEN });
    trackGeneralPageScroll(1);
    resetAmplitudeUser();
  }).not.toThrow();
  expect(amplitude.init).not.toHaveBeenCalled();
  expect(amplitude.track).not.toHaveBeenCalled();
  expect(amplitude.setUserId).not.toHaveBeenCalled();
  expect(amplitude.identify).not.toHaveBeenCalled();
  expect(amplitude.reset).not.toHaveBeenCalled();
});
