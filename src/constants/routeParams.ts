import type { NavigatorScreenParams } from '@react-navigation/native';

import type {
  ACCOUNT_ACTIVATION_SCREEN,
  ACCOUNT_SCREEN,
  AFTER_ONBOARDING_SCREEN,
  APPLICATION_STACK_NAVIGATOR,
  APPLICATION_TAB_NAVIGATOR,
  AUTH_STACK_NAVIGATOR,
  BANK_TRANSFER_SCREEN,
  BENEFIT_SCREEN,
  BIOMETRIC_AUTHENTICATION_SCREEN,
  CAMERA_VIEW_SCREEN,
  CART_SCREEN,
  CATEGORY_DETAIL_SCREEN,
  CATEGORY_SCREEN,
  CHANGE_PASSWORD_SCREEN,
  CHOOSE_ORGANIZATION_SCREEN,
  CLOSE_EARLY_SCREEN,
  CONFIRM_ACCOUNT_SCREEN,
  CONSENT_FORM_SCREEN,
  CONTACT_SCREEN,
  CREATE_NEW_PASSWORD_SCREEN,
  FAQ_SCREEN,
  FORCE_CHANGE_PASSWORD,
  GUEST_CART_SCREEN,
  GUEST_HOME_SCREEN,
  GUEST_PRODUCT_DETAIL_SCREEN,
  GUEST_TAB_NAVIGATOR,
  GUTEST_STACK_NAVIGATOR,
  HOME_SCREEN,
  HOW_KIVO_WORK_DETAIL_SCREEN,
  HOW_KIVO_WORK_SCREEN,
  LOGIN_SCREEN,
  MERCHANT_DETAIL_SCREEN,
  MERCHANT_LIST_SCREEN,
  MERCHANT_PRODUCT_LIST_SCREEN,
  MONTHLY_REPAYMENT_SCREEN,
  MY_ORDER_SCREEN,
  NETWORK_LOGGER_MENU_SCREEN,
  NEWSLETTER_DETAIL_SCREEN,
  NEWSLETTER_SCREEN,
  NOTIFICATION_DETAIL_SCREEN,
  NOTIFICATION_SCREEN,
  NOTIFICATION_SETTING_SCREEN,
  ONBOARDING_SCREEN,
  ONLINE_PAYMENT_SCREEN,
  ORDER_CART_SCREEN,
  ORDER_CHECK_OUT_SCREEN,
  ORDER_CONTRACT_SCREEN,
  ORDER_DETAIL_SCREEN,
  ORGANIZATIION_INQUIRY_SCREEN,
  OTP_VERIFICATION_SCREEN,
  PAY_DEPOSIT_SCREEN,
  PRODUCT_COLLECTION_SCREEN,
  PRODUCT_DETAIL_SCREEN,
  PRODUCT_GALLERY_SCREEN,
  ORDER_GALLERY_SCREEN,
  PRODUCT_REVIEW_LIST_SCREEN,
  PRODUCT_REVIEW_SCREEN,
  PRODUCT_SEARCH_RESULT_SCREEN,
  PROFILE_UPDATE_SCREEN,
  PROMOTION_SCREEN,
  RESET_PASSWORD_SCREEN,
  SEARCH_SCREEN,
  TERMS_AND_CONDITION_SCREEN,
  USER_PROFILE_SCREEN,
  WISH_LIST_SCREEN,
} from './routeNames';

// Route parameters, by route. Ids arrive as text from deep links and as numbers from screens.
// Params are small serialisable values: no functions, class instances or secrets. On the web
// only the params of a deep-link path reach the address (see linking.ts).
type Id = number | string;
/** The number of a picture the camera handed back (see hooks/useReturnedPicture). */
type CameraImage = { captureId?: number };
/** The screens that open the camera and take its picture back. */
export type CameraReturnRoute =
  | typeof ORDER_CHECK_OUT_SCREEN
  | typeof ORDER_DETAIL_SCREEN
  | typeof BANK_TRANSFER_SCREEN
  | typeof USER_PROFILE_SCREEN;
