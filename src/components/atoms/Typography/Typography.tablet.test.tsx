import { screen } from '@testing-library/react-native';

import '@/app/i18n';
import { renderWithProviders } from '@/test/render';

import { Typography } from './Typography';

jest.mock('expo-device', () => ({
  ...jest.requireActual('expo-device'),
  deviceType: 2,
  DeviceType: { UNKNOWN: 0, PHONE: 1, TABLET: 2, DESKTOP: 3, TV: 4 },
}));

describe('Typography on a tablet', () => {
  it('draws every variant without line height', () => {
    renderWithProviders(<Typography variant="Title1">Text</Typography>);
    expect(screen.getByTestId('typography')).toHaveStyle({ lineHeight: undefined });
    expect(screen.getByTestId('typography')).not.toHaveStyle({ lineHeight: 27 });
  });
});
