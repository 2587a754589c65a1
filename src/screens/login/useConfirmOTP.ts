import { useCallback } from 'react';

import { OTP_VERIFICATION_SCREEN } from '@/constants/routeNames';
import type { useCognito } from '@/hooks/authentication';
import { normalizePhoneNumberInput } from '@/utils';
import { navigate } from '@/utils/navigationService';

/**
 * An account the pool holds unconfirmed: the form is emptied, a new one-time code is sent and
 * the code screen opens; it comes back here once the code is confirmed.
 */
export function useConfirmOTP({
  clearForm,
  resendOTP,
}: {
  clearForm: () => void;
  resendOTP: ReturnType<typeof useCognito>['resendOTP'];
}) {
  const handleConfirmOTP = useCallback(
    (identity: string) => {
      clearForm();
      const phone = normalizePhoneNumberInput(identity.trim());
      resendOTP(phone, () =>
        navigate(OTP_VERIFICATION_SCREEN, { identity: phone, isFromLogin: true }),
      );
    },
    [clearForm, resendOTP],
  );

  return { handleConfirmOTP };
}
