/*
 * Checks the button through what a user meets: which presses reach `onPress`, and which colours
 * and opacity are drawn. Time is faked, so the throttle window is stepped by hand. Style checks go
 * through `bodyStyle`, which finds the pill by its corner radius, because the test id sits on the
 * pressable around it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { i18nReady } from '@/app/i18n';
import { renderWithProviders } from '@/test/render';
import { LightAppColors, RadiusSizes } from '@/theme';

import { iconsaxGlyphs } from '../Iconsax/glyphs';
import { Button } from './Button';

// Returning the promise makes Jest wait for the translations before the first render.
beforeAll(() => i18nReady);

// The body is the fully rounded block inside the pressable.
const bodyStyle = () => {
  // Takes the first view whose flattened style has the round radius. A view with that same radius
  // rendered ahead of the pill would be picked instead.
  const [body] = screen
    .UNSAFE_getAllByType(View)
    .map((view) => StyleSheet.flatten(view.props.style))
    .filter((style) => style?.borderRadius === RadiusSizes.round);
  return body;
};

describe('Button', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs a burst of presses once and takes a press again after the 1000 ms window', () => {
    const onPress = jest.fn();
    renderWithProviders(<Button label="Order now" size="large" onPress={onPress} />);

    // The presses fall at 0, 200 and 900 ms, all inside the window the first one opened, so one
    // call is expected.
    fireEvent.press(screen.getByTestId('button'));
    act(() => jest.advanceTimersByTime(200));
    fireEvent.press(screen.getByTestId('button'));
    act(() => jest.advanceTimersByTime(700));
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // No deferred call at the end of the window.
    act(() => jest.advanceTimersByTime(200));
    expect(onPress).toHaveBeenCalledTimes(1);

    // Now at 1100 ms, 100 past the end of the window.
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // The second row passes `disabled: false` outright, to show that it does not unlock a loading
  // button.
  it.each([
    ['loading', { loading: true }],
    ['loading with disabled false', { loading: true, disabled: false }],
  ])('shows the spinner and takes no press while %s, at full opacity', (_case, props) => {
    const onPress = jest.fn();
    renderWithProviders(<Button label="Pay now" size="medium" onPress={onPress} {...props} />);

    expect(screen.getByTestId('button-loading')).toBeOnTheScreen();
    expect(screen.queryByText('Pay now')).toBeNull();
    fireEvent.press(screen.getByTestId('button'));
    // Waits beyond the 1000 ms window, so the throttle can't be what holds back the second press.
    act(() => jest.advanceTimersByTime(1500));
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
    // Opacity follows `disabled` alone; loading shows by the spinner.
    expect(bodyStyle().opacity).toBe(1);
  });

  // With both flags set, `disabled` decides the opacity, so the second row expects 0.5 too.
  it.each([
    ['disabled', { disabled: true }],
    ['disabled and loading', { disabled: true, loading: true }],
  ])('takes no press and is drawn at half opacity when %s', (_case, props) => {
    const onPress = jest.fn();
    renderWithProviders(<Button label="Submit" size="small" onPress={onPress} {...props} />);

    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(bodyStyle().opacity).toBe(0.5);
  });

  it('goes back to taking presses when loading ends', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithProviders(
      <Button label="Checkout" size="large" loading onPress={onPress} />,
    );
    // The clock stands still between the two presses. The first meets a blocked button and the
    // second an open one, so a single call is expected.
    fireEvent.press(screen.getByTestId('button'));
    rerender(<Button label="Checkout" size="large" loading={false} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('lets a theme win over the look: a negative outline button is filled and loses its outline', () => {
    renderWithProviders(<Button label="Delete" size="medium" variant="outline" theme="negative" />);
    // The outline look sets a border of 1 and a transparent fill; the theme comes later in the
    // style list and replaces both.
    expect(bodyStyle()).toMatchObject({
      backgroundColor: LightAppColors.negative,
      borderWidth: 0,
    });
    expect(StyleSheet.flatten(screen.getByText('Delete').props.style).color).toBe(
      LightAppColors.buttonText,
    );
  });

  it('draws a discard action as a red label and icon on no fill', () => {
    renderWithProviders(
      <Button
        label="Discard order"
        size="small"
        variant="text"
        iconLeft="Trash"
        iconLeftColor="negative"
        labelStyle={{ color: LightAppColors.negative }}
      />,
    );
    expect(bodyStyle().backgroundColor).toBe(LightAppColors.transparent);
    expect(StyleSheet.flatten(screen.getByText('Discard order').props.style).color).toBe(
      LightAppColors.negative,
    );
    // `iconLeftColor` is a palette key, so the glyph is checked for the colour that key resolves
    // to.
    expect(screen.UNSAFE_getByType(iconsaxGlyphs.Trash).props.color).toBe(LightAppColors.negative);
  });

  it('takes the caller test id in place of "button"', () => {
    renderWithProviders(<Button label="Okay" size="medium" testID="okay-button" />);
    expect(screen.getByTestId('okay-button')).toBeOnTheScreen();
    // The test id is expected as the accessibility label too, not just as `testID`.
    expect(screen.getByLabelText('okay-button')).toBeOnTheScreen();
    expect(screen.queryByTestId('button')).toBeNull();
  });
});
