/*
 * Renders the article view with the app's providers and plays the native side by hand: it sends
 * messages to the web view and calls its load callback directly. `showArticle` resolves once the
 * built page has replaced the loading indicator, and the tests then inspect the props or the
 * resulting navigation. `Linking.openURL` is replaced by a spy, so addresses meant for the system
 * are recorded instead of opened.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import i18next from 'i18next';
import { Linking, Text } from 'react-native';

import { i18nReady } from '@/app/i18n';
import { TERMS_AND_CONDITION_SCREEN } from '@/constants/routeNames';
import { renderWithProviders } from '@/test/render';

import { ZendeskArticle } from './ZendeskArticle';

jest.mock('@/config', () => ({
  ...jest.requireActual('@/config'),
  ZENDESK_ARTICLES_URL: 'https://help.kivo.test/api/v2/help_center',
}));

const ARTICLE = '<p>Repay by <span class="wysiwyg-color-orange">09 123 456</span></p>';

const TermsStandIn = () => <Text testID="terms-stand-in">terms</Text>;

/**
 * The page is null on the first render, hence the awaited query. The theme is preloaded in the
 * store, so the page is dark or light from the start.
 */
async function showArticle(isDark = false) {
  renderWithProviders(<ZendeskArticle article={ARTICLE} />, {
    preloadedState: { appTheme: { isDark } } as never,
    screens: { [TERMS_AND_CONDITION_SCREEN]: TermsStandIn },
  });
  return screen.findByTestId('webview');
}

/**
 * Calls the prop directly because the tests need its return value: true lets the web view load the
 * address, false stops it.
 */
const shouldStart = (view: { props: Record<string, unknown> }, url: string, isTopFrame = true) =>
  (view.props.onShouldStartLoadWithRequest as (request: object) => boolean)({ url, isTopFrame });

beforeAll(() => i18nReady);
// The language is global to i18next, so each test starts from English again after the Burmese
// case.
beforeEach(async () => {
  jest.clearAllMocks();
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await i18next.changeLanguage('en');
});
afterEach(() => jest.restoreAllMocks());

describe('ZendeskArticle', () => {
  it('shows the body in the themed page on the help centre origin', async () => {
    const view = await showArticle();
    const { html, baseUrl } = view.props.source;

    expect(baseUrl).toBe('https://help.kivo.test/');
    expect(html).toContain(ARTICLE);
    expect(html).toContain('<html lang="en" class="light">');
    expect(html).toContain("font-family: 'KivoSans', sans-serif;");
    expect(view.props).toMatchObject({
      javaScriptEnabled: true,
      domStorageEnabled: true,
      startInLoadingState: true,
    });
  });

  // A Burmese page names the Burmese family first and the Latin one as its fallback; an English
  // page names the Latin family alone.
  it.each([
    ['my', true, '<html lang="my" class="dark">', "'KivoMyanmar', 'KivoSans', sans-serif"],
    ['en', true, '<html lang="en" class="dark">', "'KivoSans', sans-serif"],
  ])('in %s with dark %s builds %s', async (language, isDark, root, family) => {
    await i18next.changeLanguage(language);
    const view = await showArticle(isDark);

    expect(view.props.source.html).toContain(root);
    expect(view.props.source.html).toContain(`font-family: ${family};`);
  });

  it('opens the terms screen for a tapped terms reference', async () => {
    const view = await showArticle();

    fireEvent(view, 'message', { nativeEvent: { data: 'NAVIGATE:TERMS_AND_CONDITION_SCREEN' } });

    expect(await screen.findByTestId('terms-stand-in')).toBeOnTheScreen();
  });

  it('opens the dialler with the digits of a tapped phone number, and nothing for other texts', async () => {
    const view = await showArticle();

    // Neither text is the terms message, and their letters rule them out as phone numbers, so both
    // are dropped.
    fireEvent(view, 'message', { nativeEvent: { data: 'NAVIGATE:HOME_SCREEN' } });
    fireEvent(view, 'message', { nativeEvent: { data: 'Call us' } });
    expect(Linking.openURL).not.toHaveBeenCalled();

    fireEvent(view, 'message', { nativeEvent: { data: '09 123 456' } });
    expect(Linking.openURL).toHaveBeenCalledWith('tel:09123456');
    expect(screen.queryByTestId('terms-stand-in')).toBeNull();
  });

  it('keeps to the help centre and sends other web links to the system browser', async () => {
    const view = await showArticle();

    expect(shouldStart(view, 'https://help.kivo.test/')).toBe(true);
    expect(shouldStart(view, 'https://help.kivo.test/hc/en-us/articles/5')).toBe(true);
    expect(Linking.openURL).not.toHaveBeenCalled();

    // A refused load and an opened browser go together here: the web view stays on the article
    // while the address goes outside.
    expect(shouldStart(view, 'https://elsewhere.test/offer')).toBe(false);
    expect(Linking.openURL).toHaveBeenCalledWith('https://elsewhere.test/offer');

    // Another scheme, and another origin inside a frame, are refused without being handed on, so
    // the call count stays at the one from the link above.
    expect(shouldStart(view, 'intent://pay#Intent;end')).toBe(false);
    expect(shouldStart(view, 'https://ads.example.test/frame', false)).toBe(false);
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
  });
});
