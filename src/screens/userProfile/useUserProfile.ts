/*
 * Turns the member's record into what the profile screen shows and does. The rows, the update
 * modal and `userProfile` all derive from the one query answer, so a refetch refreshes them
 * together. The modal flag is raised here during render and handed out with its setter, which is
 * how the modal's form lowers it again. Account deletion passes through the app-wide question
 * modal: its action button sends the inquiry, and the logout follows only once that inquiry has
 * succeeded.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { EImagePath, EInquiryType } from '@/constants';
import { PROFILE_UPDATE_SCREEN, type USER_PROFILE_SCREEN } from '@/constants/routeNames';
import type { ApplicationStackParamList } from '@/constants/routeParams';
import { useGlobalModal } from '@/hooks/useGlobalModal';
import { useLogout } from '@/hooks/useLogout';
import { useNavigationAction } from '@/hooks/useNavigationAction';
import { useReturnedPicture } from '@/hooks/useReturnedPicture';
import { useUploadImage } from '@/hooks/useUploadImage';
import { EAmplitudeEventName, failureOf, trackEvent } from '@/services/analytics';
import { useSubmitGeneralInquiryMutation } from '@/services/inquiryService';
import {
  isProfileUpdateRequired,
  useGetMeQuery,
  useUpdateProfileMutation,
} from '@/services/userService';
import { showSuccessToast } from '@/utils/toast';
import { navigate } from '@/utils/navigationService';

import { emergencyContactRows, hrContactCards, userInfoRows } from './profileRows';

export type UserProfileParams = ApplicationStackParamList[typeof USER_PROFILE_SCREEN];

// The deletion request is a fixed inquiry: the staff act on it outside the app.
const DELETE_REQUEST = {
  category: 'UserAccountDeleteRequest',
  inquiry_type: EInquiryType.UserAccountDeleteRequest,
  description: 'User Account Delete Account',
};

/** Stores a new avatar each time the camera hands a picture back to the screen. */
function useAvatarChange() {
  const navigation =
    useNavigation<NavigationProp<ApplicationStackParamList, typeof USER_PROFILE_SCREEN>>();
  const { uploadImage, isImageUploadLoading } = useUploadImage();
  const [updateProfile, { isLoading: isUpdating }] = useUpdateProfileMutation();

  useReturnedPicture(
    useCallback(
      (returned) => {
        // The capture is cleared from the route first, even when no picture came back, so the
        // route stops naming a capture that has already been dealt with.
        navigation.setParams({ captureId: undefined });
        if (!returned) return;
        // The upload yields the stored path, and only then is the profile pointed at it; a failed
        // upload skips the update. `unwrap` makes a failed update reject, so both failures end in
        // the one catch below.
        uploadImage({ image: returned.picture, path: EImagePath.users })
          .then((path) => updateProfile({ avatar_image: path }).unwrap())
          // The back-end layer has shown its toast; the old avatar stays.
          .catch(() => undefined);
      },
      [navigation, updateProfile, uploadImage],
    ),
  );

  return isImageUploadLoading || isUpdating;
}

