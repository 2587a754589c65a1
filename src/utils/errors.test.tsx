/*
 * Checks how failed requests reach the user: 422 field messages through a form's `setError`, and
 * sign-in failures through a toast. The toast tests render the real toast host and look for the
 * text on it, with translations set up by the i18n import.
 */
import { act, render, screen } from '@testing-library/react-native';
import i18next from 'i18next';
import Toast from 'react-native-toast-message';

import '@/app/i18n';
import { handleApiError, handleCognitoErrorMessage } from '@/utils';

describe('handleApiError', () => {
  it('puts every 422 field message under its field, in order', () => {
    const setError = jest.fn();
    handleApiError({
      error: {
        status: 422,
        data: {
          errors: [
            { field: 'email', resource: 'The email has already been taken.' },
            { field: 'phone_number', resource: 'The phone number is invalid.' },
          ],
        },
      },
      setError,
    });
    expect(setError.mock.calls).toEqual([
      ['email', { type: 'manual', message: 'The email has already been taken.' }],
      ['phone_number', { type: 'manual', message: 'The phone number is invalid.' }],
    ]);
  });

  // Each row stops at a different point: another status despite a usable list, an empty list, no
  // list at all, a network failure whose status is text, and no error at all.
  it.each([
    [{ status: 500, data: { errors: [{ field: 'email', resource: 'x' }] } }],
    [{ status: 422, data: { errors: [] } }],
    [{ status: 422, data: { message: 'Unprocessable' } }],
    [{ status: 'FETCH_ERROR', error: 'TypeError: Network request failed' }],
    [undefined],
  ])('leaves the form alone for %j', (error) => {
    const setError = jest.fn();
    handleApiError({ error, setError });
    expect(setError).not.toHaveBeenCalled();
  });
});

describe('handleCognitoErrorMessage', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    jest.useRealTimers();
    // The language belongs to the shared i18next instance, so it is put back or later tests would
    // run in 'my'.
    await i18next.changeLanguage('en');
  });

  it.each([
    ['CodeMismatchException', 'validation_invalid_otp'],
    ['LimitExceededException', 'validation_attempt_limit'],
    ['UserNotFoundException', 'validation_user_not_found'],
  ])('shows the text of %s in the current language', async (name, key) => {
    await i18next.changeLanguage('my');
    render(<Toast />);
    act(() => handleCognitoErrorMessage({ name, message: 'pool text' }));
    expect(await screen.findByText(i18next.t(key))).toBeOnTheScreen();
    // i18next gives back the key itself when a translation is missing, so the toast check alone
    // would pass on a bare key. The next line likewise rules out text that merely fell back to
    // English.
    expect(i18next.t(key)).not.toBe(key);
    expect(i18next.t(key)).not.toBe(i18next.t(key, { lng: 'en' }));
  });

  it("shows any other error's own message", async () => {
    render(<Toast />);
    // This name has no entry in the key table, so the error's own message is shown untranslated.
    act(() =>
      handleCognitoErrorMessage({ name: 'NotAuthorizedException', message: 'Incorrect username.' }),
    );
    expect(await screen.findByText('Incorrect username.')).toBeOnTheScreen();
  });
});
