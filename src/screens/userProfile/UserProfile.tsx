/*
 * Shows the member's profile as cards of label and value lines, with buttons to go back, request
 * an update or delete the account. useUserProfile supplies the prepared rows, the flags and the
 * handlers, so this component only decides what is drawn and where. While the record loads, a
 * placeholder replaces everything. The update modal is mounted beside the page and shares its
 * visible flag with the hook.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import {
  BottomButtonLayout,
  Button,
  Card,
  Typography,
  UserInformation,
  UserProfileLoading,
} from '@/components';
import type { USER_PROFILE_SCREEN } from '@/constants/routeNames';
import type { ApplicationStackParamList } from '@/constants/routeParams';
import { useAppTheme } from '@/store';
import { MetricsSizes } from '@/theme';

import { InfoView } from './InfoView';
import type { ProfileRow } from './profileRows';
import { UpdateInfoModal } from './UpdateInfoModal';
import { useUserProfile } from './useUserProfile';

// Room under the last button so the bottom bar never covers it.
const BOTTOM_BAR_ROOM = 120;

/**
 * Labels serve as keys, so they must be unique within one card. A row with an empty value draws no
 * line, but the card itself is drawn even for an empty list.
 */
function RowsCard({
  rows,
  testID,
  style,
}: {
  rows: ProfileRow[];
  testID?: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Card testID={testID} style={[styles.card, style]}>
      {rows.map((row) => (
        <InfoView key={row.label} label={row.label} value={row.value} />
      ))}
    </Card>
  );
}

/**
 * The route name is imported as a type only, so typeof takes its literal type and no import
 * remains at run time.
 */
export type UserProfileProps = NativeStackScreenProps<
  ApplicationStackParamList,
  typeof USER_PROFILE_SCREEN
>;

/** The member's own record, the avatar change, and the ways to ask for changes. */
export function UserProfile({ route }: UserProfileProps) {
  const { t } = useTranslation();
  const { AppColors } = useAppTheme();
  // The three row lists differ in shape: userInfo and emergencyContactInfo are each one card's
  // rows, while hrList holds one list of rows per contact.
  const {
    isLoading,
    userInfo,
    hrList,
    emergencyContactInfo,
    userProfile,
    onGoBack,
    onPressUpdate,
    onPressDeleteAccount,
    isProfileImageLoading,
    isDeleteAccountLoading,
    isUpdateRequiredVisible,
    setIsUpdateRequiredVisible,
  } = useUserProfile({ route });

  // This must stay below the hooks, which have to run in the same order on every render. It also
  // delays mounting the update modal until loading has ended.
  if (isLoading) return <UserProfileLoading />;

  // The HR heading is drawn with the first contact, so an empty list leaves no heading behind; the
  // emergency heading likewise depends on having rows. HR cards use their position as key because
  // a list of rows has no id. The modal stays mounted while hidden, which keeps text typed before
  // a cancel.
  return (
    <View style={[styles.screen, { backgroundColor: AppColors.backgroundLight }]}>
      <ScrollView
        testID="user-profile"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        <UserInformation
          isEditable
          isProfileImageLoading={isProfileImageLoading}
          style={styles.header}
        />
        <Typography variant="Caption1" style={styles.heading}>
          {t('account_my_profile')}
        </Typography>
        <RowsCard testID="profile-info" rows={userInfo} />
        {hrList.map((rows, index) => (
          <View key={index}>
            {index === 0 && (
              <Typography testID="hr-heading" variant="Caption1" style={styles.heading}>
                {t('account_hr_info')}
              </Typography>
            )}
            <RowsCard testID="hr-card" rows={rows} style={styles.hrCard} />
          </View>
        ))}
        {emergencyContactInfo.length > 0 && (
          <>
            <Typography variant="Caption1" style={styles.heading}>
              {t('account_emergency_contact')}
            </Typography>
            <RowsCard testID="emergency-contact" rows={emergencyContactInfo} />
          </>
        )}
        <Button
          testID="delete-account-button"
          label={t('account_delete_account')}
          variant="text"
          size="small"
          labelStyle={{ color: AppColors.negative }}
          loading={isDeleteAccountLoading}
          onPress={onPressDeleteAccount}
          style={styles.delete}
        />
      </ScrollView>
      <BottomButtonLayout style={styles.buttons}>
        <Button
          testID="back-button"
          label={t('button_back')}
          size="large"
          variant="text"
          onPress={onGoBack}
        />
        <Button
          testID="request-to-update-button"
          label={t('button_request_to_update')}
          size="large"
          onPress={onPressUpdate}
          style={styles.update}
          containerStyle={styles.updateBody}
        />
      </BottomButtonLayout>
      <UpdateInfoModal
        isUpdateRequiredVisible={isUpdateRequiredVisible}
        setIsUpdateRequiredVisible={setIsUpdateRequiredVisible}
        userProfile={userProfile}
      />
    </View>
  );
}

/**
 * The bottom room is padding on the scrolled content, so the list can move past the bar while
 * still using the full height. The update button takes the width the back button leaves.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: MetricsSizes.large, paddingBottom: BOTTOM_BAR_ROOM },
  header: { paddingVertical: MetricsSizes.xLarge },
  heading: { marginTop: MetricsSizes.large, marginBottom: MetricsSizes.small },
  card: { padding: MetricsSizes.large, gap: MetricsSizes.regular },
  hrCard: { marginBottom: MetricsSizes.regular },
  delete: { alignSelf: 'center', marginTop: MetricsSizes.xLarge },
  buttons: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: MetricsSizes.large,
  },
  update: { flex: 1, marginLeft: MetricsSizes.large },
  // A Burmese label may take two lines: the button grows instead of cutting it.
  updateBody: {
    height: 'auto',
    minHeight: moderateScale(48),
    paddingVertical: MetricsSizes.xSmall,
  },
});
