import { ProductDescription } from '@/components';

import { productDetailStyles } from './productDetailStyles';
import { useProductDetailContext } from './useProductDetailContext';

/** The product's description section. */
export function Description() {
  const { productDetail } = useProductDetailContext();
  return (
    <ProductDescription description={productDetail?.description} style={productDetailStyles.card} />
  );
}
