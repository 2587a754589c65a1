import {
  amount,
  anything,
  either,
  entriesOf,
  id,
  listOf,
  optional,
  recordOf,
  text,
  textual,
  type Shape,
} from './answerShape';
import type { Id } from './endpoints';

/** A product picture: its address and whether it is the one shown first (read by its truth). */
export interface ProductImage {
  path?: string | null;
  default?: unknown;
  [field: string]: unknown;
}

/** A product of the back end's product lists, as the cards read it. */
export interface ProductSummary {
  id: Id;
  name?: string | null;
  images?: ProductImage[] | null;
  status?: string | null;
  price_min?: number | string | null;
  price_min_with_format?: string | null;
  /** Whether the signed-in member has it on the wishlist. */
  wishlist?: boolean | null;
  [field: string]: unknown;
}

/** One value of an attribute; the chip shows `value.value`. */
export interface ProductAttributeValue {
  id: Id;
  value?: { value?: string | null } | null;
  [field: string]: unknown;
}

/** An attribute of a product; those with `is_variant` are the ones its SKUs differ by. */
export interface ProductAttribute {
  attribute_id: Id;
  name?: string | null;
  is_variant?: boolean | null;
  values?: ProductAttributeValue[] | null;
  [field: string]: unknown;
}

/** One SKU of a product. Amounts may arrive as numbers or as numeric text. */
export interface ProductSku {
  id?: Id;
  /** The SKU code. */
  sku?: string | null;
  price?: number | string | null;
  price_with_format?: string | null;
  discount_price?: number | string | null;
  discount_price_with_format?: string | null;
  discount_amount?: number | string | null;
  discount_amount_with_format?: string | null;
  stock?: number | string | null;
  image_paths?: string[] | null;
  [field: string]: unknown;
}

/** A branch a product can be picked up from. */
export interface ProductBranch {
  id: Id;
  name?: string | null;
  address?: string | null;
  address_line_one?: string | null;
  [field: string]: unknown;
}

export interface ProductMerchant {
  id: Id;
  name?: string | null;
  logo?: { url?: string | null } | string | null;
  branches?: ProductBranch[] | null;
  [field: string]: unknown;
}

/** The product record of the detail answer. */
export interface ProductDetail {
  id: Id;
  name?: string | null;
  status?: string | null;
  wishlist?: boolean | null;
  category_id?: Id | null;
  default_sku?: string | null;
  price_min?: number | string | null;
  price_min_with_format?: string | null;
  price_min_original?: number | string | null;
  price_min_original_with_format?: string | null;
  images?: ProductImage[] | null;
  branches?: ProductBranch[] | null;
  merchant?: ProductMerchant | null;
  merchant_id?: Id | null;
  description?: string | null;
  variants?: ProductSku[] | null;
  attributes?: ProductAttribute[] | null;
  /** A brand record, or the brand's bare value. */
  brand?: { id?: Id | null; name?: string | null } | string | number | null;
  rating_average?: number | string | null;
  rating_user_count?: number | string | null;
  [field: string]: unknown;
}

/** One member's review of a product. */
export interface ProductReview {
  id?: Id;
  user?: { name?: string | null; avatar_url?: string | null } | null;
  rating?: number | null;
  message?: string | null;
  created_at?: string | null;
  [field: string]: unknown;
}

/** The review list of a product, in the order the back end gives. */
export interface ProductReviewListAnswer {
  data?: ProductReview[] | null;
  [field: string]: unknown;
}

/** What the variants endpoint says after some picks. */
export interface ProductVariantAvailability {
  /** The value ids of the next attribute that still lead to a SKU. */
  next_attribute_ids?: Id[] | null;
  /** The SKU, when the picks identify one. */
  variant?: ProductSku | null;
}

/** A product picture: a record with its path, or its bare address. */
const productImageShape: Shape<ProductImage | string> = either(
  text,
  recordOf({ path: optional(text), default: anything }),
);

const productSkuShape = recordOf({
  sku: optional(textual),
  price: optional(amount),
  discount_price: optional(amount),
  discount_amount: optional(amount),
  stock: optional(amount),
  image_paths: optional(entriesOf(text)),
});

/** A pick-up branch: a dropdown needs its id. */
export const productBranchShape = recordOf({
  id,
  name: optional(textual),
  address: optional(textual),
  address_line_one: optional(textual),
});

const productAttributeShape = recordOf({
  attribute_id: id,
  values: optional(
    entriesOf(recordOf({ id, value: optional(recordOf({ value: optional(textual) })) })),
  ),
});

/** A product card of a list: it needs its id to be opened. */
export const productSummaryShape = recordOf({
  id,
  name: optional(textual),
  images: optional(entriesOf(productImageShape)),
  price_min: optional(amount),
  price_min_with_format: optional(textual),
});

/** The product page's record: the page, its SKUs and its order actions read these. */
export const productDetailShape = recordOf({
  id,
  name: optional(textual),
  category_id: optional(id),
  default_sku: optional(textual),
  price_min: optional(amount),
  images: optional(entriesOf(productImageShape)),
  branches: optional(entriesOf(productBranchShape)),
  merchant: optional(recordOf({ id, name: optional(textual) })),
  variants: optional(entriesOf(productSkuShape)),
  attributes: optional(entriesOf(productAttributeShape)),
});

/** What the variants endpoint says: the SKU when the picks name one. */
export const productVariantAvailabilityShape = recordOf({
  next_attribute_ids: optional(listOf(id)),
  variant: optional(productSkuShape),
});
