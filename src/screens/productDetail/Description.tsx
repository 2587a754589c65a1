// From its own file, so the page's code brings the description's, HTML renderer included.
import { ProductDescription } from '@/components/molecules/ProductDescription/ProductDescription';

import { productDetailStyles } from './productDetailStyles';
import { useProductDetailContext } from './useProductDetailContext';

/** The product's description section. */
export function Description() {
  const { productDetail } = useProductDetailContext();
  return (
    <ProductDescription description={productDetail?.description} style={productDetailStyles.card} />
  );
}
