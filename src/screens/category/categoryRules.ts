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
