/** A Burmese family table holds exactly the keys of its English one (minus any `Omit`ted English-only keys). */
export type FamilyTable<T> = { readonly [K in keyof T]: string };
