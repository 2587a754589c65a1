// What a member does with one order after it exists: the order-detail fixtures (one order in
// each state an order can show, `orderDetails`, all Ma Thida's, added to the orders), discarding an
// order not yet approved, resubmitting an order sent back for a new selfie or signature, the
// deposit (or early closing) paid by bank transfer with pay slips, which the order then shows
// as pending, and the member's reviews of an order (`orderReviews`).
//
// Status words the back end uses beside those of the order list: OPS_REJECTED,
// PAYMENT_PENDING, HR_APPROVED, MERCHANT_REJECTED, MERCHANT_ORDERED and PAYMENT_APPROVED; their
// fixtures carry their one flag themselves.
import { isBlank, numberOf } from '../lib/checks.mjs';
import { formatKyat } from '../world.mjs';

/** The states in which the member may still cancel an order. */
const CANCELLABLE = ['DRAFT', 'TO_UPDATE', 'PENDING', 'PROCESSING'];
/** The states in which the deposit can be paid. */
const DEPOSIT_DUE = ['APPROVED', 'PAYMENT_REJECTED'];
/** Where a resubmitted order goes: back to operations' review. */
const RESUBMITTED_STATUS = 'PROCESSING';
/** Where a deposit paid by bank transfer waits for the back office. */
const TRANSFER_SENT_STATUS = 'PAYMENT_IN_PROGRESS';
const MAX_SLIPS = 10;
const PAYMENT_TYPES = ['MANUAL', 'WAVE', 'KBZ_PAY'];
const PAID_TYPES = ['DEPOSIT', 'EARLY_CLOSED'];

// The flags a fixture of an unlisted status word sets itself; cleared when the status changes.
const OWN_FLAGS = [
  'is_ops_rejected',
  'is_payment_pending',
  'is_hr_approved',
  'is_merchant_rejected',
  'is_ordered',
  'is_payment_approved',
];

