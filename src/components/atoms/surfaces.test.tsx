/*
 * Tests the plain building blocks of a screen: the card, the pressable wrapper and the two
 * separators. Most lookups use the default test id, which checks that id along the way, and
 * expected colours come from the light palette. Caller styles are passed in to show that they win
 * over the defaults without wiping out the rest.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LightAppColors, MetricsSizes, RadiusSizes } from '@/theme';
import { renderWithProviders } from '@/test/render';

import { Card } from './Card';
import { DOT_COUNT, DottedSeparator } from './DottedSeparator';
import { Separator } from './Separator';
import { Touchable } from './Touchable';

describe('Card', () => {
  it('is a shadowed panel by default, with the caller style last', () => {
    // Background and padding replace defaults, while radius and shadow are not passed and must
    // survive the merge.
    renderWithProviders(<Card style={{ backgroundColor: 'pink', padding: 2 }} />);
    const card = screen.getByTestId('card');
    expect(card).toHaveStyle({
      backgroundColor: 'pink',
      padding: 2,
      borderRadius: RadiusSizes.large,
      shadowColor: LightAppColors.smallShadow,
    });
    expect(card).not.toHaveStyle({ borderWidth: 1 });
  });

  it('draws a border and no shadow when told, and the padding of the scale', () => {
    renderWithProviders(<Card isBorderVisible isShadowApply={false} testID="plain" />);
    const card = screen.getByTestId('plain');
    expect(card).toHaveStyle({ borderWidth: 1, borderColor: LightAppColors.cardBorder });
    expect(card).toHaveStyle({ padding: MetricsSizes.regular });
    // Absence is checked on the flattened object, since the colour must be missing altogether and
    // not just have another value.
    expect(StyleSheet.flatten(card.props.style)).not.toHaveProperty('shadowColor');
  });

  it('takes presses when given onPress', () => {
    const onPress = jest.fn();
    renderWithProviders(<Card onPress={onPress} />);
    fireEvent.press(screen.getByTestId('card'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Touchable', () => {
  // One mock serves both renders: the press before disabling counts, the one after must not, so
  // the total stays at 1.
  it('carries "touchable" as test id and label, and takes no presses while disabled', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithProviders(<Touchable onPress={onPress} />);
    expect(screen.getByLabelText('touchable')).toBeTruthy();
    fireEvent.press(screen.getByTestId('touchable'));
    rerender(<Touchable onPress={onPress} disabled />);
    fireEvent.press(screen.getByTestId('touchable'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('separators', () => {
  it('draws a line one unit high in itemSeparator, the caller style winning', () => {
    renderWithProviders(<Separator style={{ marginVertical: 4 }} />);
    expect(screen.getByTestId('separator')).toHaveStyle({
      height: 1,
      backgroundColor: LightAppColors.itemSeparator,
      marginVertical: 4,
    });
  });

  it('draws one row of a hundred dots under the same default test id', () => {
    renderWithProviders(<DottedSeparator />);
    const strip = screen.getByTestId('separator');
    expect(strip.children).toHaveLength(DOT_COUNT);
    expect(strip).toHaveStyle({ overflow: 'hidden', backgroundColor: LightAppColors.background });
    // The last dot has no neighbour to its right and so carries no gap. A child can also be a
    // string, hence the type check before its props are read.
    const last = strip.children[DOT_COUNT - 1];
    expect(typeof last !== 'string' && StyleSheet.flatten(last.props.style)).not.toHaveProperty(
      'marginRight',
    );
  });
});
