import { useTranslation } from 'react-i18next';

import {
  BankTransferView,
  EarlyPaymentOption,
  ErrorFallbackView,
  LoadingIndicator,
} from '@/components';
import { ESubscriptionType } from '@/constants';

import { useCloseEarly, type CloseEarlyRoute } from './useCloseEarly';

/**
 * Closing an order early: a sent bank transfer's state while it waits or after it was turned
 * down, else the chooser of how to pay the outstanding amount.
 */
export function CloseEarly({ route }: { route: CloseEarlyRoute }) {
  const { t } = useTranslation();
  const {
    control,
    data,
    isFetching,
    isError,
    onRetry,
    isPending,
    isWavePending,
    showBankTransferView,
    showPaymentOption,
    subscriptionImages,
    latestWaveTransactionDate,
    onActionButtonPress,
  } = useCloseEarly({ route });

  if (isFetching) return <LoadingIndicator testID="close-early-loading" />;
  // The chooser would ask for the order again: a failed read waits for Try Again instead.
  if (isError) return <ErrorFallbackView onRetry={onRetry} />;
  if (showBankTransferView && !showPaymentOption) {
    return (
      <BankTransferView
        subscriptionType={ESubscriptionType.EARLY_CLOSED}
        amount={data?.total_outstanding_amount_with_format}
        control={control}
        paySlipImage={subscriptionImages}
        isActionable={false}
        status={t(isPending ? 'order_status_pending' : 'order_status_rejected')}
        statusColor={isPending ? 'warning' : 'negative'}
        statusMessage={isPending ? null : data?.rejected_reason}
        actionButtonLabel={isPending ? null : t('button_try_again')}
        onActionButtonPress={onActionButtonPress}
      />
    );
  }
  return (
    <EarlyPaymentOption
      route={route}
      isWavePending={isWavePending}
      latestWaveTransactionDate={latestWaveTransactionDate}
    />
  );
}
