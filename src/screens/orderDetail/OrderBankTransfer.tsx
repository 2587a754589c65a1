/*
 * Chooses what to show for a deposit payment that is under way or refused. OrderBankTransfer sends
 * bank transfers to ManualPayment, a read-only slip view with a way to try again, and other
 * payments to WavePayment, which offers the deposit again. All three work from the same order
 * record and keep nothing between them.
 */
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { BankTransferView, paySlipsOf, type TransferAmountForm } from '@/components';
import { ESubscriptionType } from '@/constants';
import { PAY_DEPOSIT_SCREEN } from '@/constants/routeNames';
import { useOrderStatus } from '@/hooks/useOrderStatus';
import type { OrderDetailRecord } from '@/services/orderRecords';
import { push } from '@/utils/navigationService';

import { OrderPayDeposit } from './OrderPayDeposit';
import { isBankTransferPayment } from './orderViewRules';

type PaymentStatusProps = { orderDetail?: OrderDetailRecord | null };

/** A sent bank transfer, read only: its slips, the amount sent and where it stands. */
export function ManualPayment({ orderDetail }: PaymentStatusProps) {
  const { t } = useTranslation();
  // Only the first subscription is read, so the deposit has to stand first in the list.
  const transaction = orderDetail?.subscriptions?.[0]?.transaction;
  // Tests for null and undefined rather than falsiness, so an amount of 0 becomes "0" and not an
  // empty field; 200000 becomes "200000". No order, subscription or transaction gives the empty
  // text.
  const sentAmount =
    transaction?.amount === null || transaction?.amount === undefined
      ? ''
      : String(transaction.amount);
  const { control } = useForm<TransferAmountForm>({ defaultValues: { amount: sentAmount } });
  // Either flag means pending. With neither set the view shows the rejected state, with the reason
  // and the try-again button.
  const isPending = !!(orderDetail?.is_payment_in_progress || orderDetail?.is_payment_pending);
  const tryAgain = () => {
    if (!orderDetail) return;
    push(PAY_DEPOSIT_SCREEN, { id: orderDetail.id, headerTitle: t('order_status_ordering') });
  };

  return (
    <BankTransferView
      subscriptionType={ESubscriptionType.DEPOSIT}
      amount={orderDetail?.total_deposit_with_format}
      defaultAmount={sentAmount}
      paySlipImage={paySlipsOf(transaction?.payment_reference_with_format)}
      control={control}
      isActionable={false}
      status={t(isPending ? 'order_bank_slip_pending' : 'order_status_rejected')}
      statusColor={isPending ? 'warning' : 'negative'}
      statusMessage={isPending ? null : orderDetail?.rejected_reason}
      actionButtonLabel={isPending ? null : t('button_try_again')}
      onActionButtonPress={tryAgain}
    />
  );
}

/** A wallet payment that has not gone through: the deposit can be paid anew. */
export function WavePayment({ orderDetail }: PaymentStatusProps) {
  // The parent hands over the order alone, so the status that OrderPayDeposit needs is worked out
  // here.
  const { orderStatus } = useOrderStatus({ orderDetail });
  return (
    <OrderPayDeposit
      orderDetail={orderDetail}
      orderStatus={orderStatus}
      showProductInfo
      showUploadedInfo
    />
  );
}

/** A deposit payment under way or refused, by the way it was paid. */
export function OrderBankTransfer({ orderDetail }: PaymentStatusProps) {
  return isBankTransferPayment(orderDetail) ? (
    <ManualPayment orderDetail={orderDetail} />
  ) : (
    <WavePayment orderDetail={orderDetail} />
  );
}
