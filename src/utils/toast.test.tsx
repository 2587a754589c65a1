import { act, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { showErrorToast, showInfoToast, showSuccessToast } from '@/utils';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('toasts', () => {
  it.each([
    ['success', showSuccessToast],
    ['error', showErrorToast],
    ['info', showInfoToast],
  ] as const)('shows a %s toast with both lines', async (_type, showToast) => {
    render(<Toast />);
    act(() => showToast({ message1: 'Saved', message2: 'Your profile was updated.' }));
    expect(await screen.findByText('Saved')).toBeOnTheScreen();
    expect(screen.getByText('Your profile was updated.')).toBeOnTheScreen();
  });

  it('passes the type, the lines and the start-up inset to the toast host', () => {
    const show = jest.spyOn(Toast, 'show');
    showErrorToast({ message1: 'Contract download failed.' });
    expect(show).toHaveBeenCalledWith({
      type: 'error',
      text1: 'Contract download failed.',
      text2: undefined,
      visibilityTime: 7000,
      topOffset: 0,
    });
    show.mockRestore();
  });
});
