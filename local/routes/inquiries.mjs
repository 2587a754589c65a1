// Inquiries to the programme's staff: a member's (contact form, profile update, account
// deletion), a guest's, and an organisation's registration request. Every request is kept in
// `world.inquiries` / `world.organizationRequests` until the next reset; 422 names bad fields.
import { PHONE_NUMBER_PATTERN } from '../lib/phone.mjs';

/**
 * Each route passes its own list to inquiry, so a guest type sent to the member route is refused,
 * and the other way round.
 */
const MEMBER_TYPES = ['UserToAdmin', 'RequestToUpdate', 'UserAccountDeleteRequest'];
const GUEST_TYPES = ['GuestUserGeneralRequest'];
const EMAIL_PATTERN = /^[a-zA-Z0-9._-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/;
const INDUSTRIES = new Set([
  'Architecture',
  'Banking',
  'Biotechnology',
  'Chemical',
  'Communications',
  'Construction',
  'Consulting',
  'Creative Services',
  'Education',
  'Electronics',
  'Energy',
  'Engineering',
  'Entertainment',
  'Environment',
  'Finance',
  'Food and Beverage',
  'Government',
  'Graphic Design',
  'Healthcare',
  'Hospitality',
  'Insurance',
  'Interior Design',
  'Law',
  'Machinery',
  'Manufacturing',
  'Media',
  'Not-for-profit',
  'Other',
  'Production',
  'Real Estate',
  'Recreation',
  'Retail',
  'Shipping',
  'Technology',
  'Telecommunications',
  'Transportation',
  'Utilities',
]);
/**
 * These are matched as exact text, so a plain number such as 50 is refused.
 */
const EMPLOYEE_COUNTS = new Set([
  '1-100',
  '101-300',
  '301-500',
  '501-700',
  '701-1000',
  'Above-1000',
]);
/** The back end also wants a number to dial: the pattern alone lets "(+)-(+)-()" through. */
const MIN_DIGITS = 6;

/**
 * match gives null when there is no digit, hence the empty list. "(09) 12-34" counts 6, just
 * enough for MIN_DIGITS.
 */
const digitCount = (text) => (text.match(/\d/g) ?? []).length;

export default function inquiryRoutes({ world, requiredText, requireMember, unprocessable }) {
  // Both lists are replaced by new arrays, so handlers look them up on world at each request, and
  // numbering in keep starts over at 1.
  const resetState = () => {
    world.inquiries = [];
    world.organizationRequests = [];
  };
  resetState();
  world.onReset.push(resetState);

  // Adds to the caller's errors and returns the text even when it is malformed; the caller must
  // throw if errors is not empty. An empty result returns at once, so a missing number gets no
  // second message about its format.
  function phoneErrors(body, field, errors, label) {
    const phone = requiredText(body, field, errors, label);
    if (!phone) return phone;
    if (!PHONE_NUMBER_PATTERN.test(phone) || digitCount(phone) < MIN_DIGITS) {
      errors.push({ field, resource: `The ${label} must be a valid phone number.` });
    }
    return phone;
  }

  function inquiry(body, types) {
    // Anything but a plain object becomes an empty record, so a missing or odd body is answered
    // with field errors. Arrays need their own test because their typeof is "object" too.
    const record = body && typeof body === 'object' && !Array.isArray(body) ? body : {};
    const errors = [];
    const type = record.inquiry_type;
    if (!types.includes(type)) {
      errors.push({
        field: 'inquiry_type',
        resource: `The inquiry type must be one of ${types.join(', ')}.`,
      });
    }
    const category = requiredText(record, 'category', errors);
    const description = requiredText(record, 'description', errors);
    // An account deletion request carries no number.
    const contactNumber =
      type === 'UserAccountDeleteRequest'
        ? undefined
        : phoneErrors(record, 'contact_number', errors, 'contact number');
    if (errors.length) throw unprocessable(errors);
    // contact_number stays undefined for an account deletion request, even if the body carried
    // one.
    return { category, description, contact_number: contactNumber, inquiry_type: type };
  }

  // The id comes from the list's length, which stays unique only while entries are never removed.
  // Each list counts on its own, so an inquiry and an organisation request can both have id 1.
  function keep(list, fields) {
    const stored = { id: list.length + 1, ...fields, created_at: new Date().toISOString() };
    list.push(stored);
    return { status: 201, body: { data: stored, message: 'Your inquiry has been received.' } };
  }

  // Membership is settled before the body is read, so a guest is turned away without any field
  // errors.
  async function memberInquiry(ctx) {
    const user = requireMember(ctx);
    const fields = inquiry(await ctx.body(), MEMBER_TYPES);
    return keep(world.inquiries, { ...fields, user_id: user.id });
  }

  async function publicInquiry(ctx) {
    const fields = inquiry(await ctx.body(), GUEST_TYPES);
    // The explicit null keeps guest records in the same shape as members' ones.
    return keep(world.inquiries, { ...fields, user_id: null });
  }

  async function organizationRequest(ctx) {
    const body = (await ctx.body()) ?? {};
    const errors = [];
    const name = requiredText(body, 'name', errors);
    const position = requiredText(body, 'position', errors);
    const organization = requiredText(body, 'organization', errors);
    const email = requiredText(body, 'email', errors);
    if (email && !EMAIL_PATTERN.test(email)) {
      errors.push({ field: 'email', resource: 'The email must be a valid email address.' });
    }
    const phone = phoneErrors(body, 'phone_number', errors, 'phone number');
    // A missing industry fails here as well, since the set does not hold undefined.
    if (!INDUSTRIES.has(body.industry)) {
      errors.push({ field: 'industry', resource: 'The selected industry is invalid.' });
    }
    if (!EMPLOYEE_COUNTS.has(body.no_of_employees)) {
      errors.push({
        field: 'no_of_employees',
        resource: 'The selected number of employees is invalid.',
      });
    }
    // This tests for the key, not its value, so even an inquiry_type of null is refused.
    if ('inquiry_type' in body) {
      errors.push({ field: 'inquiry_type', resource: 'A registration request has no type.' });
    }
    if (errors.length) throw unprocessable(errors);
    // Fields are picked one by one, so extra keys in the body are not stored.
    return keep(world.organizationRequests, {
      name,
      position,
      organization,
      email,
      phone_number: phone,
      industry: body.industry,
      no_of_employees: body.no_of_employees,
    });
  }

  return [
    ['POST', '/inquiries', memberInquiry],
    ['POST', '/inquiries/public', publicInquiry],
    ['POST', '/inquiries/organization-requests', organizationRequest],
  ];
}
