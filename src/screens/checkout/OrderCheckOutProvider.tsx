import type { ReactNode } from 'react';

import type { Id } from '@/services/endpoints';

import { OrderCheckOutContext } from './OrderCheckOutContext';
import { useOrderCheckOutProvider } from './useOrderCheckOutProvider';

export type OrderCheckOutProviderProps = {
  /** The draft orders to check out: read once, when the screen opens. */
  orderId?: Id | Id[] | null;
  children?: ReactNode;
};

export function OrderCheckOutProvider({ orderId, children }: OrderCheckOutProviderProps) {
  const value = useOrderCheckOutProvider({ orderId });
  return <OrderCheckOutContext.Provider value={value}>{children}</OrderCheckOutContext.Provider>;
}
