// Merchants: the list (paged, by status and name), one merchant with its banners when asked
// (`include=banners`), and the inquiries members send a merchant, kept in
// `world.merchantInquiries` until the next reset; 422 names bad fields.
import { PHONE_NUMBER_PATTERN } from '../lib/phone.mjs';

const INQUIRY_CATEGORIES = [
  'General Inquiry',
  'Product Availability',
  'Warranty Information',
  'Pick up Information',
];

/**
 * Compares whole words after splitting on commas: "logo, banners" asks for banners, "banner" does
 * not. A missing parameter asks for nothing.
 */
const includes = (query, part) =>
  (query.get('include') ?? '')
    .split(',')
    .map((item) => item.trim())
    .includes(part);

export default function merchantRoutes({
  world,
  notFound,
  page,
  requiredText,
  requireMember,
  unprocessable,
}) {
  // Starting a new list also restarts the inquiry ids, which are taken from its length.
  const resetState = () => {
    world.merchantInquiries = [];
  };
  resetState();
  world.onReset.push(resetState);

  // Branches and the phone number are always left out. Banners are taken off too and put back only
  // on request, as an empty list when the merchant has none, so a client that asked can count on
  // an array.
  const merchantView = (
    { branches: _branches, banners, phone_number: _phone, ...fields },
    query,
  ) => ({
    ...fields,
    ...(includes(query, 'banners') ? { banners: banners ?? [] } : {}),
  });

  /** The merchants open to the caller's organisation, by `status` and a part of the name. */
  function list({ query, organizationId }) {
    const org = world.organization(organizationId);
    const status = query.get('status');
    // A name of spaces only trims to an empty text and so filters nothing.
    const name = (query.get('q_name') ?? '').trim().toLowerCase();
    // Each condition gives way when its input is absent: with no organisation found, no status and
    // no name, the whole list passes.
    const merchants = world.merchants.filter(
      (merchant) =>
        (!org || org.merchant_ids.includes(merchant.id)) &&
        (!status || merchant.status === status) &&
        (!name || merchant.name.toLowerCase().includes(name)),
    );
    return page(
      merchants.map((merchant) => merchantView(merchant, query)),
      query,
    );
  }

  function detail({ params, query }) {
    const merchant = world.merchant(params.id);
    if (!merchant) throw notFound('Merchant');
    return { data: merchantView(merchant, query) };
  }

  async function inquiry(ctx) {
    const user = requireMember(ctx);
    const body = await ctx.body();
    const record = body && typeof body === 'object' && !Array.isArray(body) ? body : {};
    const errors = [];
    const category = requiredText(record, 'category', errors);
    // The check for an empty category comes first so that a missing one is not also reported as
    // invalid.
    if (category && !INQUIRY_CATEGORIES.includes(category)) {
      errors.push({ field: 'category', resource: 'The selected category is invalid.' });
    }
    const contactNumber = requiredText(record, 'contact_number', errors, 'contact number');
    if (contactNumber && !PHONE_NUMBER_PATTERN.test(contactNumber)) {
      errors.push({
        field: 'contact_number',
        resource: 'The contact number must be a valid phone number.',
      });
    }
    const description = requiredText(record, 'description', errors);
    // Looked up before the throw so that a wrong merchant is reported together with the other bad
    // fields.
    const merchant = world.merchant(record.merchant_id);
    if (!merchant) {
      errors.push({ field: 'merchant_id', resource: 'The selected merchant is invalid.' });
    }
    // Must stay ahead of the record below, which reads merchant.id and would fail without a
    // merchant.
    if (errors.length) throw unprocessable(errors);
    // merchant_id is taken from the merchant found, not from the body, so it keeps the form world
    // uses.
    const stored = {
      id: world.merchantInquiries.length + 1,
      category,
      contact_number: contactNumber,
      description,
      merchant_id: merchant.id,
      user_id: user.id,
      created_at: new Date().toISOString(),
    };
    world.merchantInquiries.push(stored);
    return {
      status: 201,
      body: { data: stored, message: 'Your inquiry has been sent to the merchant.' },
    };
  }

  return [
    ['GET', '/merchants', list],
    ['POST', '/merchants/inquiries', inquiry],
    ['GET', '/merchants/:id', detail],
  ];
}
