/*
 * Drives the language sheet through real translations, real storage and a real store, and checks
 * what Okay and the backdrop each lead to. Font loading passes through a mock that normally calls
 * the actual loader; some tests swap in promises they settle by hand to look at the state in
 * between. renderModal opens the sheet for a guest or a signed-in member, and every test begins in
 * English with empty storage and no recorded events.
 */
import { track } from '@amplitude/analytics-react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Font from 'expo-font';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import i18n, { changeLanguage } from 'i18next';
import { TouchableWithoutFeedback } from 'react-native';

import { i18nReady } from '@/app/i18n';
import { renderWithProviders } from '@/test/render';
import { DMSans, LightAppColors, PyiDaungSu } from '@/theme';
import { en, my } from '@/translations';

import { LanguageModal } from './index';

// The font calls as they are, unless a test holds the load back.
jest.mock('expo-font', () => {
  // The other exports stay real; only loadAsync is wrapped, so that its calls can be read and its
  // result delayed.
  const actual = jest.requireActual('expo-font');
  return { ...actual, loadAsync: jest.fn(actual.loadAsync) };
});
/**
 * Kept at hand so a test that held the loads back can return to the real loader.
 */
const actualFont = jest.requireActual('expo-font');
const loadAsync = Font.loadAsync as jest.Mock;

jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), AMPLITUDE_API_KEY: 'test-key' }));

/**
 * The test with a saver expects these same preferences back with nothing but the locale changed.
 */
const MEMBER = {
  id: 'u-1',
  name: 'Aye Aye',
  preferences: { locale: 'en', notification: true, theme: 'light' },
};

const backdrop = () => screen.UNSAFE_getByType(TouchableWithoutFeedback);
/**
 * Returns every marked language rather than the first, so a comparison with one code also fails if
 * both rows or neither carry the mark.
 */
const selectedRow = () =>
  ['en', 'my'].filter((code) =>
    within(screen.getByTestId(`language-${code}`)).queryByTestId('language-selected'),
  );

// The sheet opens once the faces of both names have loaded: shown, it is awaited.
async function renderModal({
  signedIn = false,
  savePreference,
  awaitOpening = true,
}: { signedIn?: boolean; savePreference?: jest.Mock; awaitOpening?: boolean } = {}) {
  // A bare mock that does not hide the sheet: the sheet stays open after onClose until a test
  // calls show(false).
  const onClose = jest.fn();
  const ui = (visible: boolean) => (
    <LanguageModal
      title="Choose your preferred language."
      isModalVisible={visible}
      onClose={onClose}
      savePreference={savePreference}
    />
  );
  // Without a preloaded auth state the sheet sees no signed-in member, which is the first-run
  // case.
  const view = renderWithProviders(ui(true), {
    preloadedState: signedIn ? { auth: { isLoggedIn: true, user: MEMBER } } : undefined,
  });
  // Skipped by the test that holds the fonts back, since the Okay button would not appear there
  // and the wait would fail.
  if (awaitOpening) await screen.findByTestId('okay-button');
  // Re-renders the same component with the flag flipped, so state kept inside it survives being
  // hidden.
  const show = async (visible: boolean) => {
    view.rerender(ui(visible));
    if (visible) await screen.findByTestId('okay-button');
  };
  return { ...view, onClose, show };
}

beforeAll(() => i18nReady);
beforeEach(async () => {
  // Undoes any held-back loader left by an earlier test, before the language change below.
  loadAsync.mockImplementation(actualFont.loadAsync);
  await act(() => changeLanguage('en'));
  await AsyncStorage.clear();
  (track as jest.Mock).mockClear();
});