/** The profile screen: the member's record as rows, the avatar change and the two requests. */
export function useUserProfile({ route }: { route: { params?: UserProfileParams } }) {
  const { t } = useTranslation();
  const { onGoBack } = useNavigationAction();
  const { setQuestionData, setQuestionStyle, openQuestionModal } = useGlobalModal();
  const { logout, loading: isLoggingOut } = useLogout();
  const [submitInquiry, { isLoading: isInquiryLoading }] = useSubmitGeneralInquiryMutation();
  // The record cached since the application stack opened shows at once.
  const { data, isLoading, fulfilledTimeStamp } = useGetMeQuery(undefined, {
    refetchOnMountOrArgChange: false,
  });
  // Undefined until the first answer; the row builders accept that and give rows without values or
  // empty lists.
  const user = data?.data;
  const [isUpdateRequiredVisible, setIsUpdateRequiredVisible] = useState(false);
  // The time stamp of the answer last checked for missing fields. It starts undefined, as
  // `fulfilledTimeStamp` does before an answer, so the two match and nothing runs.
  const [judgedAnswer, setJudgedAnswer] = useState<number | undefined>(undefined);

  // Every answer that still lacks a field opens the modal again; only the modal closes it.
  // Nothing is judged before a record has come.
  if (fulfilledTimeStamp !== judgedAnswer) {
    // State is set during render, so the stamp must be stored or the condition would stay true and
    // render forever. With an answer stamped 1000, undefined differs from 1000 and the record is
    // judged; the next pass compares 1000 with 1000 and skips. A refetch stamped 2000 is judged
    // anew, even after the member cancelled the modal.
    setJudgedAnswer(fulfilledTimeStamp);
    if (user && isProfileUpdateRequired(user)) setIsUpdateRequiredVisible(true);
  }

  const isProfileImageLoading = useAvatarChange();

  // `t` is a dependency because the labels are translated while the rows are built; a language
  // change has to rebuild them.
  const userInfo = useMemo(() => userInfoRows(user, t), [user, t]);
  const hrList = useMemo(() => hrContactCards(user, t), [user, t]);
  const emergencyContactInfo = useMemo(() => emergencyContactRows(user, t), [user, t]);

  const onPressUpdate = useCallback(() => {
    navigate(PROFILE_UPDATE_SCREEN);
    trackEvent({ eventName: EAmplitudeEventName.ACCOUNT_CLICK_REQUEST_TO_UPDATE });
  }, []);

  // A failed inquiry is tracked and returns before the logout, so the member stays signed in and
  // can try again.
  const requestDeletion = useCallback(async () => {
    try {
      await submitInquiry(DELETE_REQUEST).unwrap();
    } catch (error) {
      const { status, message } = failureOf(error);
      trackEvent({
        eventName: EAmplitudeEventName.ACCOUNT_DELETE_ACCOUNT_FAIL,
        eventData: { 'Error Code': status, 'Error Name': message },
      });
      return;
    }
    trackEvent({ eventName: EAmplitudeEventName.ACCOUNT_DELETE_ACCOUNT_SUCCESS });
    // The toast is passed to `logout` as a callback, which leaves its timing to the logout.
    logout(() => showSuccessToast({ message1: t('toast_delete_account_success') }));
  }, [logout, submitInquiry, t]);

  const onPressDeleteAccount = useCallback(() => {
    trackEvent({ eventName: EAmplitudeEventName.ACCOUNT_CLICK_DELETE_ACCOUNT });
    // The long description reads better left-aligned; the style stays for later users.
    setQuestionStyle({
      descriptionTextTypography: 'Body2',
      descriptionTextStyle: { textAlign: 'left' },
    });
    // The question modal is shared, so its style and data are set before it opens; otherwise it
    // could open with an earlier question.
    setQuestionData({
      title: t('account_delete_account'),
      description: t('account_delete_account_description'),
      actionButtonName: t('button_delete'),
      cancelButtonName: t('button_cancel'),
      onPressAction: () => void requestDeletion(),
      onPressCancel: () =>
        trackEvent({ eventName: EAmplitudeEventName.ACCOUNT_CLICK_CANCEL_DELETE_ACCOUNT }),
    });
    openQuestionModal();
  }, [openQuestionModal, requestDeletion, setQuestionData, setQuestionStyle, t]);

  return {
    isLoading,
    userInfo,
    hrList,
    emergencyContactInfo,
    userProfile: user?.profile,
    onGoBack,
    onPressUpdate,
    onPressDeleteAccount,
    isProfileImageLoading,
    isDeleteAccountLoading: isInquiryLoading || isLoggingOut,
    isUpdateRequiredVisible,
    setIsUpdateRequiredVisible,
  };
}
