// A member's wish list, kept in `world.wishlists` (user id -> product ids) until the next reset;
// the product list reads it back with `wishlist=true`.
export default function wishlistRoutes({ world, requireMember, productOr404 }) {
  function add({ params, ...ctx }) {
    const user = requireMember(ctx);
    const product = productOr404(params.id);
    if (!world.wishlists.has(user.id)) world.wishlists.set(user.id, new Set());
    world.wishlists.get(user.id).add(product.id);
    return { data: { product_id: product.id, wishlist: true }, message: 'Added to wishlist.' };
  }

  function remove({ params, ...ctx }) {
    const user = requireMember(ctx);
    const product = productOr404(params.id);
    world.wishlists.get(user.id)?.delete(product.id);
    return {
      data: { product_id: product.id, wishlist: false },
      message: 'Removed from wishlist.',
    };
  }

  return [
    ['POST', '/products/:id/add_to_wishlist', add],
    ['POST', '/products/:id/remove_from_wishlist', remove],
  ];
}
