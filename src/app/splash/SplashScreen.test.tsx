import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SplashScreenProvider } from '@/screens';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the splash overlay', () => {
  it('covers the app, fully opaque, for 1.2 s and is gone for good 1.4 s after start', () => {
    render(
      <SplashScreenProvider>
        <Text>app</Text>
      </SplashScreenProvider>,
    );
    expect(screen.getByText('app')).toBeOnTheScreen();
    expect(screen.getByTestId('splash-screen')).toHaveStyle({ opacity: 1 });

    act(() => jest.advanceTimersByTime(1199));
    expect(screen.getByTestId('splash-screen')).toHaveStyle({ opacity: 1 });

    act(() => jest.advanceTimersByTime(201));
    expect(screen.queryByTestId('splash-screen')).toBeNull();
    expect(screen.getByText('app')).toBeOnTheScreen();

    act(() => jest.advanceTimersByTime(10_000));
    expect(screen.queryByTestId('splash-screen')).toBeNull();
  });

  it('leaves without waiting for the app to be ready', () => {
    render(<SplashScreenProvider />);
    act(() => jest.advanceTimersByTime(1450));
    expect(screen.queryByTestId('splash-screen')).toBeNull();
  });
});
