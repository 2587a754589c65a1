/*
 * Draws the request form as one card of inquiry fields with a submit button. The hook owns the
 * form state and the sending; this component passes its control and category list to the fields
 * and its submit handler to the button, and holds no state of its own.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button, Card, GenericTemplate, InquiryFields, Typography } from '@/components';
import { useAppTheme } from '@/store';
import { MetricsSizes } from '@/theme';

import { useProfileUpdate } from './useProfileUpdate';

/** "Request to Update": the member asks the staff to change a recorded detail. */
export function ProfileUpdate() {
  const { t } = useTranslation();
  const { AppColors } = useAppTheme();
  // isLoading is true while the request runs and puts the button in its loading state, in which it
  // takes no presses, so one request goes out at a time.
  const { control, USER_REQUEST_UPDATE_FIELD, onPressSubmit, isLoading } = useProfileUpdate();

  return (
    <GenericTemplate
      scrollable
      scrollEnabled
      testID="profile-update"
      safeAreaStyle={{ backgroundColor: AppColors.backgroundLight }}
      contentContainerStyle={styles.content}
    >
      <Card style={styles.card}>
        <Typography variant="Headline2" color="textHighEmphasis">
          {t('account_request_to_update')}
        </Typography>
        <InquiryFields control={control} categories={USER_REQUEST_UPDATE_FIELD} />
        <View style={styles.submitRow}>
          <Button
            testID="submit-button"
            label={t('button_submit')}
            size="medium"
            loading={isLoading}
            onPress={onPressSubmit}
          />
        </View>
      </Card>
    </GenericTemplate>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: MetricsSizes.xLarge },
  card: { marginHorizontal: MetricsSizes.large, gap: MetricsSizes.large },
  submitRow: { alignItems: 'flex-end' },
});
