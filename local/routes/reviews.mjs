// Product reviews shown on the product page. Beside the members' own reviews (approved order
// reviews, `world.productReviews` of repayments.mjs), the product page shows the reviews of
// fixtures/seeded-reviews.json (`world.seededProductReviews`, back on every reset), each `{ id,
// product_id, user: { name, avatar_url }, rating 1-5, message, created_at }`. GET
// /products/:id/reviews/client (products.mjs) answers with `world.productReviews(id)`, newest
// first; a product's record carries their average and count (`world.productRating`).
export default function reviewRoutes({ world }) {
  function seed() {
    world.seededProductReviews = (world.seededReviews ?? []).map((review) => ({
      ...review,
      user: { ...review.user },
    }));
  }
  seed();
  world.onReset.push(seed);

  const membersReviews = world.productReviews;
  world.productReviews = (productId) =>
    [
      ...(membersReviews?.(productId) ?? []),
      ...world.seededProductReviews.filter(
        (review) => String(review.product_id) === String(productId),
      ),
    ].sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id);

  world.productRating = (productId) => {
    const reviews = world.productReviews(productId);
    if (reviews.length === 0) return { rating_average: null, rating_user_count: 0 };
    const sum = reviews.reduce((total, review) => total + Number(review.rating), 0);
    return {
      rating_average: Math.round((sum / reviews.length) * 100) / 100,
      rating_user_count: reviews.length,
    };
  };

  return [];
}
