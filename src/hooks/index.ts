// The app's shared controllers, each under its own name.
export { useNotificationPermission } from '@/services/push';

export { useInfiniteScroll } from './useInfiniteScroll';
export { useMakePayment } from './useMakePayment';
export { useOrderStatus } from './useOrderStatus';
export { useWishlistAction } from './useWishlistAction';
