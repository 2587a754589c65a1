/*
 * Checks how toasts look by calling the renderers from useToastConfig directly, with hand-made
 * parameters, inside the app's providers. The tests cover colours, icon and line limits per kind,
 * and the typeface chosen from the toast's language. The last one goes the whole way, raising a
 * toast through showInfoToast and letting the library's own Toast draw it. The language is global
 * state shared by all of them, so it is reset after each test.
 */
import { act, screen } from '@testing-library/react-native';
import { changeLanguage } from 'i18next';
import Toast, { type ToastConfigParams } from 'react-native-toast-message';

import { i18nReady } from '@/app/i18n';
import { FontSize, LightAppColors } from '@/theme';
import { renderWithProviders } from '@/test/render';

import { iconsaxGlyphs } from '../atoms/Iconsax/glyphs';
import { showInfoToast, useToastConfig } from '.';

type Kind = 'success' | 'error' | 'info';

/**
 * Builds the object the toast library hands to a renderer; the renderers spread it onto the
 * library's component.
 */
function params(
  type: Kind,
  text1: string,
  text2?: string,
  props: object = {},
): ToastConfigParams<unknown> {
  return {
    type,
    text1,
    text2,
    position: 'top',
    isVisible: true,
    visibilityTime: 7000,
    show: jest.fn(),
    hide: jest.fn(),
    onPress: jest.fn(),
    props,
  };
}

type DrawToastProps = { type: Kind; text1: string; text2?: string; language?: string };

/**
 * The hook needs a component around it, and this one draws a single toast at once, without raising
 * it or waiting for a timer.
 */
function DrawToast({ type, text1, text2, language }: DrawToastProps) {
  const { toastConfig } = useToastConfig();
  // With no language given the props stay empty, so the renderer falls back to the language in
  // force.
  return <>{toastConfig[type](params(type, text1, text2, language ? { language } : {}))}</>;
}

const body = () => screen.getByTestId('toastTouchableContainer');

// Returning the promise makes Jest wait for the translations before the first test.
beforeAll(() => i18nReady);
afterEach(async () => {
  await act(() => changeLanguage('en'));
});

describe('toast appearance', () => {
  // The second and third columns are palette keys, compared below with the light palette's values.
  it.each([
    ['success', 'positive', 'statusGreen10', 'TickCircle'],
    ['error', 'negative', 'statusRed10', 'InfoCircle'],
    ['info', 'warning', 'statusYellow10', 'InfoCircle'],
  ] as const)(
    'draws a %s toast with its texts, stripe, background and icon',
    (type, stripe, fill, glyph) => {
      renderWithProviders(<DrawToast type={type} text1="Saved" text2="All done" />);
      expect(screen.getByText('Saved')).toHaveStyle({
        color: LightAppColors.textHighEmphasis,
        fontFamily: 'DMSans-Regular',
        fontSize: FontSize.xSmall,
        fontWeight: '400',
      });
      expect(screen.getByText('Saved').props.numberOfLines).toBe(6);
      expect(screen.getByText('All done').props.numberOfLines).toBe(6);
      expect(body()).toHaveStyle({
        borderLeftColor: LightAppColors[stripe],
        backgroundColor: LightAppColors[fill],
        width: '90%',
      });
      // The renderer passes a colour key and no size, so this also covers Iconsax resolving the
      // key and supplying 20 itself.
      expect(screen.UNSAFE_getByType(iconsaxGlyphs[glyph]).props).toMatchObject({
        color: LightAppColors[stripe],
        variant: 'Bold',
        size: 20,
      });
    },
  );

  it('shows the first message alone when there is no second', () => {
    renderWithProviders(<DrawToast type="error" text1="Failed" />);
    expect(screen.getByText('Failed')).toBeTruthy();
    expect(screen.queryByTestId('toastText2')).toBeNull();
  });

  // Only the first text is given a typeface by the renderer, so the second keeps the library's.
  it('draws the first message in Pyidaungsu in Burmese, the second in the default face', async () => {
    await act(() => changeLanguage('my'));
    renderWithProviders(<DrawToast type="success" text1="ပြီးပါပြီ" text2="second" />);
    expect(screen.getByText('ပြီးပါပြီ')).toHaveStyle({ fontFamily: 'Pyidaungsu' });
    expect(screen.getByText('second')).not.toHaveStyle({ fontFamily: 'Pyidaungsu' });
  });

  // The language in force is always the other one, so a renderer that ignored the toast's own
  // language would fail both rows.
  it.each([
    ['English', 'en', 'my', 'DMSans-Regular'],
    ['Burmese', 'my', 'en', 'Pyidaungsu'],
  ])(
    'draws a toast raised in %s in its face whatever language is in force since',
    async (_name, raisedIn, inForce, face) => {
      await act(() => changeLanguage(inForce));
      renderWithProviders(<DrawToast type="info" text1="text" language={raisedIn} />);
      expect(screen.getByText('text')).toHaveStyle({ fontFamily: face });
    },
  );

  it('is what the toast area draws for a raised information toast', async () => {
    function Host() {
      const { toastConfig } = useToastConfig();
      return <Toast config={toastConfig} />;
    }
    renderWithProviders(<Host />);
    await act(async () => showInfoToast({ message1: 'No internet', message2: 'Try again' }));
    // The find query waits for the toast to appear after it is raised.
    expect(await screen.findByText('No internet')).toBeTruthy();
    expect(screen.getByText('Try again')).toBeTruthy();
    expect(body()).toHaveStyle({ borderLeftColor: LightAppColors.warning });
    // Takes the toast down inside act, because hiding it updates the mounted component.
    await act(async () => Toast.hide());
  });
});
