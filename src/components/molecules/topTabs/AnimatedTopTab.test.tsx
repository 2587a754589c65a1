/*
 * Renders the top tab bar with fixed tab data and checks label colours and sizes, reported
 * presses, badges, tab widths and the indicator's style. The bar keeps no active tab of its own,
 * so each case sets `activeTab` and a press shows up only as a call to `onChange`. Label size
 * depends on the language as well as on a prop, so the Burmese cases switch the shared i18next
 * instance and switch it back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { changeLanguage } from 'i18next';
import { StyleSheet } from 'react-native';

import { i18nReady } from '@/app/i18n';
import { renderWithProviders } from '@/test/render';
import { Dimension, FontSize, LightAppColors, MyFontSize } from '@/theme';

import { AnimatedTopTab } from './AnimatedTopTab';

beforeAll(() => i18nReady);

/**
 * Covers a positive count, a zero and a missing count, so one render shows the badge and two
 * reasons for leaving it out.
 */
const tabs = [
  { id: 'activities', label: 'Activities', badgeCount: 3 },
  { id: 'offers', label: 'Offers', badgeCount: 0 },
  { id: 'feeds', label: 'Feeds' },
];

const textStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('AnimatedTopTab', () => {
  it('colours the active label in brand and the others in medium emphasis', () => {
    // `activeTab` is an index into the data, so 1 means 'Offers'.
    renderWithProviders(<AnimatedTopTab data={tabs} onChange={jest.fn()} activeTab={1} />);
    expect(textStyle('Offers').color).toBe(LightAppColors.brand);
    expect(textStyle('Activities').color).toBe(LightAppColors.textMediumEmphasis);
    expect(textStyle('Feeds').color).toBe(LightAppColors.textMediumEmphasis);
  });

  it('reports the pressed tab index, the active one included', () => {
    const onChange = jest.fn();
    renderWithProviders(<AnimatedTopTab data={tabs} onChange={onChange} activeTab={0} />);
    fireEvent.press(screen.getByText('Feeds'));
    fireEvent.press(screen.getByText('Activities'));
    // The bar doesn't filter out a press on the active tab: 'Feeds' reports 2, then 'Activities'
    // reports 0 although it is already active.
    expect(onChange.mock.calls).toEqual([[2], [0]]);
  });

  it('shows a badge only for a count above 0', () => {
    renderWithProviders(<AnimatedTopTab data={tabs} onChange={jest.fn()} activeTab={0} />);
    expect(screen.getByTestId('top-tab-0-badge')).toHaveTextContent('3');
    expect(screen.queryByTestId('top-tab-1-badge')).toBeNull();
    expect(screen.queryByTestId('top-tab-2-badge')).toBeNull();
  });

  // Counts come as numbers or as texts and are compared as numbers. 'five' becomes NaN, which is
  // not above 0, so it gives no badge, just like 0 and '-2'.
  it.each([
    [5, '5'],
    ['5', '5'],
    [150, '150'],
    ['12', '12'],
    [0, null],
    ['0', null],
    [-2, null],
    ['-2', null],
    ['five', null],
    ['', null],
  ])('takes the count %j as a badge showing %j', (badgeCount, shown) => {
    renderWithProviders(
      <AnimatedTopTab
        data={[{ id: 'a', label: 'Activities', badgeCount }]}
        onChange={jest.fn()}
        activeTab={0}
      />,
    );
    const badge = screen.queryByTestId('top-tab-0-badge');
    // The exact match matters because a plain string matches part of the text: '5' would also
    // accept '150'.
    if (shown === null) expect(badge).toBeNull();
    else expect(badge).toHaveTextContent(shown, { exact: true });
  });

  it('makes every tab a third of the screen wide, whatever the number of tabs', () => {
    // Two tabs are passed because with three, a width of a third would look the same as an even
    // split.
    renderWithProviders(
      <AnimatedTopTab data={tabs.slice(0, 2)} onChange={jest.fn()} activeTab={0} />,
    );
    expect(screen.getByTestId('top-tab-0')).toHaveStyle({ width: Dimension.device.width / 3 });
    expect(screen.getByTestId('top-tab-1')).toHaveStyle({ width: Dimension.device.width / 3 });
  });

  it('moves its indicator by the given animated style', () => {
    renderWithProviders(
      <AnimatedTopTab
        data={tabs}
        onChange={jest.fn()}
        activeTab={0}
        animatedStyle={{ transform: [{ translateX: 120 }] }}
      />,
    );
    // The given transform is added to the indicator's own position, height and colour and doesn't
    // replace them.
    expect(screen.getByTestId('animated-top-tab-indicator')).toHaveStyle({
      position: 'absolute',
      height: 3,
      backgroundColor: LightAppColors.brand,
      transform: [{ translateX: 120 }],
    });
  });

  describe('in Burmese', () => {
    // Set up inside this block only, so the cases outside it stay in English.
    beforeEach(() => act(() => changeLanguage('my')));
    afterEach(() => act(() => changeLanguage('en')));

    // Burmese text takes the smaller size only when asked to: the flag selects between xSmall and
    // small.
    it.each([
      ['reduced', true, MyFontSize.xSmall],
      ['not reduced', false, MyFontSize.small],
    ])('draws %s labels at the matching size', (_case, reduceFontSize, fontSize) => {
      renderWithProviders(
        <AnimatedTopTab
          data={[{ id: 'a', label: 'Label' }]}
          onChange={jest.fn()}
          activeTab={0}
          reduceFontSize={reduceFontSize}
        />,
      );
      expect(textStyle('Label').fontSize).toBe(fontSize);
    });
  });

  // The reduction needs both the flag and Burmese, so the flag alone changes nothing here.
  it('keeps the full label size in English even when asked to reduce it', () => {
    renderWithProviders(
      <AnimatedTopTab
        data={[{ id: 'a', label: 'Label' }]}
        onChange={jest.fn()}
        activeTab={0}
        reduceFontSize
      />,
    );
    expect(textStyle('Label').fontSize).toBe(FontSize.small);
  });
});
