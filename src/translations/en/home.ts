/**
 * Supplies the English home labels, whose keys also type the Burmese home table.
 */
const home = {
  home_merchant: 'Merchant',
  home_promotion: 'Promotion',
  home_popular_category: 'Popular Categories',
  home_latest_product: 'Latest Products',
  home_category: 'Categories',
  home_brand: 'Brand',
  home_price_range: 'Price Range',
};

export default home;
