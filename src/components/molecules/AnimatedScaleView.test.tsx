/*
 * Checks the press block in two parts: the shrink formula is called directly with numbers, and the
 * component is rendered to check its press handling and where its styles land. No test waits for
 * the animation, so the rendered scale is the released one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test/render';

import { AnimatedScaleView, pressScale } from './AnimatedScaleView';

describe('AnimatedScaleView', () => {
  // Half-way gives 1 + (0.98 - 1) * 0.5 = 0.99. Progress 1.4 is held at 1 and -0.3 at 0, so the
  // scale never leaves 0.98 to 1.
  it.each([
    ['released', 0, 1],
    ['half-way', 0.5, 0.99],
    ['pressed', 1, 0.98],
    ['past pressed (held)', 1.4, 0.98],
    ['before released (held)', -0.3, 1],
  ])('scales the content at progress %s', (_case, progress, scale) => {
    expect(pressScale(progress)).toBeCloseTo(scale);
  });

  it('calls onPress on a press and labels itself with its test id', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <AnimatedScaleView testID="upload-selfie" onPress={onPress}>
        <Text>Upload</Text>
      </AnimatedScaleView>,
    );
    fireEvent.press(screen.getByLabelText('upload-selfie'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes no press while disabled', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <AnimatedScaleView testID="agreement" onPress={onPress} disabled>
        <Text>I agree</Text>
      </AnimatedScaleView>,
    );
    // Fired on the inner text, from where the event looks upward for a handler that may take it.
    fireEvent.press(screen.getByText('I agree'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('keeps the caller style on the outer box and scales only the inner block', () => {
    renderWithProviders(
      <AnimatedScaleView testID="category" style={{ width: 120 }} containerStyle={{ padding: 4 }}>
        <Text>Phones</Text>
      </AnimatedScaleView>,
    );
    const outer = screen.getByTestId('category');
    expect(outer).toHaveStyle({ width: 120 });
    expect(outer).not.toHaveStyle({ transform: [{ scale: 1 }] });
    // getByText returns the text element, so the scaled block is reached by climbing two parents.
    // An extra wrapper around the children would break this path.
    expect(screen.getByText('Phones').parent?.parent).toHaveStyle({
      padding: 4,
      transform: [{ scale: 1 }],
    });
  });
});
