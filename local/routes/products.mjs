// The catalogue's products: the list open to the caller's organisation (filtered by merchant,
// category, brand and name, sorted by price or date, the wish list with `wishlist=true`), the
// promotions, one product with its attributes and variants, the availability of a pick of
// attributes, and a product's reviews (`world.productReviews`, see reviews.mjs).
import { availability, PickError, productAttributes, skuView } from '../variants.mjs';

export default function productRoutes({
  world,
  unprocessable,
  page,
  listParam,
  isTrue,
  requireMember,
  productSummary,
  productOr404,
}) {
  /** Products open to the caller's organisation (its merchants), filtered and sorted. */
  function productList(ctx, { promotionOnly = false } = {}) {
    const { query } = ctx;
    const org = world.organization(ctx.organizationId);
    const merchants = listParam(query, 'merchants');
    const categories = listParam(query, 'categories');
    // A brand by its id or its name, as the product page asks for related products.
    const brands = listParam(query, 'brands');
    const name = (query.get('q_name') ?? '').trim().toLowerCase();
    let items = world.products.filter((product) => {
      if (promotionOnly && !product.promotion) return false;
      if (org && !org.merchant_ids.includes(product.merchant_id)) return false;
      if (merchants.length && !merchants.includes(String(product.merchant_id))) return false;
      if (categories.length) {
        const lineage = world.productCategories(product).map((category) => String(category.id));
        if (!categories.some((id) => lineage.includes(id))) return false;
      }
      if (
        brands.length &&
        !brands.some((brand) =>
          [product.brand?.id, product.brand?.name].map(String).includes(brand),
        )
      ) {
        return false;
      }
      return !name || product.name.toLowerCase().includes(name);
    });
    if (isTrue(query.get('wishlist'))) {
      const user = requireMember(ctx);
      const wished = world.wishlists.get(user.id) ?? new Set();
      items = items.filter((product) => wished.has(product.id));
    }
    const sort = query.get('sort_in');
    const byDate = (a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id;
    items.sort((a, b) => {
      if (sort === 'asc') return world.priceMin(a) - world.priceMin(b) || byDate(a, b);
      if (sort === 'desc') return world.priceMin(b) - world.priceMin(a) || byDate(a, b);
      return byDate(a, b);
    });
    return page(
      items.map((product) => productSummary(product, ctx.user)),
      query,
    );
  }

  function productDetail(product, user) {
    const merchant = world.merchant(product.merchant_id);
    const lineage = world.productCategories(product);
    return {
      ...productSummary(product, user),
      description: product.description,
      promotion: product.promotion,
      merchant,
      default_sku: product.variants[0]?.sku_code ?? null,
      // The branches the product can be picked up from: its merchant's.
      branches: merchant?.branches ?? [],
      category: lineage.at(-1) && {
        id: lineage.at(-1).id,
        name: lineage.at(-1).name,
        root_category_id: lineage[0].id,
      },
      attributes: productAttributes(world, product),
      variants: product.variants.map(skuView),
      // The reviews' average and count (reviews.mjs).
      ...world.productRating?.(product.id),
    };
  }

  function variants({ params, query }) {
    const product = productOr404(params.id);
    try {
      return { data: availability(world, product, listParam(query, 'attributes')) };
    } catch (error) {
      if (error instanceof PickError) {
        throw unprocessable([{ field: 'attributes', resource: error.message }]);
      }
      throw error;
    }
  }

  return [
    ['GET', '/products/client', (ctx) => productList(ctx)],
    ['GET', '/promotions/products/client', (ctx) => productList(ctx, { promotionOnly: true })],
    [
      'GET',
      '/products/:id/client',
      ({ params, user }) => ({ data: productDetail(productOr404(params.id), user) }),
    ],
    ['GET', '/products/:id/variants/client', variants],
    [
      'GET',
      '/products/:id/reviews/client',
      ({ params, query }) => (
        productOr404(params.id),
        page(world.productReviews?.(params.id) ?? [], query)
      ),
    ],
  ];
}
