import { screen } from '@testing-library/react-native';
import NetworkLogger from 'react-native-network-logger';

import { renderWithProviders } from '@/test/render';

import { NetworkLoggerMenu } from './NetworkLoggerMenu';
import { startRecording } from './networkLogging';

const realRequest = global.XMLHttpRequest;
afterAll(() => {
  global.XMLHttpRequest = realRequest;
});

describe('the network-logger screen', () => {
  it('shows an empty list when nothing is recorded, as in production', () => {
    expect(startRecording('production')).toBe(false);
    renderWithProviders(<NetworkLoggerMenu />);
    expect(screen.getByTestId('network-logger-menu')).toBeOnTheScreen();
    expect(screen.getByText('No requests recorded.')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(NetworkLogger)).toBeNull();
  });

  it('shows the inspector once the masked recording runs', () => {
    // The test environment has no request object of its own: a bare one stands in.
    global.XMLHttpRequest = class {
      open() {}
      setRequestHeader() {}
      send() {}
    } as unknown as typeof XMLHttpRequest;
    expect(startRecording('qa')).toBe(true);
    renderWithProviders(<NetworkLoggerMenu />);
    expect(screen.UNSAFE_getByType(NetworkLogger)).toBeTruthy();
    expect(screen.queryByText('No requests recorded.')).toBeNull();
  });
});
