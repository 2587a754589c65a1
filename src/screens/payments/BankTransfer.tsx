import { useTranslation } from 'react-i18next';

import { BankTransferView, ErrorFallbackView, LoadingIndicator } from '@/components';

import { useBankTransferScreen } from './useBankTransferScreen';

/** Records a transfer made outside the app: the amount sent and photos of its receipts. */
export function BankTransfer() {
  const { t } = useTranslation();
  const {
    face,
    onRetry,
    subscriptionType,
    amount,
    control,
    paySlipImage,
    setPaySlipImage,
    loading,
    onPressPayNow,
    isPayNowArmed,
  } = useBankTransferScreen();

  if (face === 'loading') return <LoadingIndicator testID="bank-transfer-loading" />;
  if (face === 'error') return <ErrorFallbackView onRetry={onRetry} />;
  // The order takes no transfer in its state: nothing to pay here, only the way back.
  if (face === 'nothingToPay') return <ErrorFallbackView />;
  return (
    <BankTransferView
      subscriptionType={subscriptionType ?? undefined}
      amount={amount}
      control={control}
      paySlipImage={paySlipImage}
      setPaySlipImage={setPaySlipImage}
      isActionable
      actionButtonLabel={t('button_pay_now')}
      onActionButtonPress={onPressPayNow}
      actionDisabled={!isPayNowArmed}
      loading={loading}
    />
  );
}
