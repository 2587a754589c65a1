/*
 * Turns an order's flags into the one status to show, with its texts, chip colour and text colour.
 * An ordered rule table decides which flag wins; getOrderStatus finds the rule, translates its
 * text keys and looks up the chip colour. The hook wraps that function twice: as a value memoised
 * per order, and as a callback that evaluates again whenever it is called.
 */
import i18next from 'i18next';
import { useCallback, useMemo } from 'react';

import { EOrderStatus } from '@/constants';
import { LightAppColors, type AppColorKey } from '@/theme/variables';

/**
 * The values are unknown because only their truthiness counts: true and 1 set a flag, while false,
 * null, 0 and an absent key do not.
 */
export type OrderStatusFlags = { [K in EOrderStatus]?: unknown };

/**
 * What a screen receives: the texts are already translated and statusColor is a colour value, but
 * statusTextColor is still a palette key for the caller to look up.
 */
export interface OrderStatus {
  /**
   * The flag of the winning rule, not necessarily one the order carries: an order with no flag set
   * reports is_draft.
   */
  flag: EOrderStatus;
  displayStatus: string;
  /**
   * The broader group the status belongs to: is_ready and is_collected have their own
   * displayStatus but share the ordering group.
   */
  mainStatus: string;
  /**
   * Absent, not empty, when the winning rule has no message.
   */
  statusMessage?: string;
  statusColor: string;
  statusTextColor?: AppColorKey;
}

/**
 * One row of the table. Its three texts are translation keys and both colours are palette keys, so
 * the table holds nothing that depends on the language.
 */
interface StatusRule {
  flag: EOrderStatus;
  displayStatus: string;
  mainStatus: string;
  statusMessage?: string;
  statusColor: AppColorKey;
  statusTextColor?: AppColorKey;
}

// Checked top to bottom: the back end may set several flags at once and the first one wins.
const STATUS_RULES: readonly StatusRule[] = [
  {
    flag: EOrderStatus.is_draft,
    displayStatus: 'order_status_draft',
    mainStatus: 'order_status_pending',
    statusColor: 'orderDraft',
    statusTextColor: 'textHighEmphasis',
  },
  {
    flag: EOrderStatus.is_ops_rejected,
    displayStatus: 'order_status_rejected',
    mainStatus: 'order_status_rejected',
    statusColor: 'orderRejected',
    statusTextColor: 'textWhiteHighEmphasis',
  },
  {
    flag: EOrderStatus.is_cancelled,
    displayStatus: 'order_status_cancelled',
    mainStatus: 'order_status_rejected',
    statusMessage: 'order_cancelled_message',
    statusColor: 'orderRejected',
  },
  {
    flag: EOrderStatus.is_ops_pending,
    displayStatus: 'order_status_processing',
    mainStatus: 'order_status_pending',
    statusMessage: 'order_processing_message',
    statusColor: 'orderProcessing',
  },
  {
    flag: EOrderStatus.is_to_update,
    displayStatus: 'order_status_to_update',
    mainStatus: 'order_status_pending',
    statusMessage: 'order_to_update_message',
    statusColor: 'orderToUpdate',
    statusTextColor: 'textHighEmphasis',
  },
  {
    flag: EOrderStatus.is_hr_pending,
    displayStatus: 'order_status_pending',
    mainStatus: 'order_status_pending',
    statusMessage: 'order_processing_message',
    statusColor: 'orderPending',
  },
  {
    flag: EOrderStatus.is_hr_rejected,
    displayStatus: 'order_status_rejected',
    mainStatus: 'order_status_rejected',
    statusMessage: 'order_rejected_message',
    statusColor: 'orderRejected',
  },
  {
    flag: EOrderStatus.is_to_pay_deposit,
    displayStatus: 'order_status_pay_deposit',
    mainStatus: 'order_status_ordering',
    statusMessage: 'order_pay_deposit_message',
    statusColor: 'orderPayDeposit',
  },
  {
    flag: EOrderStatus.is_payment_pending,
    displayStatus: 'order_status_pay_deposit',
    mainStatus: 'order_status_ordering',
    statusColor: 'orderPayDeposit',
  },
  {
    flag: EOrderStatus.is_payment_in_progress,
    displayStatus: 'order_status_pay_deposit',
    mainStatus: 'order_status_ordering',
    statusColor: 'orderPayDeposit',
  },
  {
    flag: EOrderStatus.is_payment_rejected,
    displayStatus: 'order_status_pay_deposit',
    mainStatus: 'order_status_ordering',
    statusColor: 'orderPayDeposit',
  },
  {
    flag: EOrderStatus.is_hr_approved,
    displayStatus: 'order_status_hr_approved',
    mainStatus: 'order_status_ordering',
    statusColor: 'orderProcessing',
  },
  {
    flag: EOrderStatus.is_merchant_rejected,
    displayStatus: 'order_status_rejected',
    mainStatus: 'order_status_rejected',
    statusMessage: 'order_rejected_message',
    statusColor: 'orderRejected',
  },
  {
    flag: EOrderStatus.is_merchant_pending,
    displayStatus: 'order_status_ordered',
    mainStatus: 'order_status_ordering',
    statusColor: 'orderOrdered',
  },
  {
    flag: EOrderStatus.is_ordered,
    displayStatus: 'order_status_ordered',
    mainStatus: 'order_status_ordering',
    statusMessage: 'order_status_ordered',
    statusColor: 'orderOrdered',
  },
  {
    flag: EOrderStatus.is_payment_approved,
    displayStatus: 'order_status_ordered',
    mainStatus: 'order_status_ordering',
    statusColor: 'orderOrdered',
  },
  {
    flag: EOrderStatus.is_ready,
    displayStatus: 'order_status_ready',
    mainStatus: 'order_status_ordering',
    statusMessage: 'order_ready_message',
    statusColor: 'orderReady',
  },
  {
    flag: EOrderStatus.is_collected,
    displayStatus: 'order_status_collected',
    mainStatus: 'order_status_ordering',
    statusMessage: 'order_collected_message',
    statusColor: 'orderCollected',
  },
  {
    flag: EOrderStatus.is_active,
    displayStatus: 'order_status_active',
    mainStatus: 'order_status_active',
    statusColor: 'orderActive',
  },
  {
    flag: EOrderStatus.is_manual,
    displayStatus: 'order_status_active',
    mainStatus: 'order_status_active',
    statusColor: 'orderActive',
  },
  {
    flag: EOrderStatus.is_closed,
    displayStatus: 'order_status_completed',
    mainStatus: 'order_status_completed',
    statusColor: 'orderCompleted',
  },
];

