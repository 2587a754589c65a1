import i18next from 'i18next';
import { useCallback, useState } from 'react';
import { useForm } from 'react-hook-form';

import type { PaySlip, TransferAmountForm } from '@/components/cartViews';
import { EImagePath, EPaymentMethod, ESubscriptionType } from '@/constants';
import { useGlobalModal } from '@/hooks/useGlobalModal';
import { useUploadImage } from '@/hooks/useUploadImage';
import { EAmplitudeEventName, failureOf, trackEvent } from '@/services/analytics';
import type { Id } from '@/services/endpoints';
import { usePayDepositMutation } from '@/services/orderService';
import { amountDue, parseTypedAmount } from '@/utils/amounts';
import { captureException } from '@/utils/crashReports';
import { resetToOrderDetailScreen } from '@/utils/navigationService';
import { showInfoToast } from '@/utils/toast';

export interface BankTransferArgs {
  id: Id;
  /** What the transfer pays; none while it is not known, when nothing is sent. */
  subscriptionType: ESubscriptionType | `${ESubscriptionType}` | null;
  /** What an early closing pays: the order's outstanding amount. */
  outstandingAmount?: number | string | null;
}

/** The slips of a transfer, its amount, and Pay Now: upload every slip, then one payment. */
export function useBankTransfer({ id, subscriptionType, outstandingAmount }: BankTransferArgs) {
  const { control, handleSubmit } = useForm<TransferAmountForm>({ mode: 'onChange' });
  const [paySlipImage, setPaySlipImage] = useState<PaySlip[]>([]);
  const [isUploading, setIsUploading] = useState(false);
  const { uploadImage } = useUploadImage();
  const [payDeposit, { isLoading: isPaying }] = usePayDepositMutation();
  const { setSuccessfulData, openSuccessfulModal } = useGlobalModal();
  const isDeposit = subscriptionType === ESubscriptionType.DEPOSIT;

  const pay = useCallback(
    async ({ amount }: TransferAmountForm) => {
      if (!subscriptionType) return;
      if (paySlipImage.length === 0) {
        // Fixed English in both languages.
        showInfoToast({ message1: 'Please upload bank slip.' });
        return;
      }
      const amountPaid = isDeposit ? parseTypedAmount(amount) : amountDue(outstandingAmount);
      if (amountPaid === null) {
        // The order's amount has not come (yet): nothing to send.
        showInfoToast({ message1: i18next.t('miscellaneous_try_again') });
        return;
      }
      setIsUploading(true);
      // Busy until every slip has answered, so Pay Now cannot start a second round meanwhile.
      const uploads = await Promise.allSettled(
        paySlipImage.map((image) =>
          uploadImage({ image, path: EImagePath.invoices, namePrefix: 'paySlip_' }),
        ),
      );
      const failed = uploads.find((upload) => upload.status === 'rejected');
      if (failed) {
        // The back-end layer has shown its toast; the slips stay for another try.
        captureException(failed.reason);
        setIsUploading(false);
        return;
      }
      const attachments = uploads.map((upload) => (upload as PromiseFulfilledResult<string>).value);

      const request = payDeposit({
        order_id: id,
        payment_type: EPaymentMethod.BANK_TRANSFER,
        amount: amountPaid,
        subscription_type: subscriptionType,
        attachments,
      });
      setIsUploading(false);
      if (!isDeposit)
        trackEvent({ eventName: EAmplitudeEventName.ORDER_CLICK_PAY_EARLY_REPAYMENT });

      const result = await request;
      if ('error' in result) {
        const { status, message } = failureOf(result.error);
        trackEvent({
          eventName: EAmplitudeEventName.ORDER_PAY_EARLY_REPAYMENT_FAIL,
          eventData: { 'Error Code': status, 'Error Name': message },
        });
        return;
      }
      // The transfer is recorded: its slips are gone, so another press cannot send it again.
      setPaySlipImage([]);
      setSuccessfulData({
        title: i18next.t('miscellaneous_success'),
        description: i18next.t('miscellaneous_bank_slip_success_body'),
        buttonName: i18next.t('button_check_status'),
        onPress: () => resetToOrderDetailScreen(id),
      });
      if (!isDeposit) {
        trackEvent({ eventName: EAmplitudeEventName.ORDER_PAY_EARLY_REPAYMENT_SUCCESS });
      }
      openSuccessfulModal();
    },
    [
      paySlipImage,
      uploadImage,
      payDeposit,
      id,
      isDeposit,
      outstandingAmount,
      subscriptionType,
      setSuccessfulData,
      openSuccessfulModal,
    ],
  );

  return {
    control,
    loading: isUploading || isPaying,
    paySlipImage,
    setPaySlipImage,
    onPressPayNow: handleSubmit(pay),
  };
}
