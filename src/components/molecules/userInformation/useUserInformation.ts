/*
 * Turns the stored user and the guest flag into values ready to draw. The guest flag wins over a
 * stored user in each of them, and missing member data falls back to an empty string or the
 * initials picture.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { STATIC_IMAGE } from '@/constants';
import { CAMERA_VIEW_SCREEN, USER_PROFILE_SCREEN } from '@/constants/routeNames';
import type { UserMembership } from '@/services/types';
import { useAuth, useIsGuestMode } from '@/store';
import { getInitialLetterImage } from '@/utils/images';
import { navigate } from '@/utils/navigationService';

/** What the user information card shows, read from the signed-in user and the guest flag. */
export function useUserInformation() {
  const { t } = useTranslation();
  const { user } = useAuth();
  const isGuestMode = useIsGuestMode();
  const profile = (user?.profile ?? undefined) as UserMembership | undefined;

  // `||` rather than `??`, so an empty address also falls through to the initials picture.
  const avatarUri = isGuestMode
    ? STATIC_IMAGE.noProfile
    : profile?.avatar_image?.url || getInitialLetterImage(user?.name);

  const onPressCamera = useCallback(
    () => navigate(CAMERA_VIEW_SCREEN, { returnScreen: USER_PROFILE_SCREEN }),
    [],
  );

  return {
    isGuestMode,
    name: isGuestMode ? t('account_guest_user') : (user?.name ?? ''),
    kivoId: isGuestMode ? '' : (profile?.kivo_employee_id ?? ''),
    avatarUri,
    onPressCamera,
  };
}
