import { API_URL, IMAGE_SERVICE_URL, TERMS_DOCUMENT_URL, ZENDESK_ARTICLES_URL } from '@/config';

export type Id = string | number;

/**
 * What an address that takes an id becomes when the id is not one: the base query refuses it
 * and sends nothing.
 */
export const REFUSED_ADDRESS = 'refused://invalid-id';

export const isRefusedAddress = (address: string) => address.startsWith(REFUSED_ADDRESS);

const ID = /^[A-Za-z0-9_-]{1,64}$/;

/**
 * Whether a value may stand as an id in a path. Ids arrive from deep links and push data; the
 * address parser folds "." and ".." segments (encoded or not), so only letters, digits, "-"
 * and "_" pass: `productDetail('.')` would otherwise ask for `/products/client`. No id of the
 * back end is longer than 64 characters; a longer one would only make an oversized request.
 */
export const isValidId = (id: unknown): id is Id =>
  (typeof id === 'string' || (typeof id === 'number' && Number.isFinite(id))) &&
  ID.test(String(id));

/**
 * Query parameters that name records by id, as a list in some ("5001,5002", or an array). Their
 * values come from addresses too (a category's or a merchant's page, the checkout's drafts), so
 * each id in them passes the same rule as an id in a path.
 */
export const ID_QUERY_PARAMS = ['ids', 'categories', 'merchants', 'branchable_id'] as const;

/** The ids of a query value: a list's entries, a text's comma-separated parts, or the value. */
const idsOf = (value: unknown): unknown[] => {
  if (Array.isArray(value)) return value;
  if (typeof value !== 'string') return [value];
  return value === '' ? [] : value.split(',');
};

/**
 * Whether a request's query names an id that is not one: in its params or in the address's own
 * query. An absent value, or an empty list, names no id.
 */
export function hasRefusedQueryId(address: string, params?: unknown): boolean {
  const values: unknown[] = [];
  const record = params !== null && typeof params === 'object' ? params : {};
  for (const name of ID_QUERY_PARAMS) {
    const value = (record as Record<string, unknown>)[name];
    if (value !== undefined) values.push(value);
  }
  const queryAt = address.indexOf('?');
  if (queryAt >= 0) {
    const query = new URLSearchParams(address.slice(queryAt + 1).split('#')[0]);
    for (const name of ID_QUERY_PARAMS) values.push(...query.getAll(name));
  }
  return values.some((value) => !idsOf(value).every(isValidId));
}

/** An address under the back end with ids in its path, or the refused address. */
const withIds = (path: (...segments: string[]) => string, ...ids: Id[]) =>
  ids.every(isValidId) ? api(path(...ids.map(String))) : REFUSED_ADDRESS;

/**
 * A push token is no id (it carries ":" and other signs): it goes encoded in one segment, and
 * only an empty or dot segment is refused.
 */
const tokenSegment = (token: Id) => {
  const text = String(token);
  return text === '' || text === '.' || text === '..' ? undefined : encodeURIComponent(text);
};

/**
 * Paths (after the base) whose next segment is a secret, a push token: whatever shows
 * addresses (the network logger) masks that segment.
 */
export const SECRET_SEGMENT_PATHS = ['/users/fcm/'] as const;

/** A query value, escaped: a crafted one cannot add parameters or a fragment. */
const queryValue = (value: Id) => encodeURIComponent(String(value));

const api = (path: string) => `${API_URL}${path}`;

/** An address under the help centre with ids (and its locale) in its path, or the refused one. */
const underHelpCentre = (path: (...segments: string[]) => string, ...ids: Id[]) =>
  ids.every(isValidId) ? `${ZENDESK_ARTICLES_URL}${path(...ids.map(String))}` : REFUSED_ADDRESS;

/**
 * Every address the app calls, by name. Services name an entry; they never write a path. An
 * entry that takes an id builds it with `withIds`, which refuses anything but a plain id.
 */
