// The review form of an order's product.
export { ProductReview } from './ProductReview';
