// How the variant sheet opens attributes: one at a time, in the product's order, each from the
// value ids the back end lists as still leading to a SKU.
import type { Id } from '@/services/endpoints';
import type {
  ProductAttribute,
  ProductAttributeValue,
  ProductDetail,
} from '@/services/productTypes';
import { sameId } from '@/utils/lists';

/** A value as the sheet draws it: available only when `isAvailable` is true. */
export type AvailableValue = ProductAttributeValue & { isAvailable?: boolean };

export interface AvailableAttribute extends ProductAttribute {
  values?: AvailableValue[] | null;
}

// Ids match whether they came as numbers or as text; a missing id matches nothing.
export { sameId };

/** The attribute with each value marked available exactly when its id is listed. */
export function transformData({
  availableVariants,
  ...attribute
}: AvailableAttribute & { availableVariants: Id[] | null | undefined }): AvailableAttribute {
  const listed = availableVariants ?? [];
  return {
    ...attribute,
    values: (attribute.values ?? []).map((value) => ({
      ...value,
      isAvailable: listed.some((id) => sameId(id, value.id)),
    })),
  };
}

/** The product's variant attributes, in the record's order. */
export function variantAttributesOf(product: ProductDetail | null | undefined): ProductAttribute[] {
  return (product?.attributes ?? []).filter((attribute) => attribute.is_variant === true);
}

/** The attribute list as first opened: the first attribute from the answer, the rest closed. */
export function openFirstAttribute(
  attributes: ProductAttribute[],
  nextIds: Id[] | null | undefined,
): AvailableAttribute[] {
  return attributes.map((attribute, index) =>
    index === 0 ? transformData({ ...attribute, availableVariants: nextIds }) : attribute,
  );
}

/**
 * After a pick in `attributeId` that named no SKU: the attribute after it opens from `nextIds`
 * and every later one closes; those up to the picked one keep their marks.
 */
export function openNextAttribute(
  attributes: AvailableAttribute[],
  attributeId: Id | undefined,
  nextIds: Id[] | null | undefined,
): AvailableAttribute[] {
  const picked = attributes.findIndex((attribute) => sameId(attribute.attribute_id, attributeId));
  if (picked === -1 || picked === attributes.length - 1) return attributes;
  return attributes.map((attribute, index) => {
    if (index <= picked) return attribute;
    return transformData({
      ...attribute,
      availableVariants: index === picked + 1 ? nextIds : [],
    });
  });
}

export const isPicked = (picks: ProductAttributeValue[], value: ProductAttributeValue) =>
  picks.some((pick) => sameId(pick.id, value.id));
