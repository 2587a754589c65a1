/**
 * Holds short English confirmations. The account deletion and organization texts confirm that a
 * request was submitted and awaits review, not that it was carried out.
 */
const toast = {
  toast_password_change_success: 'Password changed successfully.',
  toast_delete_account_success:
    'Your account delete request has been submitted successfully. KIVO+ team will review your request and get back to you soon.',
  toast_organization_inquriy_success:
    'Thank you for submitting Organization Registration Form. We will review and get back to you soon.',
};

export default toast;
