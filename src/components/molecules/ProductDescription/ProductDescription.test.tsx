/*
 * Checks the collapsible product description and, in a second group, the draft-order disclaimer.
 * The test renderer computes no layout, so heights reach the description only through hand-fired
 * layout events. A test therefore renders, reports a height, and only then taps, because the first
 * non-zero height decides both the collapsed state and the toggle. The disclaimer tests switch the
 * language of the shared i18next instance, which has to be put back afterwards.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { changeLanguage } from 'i18next';
import { act } from 'react';

import { i18nReady } from '@/app/i18n';
import { renderWithProviders } from '@/test/render';
import { LightAppColors } from '@/theme';
import { my } from '@/translations';

import { DraftOrderDisclaimer } from '../DraftOrderDisclaimer';
import { ProductDescription } from './ProductDescription';
import { COLLAPSED_HEIGHT } from './useProductDescription';

const box = () => screen.getByTestId('product-description-box');
/**
 * Only the height matters to the hook; the other layout fields just complete the event. Call it
 * before tap, since until a height is recorded there is nothing to expand to.
 */
const layOut = (height: number) =>
  fireEvent(box(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 358, height } } });
const tap = () => fireEvent.press(screen.getByTestId('product-description-content'));
/**
 * Uses the query form, which gives null instead of throwing, so tests can also assert that the
 * toggle is absent.
 */
const toggle = () => screen.queryByTestId('product-description-toggle');

beforeAll(() => i18nReady);

describe('ProductDescription', () => {
  it('collapses a tall description and opens and closes it on taps', () => {
    renderWithProviders(<ProductDescription description="<p>Long text</p>" />);
    expect(screen.getByText('Description')).toBeOnTheScreen();
    expect(screen.getByText('Long text')).toBeOnTheScreen();
    layOut(300);

    expect(box()).toHaveStyle({ height: COLLAPSED_HEIGHT, overflow: 'hidden' });
    expect(toggle()).toHaveTextContent('See more');
    expect(toggle()).toHaveStyle({ color: LightAppColors.brand });

    tap();
    expect(box()).toHaveStyle({ height: 300 });
    expect(toggle()).toHaveTextContent('Show less');

    tap();
    expect(box()).toHaveStyle({ height: COLLAPSED_HEIGHT });
    expect(toggle()).toHaveTextContent('See more');
  });

  it('gives a short description the collapsed box without a toggle; taps shrink and restore it', () => {
    renderWithProviders(<ProductDescription description="<p>Short</p>" />);
    layOut(40);
    expect(box()).toHaveStyle({ height: COLLAPSED_HEIGHT });
    expect(toggle()).toBeNull();

    // The collapsed box is taller than this text, so the "expanding" tap sets the measured 40 and
    // the box shrinks. The next tap finds a height other than COLLAPSED_HEIGHT and puts that back.
    tap();
    expect(box()).toHaveStyle({ height: 40 });
    tap();
    expect(box()).toHaveStyle({ height: COLLAPSED_HEIGHT });
    expect(toggle()).toBeNull();
  });

  it('keeps the first measured height when the description grows later', () => {
    renderWithProviders(<ProductDescription description="<p>Growing</p>" />);
    layOut(300);
    // Mimics the layout event the collapse itself causes. The hook already holds 300, so it
    // ignores this one and the 500 after it; recording either would make the tap below restore the
    // wrong height.
    layOut(COLLAPSED_HEIGHT);
    layOut(500);
    tap();
    expect(box()).toHaveStyle({ height: 300 });
  });

  it('gives an absent description no toggle, and measures it once it has content', () => {
    renderWithProviders(<ProductDescription />);
    // A zero height leaves the hook's "not measured yet" state in place, so the second zero and
    // the later 250 are still accepted.
    layOut(0);
    layOut(0);
    expect(toggle()).toBeNull();
    expect(box()).not.toHaveStyle({ height: COLLAPSED_HEIGHT });

    layOut(250);
    expect(box()).toHaveStyle({ height: COLLAPSED_HEIGHT });
    expect(toggle()).toHaveTextContent('See more');
  });

  it('takes a title of its own and the caller style on its card', () => {
    renderWithProviders(
      <ProductDescription
        title="Product Description"
        description="<p>Text</p>"
        isAnimatedLayout={false}
        style={{ marginTop: 7 }}
      />,
    );
    expect(screen.getByText('Product Description')).toBeOnTheScreen();
    expect(screen.queryByText('Description')).toBeNull();
    expect(screen.getByTestId('product-description-card')).toHaveStyle({ marginTop: 7 });
  });
});

describe('DraftOrderDisclaimer', () => {
  // The language belongs to the i18next instance, not to the rendered tree, so without this reset
  // a later test would start in Burmese.
  afterEach(() => act(() => changeLanguage('en')));

  it('warns in the negative colour, in the language in force', async () => {
    renderWithProviders(<DraftOrderDisclaimer />);
    const card = screen.getByTestId('draft-order-disclaimer');
    expect(screen.getByText('Disclaimer')).toHaveStyle({ color: LightAppColors.negative });
    expect(card).toHaveTextContent(/price/i);

    await act(() => changeLanguage('my'));
    expect(screen.getByText(my.order_disclaimer)).toHaveStyle({ color: LightAppColors.negative });
    expect(screen.getByText(my.order_draft_disclaimer)).toBeOnTheScreen();
  });
});
