import type { ProductListItem } from '@/components/molecules/products/types';

/** A product of the back end's lists, as the grid cards read it. */
export function product(id: number, overrides: Partial<ProductListItem> = {}): ProductListItem {
  return {
    id,
    name: `Product ${id}`,
    status: 'ACTIVE',
    price_min: id * 1000,
    price_min_with_format: `${id},000 Ks`,
    images: [{ path: `https://img.test/products/${id}.png`, default: true }],
    wishlist: false,
    ...overrides,
  };
}

/** Products `from` to `to` in order; those whose id `hearts` holds are on the wishlist. */
export function productRange(from: number, to: number, hearts: number[] = []): ProductListItem[] {
  return Array.from({ length: to - from + 1 }, (_, i) =>
    product(from + i, { wishlist: hearts.includes(from + i) }),
  );
}
