/*
 * Checks when the banner is drawn and when it goes away. Each case mounts the component through
 * the shared provider wrapper and looks it up by test id or text. The closing cases turn on one
 * flag in component state, which outlives new props but not an unmount.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { i18nReady } from '@/app/i18n';
import { renderWithProviders } from '@/test/render';
import { LightAppColors } from '@/theme';

import { StatusMessage } from './StatusMessage';

// Returning the promise makes Jest wait for the translations before the first case runs.
beforeAll(() => i18nReady);

describe('StatusMessage', () => {
  it.each([
    ['empty', ''],
    ['missing', undefined],
    ['null', null],
  ])('draws nothing for a %s message', (_kind, message) => {
    renderWithProviders(<StatusMessage message={message} />);
    expect(screen.queryByTestId('status-message')).toBeNull();
  });

  it('shows the message in the banner colour with the text colour key', () => {
    renderWithProviders(
      <StatusMessage
        message="Your order was sent back"
        backgroundColor="#FDEDF2"
        textColor="negative"
      />,
    );
    expect(screen.getByTestId('status-message')).toHaveStyle({ backgroundColor: '#FDEDF2' });
    expect(screen.getByText('Your order was sent back')).toHaveStyle({
      color: LightAppColors.negative,
    });
  });

  it('stays hidden after its close icon is pressed, even when the message changes', () => {
    renderWithProviders(<StatusMessage message="First" />);
    fireEvent.press(screen.getByTestId('close-icon'));
    expect(screen.queryByTestId('status-message')).toBeNull();

    // Only the prop changes here; the closed flag is not tied to the message, so new text does not
    // reopen the banner.
    screen.rerender(<StatusMessage message="Second" />);
    expect(screen.queryByText('Second')).toBeNull();
  });

  it('shows again when the view is built anew', () => {
    renderWithProviders(<StatusMessage message="Again" />);
    fireEvent.press(screen.getByTestId('close-icon'));
    // Unmounting throws the closed flag away, so the next mount starts open.
    screen.unmount();

    renderWithProviders(<StatusMessage message="Again" />);
    expect(screen.getByText('Again')).toBeOnTheScreen();
  });
});
