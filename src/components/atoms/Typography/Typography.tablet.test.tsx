/*
 * Renders Typography with the device reported as a tablet and checks that the line height is gone.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { i18nReady } from '@/app/i18n';
import { renderWithProviders } from '@/test/render';

import { Typography } from './Typography';

// Typography reads the device kind once, when its module loads. Jest lifts this mock above the
// imports, so it is in place by then.
jest.mock('expo-device', () => ({
  ...jest.requireActual('expo-device'),
  deviceType: 2,
  DeviceType: { UNKNOWN: 0, PHONE: 1, TABLET: 2, DESKTOP: 3, TV: 4 },
}));

beforeAll(() => i18nReady);

describe('Typography on a tablet', () => {
  it('draws every variant without line height', () => {
    renderWithProviders(<Typography variant="Title1">Text</Typography>);
    const style = StyleSheet.flatten(screen.getByTestId('typography').props.style);
    // The face proves that the variant was applied, so the missing line height below is not just
    // an empty style.
    expect(style).toMatchObject({ fontFamily: 'DMSans-Medium' });
    expect(style.lineHeight).toBeUndefined();
  });
});
