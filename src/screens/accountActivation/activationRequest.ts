import type { ActivateUserBody } from '@/services';

import type { AccountActivationValues } from './accountActivationSchema';

/**
 * The number the back end matches against the employee records: the passport number as typed,
 * or the NRC run together from its parts, such as 12/AhLaNa(N)123456.
 */
export function identificationNumberOf(values: AccountActivationValues, isPassport: boolean) {
  if (isPassport) return values.identification_number;
  const { state, division, type, identification_number } = values;
  return `${state?.value ?? ''}/${division?.value ?? ''}${type?.value ?? ''}${identification_number}`;
}

/** The body of the activation request. */
export function activationBody({
  values,
  isPassport,
  organizationId,
  fcmToken,
}: {
  values: AccountActivationValues;
  isPassport: boolean;
  organizationId: string | number;
  fcmToken?: string | null;
}): ActivateUserBody {
  return {
    organization_id: organizationId,
    id_type: isPassport ? 'PASSPORT' : 'NRIC',
    identification_number: identificationNumberOf(values, isPassport),
    password: values.password,
    confirm_password: values.confirm_password,
    phone_number: values.phone_number.trim(),
    fcm_token: fcmToken ?? null,
  };
}
