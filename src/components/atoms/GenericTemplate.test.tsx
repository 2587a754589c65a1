/*
 * Checks which container `GenericTemplate` builds for its props: a plain block, a scroll view or a
 * frame with a top margin. Each case renders through the shared providers and then looks at the
 * host tree or its props.
 */
import { screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { renderWithProviders } from '@/test/render';

import { GenericTemplate } from './GenericTemplate';

describe('GenericTemplate', () => {
  it('puts the content in a plain block inside the safe-area frame by default', () => {
    renderWithProviders(
      <GenericTemplate>
        <Text>Body</Text>
      </GenericTemplate>,
    );
    expect(screen.getByTestId('generic-template')).toBeTruthy();
    expect(screen.getByText('Body')).toBeTruthy();
    // The query form returns null when nothing matches, where the `get` form would throw.
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
  });

  it('keeps a scrollable frame from scrolling unless scrollEnabled is passed too', () => {
    const { rerender } = renderWithProviders(<GenericTemplate scrollable />);
    expect(screen.UNSAFE_getByType(ScrollView).props).toMatchObject({
      scrollEnabled: false,
      keyboardShouldPersistTaps: 'handled',
    });
    rerender(<GenericTemplate scrollable scrollEnabled />);
    expect(screen.UNSAFE_getByType(ScrollView).props.scrollEnabled).toBe(true);
  });

  it('keeps only the top inset with safeTopOnly', () => {
    renderWithProviders(<GenericTemplate safeTopOnly testID="screen" />);
    // The size of the inset belongs to the test environment, so only the presence of a numeric
    // margin is fixed here.
    expect(screen.getByTestId('screen')).toHaveStyle({ marginTop: expect.any(Number) });
  });
});
