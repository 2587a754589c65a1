import { StyleSheet, View } from 'react-native';

import { Touchable } from '@/components/atoms/Touchable';
import { useAppTheme } from '@/store/hooks';
import { MetricsSizes } from '@/theme/variables';

import { IconButton } from '../IconButton';
import { HeaderTopInset } from './HeaderTopInset';

/** The part of a screen's navigation object this header uses. */
type BackNavigation = { goBack: () => void; canGoBack?: () => boolean };

export type AuthStackNavigationHeaderProps = {
  navigation: BackNavigation;
  /** Called after going back. */
  onPressBack?: () => void;
};

/** The back-only header of the sign-in screens. */
export function AuthStackNavigationHeader({
  navigation,
  onPressBack,
}: AuthStackNavigationHeaderProps) {
  const { AppColors } = useAppTheme();

  const onPress = () => {
    // A first screen has nothing beneath it to go back to.
    if (navigation.canGoBack?.() !== false) navigation.goBack();
    onPressBack?.();
  };

  return (
    <View testID="auth-stack-header" style={{ backgroundColor: AppColors.background }}>
      <HeaderTopInset />
      <Touchable testID="auth-stack-header-button" onPress={onPress} style={styles.button}>
        <IconButton Icon="ArrowLeft" />
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 48,
    alignSelf: 'flex-start',
    justifyContent: 'center',
    paddingHorizontal: MetricsSizes.large,
  },
});