/**
 * The params of a screen that needs them and opens the camera: it is come back to with the
 * picture's number and none of its own params (it keeps the ones it was opened with).
 */
type TakesPicture<Opened> =
  (Opened & CameraImage) | ({ [Key in keyof Opened]?: undefined } & { captureId: number });
/** What the payroll road carries from the order to the consent form (the request is stored). */
type PayrollRoadParams =
  | {
      /** The cart lines being ordered, by id; only from the cart. */
      cartItems?: Id[];
      /** The product page whose stored drafts the order updates; none for the cart's order. */
      productId?: Id;
    }
  | undefined;
/** The gallery reads the pictures from the product it names (a SKU's own, when it has some). */
type ProductGalleryParams = { productId: Id; skuId?: Id; activeIndex?: number };
/** The gallery of an order's product, read from the order. */
type OrderGalleryParams = { id: Id; activeIndex?: number };

export type AuthStackParamList = {
  [ONBOARDING_SCREEN]: undefined;
  [AFTER_ONBOARDING_SCREEN]: undefined;
  [CHOOSE_ORGANIZATION_SCREEN]: undefined;
  [LOGIN_SCREEN]: { imageUrl?: string; organizationId?: Id } | undefined;
  [RESET_PASSWORD_SCREEN]: undefined;
  [OTP_VERIFICATION_SCREEN]:
    { identity?: string; isFromLogin?: boolean; isForgotPassword?: boolean } | undefined;
  [ACCOUNT_ACTIVATION_SCREEN]: { organizationId?: Id; imageUrl?: string } | undefined;
  [CREATE_NEW_PASSWORD_SCREEN]: { identity?: string; pop?: 1 | 2 } | undefined;
  // The pending challenge and its temporary password stay in the identity-pool module.
  [FORCE_CHANGE_PASSWORD]: undefined;
  [ORGANIZATIION_INQUIRY_SCREEN]: undefined;
};

/** The tabs members and guests both have. */
type SharedTabParamList = {
  [CATEGORY_SCREEN]: { slectedParentId?: Id } | undefined;
  [SEARCH_SCREEN]: undefined;
  [ACCOUNT_SCREEN]: undefined;
};

/** The pages members and guests both open above their tabs. */
type SharedStackParamList = {
  [CATEGORY_DETAIL_SCREEN]: { categoryId: Id; headerTitle?: string };
  [PRODUCT_GALLERY_SCREEN]: ProductGalleryParams;
  [PRODUCT_SEARCH_RESULT_SCREEN]: { searchQuery?: string } | undefined;
  [FAQ_SCREEN]: undefined;
  [CONTACT_SCREEN]: undefined;
  [HOW_KIVO_WORK_SCREEN]: undefined;
  [HOW_KIVO_WORK_DETAIL_SCREEN]: { index: number };
  [NEWSLETTER_SCREEN]: undefined;
  [NEWSLETTER_DETAIL_SCREEN]: { path?: string; headerTitle?: string } | undefined;
  [BENEFIT_SCREEN]: undefined;
  [TERMS_AND_CONDITION_SCREEN]: undefined;
};

export type BottomTabParamList = SharedTabParamList & {
  [HOME_SCREEN]: undefined;
  [CART_SCREEN]: undefined;
};

