/**
 * Collects English texts that belong to no single feature: sort options, success and failure
 * messages, update prompts and the description of the programme. The keys are the contract, since
 * the Burmese table takes its type from this object and the merged English table is built from it.
 * Two keys, the app update title and description, exist in English only, and the Burmese table
 * leaves them out by name.
 */
const miscellaneous = {
  miscellaneous_search_history: 'Search history',
  miscellaneous_price_high_to_low: 'Price: High to Low',
  miscellaneous_price_low_to_high: 'Price: Low to High',
  miscellaneous_date: 'Date',
  miscellaneous_best_match: 'Best Match',
  miscellaneous_something_went_wrong: 'Something went wrong.',
  miscellaneous_try_assistance: 'Try again or contact us for assistance.',
  miscellaneous_force_update_title: 'Update Required',
  miscellaneous_force_update_desc:
    'A new version of the app is available.\nPlease update to continue using the app.',
  miscellaneous_app_update_title: 'Version Update',
  miscellaneous_app_update_desc: 'An update available on the store.',
  miscellaneous_success: 'Success!',
  miscellaneous_success_upload_id_selfie:
    'You have successfully uploaded your info. Please check your order status in My Orders.',
  miscellaneous_otp_success:
    'You have signed up KIVO+ account successfully. Please login with phone number and password.',
  miscellaneous_cart_empty: 'Your cart is empty',
  miscellaneous_order_cancel: 'Order Cancelled',
  miscellaneous_order_cancel_body: 'Your order has been cancelled.',
  miscellaneous_bank_slip_success_body:
    'You have successfully uploaded your bank slip. Please check your order status in your profile.',
  miscellaneous_thank_you: 'Thank you',
  miscellaneous_review_success: 'Your review is submitted successfully.',
  miscellaneous_no_result_found: 'No Result Found',
  miscellaneous_no_internet: 'Internet Connection Failed.',
  miscellaneous_try_again: 'Something went wrong. Please try again later.',
  miscellaneous_login_again: 'Please login again.',
  miscellaneous_need_registration: 'Need Registration',
  miscellaneous_what_is_kivo:
    'KIVO+ application is a lease-to-buy program that is designed as an employee benefit platform for the employees of any legally registered companies and organizations in Myanmar and employees can purchase products and services through monthly repayments deducted from their salary at a fixed term.',
};

/**
 * The forced update text holds a line break between its two sentences, so the place that shows it
 * needs room for two lines. The try again text carries in one string what the something went wrong
 * and try assistance pair splits in two.
 */
export default miscellaneous;
