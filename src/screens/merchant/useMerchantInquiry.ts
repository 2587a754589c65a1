import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback } from 'react';
import { useForm, type Resolver } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { useGlobalModal } from '@/hooks/useGlobalModal';
import { useLanguageContent } from '@/hooks/useLanguageContent';
import { useNavigationAction } from '@/hooks/useNavigationAction';
import type { Id } from '@/services';
import { EAmplitudeEventName, trackEvent } from '@/services/analytics';
import { handleApiError, type SetFieldError } from '@/utils';

import { useMerchantInquiryMutation } from './merchantService';
import {
  EMPTY_MERCHANT_INQUIRY,
  merchantInquirySchema,
  type MerchantInquiryValues,
} from './merchantInquirySchema';
import type { MerchantInquiryBody } from './merchantTypes';

type RequestError = { status?: number | string; data?: { message?: string } | null };

/** The request body: the category's value text (never its translated label), the rest as typed. */
export function merchantInquiryBody(
  values: MerchantInquiryValues,
  merchantId: Id,
): MerchantInquiryBody {
  return {
    category: String(values.category?.value ?? ''),
    contact_number: values.contact_number,
    description: values.description,
    merchant_id: merchantId,
  };
}

/** The merchant detail's inquiry form: checked on Submit, then on every change. */
export function useMerchantInquiry({ merchantId }: { merchantId: Id }) {
  const { t } = useTranslation();
  const { MERCHANT_INQUIRY_CATEGORY } = useLanguageContent();
  const { onGoBack } = useNavigationAction();
  const { setSuccessfulData, openSuccessfulModal } = useGlobalModal();
  const [sendInquiry, { isLoading }] = useMerchantInquiryMutation();

  const { control, handleSubmit, setError } = useForm<MerchantInquiryValues>({
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    resolver: yupResolver(merchantInquirySchema) as Resolver<MerchantInquiryValues>,
    defaultValues: EMPTY_MERCHANT_INQUIRY,
  });

  const onValid = useCallback(
    async (values: MerchantInquiryValues) => {
      trackEvent({ eventName: EAmplitudeEventName.MERCHANT_CLICK_INQUIRY_FORM });
      try {
        await sendInquiry(merchantInquiryBody(values, merchantId)).unwrap();
      } catch (error) {
        handleApiError({ error, setError: setError as unknown as SetFieldError });
        const { status, data } = (error ?? {}) as RequestError;
        trackEvent({
          eventName: EAmplitudeEventName.MERCHANT_CLICK_INQUIRY_FORM_FAIL,
          eventData: { 'Error Code': status, 'Error Name': data?.message },
        });
        return;
      }
      setSuccessfulData({
        description: t('merchant_inquiry_successful'),
        buttonName: t('button_okay'),
        onPress: onGoBack,
      });
      openSuccessfulModal();
      trackEvent({ eventName: EAmplitudeEventName.MERCHANT_CLICK_INQUIRY_FORM_SUCCESS });
    },
    [merchantId, onGoBack, openSuccessfulModal, sendInquiry, setError, setSuccessfulData, t],
  );

  const onSubmit = useCallback(() => {
    handleSubmit(onValid)().catch(() => undefined);
  }, [handleSubmit, onValid]);

  return { MERCHANT_INQUIRY_CATEGORY, control, isLoading, onSubmit };
}
