/** The product index of the hosted search and its replicas ordered by price. */
export const PRODUCTS_INDEX = 'products';
export const PRODUCTS_PRICE_DESC_INDEX = 'products_price_desc';
export const PRODUCTS_PRICE_ASC_INDEX = 'products_price_asc';
