/*
 * Checks the pure rules behind the grid's hearts and its paging threshold without rendering
 * anything. A case feeds successive versions of a product list through the update function and
 * compares the final ids and page size.
 */
import { productRange } from '@/test/products';

import type { ProductListItem } from '../../molecules/products/types';
import { endReachedThreshold } from './listThresholds';
import { initialWishlistedIds, nextWishlistedIds, type WishlistedIds } from './wishlistedIds';

/**
 * Replays the lists as the grid would receive them, each result being the next call's `previous`;
 * the index and array that `reduce` also passes are ignored.
 */
const after = (...lists: ProductListItem[][]) =>
  lists.reduce<WishlistedIds>(nextWishlistedIds, initialWishlistedIds());

describe('wish-listed ids of the grid', () => {
  // In the 60-item case only items 41 to 60 are read: 55 is added, 30 is kept from the page
  // before, and 1, flagged late, stays out.
  it.each<[string, ProductListItem[][], (number | string)[], number]>([
    ['a first page takes its hearts in list order', [productRange(1, 20, [7, 2])], [2, 7], 20],
    ['a short first page remembers its size', [productRange(1, 5, [5])], [5], 5],
    [
      'a second page adds the hearts of items 21 to 40',
      [productRange(1, 20, [3]), productRange(1, 40, [3, 25, 40])],
      [3, 25, 40],
      20,
    ],
    [
      'a refresh back to 20 items rebuilds the set from them alone',
      [productRange(1, 20, [3]), productRange(1, 40, [3, 25]), productRange(1, 20, [4])],
      [4],
      20,
    ],
    [
      'a further page looks only at the newest stretch',
      [productRange(1, 20), productRange(1, 40, [30]), productRange(1, 60, [1, 30, 55])],
      [30, 55],
      20,
    ],
    [
      'records without the flag, or with it false or null, fill nothing',
      [[{ id: 1 }, { id: 2, wishlist: false }, { id: 3, wishlist: null }]],
      [],
      3,
    ],
  ])('%s', (_case, lists, ids, pageSize) => {
    // `toEqual` compares arrays in order, so the ids must follow the list and not the order in
    // which they were flagged.
    expect(after(...lists)).toEqual({ ids, pageSize });
  });
});

describe('end of the list', () => {
  it.each([
    ['ios', 0],
    ['android', 0.2],
    ['web', 0.2],
  ])('on %s asks for more with %s screens left below', (os, threshold) => {
    // Passing the platform name explicitly avoids having to mock `Platform`.
    expect(endReachedThreshold(os)).toBe(threshold);
  });
});
