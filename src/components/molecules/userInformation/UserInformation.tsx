/*
 * Lays out the user card: the avatar area on the left, the name and an optional ID line on the
 * right. What to show comes from `useUserInformation`, which has already settled guest against
 * member; this component adds only the loading and editing states. Pressing the badge hands over
 * to the camera, and the parent reports the storing of the new picture through
 * `isProfileImageLoading`.
 */
import { ActivityIndicator, View, type StyleProp, type ViewStyle } from 'react-native';

import { Iconsax, Typography } from '@/components/atoms';
import { useAppTheme } from '@/store';

import { PinchableImageView } from '../pinchable';
import { useUserInformation } from './useUserInformation';
import { userInformationStyles as styles } from './userInformationStyles';

export type UserInformationProps = {
  /** Shows the camera badge that starts the avatar change. */
  isEditable?: boolean;
  /** A new avatar is being stored: a spinner stands in for the picture and the badge. */
  isProfileImageLoading?: boolean;
  /**
   * Applied after the card's own style, so it wins where both set the same key.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Who is using the app: the avatar, the name and the programme ID, or "Guest User". */
export function UserInformation({
  isEditable = false,
  isProfileImageLoading = false,
  style,
  testID = 'user-information',
}: UserInformationProps) {
  const { AppColors } = useAppTheme();
  const { isGuestMode, name, kivoId, avatarUri, onPressCamera } = useUserInformation();

  // The badge shares a branch with the picture, so a second change cannot be started from here
  // while one is being stored. `isEditable` alone decides the badge otherwise, for guests too. An
  // empty `kivoId` leaves out the whole ID line, not just the number.
  return (
    <View testID={testID} style={[styles.card, style]}>
      <View style={styles.avatarArea}>
        {isProfileImageLoading ? (
          <View
            testID="avatar-loading"
            style={[styles.avatar, styles.avatarLoading, { backgroundColor: AppColors.gray }]}
          >
            <ActivityIndicator color={AppColors.brand} />
          </View>
        ) : (
          <>
            <PinchableImageView
              testID="avatar"
              uri={avatarUri}
              resizeMode="cover"
              style={styles.avatar}
            />
            {isEditable && (
              <View style={[styles.cameraBadge, { backgroundColor: AppColors.brand }]}>
                <Iconsax
                  testID="camera-icon"
                  Icon="Camera"
                  size={15}
                  color="textWhiteHighEmphasis"
                  onPress={onPressCamera}
                />
              </View>
            )}
          </>
        )}
      </View>
      <View style={styles.texts}>
        <Typography
          testID="user-name"
          variant="Headline1"
          color={isGuestMode ? 'defaultAppTheme' : 'textHighEmphasis'}
        >
          {name}
        </Typography>
        {kivoId ? (
          <Typography testID="kivo-id" variant="Body3">
            {`KIVO+ ID - ${kivoId}`}
          </Typography>
        ) : null}
      </View>
    </View>
  );
}
