/*
 * Draws a card with the biometric switch and an explanation beneath it. The hook owns the work and
 * the stored setting; the card passes the switch's changes to it and shows what comes back. The
 * explanation's key comes from a module with an iOS variant, which the bundler picks by platform.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Card, Switch, Typography } from '@/components';
import { BIOMETRIC_FALLBACK_LABEL } from '@/hooks/useBiometricType';
import { useAppTheme } from '@/store';
import { MetricsSizes } from '@/theme';

import { BIOMETRIC_DESCRIPTION } from './biometricDescription';
import { useBiometricAuthentication } from './useBiometricAuthentication';

/** The member turns biometric log-in on or off for this phone. */
export function BiometricAuthentication() {
  const { t } = useTranslation();
  const { AppColors } = useAppTheme();
  // `isEnabled` is the stored setting, so the switch moves only when a run has changed it, not at
  // the press. While `biometricType` is empty the fallback label heads the card.
  const { isEnabled, onValueChange, loading, biometricType } = useBiometricAuthentication();

  return (
    <View
      testID="biometric-authentication"
      style={[styles.screen, { backgroundColor: AppColors.backgroundLight }]}
    >
      <Card style={styles.card}>
        <View style={styles.row}>
          <Typography variant="Headline1" color="textHighEmphasis" style={styles.title}>
            {`${biometricType || BIOMETRIC_FALLBACK_LABEL} Authentication`}
          </Typography>
          <Switch
            testID="biometric-switch"
            value={isEnabled}
            disabled={loading}
            onValueChange={onValueChange}
          />
        </View>
        <Typography variant="Body3">{t(BIOMETRIC_DESCRIPTION)}</Typography>
      </Card>
    </View>
  );
}

/**
 * The title may shrink, so a long sensor name wraps instead of pushing the switch out of the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, padding: MetricsSizes.large },
  card: { gap: MetricsSizes.small },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexShrink: 1, marginRight: MetricsSizes.small },
});
