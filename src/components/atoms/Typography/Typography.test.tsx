/*
 * Tests how Typography builds its style: the variant from the current language's table, then the
 * palette colour, the underline and last the caller's own style. The language is global i18next
 * state shared by the tests, so those that depend on it set it first and it is put back to English
 * after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { changeLanguage } from 'i18next';
import { StyleSheet } from 'react-native';

import { i18nReady } from '@/app/i18n';
import { FontSize, LightAppColors, MyFontSize } from '@/theme';
import { renderWithProviders } from '@/test/render';

import { Typography, type TypographyVariant } from '.';

/**
 * A function, not a stored element, so each check queries the current tree again after a redraw.
 */
const text = () => screen.getByTestId('typography');

beforeAll(() => i18nReady);

afterEach(async () => {
  // Changing the language redraws mounted text, hence the act; without the reset a test that sets
  // no language would inherit "my" or "fr" from the one before.
  await act(() => changeLanguage('en'));
});

describe('Typography', () => {
  it('renders Body2 in textMediumEmphasis under the test id "typography" by default', async () => {
    await act(() => changeLanguage('en'));
    renderWithProviders(<Typography>Hello</Typography>);
    expect(text()).toHaveTextContent('Hello');
    expect(text()).toHaveStyle({
      fontFamily: 'DMSans-Regular',
      fontSize: FontSize.small,
      lineHeight: 18,
      color: LightAppColors.textMediumEmphasis,
    });
  });

  it('redraws in the Burmese face and scale when the language changes to "my"', async () => {
    await act(() => changeLanguage('en'));
    renderWithProviders(<Typography variant="Headline2">Text</Typography>);
    expect(text()).toHaveStyle({ fontFamily: 'DMSans-Medium', fontSize: FontSize.small });

    await act(() => changeLanguage('my'));
    expect(text()).toHaveStyle({ fontFamily: 'Pyidaungsu', fontSize: MyFontSize.small });
    // 21 is the line height of the English Headline2; the Burmese entry has none, so seeing it
    // here would mean a style left over from the English table.
    expect(text()).not.toHaveStyle({ lineHeight: 21 });
  });

  it('reads the Burmese table for a language other than "en" and "my"', async () => {
    await act(() => changeLanguage('fr'));
    // Display3 is bold in both tables, so the Burmese face and size are what tell which table was
    // read.
    renderWithProviders(<Typography variant="Display3">Text</Typography>);
    expect(text()).toHaveStyle({ fontFamily: 'Pyidaungsu-Bold', fontSize: MyFontSize.large });
  });

  it('lets the caller style win over the variant and the colour', () => {
    renderWithProviders(
      <Typography variant="Body3" color="negative" style={{ color: '#123456', fontSize: 40 }}>
        Text
      </Typography>,
    );
    // The caller's style is last in the list and wins key by key: colour and size are replaced,
    // while the face it does not mention still comes from Body3.
    expect(text()).toHaveStyle({ color: '#123456', fontSize: 40, fontFamily: 'DMSans-Regular' });
  });

  it('sets no colour for a key the palette lacks', () => {
    renderWithProviders(<Typography color="notAColour">Text</Typography>);
    expect(text()).not.toHaveStyle({ color: LightAppColors.textMediumEmphasis });
    // The check above would also pass with some other colour; the flattened style shows that no
    // colour entry was added at all.
    expect(StyleSheet.flatten(text().props.style)).not.toHaveProperty('color');
  });

  it('draws an unknown variant with no face or size of its own, in the given colour', () => {
    renderWithProviders(
      <Typography variant={'Huge' as TypographyVariant} color="brand">
        Text
      </Typography>,
    );
    expect(text()).toHaveStyle({ color: LightAppColors.brand });
    expect(text()).not.toHaveStyle({ fontFamily: 'DMSans-Regular' });
  });

  it('underlines without line height when both modifiers are set', () => {
    renderWithProviders(
      <Typography underline noLineHeight>
        Text
      </Typography>,
    );
    // The underline modifier is looked up in the same table as the variant, so it has to survive
    // in the copy without line heights.
    expect(text()).toHaveStyle({ textDecorationLine: 'underline', fontFamily: 'DMSans-Regular' });
    expect(StyleSheet.flatten(text().props.style).lineHeight).toBeUndefined();
  });

  it('takes a replaced test id, presses and the text props', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <Typography testID="title" onPress={onPress} numberOfLines={2}>
        Text
      </Typography>,
    );
    fireEvent.press(screen.getByTestId('title'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('title').props.numberOfLines).toBe(2);
    expect(screen.queryByTestId('typography')).toBeNull();
  });
});
