import { http, HttpResponse } from 'msw';

import { ESubscriptionStatus, ESubscriptionType } from '@/constants';
import type {
  OrderDetailLine,
  OrderDetailRecord,
  OrderSubscription,
} from '@/services/orderRecords';

import { server } from './server';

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

/** An order of my orders: a status word, the flags it stands for, and its product. */
export function listedOrder(
  id: number,
  status: string,
  flags: Partial<Record<string, boolean>>,
  overrides: Partial<OrderDetailRecord> = {},
): OrderDetailRecord {
  return orderDetail({ id, order_number: `KV-${id}`, status, ...flags, ...overrides });
}

export interface OrderListBackEnd {
  /** The orders the back end holds; a test may change them between requests. */
  orders: OrderDetailRecord[];
  /** The query of every list request, in order. */
  requests: URLSearchParams[];
  /** The status words of the list requests, in order. */
  statuses: () => (string | null)[];
}

/**
 * GET /orders over msw: the orders whose status word the request names (or whose id it names),
 * in pages by `skip` and `limit`, as the back end's paged answer.
 */
export function serveOrderList(
  api: string,
  orders: OrderDetailRecord[],
  answer?: (query: URLSearchParams) => Response | undefined,
): OrderListBackEnd {
  const state: OrderListBackEnd = {
    orders,
    requests: [],
    statuses: () => state.requests.map((query) => query.get('status')),
  };
  server.use(
    http.get(`${api}/orders`, ({ request }) => {
      const query = new URL(request.url).searchParams;
      state.requests.push(query);
      const own = answer?.(query);
      if (own) return own;
      const words = (query.get('status') ?? '').split(',').filter(Boolean);
      const ids = (query.get('ids') ?? '').split(',').filter(Boolean);
      const matching = state.orders.filter(
        (order) =>
          (!words.length || words.includes(String(order.status))) &&
          (!ids.length || ids.includes(String(order.id))),
      );
      const limit = Number(query.get('limit') ?? 20);
      const skip = Number(query.get('skip') ?? 0);
      return HttpResponse.json({
        data: matching.slice(skip, skip + limit),
        meta: {
          current_page: Math.floor(skip / limit) + 1,
          last_page: Math.max(1, Math.ceil(matching.length / limit)),
          total: matching.length,
        },
      });
    }),
  );
  return state;
}
