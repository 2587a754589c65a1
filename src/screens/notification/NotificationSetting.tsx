/*
 * Draws the switch with its Back and Save buttons, while `useNotificationSetting` keeps the choice
 * and makes the requests. Toggling changes only the local choice. Save sends it and leaves the
 * screen if no error comes back; Back leaves without sending anything.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import {
  BottomButtonLayout,
  Button,
  Card,
  LoadingIndicator,
  Switch,
  Typography,
} from '@/components';
import { useAppTheme } from '@/store';
import { MetricsSizes } from '@/theme';

import { useNotificationSetting } from './useNotificationSetting';

/** "Allow Notification": a switch saved to the back end with Save. */
export function NotificationSetting() {
  const { t } = useTranslation();
  const { AppColors } = useAppTheme();
  const { notification, onChange, onPressBack, onPressSave, isLoading, isSaving } =
    useNotificationSetting();

  // The flag follows every fetch of the user, so a refetch also swaps the form for the indicator.
  // The unsaved choice survives this, because its state belongs to this component, which stays
  // mounted; it is overridden only if the stored value changes.
  if (isLoading) return <LoadingIndicator />;
  return (
    <View
      testID="notification-setting"
      style={[styles.screen, { backgroundColor: AppColors.backgroundLight }]}
    >
      <Card style={styles.card}>
        <View style={styles.row}>
          <Typography variant="Headline1" color="textHighEmphasis" style={styles.title}>
            {t('account_notification_setting_allow')}
          </Typography>
          <Switch testID="notification-switch" value={notification} onValueChange={onChange} />
        </View>
        <Typography variant="Body3">
          {t('account_notification_setting_allow_description')}
        </Typography>
      </Card>
      <BottomButtonLayout style={styles.buttons}>
        <Button
          testID="back-button"
          label={t('button_back')}
          variant="text"
          size="medium"
          onPress={onPressBack}
        />
        <Button
          testID="save-button"
          label={t('button_save')}
          size="medium"
          loading={isSaving}
          onPress={() => void onPressSave()}
        />
      </BottomButtonLayout>
    </View>
  );
}

/**
 * The title takes the width left over, so a long translation wraps and does not push the switch
 * out of the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  card: { margin: MetricsSizes.large, gap: MetricsSizes.small },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, marginRight: MetricsSizes.small },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: MetricsSizes.large,
  },
});
