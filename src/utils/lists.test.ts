/*
 * Checks the category lookup and the small list, record and count helpers. The inputs mix numbers,
 * texts, null and absent values, since ids and unread counts can arrive in more than one form.
 */
import {
  findCategoryParentId,
  flatlistKeyExtractor,
  isEven,
  isObjectEmpty,
  isValidNotEmptyArray,
  sumNotificationCount,
  type CategoryNode,
} from '@/utils';

/**
 * Ids are both numbers and texts, and a leaf is written in three ways: no `childs`, an empty list
 * or null.
 */
const tree: CategoryNode[] = [
  { id: 1, childs: [{ id: 11, childs: [{ id: 111 }] }] },
  {
    id: 2,
    childs: [
      { id: 21, childs: [] },
      { id: 22, childs: [{ id: 221 }, { id: 222, childs: null }] },
    ],
  },
  { id: '3', childs: [{ id: '31' }] },
];

describe('findCategoryParentId', () => {
  // The answer is the top-level category, not the direct parent: 222 sits under 22, yet gives 2.
  // It comes back in the tree's own type, so '111' gives the number 1 and 31 gives the text '3'. A
  // top-level id and an unknown one both give null.
  it.each<[CategoryNode['id'], CategoryNode['id'] | null]>([
    [222, 2],
    [111, 1],
    [21, 2],
    ['31', '3'],
    [1, null],
    ['3', null],
    [999, null],
    // An id sent as text names the same category as the number, and the other way round.
    ['111', 1],
    [31, '3'],
    ['2', null],
  ])('of %j gives %j', (id, parent) => {
    expect(findCategoryParentId(tree, id)).toBe(parent);
  });

  it('gives null for an absent tree', () => {
    expect(findCategoryParentId(undefined, 1)).toBeNull();
  });
});

describe('list and record helpers', () => {
  // An empty array and a Date have no own keys either, but their prototypes rule them out; an
  // object without a prototype still counts as a plain record.
  it.each<[unknown, boolean]>([
    [{}, true],
    [Object.create(null), true],
    [{ a: 1 }, false],
    [[], false],
    [new Date(), false],
    [null, false],
    [undefined, false],
    ['', false],
  ])('isObjectEmpty(%p) is %s', (value, empty) => {
    expect(isObjectEmpty(value)).toBe(empty);
  });

  // An id of 0 or empty text is treated as no id, so the row falls back to its index.
  it.each<[unknown, number, string]>([
    [{ id: 7 }, 3, '7'],
    [{ id: 'abc' }, 3, 'abc'],
    [{ id: 0 }, 3, '3'],
    [{ id: '' }, 4, '4'],
    [{}, 5, '5'],
    [null, 6, '6'],
  ])('flatlistKeyExtractor(%p, %d) is %j', (item, index, key) => {
    expect(flatlistKeyExtractor(item, index)).toBe(key);
  });

  it('tells a non-empty list', () => {
    expect(isValidNotEmptyArray([1])).toBe(true);
    expect(isValidNotEmptyArray([])).toBe(false);
    expect(isValidNotEmptyArray(undefined)).toBe(false);
    expect(isValidNotEmptyArray(null)).toBe(false);
  });

  it('sums the unread counts and tells even positions', () => {
    expect(sumNotificationCount({ activities: 2, feeds: 0, offers: 3 })).toBe(5);
    expect(sumNotificationCount(undefined)).toBe(0);
    expect([0, 1, 2, 3].map(isEven)).toEqual([true, false, true, false]);
  });

  // Counts are converted before they are added, so '2' and ' 3 ' sum as numbers instead of joining
  // as text. Null, blank text, words and negatives each add 0, and one bad entry cannot spoil the
  // sum.
  it.each<[string, Record<string, unknown>, number]>([
    ['numeric texts', { activities: '2', feeds: '0', offers: ' 3 ' }, 5],
    ['texts and numbers', { activities: 4, feeds: '1', offers: null }, 5],
    ['what no tab shows a badge for', { activities: '', feeds: 'many', offers: -2 }, 0],
  ])('sums unread counts sent as %s as the tabs read them', (_case, counts, sum) => {
    expect(sumNotificationCount(counts)).toBe(sum);
  });
});
