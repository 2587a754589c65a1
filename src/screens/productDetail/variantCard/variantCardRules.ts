import type { ProductDetail } from '@/services/productTypes';
import { amountOf } from '@/utils/amounts';
import { formatCurrency } from '@/utils/format';
import { isObjectEmpty } from '@/utils/lists';

import { isPresentAmount } from '../productDetailRules';
import type { SelectedProduct } from '../productDetailTypes';

/** The price texts of the card for the confirmed choice. */
export function variantCardPrices(
  product: ProductDetail | undefined,
  selected: SelectedProduct,
): { original: string | null; display: string | null; struckThrough: string | null } {
  const sku = selected.sku ?? {};
  const original =
    sku.price_with_format ||
    selected.pricing?.price_with_format ||
    product?.price_min_with_format ||
    null;
  const display = sku.discount_price_with_format || original;
  let struckThrough: string | null = null;
  if (isObjectEmpty(sku) && product?.price_min_original_with_format) {
    struckThrough = product.price_min_original_with_format;
  } else if (sku.discount_price_with_format) {
    struckThrough = sku.price_with_format ?? null;
  }
  return { original, display, struckThrough };
}

/** The minimum salary for the confirmed quantity, or none while the figures hold none. */
export function totalMinSalary(selected: SelectedProduct): string | null {
  const minSalary = selected.pricing?.min_salary;
  if (!isPresentAmount(minSalary)) return null;
  return formatCurrency(Number(minSalary) * selected.quantity);
}

/** The low-stock hint's count: 1 to 5 shows it, none, 0 and more than 5 do not. */
export function lowStockCount(stock: unknown): number | null {
  const count = amountOf(stock);
  if (count <= 0 || count > 5) return null;
  return count;
}

/** The properties of the product-view event. */
export function productViewEventData(product: ProductDetail) {
  const discounted = isPresentAmount(product.price_min_original);
  return {
    'Product ID': product.id,
    'Product Name': product.name,
    Price: product.price_min_original ?? product.price_min,
    'Discounted Price': discounted ? product.price_min : 0,
    'Merchant ID': product.merchant?.id,
    'Merchant Name': product.merchant?.name,
  };
}
