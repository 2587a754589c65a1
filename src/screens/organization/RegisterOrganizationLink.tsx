/*
 * Shows the registration link as tappable text that fades in; its press handler and colour come
 * from the same hook the grid uses.
 */
import { useTranslation } from 'react-i18next';
import Animated, { FadeIn } from 'react-native-reanimated';

import { Typography } from '@/components';

import { organizationStyles as styles } from './styles';
import { useOrganizations } from './useOrganizations';

/**
 * The fade starts this many milliseconds after the link is mounted, and runs anew when the link is
 * mounted again.
 */
const FOOTER_DELAY_MS = 100;

/** "Register your organization?": under the grid, and under the failure view when it failed. */
export function RegisterOrganizationLink() {
  const { t } = useTranslation();
  const { onPressRegister, AppColors } = useOrganizations();
  return (
    <Animated.View entering={FadeIn.delay(FOOTER_DELAY_MS)} style={styles.footer}>
      <Typography
        variant="Body2"
        testID="register-organization-link"
        style={{ color: AppColors.defaultAppTheme }}
        onPress={onPressRegister}
      >
        {t('authentication_register_organization')}
      </Typography>
    </Animated.View>
  );
}
