import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { MetricsSizes } from '@/theme/variables';

import { IconButton } from '../IconButton';

export type LeftHeaderButtonProps = {
  onPressBackIcon?: () => void;
  showBackButton?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The header's back button, or an empty block of its size that keeps the title in place. */
export function LeftHeaderButton({
  onPressBackIcon,
  showBackButton,
  style,
}: LeftHeaderButtonProps) {
  if (!showBackButton) return <View testID="empty-icon" style={headerButtonStyles.placeholder} />;
  return (
    <IconButton Icon="ArrowLeft" onPress={onPressBackIcon} style={style} testID="icon-button" />
  );
}

export const headerButtonStyles = StyleSheet.create({
  placeholder: { width: 32, height: 32, marginRight: MetricsSizes.large },
});
