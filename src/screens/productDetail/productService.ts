// The pricing requests live with the shared services, where the cart's views reach them too.
export * from '@/services/pricingService';
export { pricingService as productService } from '@/services/pricingService';
