/**
 * Gives the English wording for an order's whole course: identity photo and signature, status
 * labels, a message for several of those statuses, down payment, repayment and review. The keys
 * pair up by name, so order_status_ready is the short label and order_ready_message the sentence
 * that explains it. The object also fixes the keys of the Burmese order table through its type. No
 * text here has a placeholder, so amounts, dates and names have to be shown beside their labels
 * and not inside them.
 */
const order = {
  order_id_selfie_description: 'Take a photo of yourself holding a valid NRC/Passport.',
  order_take_id_selfie: 'Take ID-Selfie Photo',
  order_e_sign: 'Sign Agreement',
  order_id_selfie_content:
    'Hold your NRC/Passport next to your face and make sure that your face and all the details on the card are clear and readable in the photo.',
  order_e_sign_content:
    'Sign inside the box with your finger. Your digital signature will be used to sign the agreement contract of this order.',
  order_status_pending: 'Pending',
  order_status_draft: 'Draft',
  order_status_collected: 'Collected',
  order_status_hr_approved: 'Ordering',
  order_status_active: 'Active',
  order_status_completed: 'Completed',
  order_status_processing: 'Processing',
  order_status_to_update: 'To Update',
  order_status_ready: 'Ready',
  order_status_pay_deposit: 'Make Down Payment',
  order_status_cancelled: 'Cancelled',
  order_status_ordered: 'Ordered',
  order_status_ordering: 'Ordering',
  order_status_rejected: 'Rejected',
  order_processing_message: 'Your order is being processed.',
  order_to_update_message:
    'Please update your digital signature/ID-Selfie. For more information, contact KIVO+.',
  order_rejected_message:
    'Your order has been rejected. Please contact your HR for more information.',
  order_cancelled_message:
    'Your order has been canceled. KIVO+ will contact you for more information.',
  order_pay_deposit_message:
    'You have chosen to make down payment. Please choose the payment option below to pay.',
  order_payment_option: 'Payment Option',
  order_wave_description: 'Make down payment with your WavePay mobile wallet account. ',
  order_bank_transfer_description:
    'Make down payment by bank transfer and upload your transfer receipt for verification.',
  order_cancel_dialog_title: 'Do you want to cancel your order?',
  order_cancel_dialog_description:
    'By clicking Yes below, your order will be canceled and will not be processed.',
  order_pay_roll_account_description:
    'To complete your order process, fill in your Orvan Bank Payroll Account Number for verification.',
  order_ready_message: 'Your order is ready for collection.',
  order_collected_message:
    'Your order has been collected. You will be notified when the subscription is Active.',
  order_early_payment_option:
    'Choose your preferred payment method to make the early repayment and complete your lease-to-buy plan.',
  order_upload_information: 'Upload Information',
  order_tab_my_order: 'My Order',
  order_tab_active: 'Active',
  order_tab_completed: 'Completed',
  order_product_detail: 'Product Detail',
  order_product_name: 'Product Name',
  order_product_variation: 'Variation',
  order_product_pickup_location: 'Pickup Location',
  order_product_description: 'Product Description',
  order_uploaded_information: 'Uploaded Information',
  order_agreement_signature: 'Agreement Signature',
  order_monthly_payment_desc:
    'Order detail information and monthly repayment invoices can be found here. For more information, contact us.',
  order_monthly_receipts: 'Monthly Receipts',
  order_monthly_repayment: 'Monthly Repayment',
  order_account_list: 'Account list',
  order_bank_slip_des:
    'For bank transfer and mobile wallet payment, please transfer the down payment amount to one of the above accounts and submit the transfer receipt here.',
  order_bank_slip_pending: 'Pending',
  order_upload_slip: 'Upload Bank Slip',
  order_deposit_amount: 'Down Payment Amount',
  order_give_review: 'Give Review',
  order_write_review: 'Write review and share your experience with your colleagues.',
  order_review_satisfied: 'Very Satisfied',
  order_review_dissatisfied: 'Very Unsatisfied',
  order_disclaimer: 'Disclaimer',
  order_product_pickup_location_address: 'Pickup Location Address',
  order_paid_deposit: 'Down Payment',
  order_paid_early_payment: 'Early Repayment',
  order_draft_disclaimer:
    'Product Price may change timely until the order is approved. Please check with KIVO+ team for more details.',
  order_amount: 'Amount',
  order_payment_type: 'Payment Type',
  order_bank_name: 'Bank Name',
  order_date_time: 'Date and Time',
  order_detail_monthly_repayment: 'Monthly Repayment',
  order_detail_admin_fee: 'Administrative Fee',
  order_detail_repayment_period: 'Repayment Period',
  order_detail_refinancing_repayment_period: 'Refinancing Repayment Period',
  order_detail_refinancing_amount: 'Refinancing Amount',
  order_residual_amount: 'Residual Amount',
  order_outstanding_residual_amount: 'Total Outstanding Amount (including Residual Amount)',
  order_user_and_organization_blocked:
    'Your KIVO+ account access is not valid anymore. Please contact KIVO+ team for more details.',
  order_terms_condition: 'I have read and agree to the <bold>Terms and Conditions.</bold>',
};

/**
 * Labels are not unique, so a status cannot be told from its text: order_status_hr_approved and
 * order_status_ordering both read "Ordering". Equal texts under two keys, such as
 * order_monthly_repayment and order_detail_monthly_repayment, still need both keys because their
 * Burmese texts differ. Keys that say deposit are shown as "Down Payment". The terms text wraps
 * part of itself in a bold tag, which the place that shows it must turn into styling, or the tag
 * appears as plain characters. The cancel dialog names the "Yes" button, so that button's label
 * and this sentence must change together.
 */
export default order;
