/**
 * Maps error names to complete sentences for the user, with no placeholders to fill. Unlike the
 * cart and authentication keys, these carry no family prefix, and `Err` may stand at the front, at
 * the end or be absent, so a lookup needs the exact spelling.
 */
const errorCodes = {
  ErrEmployeeNotFoundToActivate:
    'Your employee data is not found. Please contact to HR for further information.',
  ErrAccountAlreadyExists: 'You have an existing KIVO+ account already. Please try to log In.',
  ErrUserHasPreviosActiveOrg:
    'You have an existing KIVO+ account in another organization. Please contact to HR or KIVO+ team for more details.',
  FailedToCreateRecord: 'Failed to create user. Please contact to KIVO+ team for more details.',
  ErrFailedToUpdateRecord:
    'Failed to update preference. Please contact to KIVO+ team for more details.',
  ErrFailedToDeleteRecord:
    'Failed to delete your account. Please contact to KIVO+ team for more details.',
  ErrForbiddenToCreateOrder:
    'Your organization is inactive. Please contact to HR for further information.',
  ProductNoLongerAvaliableErr:
    'This product is no longer available. Please explore other products to make an order.',
  CouldNotCheckoutOrdersErr: 'Your orders could not checkout. Please try again later.',
  InvalidToMakeDepositPaymentErr:
    'Down payment cannot be made at the moment.Please try again after some time.',
  ErrFailToGenerateInvoice:
    'Invoice cannot be viewed at the moment. Please try again after some time.',
  ErrUserStatusBlacklisted:
    'Your account has been blacklisted. Please contact to KIVO+ team for more details.',
  ErrOrganizationInactive:
    'Your organization is inactive. Please contact to HR for further information.',
  ErrUserHasManualOrder:
    'To place a new order, please ensure that the outstanding amount on your existing order has been repaid. For more details, please contact the KIVO+ Team.',
};

/**
 * i18next returns the key when it finds no text, so a name without an entry would appear as
 * itself. `ErrForbiddenToCreateOrder` and `ErrOrganizationInactive` share one wording and need
 * changing together.
 */
export default errorCodes;
