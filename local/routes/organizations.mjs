// Organisations: the list a member picks from before signing in, and one organisation with the
// merchants open to its members.
export default function organizationRoutes({ world, notFound, organizationView }) {
  function detail({ params }) {
    const org = world.organization(params.id);
    if (!org) throw notFound('Organization');
    return {
      data: {
        ...organizationView(org),
        organization_merchants: org.merchant_ids
          .map((id) => world.merchant(id))
          .filter(Boolean)
          .map(({ id, name, logo }) => ({ id, name, logo })),
      },
    };
  }

  return [
    ['GET', '/config/organizations', () => ({ data: world.organizations.map(organizationView) })],
    ['GET', '/organizations/:id', detail],
  ];
}
