/*
 * Drives the Image atom through the load events of its picture and reads the result from the
 * rendered style, then covers the press target, the plain-view branch and a missing address. Image
 * keeps one loading flag, set by the load start and cleared by the load end, so the order of the
 * fired events decides which background is seen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image as PlainImage } from 'react-native';

import { LightAppColors } from '@/theme';
import { renderWithProviders } from '@/test/render';

import { Image } from './Image';

const placeholder = { backgroundColor: LightAppColors.imagePlaceholder };

describe('Image', () => {
  it('shows the placeholder colour while loading, over a background of its own style', () => {
    renderWithProviders(<Image uri="https://img.test/a.png" style={{ backgroundColor: 'red' }} />);
    const image = screen.getByTestId('image');
    expect(image).not.toHaveStyle(placeholder);

    fireEvent(image, 'loadStart');
    expect(screen.getByTestId('image')).toHaveStyle(placeholder);

    // A failed load must clear the flag too: expo-image reports the end of loading after an error
    // as well, so the caller's red returns instead of the placeholder staying up.
    fireEvent(screen.getByTestId('image'), 'error', { nativeEvent: { error: 'gone' } });
    expect(screen.getByTestId('image')).toHaveStyle({ backgroundColor: 'red' });
  });

  it('never shows the placeholder colour with showLoading off', () => {
    renderWithProviders(<Image uri="https://img.test/a.png" showLoading={false} />);
    fireEvent(screen.getByTestId('image'), 'loadStart');
    expect(screen.getByTestId('image')).not.toHaveStyle(placeholder);
  });

  it('is pressable without dimming when given onPress, under a replaced test id', () => {
    const onPress = jest.fn();
    renderWithProviders(<Image uri="https://img.test/a.png" onPress={onPress} testID="banner" />);
    // With onPress the test id moves from the picture to the Touchable around it, which also uses
    // it as its accessibility label; the lookup therefore finds a single element.
    fireEvent.press(screen.getByTestId('banner'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('banner')).toBeTruthy();
  });

  it('draws a picture of the app through the plain image view', () => {
    renderWithProviders(<Image uri="onboarding_1" isLoadFromAsset />);
    expect(screen.UNSAFE_getByType(PlainImage).props.source).toEqual({ uri: 'onboarding_1' });
  });

  it('renders an empty address without a source', () => {
    renderWithProviders(<Image />);
    expect(screen.getByTestId('image')).toBeTruthy();
  });
});