export default function orderDetailRoutes({ world, notFound, unprocessable, requireMember }) {
  let nextSubscriptionId;
  const load = () => {
    const known = new Set(world.orders.map((order) => order.id));
    world.orders.push(
      ...world.orderDetails.filter((order) => !known.has(order.id)).map((order) => ({ ...order })),
    );
    nextSubscriptionId = 90000;
  };
  load();
  world.onReset.push(load);

  const ownOrder = (user, id) => {
    const order = world.orders.find(
      (entry) => String(entry.id) === String(id) && entry.user_id === user.id,
    );
    if (!order) throw notFound('Order');
    return order;
  };

  const statusOf = (order) => order.status ?? (order.is_draft ? 'DRAFT' : null);

  function setStatus(order, status) {
    for (const flag of OWN_FLAGS) delete order[flag];
    delete order.is_draft;
    order.status = status;
    order.updated_at = new Date().toISOString();
  }

  const stored = (path) => ({
    path,
    url: world.signedImageUrl?.(path) ?? `${world.imageBase}/images/${path}`,
  });

  /** PUT /orders/:id/client: the member may only cancel, and only before approval. */
  async function updateStatus(ctx) {
    const user = requireMember(ctx);
    const order = ownOrder(user, ctx.params.id);
    const { status } = (await ctx.body()) ?? {};
    if (status !== 'CANCELLED') {
      throw unprocessable([{ field: 'status', resource: 'The status must be CANCELLED.' }]);
    }
    if (!CANCELLABLE.includes(statusOf(order))) {
      throw unprocessable([
        { field: 'status', resource: 'This order can no longer be cancelled.' },
      ]);
    }
    setStatus(order, 'CANCELLED');
    return { data: { id: order.id, status: order.status }, message: 'Your order is cancelled.' };
  }

  /** POST /orders/resubmit: orders sent back, with both pictures, go to review again. */
  async function resubmit(ctx) {
    const user = requireMember(ctx);
    const orderIds = (await ctx.body())?.order_ids;
    if (!Array.isArray(orderIds) || orderIds.length === 0) {
      throw unprocessable([{ field: 'order_ids', resource: 'The order ids field is required.' }]);
    }
    const orders = orderIds.map((id) => ownOrder(user, id));
    const errors = [];
    for (const order of orders) {
      if (statusOf(order) !== 'TO_UPDATE') {
        errors.push({
          field: 'order_ids',
          resource: `Order ${order.order_number} was not sent back for an update.`,
        });
      } else if (!order.order_consent?.selfie || !order.order_consent?.sign_with_format) {
        errors.push({
          field: 'order_ids',
          resource: `Order ${order.order_number} needs an ID selfie and a signature.`,
        });
      }
    }
    if (errors.length) throw unprocessable(errors);
    for (const order of orders) {
      setStatus(order, RESUBMITTED_STATUS);
      order.rejected_reason = null;
    }
    return { data: orders.map((order) => ({ id: order.id })), message: 'Resubmitted.' };
  }

  /** What is wrong with a bank transfer's body. */
  function transferErrors(body, order) {
    const errors = [];
    const amount = numberOf(body.amount);
    if (typeof body.amount !== 'number' || !Number.isFinite(amount) || amount <= 0) {
      errors.push({ field: 'amount', resource: 'The amount must be a number above zero.' });
    }
    const attachments = body.attachments;
    if (!Array.isArray(attachments) || attachments.length === 0) {
      errors.push({ field: 'attachments', resource: 'At least one pay slip is required.' });
    } else if (attachments.length > MAX_SLIPS) {
      errors.push({ field: 'attachments', resource: `At most ${MAX_SLIPS} pay slips.` });
    } else {
      attachments.forEach((path, index) => {
        const uploaded =
          typeof path === 'string' &&
          path.startsWith('invoices/') &&
          (!world.imageFile || world.imageFile(path));
        if (!uploaded) {
          errors.push({
            field: `attachments.${index}`,
            resource: 'A pay slip must be a picture uploaded to invoices.',
          });
        }
      });
    }
    if (body.subscription_type === 'DEPOSIT' && !DEPOSIT_DUE.includes(statusOf(order))) {
      errors.push({ field: 'subscription_type', resource: 'No down payment is due.' });
    }
    if (
      body.subscription_type === 'EARLY_CLOSED' &&
      (statusOf(order) !== 'ACTIVE' || order.is_manual)
    ) {
      errors.push({ field: 'subscription_type', resource: 'This order cannot be closed early.' });
    }
    return errors;
  }

  /** The subscription a payment goes to: the order's one of that type, made when missing. */
  function subscriptionFor(order, type, amount) {
    order.subscriptions ??= [];
    let entry = order.subscriptions.find((item) => item.subscription_type === type);
    if (!entry) {
      entry = {
        id: nextSubscriptionId++,
        subscription_type: type,
        status: 'UNPAID',
        amount,
        amount_with_format: formatKyat(amount),
      };
      // The deposit comes first: the order's first subscription is its down payment.
      if (type === 'DEPOSIT') order.subscriptions.unshift(entry);
      else order.subscriptions.push(entry);
    }
    return entry;
  }

  /** POST /orders/:id/make-payment: a bank transfer is kept as a pending transaction. */
  async function makePayment(ctx) {
    const user = requireMember(ctx);
    const order = ownOrder(user, ctx.params.id);
    const body = (await ctx.body()) ?? {};
    const errors = [];
    if (!isBlank(body.order_id) && String(body.order_id) !== String(order.id)) {
      errors.push({ field: 'order_id', resource: 'The order id must be the one paid.' });
    }
    if (!PAYMENT_TYPES.includes(body.payment_type)) {
      errors.push({ field: 'payment_type', resource: 'The payment type is not known.' });
    }
    if (!PAID_TYPES.includes(body.subscription_type)) {
      errors.push({ field: 'subscription_type', resource: 'The subscription type is not known.' });
    }
    if (errors.length) throw unprocessable(errors);
    if (body.payment_type !== 'MANUAL') {
      // The wallet's page belongs to the wallet's stand-in, where there is one.
      if (world.walletPayment) return world.walletPayment(ctx, order, body);
      throw unprocessable([
        { field: 'payment_type', resource: 'Wallet payments are not available.' },
      ]);
    }
    const refused = transferErrors(body, order);
    if (refused.length) throw unprocessable(refused);

    const amount = numberOf(body.amount);
    const due =
      body.subscription_type === 'DEPOSIT'
        ? numberOf(order.total_deposit)
        : numberOf(order.total_outstanding_amount);
    const entry = subscriptionFor(order, body.subscription_type, due);
    entry.transaction = {
      status: 'PENDING',
      payment_type: 'MANUAL',
      amount,
      amount_with_format: formatKyat(amount),
      created_at: new Date().toISOString(),
      payment_reference_with_format: body.attachments.map(stored),
    };
    if (body.subscription_type === 'DEPOSIT') {
      setStatus(order, TRANSFER_SENT_STATUS);
      order.rejected_reason = null;
    }
    world.notify(user.id, {
      title: 'Transfer received',
      body: `We have your transfer of ${formatKyat(amount)} for order ${order.order_number}. We will tell you once it is checked.`,
      data: { type: 'ORDER_DETAIL', id: String(order.id) },
      translations: {
        my: {
          title: 'ငွေလွှဲ လက်ခံရရှိပါပြီ',
          body: `အော်ဒါ ${order.order_number} အတွက် ${formatKyat(amount)} ငွေလွှဲကို လက်ခံရရှိပါပြီ။ စစ်ဆေးပြီးပါက အကြောင်းကြားပါမည်။`,
        },
      },
    });
    return {
      status: 201,
      body: { data: { order_id: order.id }, message: 'Your transfer is recorded.' },
    };
  }

  /** GET /reviews/client: the caller's reviews, by orders and statuses. */
  function reviewList(ctx) {
    const user = requireMember(ctx);
    const words = (name) =>
      (ctx.query.get(name) ?? '')
        .split(',')
        .map((word) => word.trim())
        .filter(Boolean);
    const orders = words('orders');
    const statuses = words('statuses');
    const data = world.orderReviews.filter(
      (review) =>
        review.user_id === user.id &&
        (!orders.length || orders.includes(String(review.order_id))) &&
        (!statuses.length || statuses.includes(review.status)),
    );
    return { data };
  }

  return [
    ['PUT', '/orders/:id/client', updateStatus],
    ['POST', '/orders/resubmit', resubmit],
    ['POST', '/orders/:id/make-payment', makePayment],
    ['GET', '/reviews/client', reviewList],
  ];
}
