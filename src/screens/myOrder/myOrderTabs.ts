import { EAmplitudeEventName } from '@/services/analyticsEvents';
import type { OrderDetailRecord } from '@/services/orderRecords';
import type { TranslationKey } from '@/translations';

export interface MyOrderTab {
  id: string;
  /** Translation key of the tab's label. */
  label: TranslationKey;
  status: 'all' | 'active' | 'completed';
  /** What the tab's list request carries: the server's status words, joined by commas. */
  params: { status: string };
  eventName: EAmplitudeEventName;
}

/** The three tabs in their fixed order; the position is the tab index. */
export const TAB_ITEM: readonly MyOrderTab[] = [
  {
    id: '1',
    label: 'order_tab_my_order',
    status: 'all',
    params: {
      status:
        'DRAFT,PROCESSING,TO_UPDATE,PENDING,CANCELLED,ORDERED,PAYMENT_IN_PROGRESS,READY,PAYMENT_REJECTED,APPROVED,COLLECTED,REJECTED',
    },
    eventName: EAmplitudeEventName.ORDER_CLICK_MY_ORDERS,
  },
  {
    id: '2',
    label: 'order_tab_active',
    status: 'active',
    params: { status: 'ACTIVE,MANUAL' },
    eventName: EAmplitudeEventName.ORDER_CLICK_ACTIVE,
  },
  {
    id: '3',
    label: 'order_tab_completed',
    status: 'completed',
    params: { status: 'CLOSED' },
    eventName: EAmplitudeEventName.ORDER_CLICK_COMPLETED,
  },
];

/**
 * The joined pages with every order once: when orders arrive between two page requests, the
 * server's pages shift and the next page starts with cards already shown.
 */
export function withoutRepeats(orders: readonly OrderDetailRecord[]): OrderDetailRecord[] {
  const seen = new Set<string>();
  return orders.filter((order) => {
    const key = String(order?.id);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** The card's picture: the first of its SKU's pictures, else the first of its product's. */
export function orderPictureOf(order: OrderDetailRecord | null | undefined): string | undefined {
  const product = order?.order_details?.[0]?.product_info;
  return product?.sku_image_paths?.[0] || product?.product_image_paths?.[0] || undefined;
}