export type ApplicationStackParamList = SharedStackParamList & {
  [APPLICATION_TAB_NAVIGATOR]: NavigatorScreenParams<BottomTabParamList> | undefined;
  [PRODUCT_DETAIL_SCREEN]: { productId: Id };
  [ORDER_GALLERY_SCREEN]: OrderGalleryParams;
  [MERCHANT_LIST_SCREEN]: undefined;
  [MERCHANT_DETAIL_SCREEN]: { merchantId: Id };
  [MERCHANT_PRODUCT_LIST_SCREEN]: { merchantId: Id };
  [ORDER_CHECK_OUT_SCREEN]: ({ orderId?: Id | Id[] } & CameraImage) | undefined;
  [ORDER_CONTRACT_SCREEN]: { id: Id };
  [ORDER_CART_SCREEN]: undefined;
  // The screen to hand the picture to; the address can carry any text, so the camera checks it.
  [CAMERA_VIEW_SCREEN]: { returnScreen: string };
  [MY_ORDER_SCREEN]: undefined;
  [MONTHLY_REPAYMENT_SCREEN]: { id: Id; repaymentType?: string };
  [CLOSE_EARLY_SCREEN]: { id: Id; showPaymentOption?: boolean };
  [PRODUCT_REVIEW_SCREEN]: { orderId: Id; productId: Id };
  [ORDER_DETAIL_SCREEN]: TakesPicture<{ id: Id; status?: string }>;
  [PRODUCT_COLLECTION_SCREEN]: { collectionId: Id; headerTitle?: string };
  [CHANGE_PASSWORD_SCREEN]: undefined;
  [USER_PROFILE_SCREEN]: CameraImage | undefined;
  [PAY_DEPOSIT_SCREEN]: { id: Id; headerTitle?: string };
  [WISH_LIST_SCREEN]: undefined;
  [NOTIFICATION_SCREEN]: { initialTab?: number } | undefined;
  [PRODUCT_REVIEW_LIST_SCREEN]: { productId: Id };
  [NOTIFICATION_DETAIL_SCREEN]: { id: Id; headerTitle?: string };
  [BANK_TRANSFER_SCREEN]: TakesPicture<{ id: Id; subscriptionType?: string }>;
  [BIOMETRIC_AUTHENTICATION_SCREEN]: undefined;
  [ONLINE_PAYMENT_SCREEN]: { url: string; id: Id };
  // The order request itself waits in the store (`tempData.orderRequest`).
  [CONFIRM_ACCOUNT_SCREEN]: PayrollRoadParams;
  [CONSENT_FORM_SCREEN]: PayrollRoadParams;
  [PROMOTION_SCREEN]: undefined;
  [NOTIFICATION_SETTING_SCREEN]: undefined;
  [PROFILE_UPDATE_SCREEN]: undefined;
};

export type GuestTabParamList = SharedTabParamList & {
  [GUEST_HOME_SCREEN]: undefined;
  [GUEST_CART_SCREEN]: undefined;
};

export type GuestStackParamList = SharedStackParamList & {
  [GUEST_TAB_NAVIGATOR]: NavigatorScreenParams<GuestTabParamList> | undefined;
  [ORGANIZATIION_INQUIRY_SCREEN]: undefined;
  [GUEST_PRODUCT_DETAIL_SCREEN]: { productId: Id };
};

export type RootStackParamList = {
  [APPLICATION_STACK_NAVIGATOR]: NavigatorScreenParams<ApplicationStackParamList> | undefined;
  [AUTH_STACK_NAVIGATOR]: NavigatorScreenParams<AuthStackParamList> | undefined;
  [GUTEST_STACK_NAVIGATOR]: NavigatorScreenParams<GuestStackParamList> | undefined;
  [NETWORK_LOGGER_MENU_SCREEN]: undefined;
};

/** Every route of every navigator with its params: what the navigation service moves to. */
export type AppRouteParams = RootStackParamList &
  AuthStackParamList &
  BottomTabParamList &
  ApplicationStackParamList &
  GuestTabParamList &
  GuestStackParamList;

export type AppRoute = keyof AppRouteParams;

/** A route's name and its params: optional where the route may open without any. */
export type RouteArgs<Name extends AppRoute> = undefined extends AppRouteParams[Name]
  ? [name: Name, params?: AppRouteParams[Name]]
  : [name: Name, params: AppRouteParams[Name]];

/** The routes that open without params. */
export type ParamlessRoute = {
  [Name in AppRoute]: undefined extends AppRouteParams[Name] ? Name : never;
}[AppRoute];

/** One route of a history, as a reset lays it down. */
export type RouteEntry = {
  [Name in AppRoute]: undefined extends AppRouteParams[Name]
    ? { name: Name; params?: AppRouteParams[Name] }
    : { name: Name; params: AppRouteParams[Name] };
}[AppRoute];
