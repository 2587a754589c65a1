import { ESubscriptionStatus, ESubscriptionType } from '@/constants';
import type {
  OrderDetailLine,
  OrderDetailRecord,
  OrderSubscription,
} from '@/services/orderRecords';

/** One order line with every display text filled; `overrides` replace fields whole. */
export function orderLine(overrides: Partial<OrderDetailLine> = {}): OrderDetailLine {
  return {
    id: 501,
    discounted_amount_with_format: '1,200,000 Ks',
    monthly_repayment_with_format: '100,000 Ks',
    residual_amount_with_format: '50,000 Ks',
    repayment_period: 12,
    branch: {
      name: 'Hledan Branch',
      address_line_one: 'No. 5, Hledan Road',
      address_line_two: 'Kamayut',
    },
    product_info: {
      id: 77,
      name: 'Galaxy A55',
      description: '<p>A bright phone.</p>',
      attributes: ['Black', '128 GB'],
      sku_image_paths: ['https://img.test/sku-1.png'],
      product_image_paths: ['https://img.test/product-1.png', 'https://img.test/product-2.png'],
    },
    ...overrides,
  };
}

/** An order as the detail answer gives it, with a deposit and a refinancing plan. */
export function orderDetail(overrides: Partial<OrderDetailRecord> = {}): OrderDetailRecord {
  return {
    id: 9001,
    order_number: 'KV-000123',
    minimum_salary_with_format: '300,000 Ks',
    total_deposit: 200000,
    total_deposit_with_format: '200,000 Ks',
    total_admin_fee_with_format: '15,000 Ks',
    refinancing_period: 6,
    is_manual: false,
    rejected_reason: null,
    subscriptions: [],
    order_details: [orderLine()],
    ...overrides,
  };
}

/** A payment entry of an order; paid monthly repayment unless told otherwise. */
export function subscription(overrides: Partial<OrderSubscription> = {}): OrderSubscription {
  return {
    id: 1,
    subscription_type: ESubscriptionType.OUTSTANDING,
    status: ESubscriptionStatus.PAID,
    amount_with_format: '100,000 Ks',
    ...overrides,
  };
}
