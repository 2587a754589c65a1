/*
 * Checks the loading views and the plain error component, rendered inside the app's providers.
 * OverlayLoading is tested through the indicator it contains, so a change to the indicator's
 * default test id breaks both groups. Two tests switch to Burmese to prove that certain texts stay
 * English, which is why the language is reset after each test.
 */
import { act, screen, within } from '@testing-library/react-native';
import { changeLanguage } from 'i18next';
import { ActivityIndicator, Text, View } from 'react-native';

import { i18nReady } from '@/app/i18n';
import { renderWithProviders } from '@/test/render';
import { LightAppColors } from '@/theme';

import { ErrorFallbackComponent } from './ErrorFallbackComponent';
import { LoadingIndicator } from './LoadingIndicator';
import { OverlayLoading } from './OverlayLoading';

// Jest waits for the returned value before the first test, so the language switches below start
// from a ready i18next.
beforeAll(() => i18nReady);

// Undoes a switch to Burmese, which would otherwise carry over into the following tests.
afterEach(async () => {
  await act(() => changeLanguage('en'));
});

describe('LoadingIndicator', () => {
  it('shows a white spinner over the word "Loading" in a low-emphasis box', () => {
    renderWithProviders(<LoadingIndicator />);
    const indicator = screen.getByTestId('loading-indicator');
    // The outer view has to stretch, or the box would not be centred in the parent's space.
    expect(indicator).toHaveStyle({ flex: 1 });
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      size: 'large',
      color: LightAppColors.textWhiteHighEmphasis,
    });
    expect(screen.getByText('Loading')).toHaveStyle({
      color: LightAppColors.textWhiteHighEmphasis,
    });
  });

  // Searching within the given id proves two things at once: the id reached the container, and the
  // label is inside it.
  it('keeps the word English in Burmese and takes a test id of its own', async () => {
    await act(() => changeLanguage('my'));
    renderWithProviders(<LoadingIndicator testID="cart-loading" />);
    expect(within(screen.getByTestId('cart-loading')).getByText('Loading')).toBeOnTheScreen();
  });
});

describe('OverlayLoading', () => {
  it('covers its whole parent above the content, as the last child', () => {
    renderWithProviders(
      <View testID="screen">
        <Text>Cart lines</Text>
        <OverlayLoading />
      </View>,
    );
    const overlay = screen.getByTestId('overlay-loading');
    // Zero on all four sides together with absolute positioning stretches the overlay over the
    // parent without a size of its own.
    expect(overlay).toHaveStyle({ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 });
    expect(within(overlay).getByTestId('loading-indicator')).toBeOnTheScreen();
    expect(screen.getByText('Cart lines')).toBeOnTheScreen();
  });
});

describe('ErrorFallbackComponent', () => {
  // The error can be any value, not just an Error. The last row is the hard one: an object without
  // a prototype has no toString, so String() throws on it, yet a text must still be shown.
  it.each([
    ['an Error', new Error('Network down'), 'Error: Network down'],
    ['a text', 'boom', 'boom'],
    ['nothing', undefined, 'undefined'],
    ['a record without a prototype', Object.create(null), '[object Object]'],
  ])('shows the fixed lines and the text form of %s', (_kind, error, shown) => {
    renderWithProviders(<ErrorFallbackComponent error={error} />);
    expect(screen.getByText('Something went wrong !')).toBeOnTheScreen();
    expect(screen.getByText('Please restart your app.')).toBeOnTheScreen();
    expect(screen.getByTestId('error-fallback-component-error')).toHaveTextContent(shown);
    expect(screen.getByTestId('error-fallback-component-error')).toHaveStyle({
      color: LightAppColors.negative,
    });
  });

  it('stays English in Burmese', async () => {
    await act(() => changeLanguage('my'));
    renderWithProviders(<ErrorFallbackComponent error="x" />);
    expect(screen.getByText('Something went wrong !')).toBeOnTheScreen();
  });
});
