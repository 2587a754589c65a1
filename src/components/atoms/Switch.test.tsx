/*
 * Exercises the Switch atom by sending change events to the rendered native control and watching
 * the caller's callback and the control's props. It covers the enabled switch, including its
 * colours, and the disabled one.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';
import { LightAppColors } from '@/theme';

import { Switch } from './Switch';

// Events go to the native switch's own change event, as the platform sends them.
describe('Switch', () => {
  it('reports the new value and draws its track in the theme colours', () => {
    const onValueChange = jest.fn();
    renderWithProviders(
      <Switch value={false} onValueChange={onValueChange} testID="notification-switch" />,
    );
    const control = screen.getByTestId('notification-switch');
    fireEvent(control, 'change', { nativeEvent: { value: true } });
    expect(onValueChange).toHaveBeenCalledWith(true);
    // The switch shows the caller's value, not its own.
    expect(control.props.value).toBe(false);
    // These are the names the iOS control takes: React Native turns trackColor's false and true
    // into tintColor and onTintColor, and thumbColor into thumbTintColor.
    expect(control.props).toMatchObject({
      tintColor: LightAppColors.gray,
      onTintColor: LightAppColors.brand,
      thumbTintColor: LightAppColors.whiteHighEmphasis,
    });
  });

  it('takes no change while disabled', () => {
    const onValueChange = jest.fn();
    renderWithProviders(<Switch value onValueChange={onValueChange} disabled />);
    fireEvent(screen.getByTestId('switch'), 'change', { nativeEvent: { value: false } });
    // Switch hands the native control no onValueChange while disabled, so even an event fired
    // straight at it reaches nobody.
    expect(onValueChange).not.toHaveBeenCalled();
  });
});
