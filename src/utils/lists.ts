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

/**
 * An unread count as the badges read it: a number, or a text holding one; anything else, or
 * one below 1, shows no badge and counts 0.
 */
export function unreadCountOf(value: unknown): number {
  if (typeof value !== 'number' && (typeof value !== 'string' || value.trim() === '')) return 0;
  const count = Number(value);
  return Number.isFinite(count) && count > 0 ? count : 0;
}

/** The bell's count: the sum of every category's unread count, read as the tabs read them. */
export function sumNotificationCount(counts?: Record<string, unknown> | null): number {
  if (!counts) return 0;
  return Object.values(counts).reduce<number>((sum, count) => sum + unreadCountOf(count), 0);
}

export interface CategoryNode {
  id: number | string;
  childs?: CategoryNode[] | null;
}

/** Whether two ids name the same record: the back end sends an id as a number or as text. */
export const sameId = (
  a: number | string | null | undefined,
  b: number | string | null | undefined,
) => a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

function holds(node: CategoryNode, id: CategoryNode['id']): boolean {
  if (sameId(node.id, id)) return true;
  return (node.childs ?? []).some((child) => holds(child, id));
}

/** Id of the top-level category above `id`; null for a top-level id or one not in the tree. */
export function findCategoryParentId(
  tree: CategoryNode[] | null | undefined,
  id: CategoryNode['id'],
): CategoryNode['id'] | null {
  for (const root of tree ?? []) {
    if (sameId(root.id, id)) return null;
    if ((root.childs ?? []).some((child) => holds(child, id))) return root.id;
  }
  return null;
}
