/** How many banners the shop front shows at most. */
export const MERCHANT_BANNER_LIMIT = 5;

/**
 * The product count under the merchant's name: "45 Product(s)" in English; in Burmese the word,
 * a dash and the total.
 */
export const productCountLine = (total: number, word: string, isBurmese: boolean) =>
  isBurmese ? `${word}- ${total}` : `${total} ${word}`;
