import type { OrderStatus } from '@/hooks/useOrderStatus';
import type { OrderDetailRecord } from '@/services/orderRecords';

/** What the order detail hands each of its state views. */
export interface OrderViewProps {
  orderDetail?: OrderDetailRecord | null;
  orderStatus: OrderStatus;
  showProductInfo?: boolean;
  showUploadedInfo?: boolean;
  /** Fetches the order again; pull-to-refresh calls it. */
  refetch?: () => void;
}
