import { useRoute } from '@react-navigation/native';
import { useState } from 'react';

import type { Id } from '@/services/endpoints';

import { OrderCheckOutProvider } from './OrderCheckOutProvider';
import { OrderCheckoutView } from './OrderCheckoutView';

type CheckoutParams = { orderId?: Id | Id[] } | undefined;

/** The checkout screen: the drafts it was opened with, checked out in one go. */
export function OrderCheckout() {
  const route = useRoute();
  const [orderId] = useState(() => (route.params as CheckoutParams)?.orderId);
  return (
    <OrderCheckOutProvider orderId={orderId}>
      <OrderCheckoutView />
    </OrderCheckOutProvider>
  );
}
