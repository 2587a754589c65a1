/** Row key of a list: the item's id when it has a usable one, else the index. */
export function flatlistKeyExtractor(item: unknown, index: number): string {
  const id = (item as { id?: unknown } | null | undefined)?.id;
  if (id !== undefined && id !== null && id !== '' && id !== 0) return String(id);
  return String(index);
}

export function isValidNotEmptyArray(value: unknown): boolean {
  if (value === null || value === undefined) return false;
  const length = (value as { length?: unknown }).length;
  return typeof length === 'number' && length > 0;
}

/** True only for a plain record without own keys. */
export function isObjectEmpty(value: unknown): boolean {
  if (value === null || typeof value !== 'object') return false;
  const prototype = Object.getPrototypeOf(value);
  if (prototype !== Object.prototype && prototype !== null) return false;
  return Object.keys(value).length === 0;
}

export function isEven(value: number): boolean {
  return value % 2 === 0;
}

export function sumNotificationCount(counts?: Record<string, number> | null): number {
  if (!counts) return 0;
  return Object.values(counts).reduce<number>(
    (sum, count) => sum + (typeof count === 'number' && Number.isFinite(count) ? count : 0),
    0,
  );
}

export interface CategoryNode {
  id: number | string;
  childs?: CategoryNode[] | null;
}

function holds(node: CategoryNode, id: CategoryNode['id']): boolean {
  if (node.id === id) return true;
  return (node.childs ?? []).some((child) => holds(child, id));
}

/** Id of the top-level category above `id`; null for a top-level id or one not in the tree. */
export function findCategoryParentId(
  tree: CategoryNode[] | null | undefined,
  id: CategoryNode['id'],
): CategoryNode['id'] | null {
  for (const root of tree ?? []) {
    if (root.id === id) return null;
    if ((root.childs ?? []).some((child) => holds(child, id))) return root.id;
  }
  return null;
}
