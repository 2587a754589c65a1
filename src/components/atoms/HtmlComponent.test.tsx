/*
 * Renders HTML snippets and checks the flattened text styles, the paragraph margins and what a tap
 * on a link does. The link cases share a spy on `Linking.openURL` that is set up and restored
 * around each test, and the Burmese cases switch the app's language and switch it back. The last
 * group goes through the kit's index instead, to check when the HTML renderer is loaded and that
 * it still draws.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { changeLanguage } from 'i18next';
import { Linking, StyleSheet, View } from 'react-native';

import { i18nReady } from '@/app/i18n';
import { renderWithProviders } from '@/test/render';
import { DMSans, FontSize, LightAppColors, PyiDaungSu } from '@/theme';

import { HtmlComponent } from './HtmlComponent';
import { HtmlComponent as KitHtmlComponent } from './index';

/**
 * Flattening merges nested style arrays into one object, so a test sees the value that wins.
 * `getByText` throws unless exactly one element matches, so each snippet needs distinct texts.
 */
const flatStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('HtmlComponent', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());

  it('draws headings and paragraphs in the kit fonts', () => {
    renderWithProviders(<HtmlComponent htmlSource="<h2>Features</h2><p>Long battery life</p>" />);
    expect(flatStyle('Features')).toMatchObject({
      fontFamily: DMSans.bold,
      fontSize: FontSize.xLarge,
      color: LightAppColors.textHighEmphasis,
    });
    expect(flatStyle('Long battery life')).toMatchObject({
      fontFamily: DMSans.regular,
      fontSize: FontSize.xSmall,
      color: LightAppColors.textMediumEmphasis,
    });
  });

  it('draws text outside any tag as a paragraph, not in the platform font', () => {
    renderWithProviders(<HtmlComponent htmlSource="Sold by our partner merchant." />);
    expect(flatStyle('Sold by our partner merchant.')).toMatchObject({
      fontFamily: DMSans.regular,
      fontSize: FontSize.xSmall,
      color: LightAppColors.textMediumEmphasis,
    });
  });

  describe('in Burmese', () => {
    // Returning `i18nReady` lets Jest wait for it, if it is a promise, before the language is
    // changed.
    beforeAll(() => i18nReady);
    // Wrapped in `act` because a language change can re-render components that use translations.
    beforeEach(() => act(() => changeLanguage('my')));
    // The language outlives a single test. Left at `my`, later cases that expect `DMSans` would
    // get the Burmese faces, since only `en` selects `DMSans`.
    afterEach(() => act(() => changeLanguage('en')));

    it('draws every text in the Burmese faces', () => {
      renderWithProviders(
        <HtmlComponent htmlSource="ပစ္စည်း<h2>အင်္ဂါရပ်</h2><p>ဘက်ထရီ <strong>ကြာ</strong></p>" />,
      );
      expect(flatStyle('ပစ္စည်း')).toMatchObject({ fontFamily: PyiDaungSu.regular });
      // Headings take the bold face from their own tag style, while the untagged text above falls
      // back to the base style.
      expect(flatStyle('အင်္ဂါရပ်')).toMatchObject({ fontFamily: PyiDaungSu.bold });
      expect(flatStyle('ဘက်ထရီ ')).toMatchObject({ fontFamily: PyiDaungSu.regular });
      expect(flatStyle('ကြာ')).toMatchObject({ fontFamily: PyiDaungSu.bold });
    });
  });

  it('pulls a following paragraph 2 closer than no margin would', () => {
    renderWithProviders(<HtmlComponent htmlSource="<p>One</p><p>Two</p>" />);
    // The margins sit on views rather than on the text, so every view is flattened and the
    // paragraphs are picked out by their bottom margin of -2.
    const margins = screen
      .UNSAFE_getAllByType(View)
      .map((view) => StyleSheet.flatten(view.props.style))
      .filter((style) => style?.marginBottom === -2);
    // Two paragraphs, two matches: the count also fails if the margin were put on a wrapper as
    // well.
    expect(margins).toHaveLength(2);
    // With a top margin of 0 the gap between the paragraphs is -2 + 0, that is -2.
    expect(margins[0].marginTop).toBe(0);
  });

  it('draws a strong run bold at the paragraph size and colour', () => {
    renderWithProviders(
      <HtmlComponent htmlSource="<p>Comes with <strong>two</strong> years</p>" />,
    );
    // The `strong` style sets only the font family; size and colour have to come down from the
    // paragraph around it.
    expect(flatStyle('two')).toMatchObject({
      fontFamily: DMSans.bold,
      fontSize: FontSize.xSmall,
      color: LightAppColors.textMediumEmphasis,
    });
  });

  it('draws no text without a source', () => {
    renderWithProviders(<HtmlComponent />);
    // The pattern matches any text with at least one character, and the `queryAll` form gives an
    // empty list instead of throwing.
    expect(screen.queryAllByText(/./)).toHaveLength(0);
  });

  it.each([
    ['https', 'https://kivo.example/warranty'],
    ['http', 'http://kivo.example/warranty'],
  ])('opens an %s link in the system browser', (_scheme, href) => {
    renderWithProviders(<HtmlComponent htmlSource={`<p><a href="${href}">Warranty</a></p>`} />);
    fireEvent.press(screen.getByText('Warranty'));
    expect(openURL).toHaveBeenCalledWith(href);
  });

  // Each address has a scheme other than http or https. The text is still drawn and can be
  // pressed, but the press must not reach `Linking`.
  it.each([
    ['javascript:', 'javascript:alert(document.cookie)'],
    ['intent:', 'intent://scan/#Intent;scheme=zxing;end'],
    ['file:', 'file:///data/data/app/secrets.json'],
    ['app scheme', 'kivo://app/home/my-order'],
  ])('ignores the %s link', (_scheme, href) => {
    renderWithProviders(<HtmlComponent htmlSource={`<p><a href="${href}">Click</a></p>`} />);
    fireEvent.press(screen.getByText('Click'));
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('HtmlComponent of the kit index', () => {
  it('loads the HTML renderer with the first HTML view, not with the kit', () => {
    // Counts runs of the mock factory, which happen when the renderer is first required. The
    // isolated registry makes the kit load afresh, and `doMock`, which is not hoisted, has to come
    // before that `require`. The count is 0 after loading the kit and 1 after the first call of
    // the component.
    let loads = 0;
    jest.isolateModules(() => {
      jest.doMock('react-native-render-html', () => {
        loads += 1;
        return jest.requireActual('react-native-render-html');
      });
      /* eslint-disable @typescript-eslint/no-require-imports */
      const kit: typeof import('@/components') = require('@/components');
      /* eslint-enable @typescript-eslint/no-require-imports */
      expect(loads).toBe(0);
      // A function component: calling it is what drawing it first does.
      (kit.HtmlComponent as (props: object) => unknown)({ htmlSource: '<p>Terms</p>' });
      expect(loads).toBe(1);
    });
  });

  it('draws the HTML as the renderer does', async () => {
    const { HtmlComponent: KitHtml } =
      jest.requireActual<typeof import('@/components')>('@/components');
    renderWithProviders(<KitHtml htmlSource="<p>Long battery life</p>" />);
    // The `find` form retries until the text shows up, so the test holds even if the kit draws its
    // HTML view a moment later.
    expect(await screen.findByText('Long battery life')).toBeOnTheScreen();
    expect(flatStyle('Long battery life')).toMatchObject({ fontFamily: DMSans.regular });
  });
});
