// Orders of the signed-in member (the `orders` fixture): the list by status words with pages,
// draft orders made from an order request and updated when the member orders again, an
// order's detail with its consent, the consent request that attaches an uploaded ID selfie and
// signature to every order it names (a picture must have been uploaded to the image service
// first), the checkout that submits drafts, the payroll account check at the partner bank (the
// `payrollAccounts` fixture) and its consent document.
import crypto from 'node:crypto';

import { isBlank, isRecord, numberOf } from '../lib/checks.mjs';
import { textPdf } from '../lib/pdf.mjs';
import { skuByCode } from '../variants.mjs';
import { formatKyat } from '../world.mjs';

const MAX_QUANTITY = 5;

/** Every status flag an order answer carries; all false but those of its status word. */
export const ORDER_FLAGS = [
  'is_draft',
  'is_to_update',
  'is_ordered',
  'is_merchant_pending',
  'is_merchant_rejected',
  'is_hr_pending',
  'is_hr_approved',
  'is_hr_rejected',
  'is_ops_pending',
  'is_ops_rejected',
  'is_to_pay_deposit',
  'is_payment_pending',
  'is_payment_in_progress',
  'is_payment_approved',
  'is_payment_rejected',
  'is_ready',
  'is_collected',
  'is_active',
  'is_manual',
  'is_closed',
  'is_cancelled',
  'is_archived',
  'is_write_off',
];

/** The status words the back end stores, and the flags each one sets. */
export const STATUS_FLAGS = {
  DRAFT: ['is_draft'],
  PENDING: ['is_hr_pending'],
  PROCESSING: ['is_ops_pending'],
  TO_UPDATE: ['is_to_update'],
  CANCELLED: ['is_cancelled'],
  ORDERED: ['is_ordered', 'is_merchant_pending'],
  PAYMENT_IN_PROGRESS: ['is_payment_in_progress'],
  READY: ['is_ready'],
  PAYMENT_REJECTED: ['is_payment_rejected'],
  APPROVED: ['is_hr_approved', 'is_to_pay_deposit'],
  COLLECTED: ['is_collected'],
  REJECTED: ['is_hr_rejected'],
  ACTIVE: ['is_active'],
  MANUAL: ['is_manual'],
  CLOSED: ['is_closed'],
};

/** What a checkout turns a draft into. */
const SUBMITTED_STATUS = 'ORDERED';

// An order made without a status word is a draft when it says so.
const statusOf = (order) => order.status ?? (order.is_draft ? 'DRAFT' : null);

export function orderView(order, { withConsent = true } = {}) {
  const status = statusOf(order);
  const view = { ...order, status };
  if (STATUS_FLAGS[status]) {
    for (const flag of ORDER_FLAGS) view[flag] = false;
    for (const flag of STATUS_FLAGS[status]) view[flag] = true;
  }
  if (!withConsent) delete view.order_consent;
  return view;
}

