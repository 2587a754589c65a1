/*
 * Checks the picture preview and the capture button by rendering them with the app's providers and
 * pressing elements found by test id. The preview tests cover how the picture is loaded, and that
 * the zoom view and the close icon respond separately. The button tests cover the choice of icon,
 * the split between info and capture presses, and a modal that the caller controls.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Image as PlainImage } from 'react-native';

import { i18nReady } from '@/app/i18n';
import { renderWithProviders } from '@/test/render';

import { ImagePreview } from './ImagePreview';
import { UploadinfoButton } from './UploadInfoButton';

// Returning the promise makes Jest wait for the translations before the first test.
beforeAll(() => i18nReady);

const SELFIE = 'https://images.kivo.test/images/consents/selfie.jpg';
// The zoom dialog draws a second copy of the picture, with the id "pinchable-" and its own.
const zoomShown = () => screen.queryByTestId('pinchable-image-preview-image') !== null;

describe('ImagePreview', () => {
  it('draws the picture straight from its address, without a close icon by default', () => {
    renderWithProviders(<ImagePreview uri={SELFIE} />);
    // The lookup is by React Native's own `Image` class, so it fails if the picture is drawn by
    // another image component, such as a caching one.
    const picture = within(screen.getByTestId('image-preview')).UNSAFE_getByType(PlainImage);
    expect(picture.props.source).toEqual({ uri: SELFIE });
    expect(picture.props.resizeMode).toBe('cover');
    expect(screen.queryByTestId('close-icon')).toBeNull();
  });

  it('opens the zoom view when the picture is tapped', () => {
    renderWithProviders(<ImagePreview uri={SELFIE} />);
    // Checked before the press as well, so that the later true can only come from the tap.
    expect(zoomShown()).toBe(false);
    fireEvent.press(screen.getByTestId('image-preview-image'));
    expect(zoomShown()).toBe(true);
  });

  it('calls its close handler from the close icon, without opening the zoom view', () => {
    const onPress = jest.fn();
    renderWithProviders(<ImagePreview uri={SELFIE} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('close-icon'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(zoomShown()).toBe(false);
  });
});

describe('UploadInfoButton', () => {
  // Matches whichever status icon is drawn and strips the prefix, so `status-icon-Camera` gives
  // `Camera`; `getByTestId` throws unless exactly one matches.
  const statusIcon = () =>
    screen.getByTestId(/^status-icon-/).props.testID.replace('status-icon-', '');

  // Columns: case name, expected icon, `value`, `isToUpdate`, and whether a preview is expected.
  // In the third row `isToUpdate` is true, so the icon falls back to `Camera`, while the preview
  // depends on `value` alone and stays.
  it.each([
    ['no picture yet', 'Camera', '', false, false],
    ['a picture', 'TickCircle', SELFIE, false, true],
    ['a picture of an order sent back for an update', 'Camera', SELFIE, true, true],
    ['no picture of an order sent back', 'Camera', '', true, false],
  ])('with %s shows the %s icon', (_case, icon, value, isToUpdate, hasPreview) => {
    renderWithProviders(
      <UploadinfoButton
        value={value}
        isToUpdate={isToUpdate}
        iconName="Camera"
        buttonLabel="Take ID-Selfie Photo"
      />,
    );
    expect(statusIcon()).toBe(icon);
    expect(screen.queryByTestId('upload-button-preview') !== null).toBe(hasPreview);
    expect(screen.getByText('Take ID-Selfie Photo')).toBeOnTheScreen();
  });

  it('opens the information modal from its icon, not the capture', () => {
    const onPress = jest.fn();
    const onPressInfoIcon = jest.fn();
    renderWithProviders(
      <UploadinfoButton iconName="Edit2" onPress={onPress} onPressInfoIcon={onPressInfoIcon} />,
    );
    // The info icon lies inside the pressable panel, and a fired press climbs to the nearest
    // handler, so the capture mock must stay uncalled here.
    fireEvent.press(screen.getByTestId('info-icon'));
    expect(onPressInfoIcon).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();

    // The id is the default `upload-button` plus the panel's `-button` suffix.
    fireEvent.press(screen.getByTestId('upload-button-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows the modal the caller keeps open, titled with the label, closed by Got it', () => {
    const onClose = jest.fn();
    renderWithProviders(
      <UploadinfoButton
        iconName="Edit2"
        buttonLabel="Sign Agreement"
        modalContent="Your signature binds the contract."
        modalVisible
        onClose={onClose}
      />,
    );
    const modal = screen.getByTestId('information-modal');
    expect(within(modal).getByText('Sign Agreement')).toBeOnTheScreen();
    expect(within(modal).getByText('Your signature binds the contract.')).toBeOnTheScreen();
    // `modalVisible` is fixed in this render, so the press can only be seen through `onClose`, not
    // by the modal disappearing.
    fireEvent.press(within(modal).getByTestId('information-modal-button'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
