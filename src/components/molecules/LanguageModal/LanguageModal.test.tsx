import { track } from '@amplitude/analytics-react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import i18n, { changeLanguage } from 'i18next';
import { TouchableWithoutFeedback } from 'react-native';

import { i18nReady } from '@/app/i18n';
import { renderWithProviders } from '@/test/render';
import { LightAppColors } from '@/theme';
import { en, my } from '@/translations';

import { LanguageModal } from './index';

jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), AMPLITUDE_API_KEY: 'test-key' }));

const MEMBER = {
  id: 'u-1',
  name: 'Aye Aye',
  preferences: { locale: 'en', notification: true, theme: 'light' },
};

const backdrop = () => screen.UNSAFE_getByType(TouchableWithoutFeedback);
const selectedRow = () =>
  ['en', 'my'].filter((code) =>
    within(screen.getByTestId(`language-${code}`)).queryByTestId('language-selected'),
  );

function renderModal({
  signedIn = false,
  savePreference,
}: { signedIn?: boolean; savePreference?: jest.Mock } = {}) {
  const onClose = jest.fn();
  const ui = (visible: boolean) => (
    <LanguageModal
      title="Choose your preferred language."
      isModalVisible={visible}
      onClose={onClose}
      savePreference={savePreference}
    />
  );
  const view = renderWithProviders(ui(true), {
    preloadedState: signedIn ? { auth: { isLoggedIn: true, user: MEMBER } } : undefined,
  });
  return { ...view, onClose, show: (visible: boolean) => view.rerender(ui(visible)) };
}

beforeAll(() => i18nReady);
beforeEach(async () => {
  await act(() => changeLanguage('en'));
  await AsyncStorage.clear();
  (track as jest.Mock).mockClear();
});

describe('LanguageModal', () => {
  it('on first run switches every text to Burmese, stores it and records the choice', async () => {
    const { onClose } = renderModal();
    expect(screen.getByTestId('language-modal')).toBeOnTheScreen();
    expect(screen.queryByTestId('bottom-modal-close')).toBeNull();
    // The glyph font loads on first use; the mark shows once it has.
    await waitFor(() => expect(selectedRow()).toEqual(['en']));

    fireEvent.press(screen.getByText('မြန်မာ'));
    expect(selectedRow()).toEqual(['my']);
    expect(screen.getByText('မြန်မာ')).toHaveStyle({ color: LightAppColors.brand });
    fireEvent.press(screen.getByTestId('okay-button'));

    expect(i18n.language).toBe('my');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenCalledWith(
      'Onboarding - Choose Your Preferred Language',
      { language: 'Myanmar' },
      expect.anything(),
    );
    expect(await screen.findByText(my.button_okay)).toBeOnTheScreen();
    await waitFor(async () => expect(await AsyncStorage.getItem('language')).toBe('my'));
  });

  it("hands a member's preferences on with the new locale, after switching and closing", () => {
    const order: string[] = [];
    const savePreference = jest.fn(() => order.push('save'));
    const { onClose } = renderModal({ signedIn: true, savePreference });
    onClose.mockImplementation(() => order.push(`close in ${i18n.language}`));

    fireEvent.press(screen.getByTestId('language-my'));
    fireEvent.press(screen.getByTestId('okay-button'));

    expect(order).toEqual(['close in my', 'save']);
    expect(savePreference).toHaveBeenCalledWith({
      locale: 'my',
      notification: true,
      theme: 'light',
    });
    expect(track).not.toHaveBeenCalled();
  });

  it('records the onboarding choice when no member is signed in, even with a saver given', () => {
    const savePreference = jest.fn();
    renderModal({ savePreference });
    fireEvent.press(screen.getByTestId('okay-button'));

    // Okay with the selection unchanged still applies it.
    expect(i18n.language).toBe('en');
    expect(savePreference).not.toHaveBeenCalled();
    expect(track).toHaveBeenCalledWith(
      'Onboarding - Choose Your Preferred Language',
      { language: 'English' },
      expect.anything(),
    );
  });

  it('closes on the backdrop without applying, and keeps its selection for the next opening', () => {
    const changeLanguage = jest.spyOn(i18n, 'changeLanguage');
    const { onClose, show } = renderModal();

    fireEvent.press(screen.getByTestId('language-my'));
    fireEvent.press(screen.getByTestId('language-en'));
    fireEvent.press(backdrop());

    expect(onClose).toHaveBeenCalledTimes(1);
    expect(changeLanguage).not.toHaveBeenCalled();
    expect(track).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('language-my'));
    show(false);
    show(true);
    expect(selectedRow()).toEqual(['my']);
    expect(i18n.language).toBe('en');
    expect(screen.getByText(en.button_okay)).toBeOnTheScreen();
    changeLanguage.mockRestore();
  });
});