export default function orderRoutes({
  world,
  errorRecord,
  notFound,
  unprocessable,
  page,
  listParam,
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
        ...(sign !== undefined ? { sign, sign_with_format: stored(sign) } : {}),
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
          // The line's amount is the price after its discount already: the pricing priced the
          // discounted retail price. The discount is kept for the record, not taken again.
          discounted_amount: price,
          discounted_amount_with_format: formatKyat(price),
          discount_amount: discount,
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

  function newDraft(user, organizationId, fields) {
    const id = nextOrderId++;
    const order = {
      id,
      user_id: user.id,
      organization_id: organizationId,
      order_number: `KV-2026-${String(id).padStart(4, '0')}`,
      status: 'DRAFT',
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
        newDraft(user, ctx.organizationId, orderFields(body, line, skus[index])),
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
      if (statusOf(order) !== 'DRAFT') {
        throw unprocessable([{ field: 'id', resource: 'Only a draft order can be updated.' }]);
      }
      return order;
    });
    const drafts = body.orders.map((line, index) => {
      const fields = orderFields(body, { ...line, quantity: 1 }, skus[index]);
      const order = targets[index];
      if (!order) return newDraft(user, ctx.organizationId, fields);
      const lineId = order.order_details?.[0]?.id ?? order.id * 10 + 1;
      Object.assign(order, fields);
      order.order_details[0].id = lineId;
      return order;
    });
    return { data: drafts, message: 'Draft orders updated.' };
  }

  const orderIdsOf = (body) => {
    const orderIds = body?.order_ids;
    return Array.isArray(orderIds) && orderIds.length > 0 ? orderIds : null;
  };

  /** The member's orders of one organisation, by status words and ids, newest first. */
  function orderList(ctx) {
    const user = requireMember(ctx);
    const { query } = ctx;
    const askedUser = query.get('user_id');
    // Only ever the caller's own orders: another member's id lists nothing.
    if (askedUser !== null && String(askedUser) !== String(user.id)) return page([], query);
    const organizationId = query.get('organization_id') ?? ctx.organizationId;
    const statuses = listParam(query, 'status');
    const ids = listParam(query, 'ids');
    const withConsent = listParam(query, 'include').includes('consent');
    const ascending = query.get('sort_order') === 'asc';

    const items = world.orders
      .filter(
        (order) =>
          order.user_id === user.id &&
          (organizationId === undefined ||
            String(order.organization_id ?? ctx.organizationId) === String(organizationId)) &&
          (!statuses.length || statuses.includes(statusOf(order))) &&
          (!ids.length || ids.includes(String(order.id))),
      )
      .sort((a, b) => {
        const order = String(a.created_at).localeCompare(String(b.created_at)) || a.id - b.id;
        return ascending ? order : -order;
      })
      .map((order) => orderView(order, { withConsent }));
    return page(items, query);
  }

  /** Submits drafts that carry both consent pictures; nothing changes unless all of them can. */
  async function checkout(ctx) {
    const user = requireMember(ctx);
    const orderIds = orderIdsOf(await ctx.body());
    if (!orderIds) {
      throw unprocessable([{ field: 'order_ids', resource: 'The order ids field is required.' }]);
    }
    const orders = orderIds.map((id) => ownOrder(user, id));
    const errors = [];
    for (const order of orders) {
      if (statusOf(order) !== 'DRAFT') {
        errors.push({
          field: 'order_ids',
          resource: `Order ${order.order_number} has been submitted already.`,
        });
      } else if (!order.order_consent?.selfie || !order.order_consent?.sign_with_format) {
        errors.push({
          field: 'order_ids',
          resource: `Order ${order.order_number} needs an ID selfie and a signature.`,
        });
      }
    }
    if (errors.length) throw unprocessable(errors);
    const submittedAt = new Date().toISOString();
    for (const order of orders) {
      for (const flag of ORDER_FLAGS) delete order[flag];
      order.status = SUBMITTED_STATUS;
      order.submitted_at = submittedAt;
    }
    return { data: orders.map((order) => orderView(order)), message: 'Your orders are submitted.' };
  }

  /** The partner bank's check: the account must be an open one of the caller's own ID. */
  async function verifyPayrollAccount(ctx) {
    const user = requireMember(ctx);
    const body = (await ctx.body()) ?? {};
    const accountNumber = typeof body.account_number === 'string' ? body.account_number : '';
    const errors = [];
    if (!/^\d{13,20}$/.test(accountNumber)) {
      errors.push({
        field: 'account_number',
        resource: 'The account number must be 13 to 20 digits.',
      });
    }
    if (typeof body.identification_number !== 'string' || !body.identification_number) {
      errors.push({
        field: 'identification_number',
        resource: 'The identification number field is required.',
      });
    }
    if (errors.length) throw unprocessable(errors);

    const refused = (message) => ({ status: 'INVALID', data: { valid: false, message } });
    const membership = activeMembership(user, ctx.organizationId);
    // The number checked is always the caller's own, whatever the body names.
    if (!membership || membership.identification_number !== body.identification_number) {
      return refused('The identification number is not the one on your account.');
    }
    const account = world.payrollAccounts.find(
      (entry) =>
        entry.account_number === accountNumber &&
        entry.identification_number === membership.identification_number,
    );
    if (!account) return refused('This account is not an Orvan Bank payroll account of yours.');
    if (account.status !== 'OPEN') return refused('This payroll account is closed.');
    return {
      status: 'VALID',
      data: { valid: true, message: 'Your Orvan Bank payroll account is verified.' },
    };
  }

  /** The partner bank's authorization form, made for the caller, at a signed address. */
  function consentDocument(ctx) {
    const user = requireMember(ctx);
    if (!world.keepFile || !world.signedImageUrl) {
      throw errorRecord(503, 'ErrServiceUnavailable', 'The document store is not available.');
    }
    const membership = activeMembership(user, ctx.organizationId);
    const pdf = textPdf('Authorization to Verify My Orvan Bank Payroll Account Number', [
      `Name: ${user.name}`,
      `Identification number: ${membership?.identification_number ?? ''}`,
      'I authorize Orvan Bank to confirm my payroll account number to KIVO+',
      'and to deduct the monthly repayments of my orders from my salary.',
      `Issued: ${new Date().toISOString().slice(0, 10)}`,
    ]);
    const path = `agreement/consent-form-${crypto.randomBytes(6).toString('hex')}.pdf`;
    world.keepFile(path, pdf, 'application/pdf');
    return { data: { url: world.signedImageUrl(path) } };
  }

  return [
    ['GET', '/orders', orderList],
    ['POST', '/orders/client', createDrafts],
    ['PUT', '/orders/client', updateDrafts],
    [
      'GET',
      '/orders/:id',
      (ctx) => ({ data: orderView(ownOrder(requireMember(ctx), ctx.params.id)) }),
    ],
    ['POST', '/orders/consents', createConsent],
    ['POST', '/orders/checkout', checkout],
    ['POST', '/orders/verify/orvanbank', verifyPayrollAccount],
    ['POST', '/orders/zb-consent-download', consentDocument],
  ];
}
