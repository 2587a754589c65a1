/*
 * Covers the picture that sizes itself by its proportions, and the organisation logo built on the
 * same behaviour. Load events are fired by hand, so no picture is fetched: the tests send a start,
 * then a size or an error, and read the style that results. The starting ratio is tested on its
 * own as a plain function.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { moderateScale } from 'react-native-size-matters';

import { renderWithProviders } from '@/test/render';
import { Dimension, LightAppColors } from '@/theme';

import { OrganizationLogo } from '../OrganizationLogo';
import { AutoHeightImage } from './AutoHeightImage';
import { initialAspectRatio } from './autoHeightImageStart';

const placeholder = { backgroundColor: LightAppColors.imagePlaceholder };
/**
 * Builds a load event that carries the picture's own size, from which the ratio is worked out.
 */
const loaded = (width: number, height: number) => ({ nativeEvent: { source: { width, height } } });

describe('AutoHeightImage', () => {
  it.each([
    ['ios', 0],
    ['android', 1.9],
    ['web', 1.9],
  ])('starts on %s at the proportions %s', (os, ratio) => {
    // The platform is passed in, so all three cases run without replacing Platform.OS.
    expect(initialAspectRatio(os)).toBe(ratio);
  });

  it('spans the device width and takes the loaded picture proportions', () => {
    renderWithProviders(<AutoHeightImage uri="https://img.test/logo.png" />);
    const image = screen.getByTestId('auto-height-image');
    // The 0 is the iOS starting value, so this and the cases below depend on the tests running as
    // iOS.
    expect(image).toHaveStyle({ width: Dimension.device.width, aspectRatio: 0 });

    fireEvent(image, 'loadStart');
    fireEvent(image, 'load', loaded(300, 100));

    // 300 wide by 100 high gives a ratio of 3. The element is queried again to read the style
    // after the load.
    expect(screen.getByTestId('auto-height-image')).toHaveStyle({ aspectRatio: 3 });
  });

  // A size of 0 by 0 has no usable ratio, since 0 / 0 is NaN, so it has to be treated like a
  // failed load.
  it.each([
    ['fails to load', 'error', { nativeEvent: { error: 'gone' } }],
    ['reports no size', 'load', loaded(0, 0)],
  ])('keeps the start proportions when the picture %s', (_case, event, payload) => {
    renderWithProviders(<AutoHeightImage uri="https://img.test/logo.png" />);
    fireEvent(screen.getByTestId('auto-height-image'), 'loadStart');
    fireEvent(screen.getByTestId('auto-height-image'), event, payload);
    expect(screen.getByTestId('auto-height-image')).toHaveStyle({ aspectRatio: 0 });
  });

  it('shows the placeholder colour only while loading, and only when asked', () => {
    const { rerender } = renderWithProviders(
      <AutoHeightImage uri="https://img.test/logo.png" showLoading />,
    );
    // A function, so that each check queries the element as it is after the latest event.
    const image = () => screen.getByTestId('auto-height-image');
    // Asking for the placeholder is not enough: the colour waits for the load to start, and an
    // error ends it as well.
    expect(image()).not.toHaveStyle(placeholder);
    fireEvent(image(), 'loadStart');
    expect(image()).toHaveStyle(placeholder);
    fireEvent(image(), 'error', { nativeEvent: { error: 'gone' } });
    expect(image()).not.toHaveStyle(placeholder);

    rerender(<AutoHeightImage uri="https://img.test/logo.png" />);
    fireEvent(image(), 'loadStart');
    expect(image()).not.toHaveStyle(placeholder);
  });

  it('asks the cache first, at high priority, and lets the caller style win', () => {
    renderWithProviders(
      <AutoHeightImage
        uri="https://img.test/logo.png"
        resizeMode="contain"
        style={{ width: 120, height: 40 }}
        testID="logo"
      />,
    );
    const image = screen.getByTestId('logo');
    expect(image).toHaveStyle({ width: 120, height: 40 });
    // The component passes one source object, and the rendered element holds it as a list.
    // contentFit shows that resizeMode was passed on.
    expect(image.props).toMatchObject({
      source: [{ uri: 'https://img.test/logo.png' }],
      contentFit: 'contain',
      cachePolicy: 'memory-disk',
      priority: 'high',
    });
  });
});

describe('OrganizationLogo', () => {
  it('is 130 wide, at most 130 high, and follows the picture proportions', () => {
    renderWithProviders(<OrganizationLogo uri="https://img.test/org.png" />);
    const logo = screen.getByTestId('login-logo');
    // The expected sizes go through the same scaling function, because the real values depend on
    // the screen size.
    expect(logo).toHaveStyle({
      width: moderateScale(130),
      maxHeight: moderateScale(130),
      marginVertical: moderateScale(40),
    });
    // No loadStart is sent first, so the load event alone has to set the ratio: 260 / 130 = 2,
    // which makes the logo half as high as it is wide.
    fireEvent(logo, 'load', loaded(260, 130));
    expect(screen.getByTestId('login-logo')).toHaveStyle({ aspectRatio: 2 });
  });
});
