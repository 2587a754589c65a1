// Financing of a product: the rate book of an organisation for a top-level category (`/rate`),
// and the figures of one choice of deposit, residual and period for one unit (`/pricing`).
// Figures follow from the price and the choice, so they change with every pick.
import { isBlank, numberOf } from '../lib/checks.mjs';
import { formatKyat } from '../world.mjs';

/** The share of a salary that a monthly repayment may take. */
const REPAYMENT_SHARE_OF_SALARY = 0.4;

const money = (amount) => amount.toFixed(2);

/** The pricing record: every amount as numeric text beside its display text. */
export function priceChoice(ratebook, { price, deposit, residual, months }) {
  // Deposit and residual are percentages of the price. For a price of 1,000,000 with deposit 20
  // and residual 10, they come to 200,000 and 100,000, leaving 700,000 financed.
  const depositAmount = Math.round((price * deposit) / 100);
  const residualAmount = Math.round((price * residual) / 100);
  const financed = price - depositAmount - residualAmount;
  // Interest is flat: each month is charged on the whole financed sum, not on what is still owed.
  // At a monthly_rate of 2 over 12 months, 700,000 carries 168,000.
  const interest = (financed * ratebook.monthly_rate * months) / 100;
  // In the same example 868,000 / 12 rounds to 72,333. months must not be zero; pricing passes
  // only a period that the rate book lists.
  const monthly = Math.round((financed + interest) / months);
  // Charged on the full price, before the deposit and residual come off.
  const adminFee = Math.round((price * ratebook.admin_fee_rate) / 100);
  // Rounded up to the next full thousand, so the repayment never exceeds the share: 72,333 / 0.4
  // is 180,832.5, which becomes 181,000.
  const minSalary = Math.ceil(monthly / REPAYMENT_SHARE_OF_SALARY / 1000) * 1000;
  // The keys here become the names in the answer, so renaming one changes the response: price
  // yields price and price_with_format.
  const amounts = {
    price,
    min_salary: minSalary,
    total_min_salary: minSalary,
    deposit_amount: depositAmount,
    residual_amount: residualAmount,
    monthly_payment: monthly,
    admin_fee: adminFee,
  };
  const record = {};
  for (const [field, amount] of Object.entries(amounts)) {
    record[field] = money(amount);
    record[`${field}_with_format`] = formatKyat(amount);
  }
  return record;
}

export default function financingRoutes({
  world,
  errorRecord,
  unprocessable,
  requireMember,
  activeMembership,
}) {
  // Built anew on each call, so it follows the products world holds at that moment.
  const skuCodes = () =>
    new Set(world.products.flatMap((product) => product.variants.map((v) => v.sku_code)));

  async function rate(ctx) {
    const user = requireMember(ctx);
    const body = await ctx.body();
    const errors = [];
    if (isBlank(body.category_id)) {
      errors.push({ field: 'category_id', resource: 'The category id field is required.' });
    }
    if (isBlank(body.organization_id)) {
      errors.push({ field: 'organization_id', resource: 'The organization id field is required.' });
    }
    if (errors.length) throw unprocessable(errors);
    // Only the entries of world.categories itself are searched, so a child category's id ends in
    // the 422 below. Ids are compared as text, so 3 and "3" match.
    const root = world.categories.find(
      (category) => String(category.id) === String(body.category_id),
    );
    if (!root) {
      throw unprocessable([
        { field: 'category_id', resource: 'The category id must be a top-level category.' },
      ]);
    }
    // Checked before the rate book lookup, so a non-member gets the 403 whether or not a book
    // exists.
    if (!activeMembership(user, body.organization_id)) {
      throw errorRecord(
        403,
        'ErrUserNotInOrganization',
        'The user is not a member of this organization.',
      );
    }
    const ratebook = world.ratebooks.find(
      (entry) =>
        String(entry.organization_id) === String(body.organization_id) &&
        String(entry.category_id) === String(root.id),
    );
    if (!ratebook) throw errorRecord(404, 'ErrRecordNotFound', 'No rate book for this category.');
    return {
      data: {
        ratebook_id: ratebook.id,
        deposit: ratebook.deposit,
        residual: ratebook.residual,
        repayment_period: ratebook.repayment_period,
      },
    };
  }

  async function pricing(ctx) {
    requireMember(ctx);
    const body = await ctx.body();
    const errors = [];
    const ratebook = world.ratebooks.find((entry) => String(entry.id) === String(body.ratebook_id));
    if (!ratebook) errors.push({ field: 'ratebook_id', resource: 'The rate book is invalid.' });
    const price = numberOf(body.retail_price);
    // The negated form also catches NaN, which a plain price <= 0 would let through.
    if (!(price > 0)) {
      errors.push({ field: 'retail_price', resource: 'The retail price must be above zero.' });
    }
    if (isBlank(body.sku_id) || !skuCodes().has(String(body.sku_id))) {
      errors.push({ field: 'sku_id', resource: 'The SKU is invalid.' });
    }
    const deposit = numberOf(body.deposit);
    const months = numberOf(body.repayment_period);
    const residual = numberOf(body.residual);
    // Without a rate book there is nothing to compare the choices with, so only the rate book
    // error is reported for them. A book with no deposit or period list refuses every value of
    // that field.
    if (ratebook) {
      if (!ratebook.deposit?.includes(deposit)) {
        errors.push({ field: 'deposit', resource: 'The deposit is not offered.' });
      }
      if (!ratebook.repayment_period?.includes(months)) {
        errors.push({
          field: 'repayment_period',
          resource: 'The repayment period is not offered.',
        });
      }
      // No residual is "0", which every rate book takes.
      if (residual !== 0 && !ratebook.residual?.includes(residual)) {
        errors.push({ field: 'residual', resource: 'The residual is not offered.' });
      }
    }
    // Past this point ratebook is set and the period is one it offers, which priceChoice relies
    // on.
    if (errors.length) throw unprocessable(errors);
    return { data: priceChoice(ratebook, { price, deposit, residual, months }) };
  }

  return [
    ['POST', '/rate', rate],
    ['POST', '/pricing', pricing],
  ];
}
