/*
 * Draws a modal form for the emergency contact and the address. Two field tables feed one render
 * function, so a field's name ties together its form value, its test id and the profile entry that
 * decides whether it can be edited. The form state and the save and cancel handlers come from
 * useUpdateInfoModal. The visible flag belongs to the parent, which passes it in with its setter;
 * the setter goes on to the hook.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { Button, FormTextInput, ModalTemplate, Typography } from '@/components';
import type { UserMembership } from '@/services/types';
import { useAppTheme } from '@/store';
import type { TranslationKey } from '@/translations';
import { MetricsSizes, RadiusSizes } from '@/theme';

import type { UpdateInfoValues } from './updateInfoSchema';
import { useUpdateInfoModal } from './useUpdateInfoModal';

export type UpdateInfoModalProps = {
  isUpdateRequiredVisible: boolean;
  setIsUpdateRequiredVisible: (visible: boolean) => void;
  userProfile?: UserMembership | null;
};

/**
 * The name indexes both the form values and the stored profile, so a new field needs the same key
 * in both.
 */
type Field = {
  name: keyof UpdateInfoValues;
  placeholder: TranslationKey;
  keyboardType?: 'phone-pad';
};

const EMERGENCY_FIELDS: Field[] = [
  { name: 'emergency_contact_name', placeholder: 'placeholder_emergency_contact_name' },
  {
    name: 'emergency_contact_phone_number',
    placeholder: 'placeholder_emergency_contact_phone',
    keyboardType: 'phone-pad',
  },
];
/**
 * Kept apart from the emergency fields because it is drawn under its own heading; the order in
 * each list is the order on screen.
 */
const MY_FIELDS: Field[] = [{ name: 'address', placeholder: 'placeholder_my_address' }];

/**
 * Asks the member for the emergency contact and address the profile lacks. A value the
 * profile already holds is shown read-only: changing it takes a request.
 */
export function UpdateInfoModal({
  isUpdateRequiredVisible,
  setIsUpdateRequiredVisible,
  userProfile,
}: UpdateInfoModalProps) {
  const { t } = useTranslation();
  const { AppColors } = useAppTheme();
  const { control, onPressSave, onPressCancel, isLoading } = useUpdateInfoModal({
    setIsUpdateRequiredVisible,
    userProfile,
  });

  // Whether a field can be edited follows the stored profile, not the typed text, so it does not
  // lock while the member types. A stored "+959722222222" gives editable false; null, '' or no
  // profile at all gives true.
  const renderField = ({ name, placeholder, keyboardType }: Field) => (
    <FormTextInput
      key={name}
      testID={`update-info-${name}`}
      name={name}
      control={control}
      placeholder={t(placeholder)}
      keyboardType={keyboardType}
      editable={!userProfile?.[name]}
      containerStyle={styles.field}
    />
  );

  // The buttons sit outside the ScrollView, so they stay in place while the fields scroll.
  return (
    <ModalTemplate visible={isUpdateRequiredVisible} testID="update-info-modal">
      <View style={[styles.card, { backgroundColor: AppColors.background }]}>
        <ScrollView
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          style={styles.scroll}
        >
          <Typography variant="Title1" color="textHighEmphasis" style={styles.title}>
            {t('account_update_require')}
          </Typography>
          <Typography variant="Headline1" color="textHighEmphasis" style={styles.heading}>
            {t('account_emergency_info')}
          </Typography>
          {EMERGENCY_FIELDS.map(renderField)}
          <Typography variant="Headline1" color="textHighEmphasis" style={styles.heading}>
            {t('account_update_my_info')}
          </Typography>
          {MY_FIELDS.map(renderField)}
        </ScrollView>
        <View style={styles.buttons}>
          <Button
            testID="button_cancel"
            label={t('button_cancel')}
            variant="outline"
            size="medium"
            onPress={onPressCancel}
            style={styles.button}
            containerStyle={styles.buttonBody}
            textWrapperStyle={styles.buttonLabel}
          />
          <Button
            testID="button_save"
            label={t('button_save')}
            size="medium"
            loading={isLoading}
            onPress={onPressSave}
            style={styles.button}
            containerStyle={styles.buttonBody}
            textWrapperStyle={styles.buttonLabel}
          />
        </View>
      </View>
    </ModalTemplate>
  );
}

/**
 * A ScrollView grows by default; flexGrow 0 stops that, so a short form keeps a short card. Once
 * the card reaches 90% of its parent's height, the fields scroll instead.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: RadiusSizes.large,
    maxHeight: '90%',
    marginHorizontal: MetricsSizes.small,
    padding: MetricsSizes.large,
  },
  scroll: { flexGrow: 0 },
  title: { textAlign: 'center' },
  heading: { marginTop: MetricsSizes.large },
  field: { marginTop: MetricsSizes.regular },
  buttons: { flexDirection: 'row', gap: MetricsSizes.regular, marginTop: MetricsSizes.large },
  button: { flex: 1 },
  // A Burmese label may take two lines: the button grows instead of cutting it.
  buttonLabel: { paddingHorizontal: MetricsSizes.small },
  buttonBody: {
    height: 'auto',
    minHeight: moderateScale(40),
    paddingVertical: MetricsSizes.xSmall,
  },
});
