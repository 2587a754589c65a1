/*
 * Shows the resend prompt with its link, and the remaining time beside it. The countdown and the
 * decision whether a resend is allowed live in useOtpResendView; this component passes the
 * caller's `resendOTP` and `count` to it and draws the result.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Typography } from '@/components';
import { MetricsSizes } from '@/theme';

import { useOtpResendView, type OtpResendViewBinding } from './useOtpResendView';

/**
 * Built on the hook's own input type, so a change to what the hook needs shows up in the props as
 * well.
 */
export type OtpResendViewProps = OtpResendViewBinding & { testID?: string };

/** "Didn't receive the code? Resend", usable once its 60-second countdown has run out. */
export function OtpResendView({
  resendOTP,
  count,
  testID = 'otp-resend-view',
}: OtpResendViewProps) {
  const { t } = useTranslation();
  // `canResend` sets the link's colour, its disabled state and what accessibility tools are told,
  // so the three cannot disagree. A null `time` removes the countdown text altogether.
  const { canResend, onPressResend, time } = useOtpResendView({ resendOTP, count });

  return (
    <View testID={testID} style={styles.row}>
      <Typography variant="Body2" style={styles.message}>
        {t('authentication_otp_verification_resend_code_message')}
        <Typography
          testID="resend"
          variant="Body2"
          color={canResend ? 'brand' : 'disableEmphasis'}
          disabled={!canResend}
          accessibilityRole="link"
          accessibilityState={{ disabled: !canResend }}
          onPress={onPressResend}
          suppressHighlighting
        >
          {t('authentication_otp_verification_resend_code')}
        </Typography>
      </Typography>
      {time !== null && (
        <Typography testID="otp-resend-time" variant="Body2">
          {time}
        </Typography>
      )}
    </View>
  );
}

export default OtpResendView;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: MetricsSizes.large,
  },
  message: { flexShrink: 1, marginRight: MetricsSizes.small },
});
