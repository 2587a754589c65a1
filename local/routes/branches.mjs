// Branches of an organisation (the `branches` fixture) or of a merchant (its record's own list),
// for pick-up locations and the merchant contact card.
const OWNER_TYPES = ['organization', 'merchant'];

export default function branchRoutes({ world, notFound, unprocessable }) {
  function ownerBranches(type, id) {
    if (type === 'merchant') {
      const merchant = world.merchant(id);
      if (!merchant) throw notFound('Merchant');
      // The default status comes before the spread, so a branch's own status wins. Without the
      // default, a filter on OPEN would drop merchant branches that carry no status.
      return (merchant.branches ?? []).map((branch) => ({ status: 'OPEN', ...branch }));
    }
    // An unknown organisation is an error, while a known one without branches gives an empty list.
    if (!world.organization(id)) throw notFound('Organization');
    return world.branches.filter(
      (branch) => branch.branchable_type === type && String(branch.branchable_id) === String(id),
    );
  }

  function list({ query }) {
    const type = query.get('branchable_type');
    const id = query.get('branchable_id');
    const errors = [];
    if (!OWNER_TYPES.includes(type)) {
      errors.push({
        field: 'branchable_type',
        resource: 'The branchable type must be organization or merchant.',
      });
    }
    if (!id)
      errors.push({ field: 'branchable_id', resource: 'The branchable id field is required.' });
    if (errors.length) throw unprocessable(errors);
    // A missing or empty status keeps every branch; otherwise the match is exact, so "open" does
    // not find "OPEN".
    const status = query.get('status');
    return {
      data: ownerBranches(type, id).filter((branch) => !status || branch.status === status),
    };
  }

  return [['GET', '/branches', list]];
}
