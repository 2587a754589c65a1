import { useTranslation } from 'react-i18next';

import { BankTransferView } from '@/components';

import { useBankTransferScreen } from './useBankTransferScreen';

/** Records a transfer made outside the app: the amount sent and photos of its receipts. */
export function BankTransfer() {
  const { t } = useTranslation();
  const {
    subscriptionType,
    amount,
    control,
    paySlipImage,
    setPaySlipImage,
    loading,
    onPressPayNow,
    isPayNowArmed,
  } = useBankTransferScreen();
  return (
    <BankTransferView
      subscriptionType={subscriptionType}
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
