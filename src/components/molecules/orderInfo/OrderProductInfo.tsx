import { useTranslation } from 'react-i18next';

import type { OrderDetailLine } from '@/services/orderRecords';

import { InfoCard } from './InfoCard';
import { productInfoRows } from './orderInfoRows';

export type OrderProductInfoProps = { productInfo?: OrderDetailLine | null };

/** The "Product Detail" card of an order line: name, variant and pick-up branch. */
export function OrderProductInfo({ productInfo }: OrderProductInfoProps) {
  const { t } = useTranslation();
  return (
    <InfoCard
      testID="order-product-info"
      title={t('order_product_detail')}
      rows={productInfoRows(productInfo)}
    />
  );
}
