// Enumerations of the back end's status and type texts. Compare with the members, never with
// spelled-out texts.

/** The `payment_type` of a payment request and of a subscription's transaction. */
export enum EPaymentMethod {
  BANK_TRANSFER = 'MANUAL',
  WAVE_PAY = 'WAVE',
  KBZ_PAY = 'KBZ_PAY',
}

/** Status flags of an order record: each names a field that is true while the order is in it. */
export enum EOrderStatus {
  is_active = 'is_active',
  is_manual = 'is_manual',
  is_archived = 'is_archived',
  is_cancelled = 'is_cancelled',
  is_closed = 'is_closed',
  is_collected = 'is_collected',
  is_draft = 'is_draft',
  is_hr_approved = 'is_hr_approved',
  is_hr_pending = 'is_hr_pending',
  is_hr_rejected = 'is_hr_rejected',
  is_merchant_pending = 'is_merchant_pending',
  is_merchant_rejected = 'is_merchant_rejected',
  is_ops_pending = 'is_ops_pending',
  is_ordered = 'is_ordered',
  is_payment_approved = 'is_payment_approved',
  is_payment_in_progress = 'is_payment_in_progress',
  is_payment_rejected = 'is_payment_rejected',
  is_ready = 'is_ready',
  is_to_pay_deposit = 'is_to_pay_deposit',
  is_to_update = 'is_to_update',
  is_write_off = 'is_write_off',
  is_ops_rejected = 'is_ops_rejected',
  is_payment_pending = 'is_payment_pending',
}

/** The `subscription_type` of a payment line of an order. */
export enum ESubscriptionType {
  DEPOSIT = 'DEPOSIT',
  EARLY_CLOSED = 'EARLY_CLOSED',
  OUTSTANDING = 'OUTSTANDING',
  EXTERNAL = 'EXTERNAL',
}

export enum ESubscriptionStatus {
  PAID = 'PAID',
  UNPAID = 'UNPAID',
}

export enum ETransactionStatus {
  PENDING = 'PENDING',
  FAIL = 'FAIL',
  SUCCESS = 'SUCCESS',
}

/** The `inquiry_type` of an inquiry. */
export enum EInquiryType {
  RequestToUpdate = 'RequestToUpdate',
  UserToAdmin = 'UserToAdmin',
  OrganizationRegisterRequest = 'OrganizationRegisterRequest',
  GuestUserGeneralRequest = 'GuestUserGeneralRequest',
  UserAccountDeleteRequest = 'UserAccountDeleteRequest',
}

/** The `type` of a push message's data. */
export enum ENotificationType {
  ORDER_DETAIL = 'ORDER_DETAIL',
  NOTIFICATION_LIST = 'NOTIFICATION_LIST',
}

/** The `category` of a push message and the notification centre's tabs. */
export enum EPushNotiCategory {
  ACTIVITIES = 'Activities',
  FEEDS = 'Feeds',
  OFFERS = 'Offers',
}

/** Folder under which the image service stores an upload. */
export enum EImagePath {
  agreement = 'agreement',
  consents = 'consents',
  invoices = 'invoices',
  users = 'users',
}

/** Owner kind of a branch list request. */
export const BRANCHABLE_TYPE = {
  MERCHANT: 'merchant',
  ORGANIZATION: 'organization',
} as const;
export type BranchableType = (typeof BRANCHABLE_TYPE)[keyof typeof BRANCHABLE_TYPE];
