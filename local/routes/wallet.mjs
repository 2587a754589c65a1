// Wallet payments of an order. The order's payment call (POST /orders/:id/make-payment, in
// orderDetail.mjs) hands a wallet payment to `world.walletPayment`, which answers with the
// address of the wallet's payment page. That page is served here without a token (a web view
// opens it as a plain page), under the loopback's other name, so that it has an origin of its
// own as the wallet's has. Its Pay and Cancel settle the transaction, then the wallet sends the
// payer on to the back end's callback page, on the back end's own origin, which posts the
// outcome to the app (to the phone's web view or to the frame's parent) and leaves the payer
// there, as the real flow does.
import crypto from 'node:crypto';

import { numberOf } from '../lib/checks.mjs';
import { formatKyat } from '../world.mjs';

/** The order states a deposit may be paid in, and what a paid wallet payment leads to. */
const DEPOSIT_STATES = ['APPROVED', 'PAYMENT_REJECTED'];
const AFTER_WALLET = { DEPOSIT: 'READY', EARLY_CLOSED: 'CLOSED' };
const CLOSABLE_STATES = ['ACTIVE'];

const escapeHtml = (text) => String(text).replace(/[<>&"']/g, (char) => `&#${char.charCodeAt(0)};`);

/** The wallet's payment page: what is paid, and the two answers a payer can give. */
function walletPage({ token, callback, orderNumber, amount, label, settled }) {
  const done = settled
    ? `<p data-testid="wallet-settled">This payment is ${escapeHtml(settled.toLowerCase())}.</p>`
    : '';
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>WavePay</title>
<style>
body { font-family: sans-serif; margin: 0; padding: 24px; background: #fff8e1; color: #1c1c1c; }
h1 { font-size: 22px; margin: 0 0 16px; color: #1a3d9c; }
.amount { font-size: 28px; font-weight: bold; margin: 8px 0 24px; }
button { display: block; width: 100%; padding: 14px; margin-top: 12px; font-size: 16px; border-radius: 8px; border: 0; }
#pay { background: #1a3d9c; color: white; }
#cancel { background: #e0e0e0; }
</style></head>
<body>
<h1>WavePay</h1>
<p>${escapeHtml(label)} of order ${escapeHtml(orderNumber)}</p>
<p class="amount" data-testid="wallet-amount">${escapeHtml(amount)}</p>
${done}
<button id="pay" data-testid="wallet-pay" ${settled ? 'disabled' : ''}>Pay</button>
<button id="cancel" data-testid="wallet-cancel" ${settled ? 'disabled' : ''}>Cancel</button>
<script>
(function () {
  var token = ${JSON.stringify(token)};
  var callback = ${JSON.stringify(callback)};
  function onward(outcome) {
    window.location.replace(callback + '?status=' + encodeURIComponent(outcome));
  }
  function answer(outcome) {
    document.getElementById('pay').disabled = true;
    document.getElementById('cancel').disabled = true;
    fetch(window.location.pathname + '/' + outcome, { method: 'POST' })
      .then(function (response) { return response.json(); })
      .then(function (body) { onward(body && body.data ? body.data.status : 'FAIL'); })
      .catch(function () { onward('FAIL'); });
  }
  document.getElementById('pay').onclick = function () { answer('confirm'); };
  document.getElementById('cancel').onclick = function () { answer('cancel'); };
})();
</script>
</body></html>`;
}

/** The back end's page at the end of a wallet flow: it tells the app, and the payer stays. */
function callbackPage({ token, status }) {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>KIVO+ payment</title>
<style>body { font-family: sans-serif; margin: 0; padding: 24px; }</style></head>
<body>
<p data-testid="wallet-callback">Your payment is done. You can go back to the app.</p>
<script>
(function () {
  var message = JSON.stringify({ status: ${JSON.stringify(status)}, token: ${JSON.stringify(token)} });
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(message);
  else if (window.parent !== window) window.parent.postMessage(message, '*');
})();
</script>
</body></html>`;
}

const HTML = { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' };

/** The loopback under its other name: the same server at an origin of its own. */
const otherLoopbackName = (host) =>
  host.replace(/^(127\.0\.0\.1|localhost)(?=:|$)/, (name) =>
    name === 'localhost' ? '127.0.0.1' : 'localhost',
  );

export default function walletRoutes({ world, errorRecord, notFound, unprocessable }) {
  let payments; // page token -> { orderId, subscriptionId, subscriptionType, settled, callback }
  let nextSubscriptionId;
  const load = () => {
    payments = new Map();
    nextSubscriptionId = 800000;
  };
  load();
  world.onReset.push(load);

  /** The amount a wallet payment pays: the whole deposit, or the whole outstanding amount. */
  function checkAmount(order, body) {
    const amount = numberOf(body.amount);
    const due =
      body.subscription_type === 'DEPOSIT' ? order.total_deposit : order.total_outstanding_amount;
    if (!(Number.isFinite(amount) && amount > 0)) {
      throw unprocessable([{ field: 'amount', resource: 'The amount must be a number above 0.' }]);
    }
    if (amount !== numberOf(due)) {
      throw unprocessable([
        { field: 'amount', resource: 'A wallet payment pays the whole amount due.' },
      ]);
    }
    return amount;
  }

  function checkState(order, subscriptionType) {
    const allowed = subscriptionType === 'DEPOSIT' ? DEPOSIT_STATES : CLOSABLE_STATES;
    if (!allowed.includes(order.status)) {
      throw errorRecord(
        400,
        'InvalidToMakeDepositPaymentErr',
        subscriptionType === 'DEPOSIT'
          ? 'This order takes no deposit payment now.'
          : 'Only an active order can be closed early.',
      );
    }
  }

  /** The deposit's own entry, or a new early-closing attempt. */
  function subscriptionFor(order, subscriptionType, now) {
    order.subscriptions ??= [];
    if (subscriptionType === 'DEPOSIT') {
      const deposit = order.subscriptions.find((entry) => entry.subscription_type === 'DEPOSIT');
      if (deposit) return deposit;
    }
    const entry = {
      id: nextSubscriptionId++,
      subscription_type: subscriptionType,
      status: 'UNPAID',
      created_at: now,
      updated_at: now,
      transaction: null,
    };
    order.subscriptions.push(entry);
    return entry;
  }

  /** A wallet payment of `order`, its body checked for the payment type already. */
  world.walletPayment = (ctx, order, body) => {
    const amount = checkAmount(order, body);
    checkState(order, body.subscription_type);
    const now = new Date().toISOString();
    const subscription = subscriptionFor(order, body.subscription_type, now);
    subscription.updated_at = now;
    subscription.transaction = {
      status: 'PENDING',
      payment_type: body.payment_type,
      amount,
      amount_with_format: formatKyat(amount),
      created_at: now,
    };
    const token = crypto.randomBytes(12).toString('hex');
    // Both pages live beside the API on this server: the callback at the address the app
    // called, the wallet's page under the loopback's other name (on another host, the same).
    const host = ctx.req.headers.host;
    const prefix = ctx.req.url.slice(0, ctx.req.url.indexOf('/orders/'));
    payments.set(token, {
      orderId: order.id,
      subscriptionId: subscription.id,
      subscriptionType: body.subscription_type,
      settled: null,
      callback: `http://${host}${prefix}/wallet/callback/${token}`,
    });
    return {
      data: { payment_url: `http://${otherLoopbackName(host)}${prefix}/wallet/pay/${token}` },
      message: 'Continue on the wallet page.',
    };
  };

  const paymentOf = (token) => {
    const payment = payments.get(token);
    if (!payment) throw notFound('Payment');
    const order = world.orders.find((entry) => entry.id === payment.orderId);
    const subscription = order?.subscriptions?.find((entry) => entry.id === payment.subscriptionId);
    if (!order || !subscription) throw notFound('Payment');
    return { payment, order, subscription };
  };

  function page(ctx) {
    const { payment, order, subscription } = paymentOf(ctx.params.token);
    return {
      status: 200,
      headers: HTML,
      body: walletPage({
        token: ctx.params.token,
        callback: payment.callback,
        orderNumber: order.order_number,
        amount: subscription.transaction?.amount_with_format ?? '',
        label: payment.subscriptionType === 'DEPOSIT' ? 'Down payment' : 'Early closing',
        settled: payment.settled,
      }),
    };
  }

  /** Pay or Cancel on the page: the transaction settles once, and the order follows. */
  function settle(ctx) {
    const outcome = { confirm: 'SUCCESS', cancel: 'FAIL' }[ctx.params.outcome];
    if (!outcome) throw notFound('Route');
    const { payment, order, subscription } = paymentOf(ctx.params.token);
    if (payment.settled) {
      throw errorRecord(
        409,
        'ErrPaymentSettled',
        `This payment is ${payment.settled.toLowerCase()}.`,
      );
    }
    const now = new Date().toISOString();
    payment.settled = outcome;
    subscription.transaction = { ...subscription.transaction, status: outcome };
    subscription.updated_at = now;
    if (outcome === 'SUCCESS') {
      subscription.status = 'PAID';
      order.status = AFTER_WALLET[payment.subscriptionType];
      if (payment.subscriptionType === 'EARLY_CLOSED') {
        order.total_repaid_amount =
          numberOf(order.total_repaid_amount ?? 0) + numberOf(order.total_outstanding_amount);
        order.total_repaid_amount_with_format = formatKyat(order.total_repaid_amount);
        order.total_outstanding_amount = 0;
        order.total_outstanding_amount_with_format = formatKyat(0);
      }
    }
    return { data: { status: outcome }, message: `Payment ${outcome.toLowerCase()}.` };
  }

  function callback(ctx) {
    const { payment } = paymentOf(ctx.params.token);
    return {
      status: 200,
      headers: HTML,
      body: callbackPage({ token: ctx.params.token, status: payment.settled ?? 'PENDING' }),
    };
  }

  return [
    ['GET', '/wallet/pay/:token', page],
    ['POST', '/wallet/pay/:token/:outcome', settle],
    ['GET', '/wallet/callback/:token', callback],
  ];
}
