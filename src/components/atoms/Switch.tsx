import { Switch as NativeSwitch } from 'react-native';

import { useAppTheme } from '@/store';

export type SwitchProps = {
  value?: boolean;
  onValueChange?: (value: boolean) => void;
  disabled?: boolean;
  testID?: string;
};

/** The platform's on/off switch in the theme's colours; it shows the caller's value. */
export function Switch({ value, onValueChange, disabled, testID = 'switch' }: SwitchProps) {
  const { AppColors } = useAppTheme();
  return (
    <NativeSwitch
      testID={testID}
      value={value}
      // The platform blocks a disabled switch; the guard keeps any stray event from getting through.
      onValueChange={disabled ? undefined : onValueChange}
      disabled={disabled}
      trackColor={{ false: AppColors.gray, true: AppColors.brand }}
      ios_backgroundColor={AppColors.gray}
      thumbColor={AppColors.whiteHighEmphasis}
    />
  );
}
