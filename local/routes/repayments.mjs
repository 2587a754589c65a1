// Active orders and what a member does with them (the `activeOrders` fixture joins the orders):
// the invoice of a paid repayment, made as a small PDF at a signed address; the order's
// contract at signed addresses, one PDF or, for orders whose fixture says "images", pictures;
// and the member's new product reviews, kept with the order reviews (`world.orderReviews`, read
// by GET /reviews/client in orderDetail.mjs). The back office would approve them; the stand-in
// approves them at once, so they show on the product page.
import crypto from 'node:crypto';

import { isBlank, numberOf } from '../lib/checks.mjs';
import { textPdf } from '../lib/pdf.mjs';
import { framedPng } from '../lib/png.mjs';

/**
 * A PAID subscription of another type is still refused an invoice.
 */
const INVOICED_TYPES = ['OUTSTANDING', 'EXTERNAL'];
/**
 * Matched against the stored status word itself, so an order still in DRAFT or ORDERED cannot be
 * reviewed.
 */
const REVIEWABLE_STATES = ['ACTIVE', 'MANUAL', 'CLOSED'];
/**
 * One picture page is made per colour, so the two entries here give a contract of two pages.
 */
const CONTRACT_PAGE_COLOURS = [
  [226, 234, 252],
  [252, 240, 214],
];

