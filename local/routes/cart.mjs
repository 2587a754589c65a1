// The signed-in member's cart: lines put aside with their SKU, plan, figures and pick-up branch.
// A body with a quantity of N puts N lines in the cart: every line is ordered with quantity 1.
import { isBlank, isRecord, numberOf } from '../lib/checks.mjs';
import { skuByCode } from '../variants.mjs';

/**
 * This caps one request, not the cart: two posts of 5 leave ten lines.
 */
const MAX_QUANTITY = 5;

/** The body's fields a cart line keeps, as sent. */
const LINE_FIELDS = [
  'product_name',
  'product_attribute',
  'product_image_url',
  'product_price',
  'repayment_period',
  'sku_code',
  'category_id',
  'branch_id',
  'branch_name',
  'branch_address',
  'ratebook_id',
  'financing_plan',
  'pricing',
];

export default function cartRoutes({ world, errorRecord, notFound, unprocessable, requireMember }) {
  // Kept in the closure and restarted together with the list, so ids begin at 1 again after each
  // reset.
  let nextLineId;
  const load = () => {
    world.cartLines = [];
    nextLineId = 1;
  };
  load();
  world.onReset.push(load);

  const linesOf = (user) =>
    world.cartLines
      .filter((line) => line.user_id === user.id)
      .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id);

  const lineView = ({ user_id: _owner, ...line }) => line;

  // Returns the errors instead of throwing, so one answer can name every bad field. Only a body
  // that is no record ends the check early, because the later tests read its fields.
  function checkLine(body) {
    const errors = [];
    if (!isRecord(body)) return [{ field: 'body', resource: 'A cart line is expected.' }];
    if (isBlank(body.sku_code)) {
      errors.push({ field: 'sku_code', resource: 'The sku code field is required.' });
    }
    const quantity = numberOf(body.quantity);
    // isInteger turns away NaN as well as fractions: 2.5 fails although it lies within the range.
    if (!Number.isInteger(quantity) || quantity < 1 || quantity > MAX_QUANTITY) {
      errors.push({ field: 'quantity', resource: `The quantity must be 1 to ${MAX_QUANTITY}.` });
    }
    if (typeof body.product_name !== 'string' || body.product_name.trim() === '') {
      errors.push({ field: 'product_name', resource: 'The product name field is required.' });
    }
    for (const field of ['financing_plan', 'pricing']) {
      if (!isRecord(body[field])) {
        errors.push({ field, resource: `The ${field.replace('_', ' ')} must be a record.` });
      }
    }
    if (isBlank(body.branch_id)) {
      errors.push({ field: 'branch_id', resource: 'The branch id field is required.' });
    }
    if (isBlank(body.ratebook_id)) {
      errors.push({ field: 'ratebook_id', resource: 'The ratebook id field is required.' });
    }
    return errors;
  }

  async function add(ctx) {
    const user = requireMember(ctx);
    const body = await ctx.body();
    const errors = checkLine(body);
    if (errors.length) throw unprocessable(errors);
    const sku = skuByCode(world, body.sku_code);
    // Written as a negated comparison so that a missing stock figure counts as sold out too.
    if (!sku || !(sku.variant.stock > 0)) {
      throw errorRecord(400, 'ProductNoLongerAvaliableErr', 'The product is no longer available.');
    }
    // Only listed fields are copied, so a body cannot set id, user_id or created_at. Absent fields
    // get no key, while a null is kept.
    const fields = Object.fromEntries(
      LINE_FIELDS.filter((field) => body[field] !== undefined).map((field) => [field, body[field]]),
    );
    const createdAt = new Date().toISOString();
    for (let unit = 0; unit < numberOf(body.quantity); unit += 1) {
      world.cartLines.push({
        id: nextLineId++,
        user_id: user.id,
        product_id: sku.product.id,
        ...fields,
        quantity: 1,
        created_at: createdAt,
      });
    }
    return {
      status: 201,
      body: { data: { count: linesOf(user).length }, message: 'Added to cart.' },
    };
  }

  function remove(ctx) {
    const user = requireMember(ctx);
    // Blank parts are dropped: "4, 5,," gives "4" and "5". The ids stay text, hence the String()
    // around line.id below.
    const ids = (ctx.query.get('ids') ?? '')
      .split(',')
      .map((id) => id.trim())
      .filter(Boolean);
    if (ids.length === 0) {
      throw unprocessable([{ field: 'ids', resource: 'The ids field is required.' }]);
    }
    // Every line first, so an unknown one deletes none of them.
    const own = linesOf(user);
    for (const id of ids) {
      if (!own.some((line) => String(line.id) === id)) throw notFound('Cart line');
    }
    // The list is replaced, not edited in place, so other code must read it through world each
    // time.
    world.cartLines = world.cartLines.filter(
      (line) => line.user_id !== user.id || !ids.includes(String(line.id)),
    );
    return { data: { count: linesOf(user).length }, message: 'Deleted from cart.' };
  }

  return [
    ['GET', '/cart/products', (ctx) => ({ data: linesOf(requireMember(ctx)).map(lineView) })],
    ['POST', '/cart/products', add],
    ['DELETE', '/cart/products', remove],
  ];
}
