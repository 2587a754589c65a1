import type { Category } from '@/services/categoryService';

const NONE: Category[] = [];

/** The children of the top-level category `id`; none for an unknown id or a leaf. */
export function childrenOf(categories: readonly Category[], id: Category['id'] | undefined) {
  const parent = categories.find((category) => String(category.id) === String(id));
  return Array.isArray(parent?.childs) ? parent.childs : NONE;
}

/**
 * The tiles under a child category: its own children; a child whose `childs` is absent or null
 * is its own only tile, while an empty list gives none.
 */
export function tilesOf(category: Category): Category[] {
  if (category.childs === undefined || category.childs === null) return [category];
  return category.childs;
}

/** The category `id` anywhere in the tree (an id read from an address is text), or none. */
export function findCategory(
  categories: readonly Category[] | undefined,
  id: Category['id'] | undefined,
): Category | undefined {
  if (id === undefined) return undefined;
  for (const category of categories ?? NONE) {
    if (String(category.id) === String(id)) return category;
    const found = findCategory(category.childs ?? NONE, id);
    if (found) return found;
  }
  return undefined;
}
