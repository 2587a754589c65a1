/**
 * Holds the English merchant and inquiry texts, whose keys also type the Burmese merchant table.
 * The spelling "inquriy" is part of four keys in both languages, so a rename has to touch both
 * tables together.
 */
const merchant = {
  merchant_our_merchant: 'Our Merchants',
  merchant_all_products: 'All Products',
  merchant_product: 'Product(s)',
  merchant_store: 'Store',
  merchant_inquiry: 'Inquiry',
  merchant_inquiry_successful: 'Thank you for your inquiry. Merchant will contact you soon.',
  merchant_inquriy_category_1: 'General Inquiry',
  merchant_inquriy_category_2: 'Product Availability',
  merchant_inquriy_category_3: 'Warranty Information',
  merchant_inquriy_category_4: 'Pick up Information',
};

export default merchant;
