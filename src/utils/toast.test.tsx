/*
 * Checks what the toast helpers hand to the toast host, and when. A text given as a function is
 * held back until the table of the current language arrives or the wait runs out, while a plain
 * string is shown at once. The nested tests share i18next's global state, so their hooks take the
 * Burmese table away and afterwards put the table and English back.
 */
import { act, render, screen } from '@testing-library/react-native';
import i18next from 'i18next';
import Toast from 'react-native-toast-message';

import { i18nReady } from '@/app/i18n';
import { en, my } from '@/translations';
import { showErrorToast, showInfoToast, showSuccessToast } from '@/utils';
import { TABLE_WAIT_MS } from '@/utils/toast';

beforeAll(() => i18nReady);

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
    // An inset of 0 is still passed on, since topOffset is left out only when the inset is
    // undefined.
    expect(show).toHaveBeenCalledWith({
      type: 'error',
      text1: 'Contract download failed.',
      text2: undefined,
      visibilityTime: 7000,
      props: { language: 'en' },
      topOffset: 0,
    });
    show.mockRestore();
  });

  describe('raised while the table of the language in force is on its way', () => {
    beforeEach(async () => {
      await i18next.changeLanguage('my');
      // Leaves 'my' as the current language with no table behind it, the state in which a toast
      // may have to wait.
      i18next.removeResourceBundle('my', 'translation');
    });
    afterEach(async () => {
      // A test may have added the table back itself.
      if (!i18next.hasResourceBundle('my', 'translation')) {
        i18next.addResourceBundle('my', 'translation', my);
      }
      await i18next.changeLanguage('en');
    });

    it('waits for the table when its text is looked up, and shows it in that language then', async () => {
      const show = jest.spyOn(Toast, 'show');
      showInfoToast({ message1: () => i18next.t('button_okay') });
      // Lets pending promise callbacks run, so the check proves the toast is held back and not
      // just a microtask late.
      await Promise.resolve();
      expect(show).not.toHaveBeenCalled();

      // The store's added event settles the wait, but the toast is displayed in a promise
      // callback, hence the extra tick.
      i18next.addResourceBundle('my', 'translation', my);
      await Promise.resolve();
      // With equal words in both tables, the text check below could not tell the languages apart.
      expect(my.button_okay).not.toBe(en.button_okay);
      expect(show).toHaveBeenCalledWith(
        expect.objectContaining({
          text1: my.button_okay,
          props: { language: 'my' },
        }),
      );
      show.mockRestore();
    });

    it('shows a text looked up already at once, in the words and face of the fallback it holds', () => {
      const show = jest.spyOn(Toast, 'show');
      // The lookup happens before the helper is called, so the string already holds the English
      // words.
      showInfoToast({ message1: i18next.t('button_okay') });
      expect(show).toHaveBeenCalledWith(
        expect.objectContaining({
          text1: en.button_okay,
          props: { language: 'en' },
        }),
      );
      show.mockRestore();
    });

    it('shows it in the fallback once the table has not come in time', () => {
      const show = jest.spyOn(Toast, 'show');
      showInfoToast({ message1: () => i18next.t('button_okay') });
      // Reaches the time limit with the table still absent, so the function is called then and
      // finds the English text.
      jest.advanceTimersByTime(TABLE_WAIT_MS);
      return Promise.resolve().then(() => {
        expect(show).toHaveBeenCalledWith(
          expect.objectContaining({
            text1: en.button_okay,
            props: { language: 'en' },
          }),
        );
        show.mockRestore();
      });
    });
  });
});
