import { API_URL, IMAGE_SERVICE_URL, ZENDESK_ARTICLES_URL } from '@/config';

export type Id = string | number;

/**
 * One path segment from an id. Ids arrive from deep links and push data, so a "/", "?",
 * "#" or ".." in one must not reshape a request that carries the member's token.
 */
const segment = (id: Id) => encodeURIComponent(String(id));

/** A query value, escaped the same way. */
const queryValue = (value: Id) => encodeURIComponent(String(value));

const api = (path: string) => `${API_URL}${path}`;

/** Every address the app calls, by name. Services name an entry; they never write a path. */
export const endpoints = {
  organization: api('/config/organizations'),
  organizationList: (organizationId: Id) => api(`/organizations/${segment(organizationId)}`),
  branch: api('/branches'),
  bannerList: api('/banners'),
  userActivate: api('/users/activate'),
  me: api('/users/me'),
  setting: api('/settings'),
  publicSetting: api('/settings/public'),
  updateProfile: (userId: Id) => api(`/users/${segment(userId)}`),
  saveUserPreference: api('/users/preferences'),
  deleteAccount: api('/users/delete-my-account'),
  merchantList: api('/merchants'),
  merchantProductList: api('/merchants/products'),
  merchant: (merchantId: Id) => api(`/merchants/${segment(merchantId)}`),
  merchantInquiry: api('/merchants/inquiries'),
  branchList: api('/branches'),
  category: api('/categories/client'),
  productList: api('/products/client'),
  promotionProduct: api('/promotions/products/client'),
  productDetail: (productId: Id) => api(`/products/${segment(productId)}/client`),
  addToWishlist: (productId: Id) => api(`/products/${segment(productId)}/add_to_wishlist`),
  removeFromWishlist: (productId: Id) =>
    api(`/products/${segment(productId)}/remove_from_wishlist`),
  avaliableProductVariant: (productId: Id) =>
    api(`/products/${segment(productId)}/variants/client`),
  pricingRate: api('/rate'),
  pricingCalculation: api('/pricing'),
  productReviewList: (productId: Id) => api(`/products/${segment(productId)}/reviews/client`),
  createReview: (productId: Id) => api(`/products/${segment(productId)}/reviews`),
  collectionList: api('/collections/client'),
  collectionProductList: (collectionId: Id) => api(`/collections/${segment(collectionId)}/client`),
  addToCard: api('/cart/products'),
  removeFromCart: api('/cart/products'),
  cartProducts: api('/cart/products'),
  createDraftOrder: api('/orders/client'),
  createConsent: api('/orders/consents'),
  submitOrder: api('/orders/checkout'),
  resubmitOrder: api('/orders/resubmit'),
  consentForm: api('/orders/zb-consent-download'),
  orders: api('/orders'),
  orderDetail: (orderId: Id) => api(`/orders/${segment(orderId)}`),
  updateOrderStatus: (orderId: Id) => api(`/orders/${segment(orderId)}/client`),
  contract: api('/orders/contract-presigned'),
  presignedContract: (orderId: Id) => api(`/orders/${segment(orderId)}/contract/presigned`),
  payDeposit: (orderId: Id) => api(`/orders/${segment(orderId)}/make-payment`),
  generateMonthlyInvoice: (orderId: Id, subscriptionId: Id) =>
    api(`/orders/${segment(orderId)}/subscriptions/${segment(subscriptionId)}/generate-invoice`),
  checkPayRollAccount: api('/orders/verify/orvanbank'),
  fileUpload: `${IMAGE_SERVICE_URL}/images`,
  saveFcmToken: api('/users/fcm'),
  deleteFcmToken: (pushToken: Id) => api(`/users/fcm/${segment(pushToken)}`),
  notifications: api('/notifications'),
  notificationCount: api('/notifications/unread_count'),
  notificationDetail: (notificationId: Id) => api(`/notifications/${segment(notificationId)}`),
  readNotification: (notificationId: Id) => api(`/notifications/${segment(notificationId)}/read`),
  readAllNotificationsByCategory: (category: Id) =>
    api(`/notifications/read?category=${queryValue(category)}`),
  deleteNotification: (notificationId: Id) => api(`/notifications/${segment(notificationId)}`),
  deleteAllNotificationsByCategory: (category: Id) =>
    api(`/notifications?category=${queryValue(category)}`),
  submitGeneralInquiry: api('/inquiries'),
  submitPublicInquiry: api('/inquiries/public'),
  orderReview: api('/reviews/client'),
  newsletter: api('/newsletters'),
  submitOrganizationInquiry: api('/inquiries/organization-requests'),
  zendesk_url: ZENDESK_ARTICLES_URL,
} as const;

/** The two codes of a 403 answer that end the signed-in state without a re-read. */
export const ErrorExtensions = {
  ErrUserStatusBlacklisted: 'ErrUserStatusBlacklisted',
  ErrOrganizationInactive: 'ErrOrganizationInactive',
} as const;

export type ErrorExtension = (typeof ErrorExtensions)[keyof typeof ErrorExtensions];

/** The server's error codes that the translation tables give a text for, spelt as sent. */
export const serverErrorCodes = [
  'ErrEmployeeNotFoundToActivate',
  'ErrAccountAlreadyExists',
  'ErrUserHasPreviosActiveOrg',
  'FailedToCreateRecord',
  'ErrFailedToUpdateRecord',
  'ErrFailedToDeleteRecord',
  'ErrForbiddenToCreateOrder',
  'ProductNoLongerAvaliableErr',
  'CouldNotCheckoutOrdersErr',
  'InvalidToMakeDepositPaymentErr',
  'ErrFailToGenerateInvoice',
  'ErrUserStatusBlacklisted',
  'ErrOrganizationInactive',
  'ErrUserHasManualOrder',
] as const;

export type ServerErrorCode = (typeof serverErrorCodes)[number];
