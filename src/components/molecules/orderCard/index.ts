export { ActionButton, type ActionButtonProps } from './ActionButton';
export { OrderStatusMessage, type OrderStatusMessageProps } from './OrderStatusMessage';
export { ProductOrderCard, type ProductOrderCardProps } from './ProductOrderCard';
export { useProductOrderCard } from './useProductOrderCard';
