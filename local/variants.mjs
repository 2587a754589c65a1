// A product's attributes and SKUs as the back end answers them. Fixture SKUs name their values
// by text (`{ "Storage": "128GB" }`); answers carry the ids of the attribute table
// (`attributes.json`), and the variants endpoint says, after some picks, which values of the next
// attribute still lead to a SKU, or which SKU the picks identify.
import { formatKyat } from './world.mjs';

/** Thrown for picks that the product does not have; the route answers it with a 422. */
export class PickError extends Error {}

function attributeNamed(world, name) {
  const attribute = world.attributes.find((entry) => entry.name === name);
  if (!attribute) throw new Error(`Attribute "${name}" is not in attributes.json`);
  return attribute;
}

function valueNamed(world, name, text) {
  const attribute = attributeNamed(world, name);
  const value = attribute.values.find((entry) => entry.value === text);
  if (!value) throw new Error(`Value "${text}" of "${name}" is not in attributes.json`);
  return { attribute, value };
}

const valueView = (value) => ({ id: value.id, value: { value: value.value } });

/** Names of the attributes the SKUs differ by, in the order the SKUs first name them. */
export function variantAttributeNames(product) {
  return [...new Set(product.variants.flatMap((variant) => Object.keys(variant.attributes)))];
}

/**
 * The attribute entries of the detail answer: the product's fixed specifications (not variant
 * attributes), then each variant attribute with the values its SKUs use, in table order.
 */
export function productAttributes(world, product) {
  const specifications = Object.entries(product.specifications ?? {}).map(([name, text]) => {
    const { attribute, value } = valueNamed(world, name, text);
    return { attribute_id: attribute.id, name, is_variant: false, values: [valueView(value)] };
  });
  const variantAttributes = variantAttributeNames(product).map((name) => {
    const attribute = attributeNamed(world, name);
    const used = new Set(product.variants.map((variant) => variant.attributes[name]));
    return {
      attribute_id: attribute.id,
      name,
      is_variant: true,
      values: attribute.values.filter((value) => used.has(value.value)).map(valueView),
    };
  });
  return [...specifications, ...variantAttributes];
}

/** A SKU as answers carry it: its code under `sku`, prices with their texts, its pictures. */
export function skuView(variant) {
  const discounted =
    typeof variant.discount_price === 'number' && variant.discount_price < variant.price;
  return {
    ...variant,
    sku: variant.sku_code,
    price_with_format: formatKyat(variant.price),
    image_paths: variant.image_paths ?? [],
    ...(discounted
      ? {
          discount_price: variant.discount_price,
          discount_price_with_format: formatKyat(variant.discount_price),
          discount_amount: variant.price - variant.discount_price,
          discount_amount_with_format: formatKyat(variant.price - variant.discount_price),
        }
      : { discount_price: null }),
  };
}

/** What the app may pick next after `valueIds` (in pick order), or the SKU they identify. */
export function availability(world, product, valueIds) {
  const names = variantAttributeNames(product);
  const picks = valueIds.map((id) => {
    for (const name of names) {
      const value = attributeNamed(world, name).values.find(
        (entry) => String(entry.id) === String(id),
      );
      if (value && product.variants.some((variant) => variant.attributes[name] === value.value)) {
        return { name, text: value.value };
      }
    }
    throw new PickError(`The value ${id} is not a variant value of this product.`);
  });
  const picked = new Set(picks.map((pick) => pick.name));
  if (picked.size !== picks.length) throw new PickError('Pick one value per attribute.');

  const matching = product.variants.filter((variant) =>
    picks.every((pick) => variant.attributes[pick.name] === pick.text),
  );
  const next = names.find((name) => !picked.has(name));
  if (!next) {
    return {
      next_attribute_ids: [],
      ...(matching.length === 1 ? { variant: skuView(matching[0]) } : {}),
    };
  }
  const open = new Set(matching.map((variant) => variant.attributes[next]));
  return {
    next_attribute_ids: attributeNamed(world, next)
      .values.filter((value) => open.has(value.value))
      .map((value) => value.id),
  };
}

/** The product and SKU record of a SKU code, or nothing for a code no product has. */
export function skuByCode(world, code) {
  for (const product of world.products) {
    const variant = product.variants.find((entry) => entry.sku_code === String(code));
    if (variant) return { product, variant };
  }
  return undefined;
}
