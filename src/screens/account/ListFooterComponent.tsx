/*
 * Closes the account list with one of two branches chosen by the guest flag in the store, followed
 * by the installed version in either case. The log-out itself belongs to the parent, which passes
 * in the handler and its progress.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button, GuestModeButtonGroup, Typography } from '@/components';
import { useAppTheme, useIsGuestMode } from '@/store';
import { MetricsSizes } from '@/theme';
import { installedVersion } from '@/utils/platform';

export type ListFooterComponentProps = {
  /**
   * Reaches only the member's button; the guest branch takes no handler from here.
   */
  onPressLogout: () => void;
  /**
   * Shown on the log-out button, so it has no visible effect for a guest.
   */
  loading: boolean;
};

/** The foot of the account tab: the guest's two ways on, or the member's log-out; the version. */
export function ListFooterComponent({ onPressLogout, loading }: ListFooterComponentProps) {
  const { t } = useTranslation();
  // Read from the store rather than passed in, so the footer switches branch by itself when guest
  // mode changes.
  const isGuestMode = useIsGuestMode();
  const { AppColors } = useAppTheme();
  return (
    <View testID="footer-component" style={styles.footer}>
      {isGuestMode ? (
        <GuestModeButtonGroup
          style={styles.guestButtons}
          loginButtonStyle={styles.guestButton}
          registerButtonStyle={styles.guestButton}
        />
      ) : (
        <Button
          testID="logout-button"
          label={t('account_logout')}
          size="small"
          variant="text"
          labelStyle={{ color: AppColors.negative }}
          loading={loading}
          onPress={onPressLogout}
        />
      )}
      <Typography variant="Caption2" color="textLowEmphasis" style={styles.version}>
        {`App version ${installedVersion()}`}
      </Typography>
    </View>
  );
}

/**
 * The column direction and zero margin restyle the shared button pair for stacking, which is what
 * makes the per-button override below necessary.
 */
const styles = StyleSheet.create({
  footer: { gap: MetricsSizes.small, paddingTop: MetricsSizes.xLarge },
  guestButtons: { flexDirection: 'column', marginHorizontal: 0, gap: MetricsSizes.regular },
  // The pair's row gives each button flex 1; stacked, each keeps its own height.
  guestButton: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', alignSelf: 'stretch' },
  version: { textAlign: 'center' },
});