export const endpoints = {
  organization: api('/config/organizations'),
  organizationList: (organizationId: Id) => withIds((id) => `/organizations/${id}`, organizationId),
  branch: api('/branches'),
  bannerList: api('/banners'),
  userActivate: api('/users/activate'),
  me: api('/users/me'),
  setting: api('/settings'),
  publicSetting: api('/settings/public'),
  updateProfile: (userId: Id) => withIds((id) => `/users/${id}`, userId),
  saveUserPreference: api('/users/preferences'),
  deleteAccount: api('/users/delete-my-account'),
  merchantList: api('/merchants'),
  merchantProductList: api('/merchants/products'),
  merchant: (merchantId: Id) => withIds((id) => `/merchants/${id}`, merchantId),
  merchantInquiry: api('/merchants/inquiries'),
  branchList: api('/branches'),
  category: api('/categories/client'),
  productList: api('/products/client'),
  promotionProduct: api('/promotions/products/client'),
  productDetail: (productId: Id) => withIds((id) => `/products/${id}/client`, productId),
  addToWishlist: (productId: Id) => withIds((id) => `/products/${id}/add_to_wishlist`, productId),
  removeFromWishlist: (productId: Id) =>
    withIds((id) => `/products/${id}/remove_from_wishlist`, productId),
  avaliableProductVariant: (productId: Id) =>
    withIds((id) => `/products/${id}/variants/client`, productId),
  pricingRate: api('/rate'),
  pricingCalculation: api('/pricing'),
  productReviewList: (productId: Id) =>
    withIds((id) => `/products/${id}/reviews/client`, productId),
  createReview: (productId: Id) => withIds((id) => `/products/${id}/reviews`, productId),
  collectionList: api('/collections/client'),
  collectionProductList: (collectionId: Id) =>
    withIds((id) => `/collections/${id}/client`, collectionId),
  addToCard: api('/cart/products'),
  removeFromCart: api('/cart/products'),
  cartProducts: api('/cart/products'),
  createDraftOrder: api('/orders/client'),
  createConsent: api('/orders/consents'),
  submitOrder: api('/orders/checkout'),
  resubmitOrder: api('/orders/resubmit'),
  consentForm: api('/orders/zb-consent-download'),
  orders: api('/orders'),
  orderDetail: (orderId: Id) => withIds((id) => `/orders/${id}`, orderId),
  updateOrderStatus: (orderId: Id) => withIds((id) => `/orders/${id}/client`, orderId),
  contract: api('/orders/contract-presigned'),
  presignedContract: (orderId: Id) => withIds((id) => `/orders/${id}/contract/presigned`, orderId),
  payDeposit: (orderId: Id) => withIds((id) => `/orders/${id}/make-payment`, orderId),
  generateMonthlyInvoice: (orderId: Id, subscriptionId: Id) =>
    withIds(
      (order, subscription) => `/orders/${order}/subscriptions/${subscription}/generate-invoice`,
      orderId,
      subscriptionId,
    ),
  checkPayRollAccount: api('/orders/verify/orvanbank'),
  fileUpload: `${IMAGE_SERVICE_URL}/images`,
  saveFcmToken: api('/users/fcm'),
  deleteFcmToken: (pushToken: Id) => {
    const token = tokenSegment(pushToken);
    return token === undefined ? REFUSED_ADDRESS : api(`${SECRET_SEGMENT_PATHS[0]}${token}`);
  },
  notifications: api('/notifications'),
  notificationCount: api('/notifications/unread_count'),
  notificationDetail: (notificationId: Id) =>
    withIds((id) => `/notifications/${id}`, notificationId),
  readNotification: (notificationId: Id) =>
    withIds((id) => `/notifications/${id}/read`, notificationId),
  readAllNotificationsByCategory: (category: Id) =>
    api(`/notifications/read?category=${queryValue(category)}`),
  deleteNotification: (notificationId: Id) =>
    withIds((id) => `/notifications/${id}`, notificationId),
  deleteAllNotificationsByCategory: (category: Id) =>
    api(`/notifications?category=${queryValue(category)}`),
  submitGeneralInquiry: api('/inquiries'),
  submitPublicInquiry: api('/inquiries/public'),
  orderReview: api('/reviews/client'),
  newsletter: api('/newsletters'),
  submitOrganizationInquiry: api('/inquiries/organization-requests'),
  zendesk_url: ZENDESK_ARTICLES_URL,
  zendeskArticle: (locale: string, articleId: Id) =>
    underHelpCentre((segment, id) => `/${segment}/articles/${id}`, locale, articleId),
  zendeskSectionArticles: (locale: string, sectionId: Id) =>
    underHelpCentre((segment, id) => `/${segment}/sections/${id}/articles`, locale, sectionId),
  termsAndCondition: (language: string) => `${TERMS_DOCUMENT_URL}?lang=${queryValue(language)}`,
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
