import { paySlipsOf, type PaySlip } from '@/components/cartViews/paySlips';
import { EPaymentMethod, ESubscriptionType, ETransactionStatus } from '@/constants';
import type { OrderDetailRecord, OrderSubscription } from '@/services/orderRecords';

export interface EarlyClosingState {
  /** The newest early-closing attempt that has not succeeded. */
  latestSubscription: OrderSubscription | null;
  isWavePending: boolean;
  isPending: boolean;
  /** A bank transfer that waits for its check or was turned down. */
  showBankTransferView: boolean;
  subscriptionImages: PaySlip[];
  latestWaveTransactionDate: Date | null;
}

const timeOf = (value: string | null | undefined) => {
  const time = value ? Date.parse(value) : NaN;
  return Number.isNaN(time) ? -Infinity : time;
};

/** The newest attempt by `created_at`, whatever the list's order; the first of equals. */
function latestAttempt(subscriptions: OrderSubscription[] | null | undefined) {
  let latest: OrderSubscription | null = null;
  for (const entry of subscriptions ?? []) {
    if (entry?.subscription_type !== ESubscriptionType.EARLY_CLOSED) continue;
    if (entry.transaction?.status === ETransactionStatus.SUCCESS) continue;
    if (latest === null || timeOf(entry.created_at) > timeOf(latest.created_at)) latest = entry;
  }
  return latest;
}

/** What the close-early screen shows, from the order's latest unfinished early closing. */
export function earlyClosingState(order: OrderDetailRecord | null | undefined): EarlyClosingState {
  const latest = latestAttempt(order?.subscriptions);
  const transaction = latest?.transaction;
  const isManual = transaction?.payment_type === EPaymentMethod.BANK_TRANSFER;
  const isWave = transaction?.payment_type === EPaymentMethod.WAVE_PAY;
  const status = transaction?.status;
  const waveTime = isWave ? timeOf(transaction?.created_at) : -Infinity;
  return {
    latestSubscription: latest,
    isWavePending: isWave && status === ETransactionStatus.PENDING,
    isPending: isManual && status === ETransactionStatus.PENDING,
    showBankTransferView:
      isManual && (status === ETransactionStatus.PENDING || status === ETransactionStatus.FAIL),
    subscriptionImages: paySlipsOf(transaction?.payment_reference_with_format),
    latestWaveTransactionDate: Number.isFinite(waveTime) ? new Date(waveTime) : null,
  };
}