describe('LanguageModal', () => {
  it('on first run switches every text to Burmese, stores it and records the choice', async () => {
    const { onClose } = await renderModal();
    expect(screen.getByTestId('language-modal')).toBeOnTheScreen();
    expect(screen.queryByTestId('bottom-modal-close')).toBeNull();
    expect(selectedRow()).toEqual(['en']);

    fireEvent.press(screen.getByText('မြန်မာ'));
    // Pressing a row only moves the mark; the language itself changes with Okay.
    expect(selectedRow()).toEqual(['my']);
    expect(screen.getByText('မြန်မာ')).toHaveStyle({ color: LightAppColors.brand });
    fireEvent.press(screen.getByTestId('okay-button'));

    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(i18n.language).toBe('my');
    expect(track).toHaveBeenCalledWith(
      'Onboarding - Choose Your Preferred Language',
      { language: 'Myanmar' },
      expect.anything(),
    );
    // The label is now looked up by its Burmese text, which shows that the open sheet is redrawn
    // in the new language.
    expect(await screen.findByText(my.button_okay)).toBeOnTheScreen();
    // Polled because the write to storage may finish after the sheet has asked to close.
    await waitFor(async () => expect(await AsyncStorage.getItem('language')).toBe('my'));
  });

  it('opens once the faces both names are written in have loaded', async () => {
    // Collects the resolve function of every requested load, so none finishes until the test calls
    // them.
    const loads: (() => void)[] = [];
    loadAsync.mockImplementation(() => new Promise<void>((resolve) => loads.push(resolve)));

    await renderModal({ awaitOpening: false });
    // Lets pending promise callbacks run, so the absence checked next is not merely a matter of
    // looking too early.
    await act(() => Promise.resolve());
    expect(screen.queryByTestId('language-modal')).toBeNull();
    // Each call receives an object keyed by face name, so the keys of all calls together are the
    // faces asked for.
    const requested = loadAsync.mock.calls.flatMap(([faces]) => Object.keys(faces));
    expect(requested).toEqual(expect.arrayContaining([DMSans.regular, PyiDaungSu.regular]));

    await act(async () => loads.forEach((loaded) => loaded()));
    expect(screen.getByTestId('language-modal')).toBeOnTheScreen();
    expect(screen.getByText('မြန်မာ')).toHaveStyle({ fontFamily: PyiDaungSu.regular });
  });

  it('keeps every text in the language in force until the Burmese faces are here, then switches and closes, once for two presses', async () => {
    const { onClose } = await renderModal();
    const faces: (() => void)[] = [];
    // Installed after the sheet has opened, so only the loads started by Okay are held.
    loadAsync.mockImplementation(() => new Promise<void>((resolve) => faces.push(resolve)));
    fireEvent.press(screen.getByTestId('language-my'));
    fireEvent.press(screen.getByTestId('okay-button'));
    // The second press lands while the first is still waiting for the faces; the single close and
    // single event checked below show that it adds nothing.
    fireEvent.press(screen.getByTestId('okay-button'));
    await act(() => Promise.resolve());
    // Only these loads are held.
    loadAsync.mockImplementation(actualFont.loadAsync);

    // With the faces still pending, neither the language nor the button's label has moved and the
    // sheet has not asked to close.
    expect(i18n.language).toBe('en');
    expect(screen.getByText(en.button_okay)).toBeOnTheScreen();
    expect(onClose).not.toHaveBeenCalled();

    await act(async () => faces.forEach((loaded) => loaded()));
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(i18n.language).toBe('my');
    expect(track).toHaveBeenCalledTimes(1);
  });

  it("hands a member's preferences on with the new locale, after switching and closing", async () => {
    const order: string[] = [];
    const savePreference = jest.fn(() => order.push('save'));
    const { onClose } = await renderModal({ signedIn: true, savePreference });
    // Notes the language in force at the moment of closing, so one entry shows both that the
    // switch came first and that saving came after.
    onClose.mockImplementation(() => order.push(`close in ${i18n.language}`));

    fireEvent.press(screen.getByTestId('language-my'));
    fireEvent.press(screen.getByTestId('okay-button'));

    await waitFor(() => expect(order).toEqual(['close in my', 'save']));
    expect(savePreference).toHaveBeenCalledWith({
      locale: 'my',
      notification: true,
      theme: 'light',
    });
    // A member's choice goes to the saver and is not recorded as an onboarding event.
    expect(track).not.toHaveBeenCalled();
  });

  it('records the onboarding choice when no member is signed in, even with a saver given', async () => {
    const savePreference = jest.fn();
    // Not signed in, so the saver must be ignored although it is present.
    const { onClose } = await renderModal({ savePreference });
    fireEvent.press(screen.getByTestId('okay-button'));

    // Okay with the selection unchanged still applies it.
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(i18n.language).toBe('en');
    expect(savePreference).not.toHaveBeenCalled();
    expect(track).toHaveBeenCalledWith(
      'Onboarding - Choose Your Preferred Language',
      { language: 'English' },
      expect.anything(),
    );
  });

  it('closes on the backdrop without applying, and keeps its selection for the next opening', async () => {
    // Hides the imported function of the same name within this test. The spy still calls through;
    // it is here to count calls.
    const changeLanguage = jest.spyOn(i18n, 'changeLanguage');
    const { onClose, show } = await renderModal();

    fireEvent.press(screen.getByTestId('language-my'));
    // Goes back to English so that the second half starts from a known selection.
    fireEvent.press(screen.getByTestId('language-en'));
    fireEvent.press(backdrop());

    expect(onClose).toHaveBeenCalledTimes(1);
    expect(changeLanguage).not.toHaveBeenCalled();
    expect(track).not.toHaveBeenCalled();

    // The sheet is still open here, because the mocked onClose did not hide it.
    fireEvent.press(screen.getByTestId('language-my'));
    await show(false);
    await show(true);
    // The mark on Burmese outlives the hiding while the language stays English: choosing and
    // applying are separate states.
    expect(selectedRow()).toEqual(['my']);
    expect(i18n.language).toBe('en');
    expect(screen.getByText(en.button_okay)).toBeOnTheScreen();
    changeLanguage.mockRestore();
  });
});
