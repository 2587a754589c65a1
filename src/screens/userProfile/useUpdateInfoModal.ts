import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback } from 'react';
import { useForm, type Resolver } from 'react-hook-form';

import { useNavigationAction } from '@/hooks/useNavigationAction';
import type { UserMembership } from '@/services/types';
import { useUpdateEmergencyContactMutation } from '@/services/userService';
import { useAuth } from '@/store';

import { updateInfoDefaults, updateInfoSchema, type UpdateInfoValues } from './updateInfoSchema';

export interface UpdateInfoModalArgs {
  setIsUpdateRequiredVisible: (visible: boolean) => void;
  userProfile?: UserMembership | null;
}

/** The update-information form: fills the profile's gaps, saves all three fields, goes back. */
export function useUpdateInfoModal({
  setIsUpdateRequiredVisible,
  userProfile,
}: UpdateInfoModalArgs) {
  const { user } = useAuth();
  const { onGoBack } = useNavigationAction();
  const [updateEmergencyContact, { isLoading }] = useUpdateEmergencyContactMutation();

  // Defaults are read once, when the modal is built; later refetches leave the typing alone.
  const { control, handleSubmit } = useForm<UpdateInfoValues>({
    mode: 'onChange',
    resolver: yupResolver(updateInfoSchema) as Resolver<UpdateInfoValues>,
    defaultValues: updateInfoDefaults(userProfile),
  });

  const onValid = useCallback(
    async (values: UpdateInfoValues) => {
      if (!user?.id) return;
      let answer: unknown;
      try {
        answer = await updateEmergencyContact({
          emergency_contact_name: values.emergency_contact_name,
          emergency_contact_phone_number: values.emergency_contact_phone_number,
          address: values.address,
        }).unwrap();
      } catch {
        // The back-end layer has shown its toast; the typed values stay.
        return;
      }
      if (!answer) return;
      setIsUpdateRequiredVisible(false);
      onGoBack();
    },
    [onGoBack, setIsUpdateRequiredVisible, updateEmergencyContact, user?.id],
  );

  const onPressSave = useCallback(() => {
    handleSubmit(onValid)().catch(() => undefined);
  }, [handleSubmit, onValid]);

  // The typed values stay in the form for the next opening.
  const onPressCancel = useCallback(
    () => setIsUpdateRequiredVisible(false),
    [setIsUpdateRequiredVisible],
  );

  return { control, onPressSave, onPressCancel, isLoading };
}
