// Orders of the signed-in member (the `orders` fixture): draft orders made from an order
// request and updated when the member orders again, an order's detail with its consent, and
// the consent request that attaches an uploaded ID selfie and signature to every order it
// names. A picture must have been uploaded to the image service first.
import { isBlank, isRecord, numberOf } from '../lib/checks.mjs';
import { skuByCode } from '../variants.mjs';
import { formatKyat } from '../world.mjs';

const MAX_QUANTITY = 5;

export default function orderRoutes({
  world,
  errorRecord,
  notFound,
  unprocessable,
  requireMember,
  activeMembership,
}) {
  let nextOrderId;
  const load = () => {
    nextOrderId = Math.max(5000, ...world.orders.map((order) => order.id)) + 1;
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

  // A signed address when the image service shares this world, so the app's image views load it.
  const stored = (path) => ({
    path,
    url: world.signedImageUrl?.(path) ?? `${world.imageBase}/images/${path}`,
  });

  /** An uploaded consent picture, or the reason it is refused. */
  function pictureError(field, path) {
    if (path === undefined) return undefined;
    if (typeof path !== 'string' || !path.startsWith('consents/')) {
      return { field, resource: `The ${field} must be a picture uploaded to consents.` };
    }
    // Only when the image service shares this world can it say what it holds.
    if (world.imageFile && !world.imageFile(path)) {
      return { field, resource: `The ${field} was never uploaded.` };
    }
    return undefined;
  }

  async function createConsent(ctx) {
    const user = requireMember(ctx);
    const body = (await ctx.body()) ?? {};
    const { order_ids: orderIds, selfie_image_path: selfie, sign } = body;
    const errors = [];
    if (!Array.isArray(orderIds) || orderIds.length === 0) {
      errors.push({ field: 'order_ids', resource: 'The order ids field is required.' });
    }
    if (selfie === undefined && sign === undefined) {
      errors.push({ field: 'sign', resource: 'A selfie or a signature is required.' });
    }
    for (const error of [pictureError('selfie_image_path', selfie), pictureError('sign', sign)]) {
      if (error) errors.push(error);
    }
    if (errors.length) throw unprocessable(errors);

    // Every order first, so an unknown one changes none of them.
    const orders = orderIds.map((id) => ownOrder(user, id));
    for (const order of orders) {
      order.order_consent = {
        ...order.order_consent,
        ...(selfie !== undefined ? { selfie: stored(selfie) } : {}),
        ...(sign !== undefined ? { sign_with_format: stored(sign) } : {}),
      };
    }
    return {
      status: 201,
      body: { data: orders.map((order) => order.order_consent), message: 'Consent created.' },
    };
  }

  /** The pick-up branch of a line: one of the organisation's, or of the product's merchant. */
  function branchOf(id, merchantId) {
    const merchant = world.merchant(merchantId);
    const branch =
      world.branches.find((entry) => String(entry.id) === String(id)) ??
      merchant?.branches?.find((entry) => String(entry.id) === String(id));
    return (
      branch && {
        id: branch.id,
        name: branch.name,
        address_line_one: branch.address_line_one ?? branch.address ?? null,
        address_line_two: branch.address_line_two ?? null,
      }
    );
  }

  const AMOUNTS = ['amount', 'monthly_repayment_amount', 'repayment_period'];
  const OPTIONAL_AMOUNTS = [
    'minimum_salary',
    'admin_fee',
    'deposit',
    'residual_amount',
    'discount_amount',
    'deposit_percentage',
    'residual_percentage',
  ];

  /** What is wrong with the order lines; the SKU of each that is fine. */
  function checkLines(lines) {
    if (!Array.isArray(lines) || lines.length === 0) {
      throw unprocessable([{ field: 'orders', resource: 'The orders field is required.' }]);
    }
    const errors = [];
    lines.forEach((line, index) => {
      const at = (field) => `orders.${index}.${field}`;
      if (!isRecord(line)) {
        errors.push({ field: at('sku_code'), resource: 'An order line is expected.' });
        return;
      }
      if (isBlank(line.sku_code)) {
        errors.push({ field: at('sku_code'), resource: 'The sku code field is required.' });
      }
      const quantity = numberOf(line.quantity);
      if (!Number.isInteger(quantity) || quantity < 1 || quantity > MAX_QUANTITY) {
        errors.push({
          field: at('quantity'),
          resource: `The quantity must be 1 to ${MAX_QUANTITY}.`,
        });
      }
      for (const field of AMOUNTS) {
        if (!(numberOf(line[field]) >= 0)) {
          errors.push({
            field: at(field),
            resource: `The ${field.replaceAll('_', ' ')} must be a number.`,
          });
        }
      }
      for (const field of OPTIONAL_AMOUNTS) {
        if (line[field] !== undefined && !(numberOf(line[field]) >= 0)) {
          errors.push({
            field: at(field),
            resource: `The ${field.replaceAll('_', ' ')} must be a number.`,
          });
        }
      }
      if (isBlank(line.branch_id)) {
        errors.push({ field: at('branch_id'), resource: 'The branch id field is required.' });
      }
    });
    if (errors.length) throw unprocessable(errors);
    return lines.map((line) => {
      const sku = skuByCode(world, line.sku_code);
      if (!sku || !(sku.variant.stock > 0)) {
        throw errorRecord(
          400,
          'ProductNoLongerAvaliableErr',
          'The product is no longer available.',
        );
      }
      return sku;
    });
  }

  /** The request's own checks: the member's own id, and the payroll account where it applies. */
  function checkRequest(ctx, user, body) {
    if (!isRecord(body))
      throw unprocessable([{ field: 'orders', resource: 'An order request is expected.' }]);
    if (String(body.user_id) !== String(user.id)) {
      throw unprocessable([
        { field: 'user_id', resource: 'The user id must be the signed-in user’s.' },
      ]);
    }
    const membership = activeMembership(user, ctx.organizationId) ?? activeMembership(user);
    if (membership?.payroll_access && isBlank(body.payroll_account_number)) {
      throw unprocessable([
        { field: 'payroll_account_number', resource: 'The payroll account number is required.' },
      ]);
    }
  }

  const amount = (value) => (isBlank(value) ? 0 : numberOf(value));

  /** The order fields that follow from one line of quantity 1. */
  function orderFields(body, line, { product, variant }) {
    const price = amount(line.amount);
    const deposit = amount(line.deposit);
    const residual = amount(line.residual_amount);
    const discount = amount(line.discount_amount);
    const monthly = amount(line.monthly_repayment_amount);
    const adminFee = amount(line.admin_fee);
    const minimumSalary = amount(line.minimum_salary);
    return {
      sku_code: variant.sku_code,
      minimum_salary: minimumSalary,
      minimum_salary_with_format: formatKyat(minimumSalary),
      total_deposit: deposit,
      total_deposit_with_format: formatKyat(deposit),
      total_admin_fee: adminFee,
      total_admin_fee_with_format: formatKyat(adminFee),
      total_monthly_repayment: monthly,
      payroll_access: body.payroll_access === true,
      payroll_account_number: body.payroll_account_number ?? null,
      order_details: [
        {
          sku_code: variant.sku_code,
          quantity: 1,
          deposit_percentage: amount(line.deposit_percentage),
          residual_percentage: amount(line.residual_percentage),
          discounted_amount: price - discount,
          discounted_amount_with_format: formatKyat(price - discount),
          monthly_repayment: monthly,
          monthly_repayment_with_format: formatKyat(monthly),
          residual_amount: residual,
          residual_amount_with_format: formatKyat(residual),
          repayment_period: numberOf(line.repayment_period),
          branch: branchOf(line.branch_id, product.merchant_id) ?? null,
          product_info: {
            id: product.id,
            name: product.name,
            description: product.description,
            attributes: Object.values(variant.attributes ?? {}),
            sku_image_paths: variant.image_paths ?? [],
            product_image_paths: (product.images ?? []).map((image) => image.path),
          },
        },
      ],
    };
  }

  function newDraft(user, fields) {
    const id = nextOrderId++;
    const order = {
      id,
      user_id: user.id,
      order_number: `KV-2026-${String(id).padStart(4, '0')}`,
      is_draft: true,
      is_manual: false,
      rejected_reason: null,
      refinancing_period: 0,
      subscriptions: [],
      order_consent: null,
      created_at: new Date().toISOString(),
      ...fields,
    };
    order.order_details[0].id = id * 10 + 1;
    world.orders.push(order);
    return order;
  }

  // One draft per unit of each line, in line order.
  async function createDrafts(ctx) {
    const user = requireMember(ctx);
    const body = await ctx.body();
    checkRequest(ctx, user, body);
    const skus = checkLines(body.orders);
    const drafts = body.orders.flatMap((line, index) =>
      Array.from({ length: numberOf(line.quantity) }, () =>
        newDraft(user, orderFields(body, line, skus[index])),
      ),
    );
    return { status: 201, body: { data: drafts, message: 'Draft orders created.' } };
  }

  // A line with an id lays itself over that draft; one without makes a new draft.
  async function updateDrafts(ctx) {
    const user = requireMember(ctx);
    const body = await ctx.body();
    checkRequest(ctx, user, body);
    const skus = checkLines(body.orders);
    // Every named draft first, so an unknown one changes none of them.
    const targets = body.orders.map((line) => {
      if (line.id === undefined) return undefined;
      const order = ownOrder(user, line.id);
      if (!order.is_draft) {
        throw unprocessable([{ field: 'id', resource: 'Only a draft order can be updated.' }]);
      }
      return order;
    });
    const drafts = body.orders.map((line, index) => {
      const fields = orderFields(body, { ...line, quantity: 1 }, skus[index]);
      const order = targets[index];
      if (!order) return newDraft(user, fields);
      const lineId = order.order_details?.[0]?.id ?? order.id * 10 + 1;
      Object.assign(order, fields);
      order.order_details[0].id = lineId;
      return order;
    });
    return { data: drafts, message: 'Draft orders updated.' };
  }

  return [
    ['POST', '/orders/client', createDrafts],
    ['PUT', '/orders/client', updateDrafts],
    ['GET', '/orders/:id', (ctx) => ({ data: ownOrder(requireMember(ctx), ctx.params.id) })],
    ['POST', '/orders/consents', createConsent],
  ];
}