/** The status an order shows: the first rule whose flag is set, else the draft rule. */
export function getOrderStatus(orderDetail?: OrderStatusFlags | null): OrderStatus {
  // A missing order, or one whose set flags have no rule, such as only is_write_off, falls through
  // to STATUS_RULES[0], so the draft rule must stay first. With is_cancelled and is_ops_rejected
  // both set, the search meets is_ops_rejected first and stops there; moving a rule changes the
  // result for such orders.
  const rule =
    (orderDetail && STATUS_RULES.find(({ flag }) => Boolean(orderDetail[flag]))) || STATUS_RULES[0];
  // Texts are translated at evaluation time; chip colours stay those of the light palette.
  const status: OrderStatus = {
    flag: rule.flag,
    displayStatus: i18next.t(rule.displayStatus),
    mainStatus: i18next.t(rule.mainStatus),
    statusColor: LightAppColors[rule.statusColor],
  };
  // The optional fields are added only when the rule has them, so a status never carries an empty
  // message or text colour.
  if (rule.statusMessage) status.statusMessage = i18next.t(rule.statusMessage);
  if (rule.statusTextColor) status.statusTextColor = rule.statusTextColor;
  return status;
}

export function useOrderStatus({ orderDetail }: { orderDetail?: OrderStatusFlags | null }) {
  // Changes only when the order object is a different one; an order altered in place keeps the
  // same callback and the same memoised status.
  const checkUserDisplayStatus = useCallback(() => getOrderStatus(orderDetail), [orderDetail]);
  // Keeps one status object per order across renders. A language change alone does not recompute
  // it, while calling checkUserDisplayStatus gives the texts in the current language.
  const orderStatus = useMemo(() => checkUserDisplayStatus(), [checkUserDisplayStatus]);
  return { orderStatus, checkUserDisplayStatus };
}