export default function repaymentRoutes({
  world,
  errorRecord,
  notFound,
  unprocessable,
  requireMember,
  productOr404,
}) {
  let nextReviewId;
  // Runs once at start and again on each reset. It appends to world.orders, so the list must not
  // already hold the active orders when it runs, or each of them would be listed twice.
  const load = () => {
    // A copy each time, so a reset brings the fixture back whatever the app changed.
    world.orders.push(...structuredClone(world.activeOrders ?? []));
    // The 0 keeps the maximum finite when there are no reviews, so the first id is then 1; with a
    // highest id of 7 the next is 8.
    nextReviewId = Math.max(0, ...(world.orderReviews ?? []).map((review) => review.id)) + 1;
  };
  load();
  world.onReset.push(load);

  // Ids are compared as text because a path parameter is a string while a stored id may be a
  // number. Another member's order gives the same not-found answer as an unknown id, so the caller
  // cannot tell the two apart.
  const ownOrder = (user, id) => {
    const order = world.orders.find(
      (entry) => String(entry.id) === String(id) && entry.user_id === user.id,
    );
    if (!order) throw notFound('Order');
    return order;
  };

  // Both hooks are needed: keepFile stores the document and signedImageUrl makes the address that
  // is returned.
  function requireDocumentStore() {
    if (!world.keepFile || !world.signedImageUrl) {
      throw errorRecord(503, 'ErrServiceUnavailable', 'The document store is not available.');
    }
  }

  // Six random bytes give 12 hex characters, so repeated requests for one document get different
  // paths.
  const randomName = () => crypto.randomBytes(6).toString('hex');

  // The checks narrow from the order to its subscription to the payment, and the document store
  // comes last, so a wrong id or an unpaid repayment is reported even when there is no store.
  function generateInvoice(ctx) {
    const user = requireMember(ctx);
    const order = ownOrder(user, ctx.params.id);
    const subscription = (order.subscriptions ?? []).find(
      (entry) => String(entry.id) === String(ctx.params.subscriptionId),
    );
    if (!subscription) throw notFound('Subscription');
    if (
      subscription.status !== 'PAID' ||
      !INVOICED_TYPES.includes(subscription.subscription_type)
    ) {
      throw errorRecord(400, 'ErrFailToGenerateInvoice', 'Only a paid repayment has an invoice.');
    }
    requireDocumentStore();
    // Built from the two ids alone, so asking again gives the same invoice number: order 5003 with
    // subscription 41 is INV-5003-41. Only the file path differs.
    const invoiceId = `INV-${order.id}-${subscription.id}`;
    const pdf = textPdf(`Invoice ${invoiceId}`, [
      `Order: ${order.order_number}`,
      `Repayment: ${subscription.subscription_type === 'EXTERNAL' ? 'external' : 'monthly'}`,
      `Amount paid: ${subscription.transaction?.amount_with_format ?? subscription.amount_with_format ?? ''}`,
      `Paid on: ${String(subscription.updated_at ?? '').slice(0, 10)}`,
      `Member: ${user.name}`,
    ]);
    const path = `invoices/${invoiceId}-${randomName()}.pdf`;
    world.keepFile(path, pdf, 'application/pdf');
    return { data: { id: invoiceId, presigned_url: world.signedImageUrl(path) } };
  }

  // The data is a list of addresses in both cases: one per page for pictures, a single entry for
  // the PDF, which is made for every contract value but "images".
  function presignedContract(ctx) {
    const user = requireMember(ctx);
    const order = ownOrder(user, ctx.params.id);
    requireDocumentStore();
    if (order.contract === 'images') {
      const pages = CONTRACT_PAGE_COLOURS.map((colour, index) => {
        const path = `agreement/contract-${order.id}-page-${index + 1}-${randomName()}.png`;
        world.keepFile(path, framedPng(480, colour, 16), 'image/png');
        return world.signedImageUrl(path);
      });
      return { data: pages };
    }
    // Only the first order line is described; a detail it lacks prints as empty text.
    const line = order.order_details?.[0];
    const pdf = textPdf(`Lease-to-buy contract ${order.order_number}`, [
      `Member: ${user.name}`,
      `Product: ${line?.product_info?.name ?? ''}`,
      `Repayment period: ${line?.repayment_period ?? ''} months`,
      `Monthly repayment: ${line?.monthly_repayment_with_format ?? ''}`,
      `Down payment: ${order.total_deposit_with_format ?? ''}`,
    ]);
    const path = `agreement/contract-${order.id}-${randomName()}.pdf`;
    world.keepFile(path, pdf, 'application/pdf');
    return { data: [world.signedImageUrl(path)] };
  }

  // The author is looked up each time a review is shown rather than stored with it; if none is
  // found, the name is empty and the avatar null.
  const reviewView = (review) => {
    const author = world.userById(review.user_id);
    return {
      id: review.id,
      order_id: review.order_id,
      product_id: review.product_id,
      rating: review.rating,
      message: review.message,
      status: review.status,
      created_at: review.created_at,
      user: { name: author?.name ?? '', avatar_url: author?.avatar_image?.url ?? null },
    };
  };

  // An unknown product is refused before the body is read. The field errors are then gathered and
  // sent together, and the order is looked up only once the fields pass.
  async function createReview(ctx) {
    const user = requireMember(ctx);
    const product = productOr404(ctx.params.id);
    const body = (await ctx.body()) ?? {};
    const errors = [];
    const rating = numberOf(body.rating);
    if (!Number.isInteger(rating) || rating < 1 || rating > 5) {
      errors.push({ field: 'rating', resource: 'The rating must be a whole number from 1 to 5.' });
    }
    if (typeof body.message !== 'string' || body.message === '') {
      errors.push({ field: 'message', resource: 'The message field is required.' });
    }
    // The body repeats the product id of the path, and both must agree; as text, 12 and "12" are
    // equal.
    if (String(body.product_id) !== String(product.id)) {
      errors.push({
        field: 'product_id',
        resource: 'The product id must be the product reviewed.',
      });
    }
    if (isBlank(body.order_id)) {
      errors.push({ field: 'order_id', resource: 'The order id field is required.' });
    }
    if (errors.length) throw unprocessable(errors);
    const order = ownOrder(user, body.order_id);
    const ordered = (order.order_details ?? []).some(
      (line) => String(line.product_info?.id) === String(product.id),
    );
    // Owning the order is not enough: one of its lines must hold this product, and the order must
    // have reached a reviewable status.
    if (!ordered || !REVIEWABLE_STATES.includes(order.status)) {
      throw unprocessable([
        { field: 'order_id', resource: 'Only the product of an active order can be reviewed.' },
      ]);
    }
    const review = {
      id: nextReviewId++,
      order_id: order.id,
      product_id: product.id,
      user_id: user.id,
      rating,
      message: body.message,
      status: 'APPROVED',
      created_at: new Date().toISOString(),
    };
    // world.productReviews filters this same list on each call, so the review appears the next
    // time the product's reviews are requested.
    world.orderReviews.push(review);
    return { status: 201, body: { data: reviewView(review), message: 'Review submitted.' } };
  }

  /** Approved reviews of a product, newest first, for the product page. */
  world.productReviews = (productId) =>
    (world.orderReviews ?? [])
      .filter(
        (review) => String(review.product_id) === String(productId) && review.status === 'APPROVED',
      )
      .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id)
      .map(reviewView);

  // In the first two paths :id is an order, in the last one a product; each handler reads it as
  // ctx.params.id.
  return [
    ['POST', '/orders/:id/subscriptions/:subscriptionId/generate-invoice', generateInvoice],
    ['GET', '/orders/:id/contract/presigned', presignedContract],
    ['POST', '/products/:id/reviews', createReview],
  ];
}
