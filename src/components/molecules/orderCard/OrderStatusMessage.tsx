/*
 * Passes a message on to StatusMessage and picks its colours. Each colour falls back on its own
 * when the status is absent or doesn't name it, so a status with only a background colour keeps it
 * and gets white text.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import type { OrderStatus } from '@/hooks/useOrderStatus';
import { useAppTheme } from '@/store';

import { StatusMessage } from '../StatusMessage';

export type OrderStatusMessageProps = {
  statusMessage?: string | null;
  orderStatus?: Partial<Pick<OrderStatus, 'statusColor' | 'statusTextColor'>> | null;
  style?: StyleProp<ViewStyle>;
};

/** The status banner in the colours of the order's status. */
export function OrderStatusMessage({ statusMessage, orderStatus, style }: OrderStatusMessageProps) {
  const { AppColors } = useAppTheme();
  return (
    <StatusMessage
      message={statusMessage}
      backgroundColor={orderStatus?.statusColor ?? AppColors.backgroundLight}
      textColor={orderStatus?.statusTextColor ?? 'textWhiteHighEmphasis'}
      style={style}
    />
  );
}
