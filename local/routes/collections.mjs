// Product collections and the home's promotional banners. A collection's products are those of
// its list open to the caller's organisation (its merchants); guests get the default
// organisation's. `include=product` puts the products in the answer.
export default function collectionRoutes({ world, notFound, page, isTrue, productSummary }) {
  const wantsProducts = (query) =>
    (query.get('include') ?? '')
      .split(',')
      .map((part) => part.trim())
      .includes('product');

  function productsOf(ids, ctx) {
    const org = world.organization(ctx.organizationId);
    return ids
      .map((id) => world.product(id))
      .filter((product) => product && (!org || org.merchant_ids.includes(product.merchant_id)))
      .map((product) => productSummary(product, ctx.user));
  }

  const collectionView = ({ product_ids: _products, special_item_ids: _special, ...fields }) =>
    fields;

  function collectionOr404(id) {
    const collection = world.collections.find((entry) => String(entry.id) === String(id));
    if (!collection) throw notFound('Collection');
    return collection;
  }

  function list(ctx) {
    return {
      data: world.collections.map((collection) => ({
        ...collectionView(collection),
        ...(wantsProducts(ctx.query) ? { products: productsOf(collection.product_ids, ctx) } : {}),
      })),
    };
  }

  /** One page of a collection's products, or with `special_item=true` its special items. */
  function products({ params, ...ctx }) {
    const collection = collectionOr404(params.id);
    const special = isTrue(ctx.query.get('special_item'));
    const answer = page(
      productsOf(special ? collection.special_item_ids : collection.product_ids, ctx),
      ctx.query,
    );
    return {
      data: {
        ...collectionView(collection),
        ...(wantsProducts(ctx.query) ? { products: answer.data } : {}),
      },
      meta: answer.meta,
    };
  }

  /** The banners in their order; `status` keeps those of one state ("publish", "draft"). */
  function banners({ query }) {
    const status = query.get('status');
    return page(
      world.banners.filter((banner) => !status || banner.status === status),
      query,
    );
  }

  return [
    ['GET', '/collections/client', list],
    ['GET', '/collections/:id/client', products],
    ['GET', '/banners', banners],
  ];
}
