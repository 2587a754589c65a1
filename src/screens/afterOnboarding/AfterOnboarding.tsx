/*
 * Draws the logo and the two buttons of the fork, which fade in one after the other. The component
 * holds no state: the presses go to the handlers of `useAfterOnboarding`, which navigates, sets
 * the guest mode and tracks the events. Colours come from the current theme and labels from the
 * translations.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeInDown } from 'react-native-reanimated';
import { moderateScale } from 'react-native-size-matters';

import { Button } from '@/components/atoms/Button/Button';
import { KivoLogo } from '@/components/atoms/KivoLogo/KivoLogo';
import { useAppTheme } from '@/store/hooks';
import { Dimension, MetricsSizes } from '@/theme/variables';
import { commonStyles } from '@/theme/styles/commonStyles';

import { useAfterOnboarding } from './useAfterOnboarding';

/**
 * Both delays count from the mount, not from each other: the logo starts at 0.5 s and the buttons
 * at 1.2 s, 0.7 s after it.
 */
const LOGO_DELAY_MS = 500;
const BUTTONS_DELAY_MS = 1200;

/**
 * The buttons are positioned absolutely, so their height does not push the logo off centre.
 */
const styles = StyleSheet.create({
  buttons: {
    position: 'absolute',
    bottom: moderateScale(60),
    left: 0,
    right: 0,
    alignItems: 'center',
    gap: MetricsSizes.small,
  },
  chooseButton: { width: Dimension.device.width * 0.8 },
});

/** The fork after the slides: choose an organisation, or look around as a guest. */
export function AfterOnboarding() {
  const { t } = useTranslation();
  const { AppColors } = useAppTheme();
  // This call also registers the focus effect that clears the chosen organisation, so the screen
  // needs it for more than the two handlers.
  const { onPressChooseOrganization, onPressContinueGuest } = useAfterOnboarding();

  return (
    <View
      testID="after-onboarding"
      style={[commonStyles.fillCenter, { backgroundColor: AppColors.background }]}
    >
      <Animated.View entering={FadeIn.delay(LOGO_DELAY_MS)}>
        <KivoLogo size={moderateScale(152)} />
      </Animated.View>
      <Animated.View entering={FadeInDown.delay(BUTTONS_DELAY_MS)} style={styles.buttons}>
        <Button
          testID="choose-organization-button"
          label={t('button_choose_organization')}
          variant="outline"
          size="medium"
          containerStyle={[styles.chooseButton, { borderColor: AppColors.defaultAppTheme }]}
          labelStyle={{ color: AppColors.defaultAppTheme }}
          onPress={onPressChooseOrganization}
        />
        <Button
          testID="continue-as-guest-button"
          label={t('button_continue_as_guest')}
          variant="text"
          size="medium"
          labelStyle={{ color: AppColors.textMediumEmphasis }}
          onPress={onPressContinueGuest}
        />
      </Animated.View>
    </View>
  );
}
