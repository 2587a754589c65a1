import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import {
  Button,
  Card,
  FormDropdown,
  FormTextInput,
  GenericTemplate,
  Typography,
} from '@/components';
import { useAppTheme } from '@/store';
import { MetricsSizes } from '@/theme';

import { CONTACT_NUMBER_MAX_LENGTH } from './profileUpdateSchema';
import { useProfileUpdate } from './useProfileUpdate';

/** "Request to Update": the member asks the staff to change a recorded detail. */
export function ProfileUpdate() {
  const { t } = useTranslation();
  const { AppColors } = useAppTheme();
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
        <FormDropdown
          testID="category"
          name="category"
          control={control}
          data={USER_REQUEST_UPDATE_FIELD}
          type="box"
          placeholder={t('placeholder_category')}
          dropdownTitle={t('placeholder_category')}
        />
        <FormTextInput
          testID="contact_number"
          name="contact_number"
          control={control}
          type="box"
          noBorder
          placeholder={t('placeholder_contact_number')}
          keyboardType="phone-pad"
          maxLength={CONTACT_NUMBER_MAX_LENGTH}
        />
        <FormTextInput
          testID="message"
          name="description"
          control={control}
          type="outline"
          noBorder
          isTextArea
          placeholder={t('placeholder_write_message')}
        />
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
