/*
 * Tests the notice modal's closing rules: which control calls onClose, which calls the action, and
 * what happens when neither closes it. The visible prop stays true throughout, so the notice
 * remains on screen after a press and the mock call counts tell what was asked for. Fake timers
 * are installed before each test and removed after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TouchableWithoutFeedback } from 'react-native';

import { i18nReady } from '@/app/i18n';
import { renderWithProviders } from '@/test/render';

import { InformationModal } from './InformationModal';

beforeAll(() => i18nReady);
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Finds the backdrop by component type; this lookup throws unless exactly one such element is
 * rendered.
 */
const backdrop = () => screen.UNSAFE_getByType(TouchableWithoutFeedback);
/**
 * Moves the fake clock on by a second after the press, so work delayed by up to that long has run
 * before the assertions.
 */
const pressButton = () => {
  fireEvent.press(screen.getByTestId('information-modal-button'));
  act(() => jest.advanceTimersByTime(1000));
};

describe('InformationModal', () => {
  it('shows its title and body with the default "Got it" button that closes it', () => {
    const onClose = jest.fn();
    renderWithProviders(
      <InformationModal
        visible
        title="Minimum salary"
        body="You need 300,000 Ks."
        onClose={onClose}
      />,
    );
    expect(screen.getByText('Minimum salary')).toBeOnTheScreen();
    expect(screen.getByText('You need 300,000 Ks.')).toBeOnTheScreen();
    expect(screen.queryByTestId('close-icon')).toBeNull();
    fireEvent.press(screen.getByText('Got it'));
    expect(onClose).toHaveBeenCalledTimes(1);
    fireEvent.press(backdrop());
    // The count is cumulative: one call from the button, the second from the backdrop.
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('keeps an empty button title empty', () => {
    renderWithProviders(<InformationModal visible title="Plan" buttonTitle="" />);
    // An empty string is not nullish, so the default label must not replace it.
    expect(screen.queryByText('Got it')).toBeNull();
  });

  it('runs the action button in place of onClose and leaves the notice to its user', () => {
    const onClose = jest.fn();
    const onPressActionButton = jest.fn();
    renderWithProviders(
      <InformationModal
        visible
        title="Version Update"
        buttonTitle="Update"
        onClose={onClose}
        onPressActionButton={onPressActionButton}
        showCloseIcon
      />,
    );
    pressButton();
    expect(onPressActionButton).toHaveBeenCalledTimes(1);
    // With an action given, the button leaves onClose alone; the close icon pressed below still
    // reaches it, which gives its single call.
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('Version Update')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('close-icon'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('cannot be dismissed without onClose: backdrop and close icon do nothing', () => {
    const onPressActionButton = jest.fn();
    renderWithProviders(
      <InformationModal
        visible
        title="Update Required"
        buttonTitle="Update"
        onPressActionButton={onPressActionButton}
        showCloseIcon
      />,
    );
    // Both presses happen with no onClose passed, so this proves the missing handler is tolerated,
    // not merely unused.
    expect(() => {
      fireEvent.press(backdrop());
      fireEvent.press(screen.getByTestId('close-icon'));
    }).not.toThrow();
    pressButton();
    expect(onPressActionButton).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Update Required')).toBeOnTheScreen();
  });
});
