import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import Animated, { Easing, FadeIn } from 'react-native-reanimated';

import { Typography } from '@/components';
import { isProfileUpdateRequired, useGetMeQuery } from '@/services/userService';
import { LightAppColors, MetricsSizes, RadiusSizes } from '@/theme';

const fadeIn = FadeIn.duration(1500).easing(Easing.in(Easing.ease));

/** The profile row's badge while the member's record lacks an emergency contact or address. */
export function UpdateRequired() {
  const { t } = useTranslation();
  // The cached record is enough; a request goes out only when nothing is cached.
  const { data } = useGetMeQuery(undefined, { refetchOnMountOrArgChange: false });
  if (!isProfileUpdateRequired(data?.data)) return null;

  return (
    <Animated.View testID="update-required" entering={fadeIn} style={styles.pill}>
      <Typography variant="Body3" color="textWhiteHighEmphasis">
        {t('account_update_require')}
      </Typography>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // The same red in both modes.
  pill: {
    backgroundColor: LightAppColors.negative,
    borderRadius: RadiusSizes.large,
    paddingHorizontal: MetricsSizes.small,
    paddingVertical: 2,
  },
});
