/*
 * Builds the signed-in side of the app as one native stack: route names from the constants are
 * paired with screen components, and a controller hook supplies the options that many of the
 * screens take. The tabs are the bottom entry and the other screens are pushed over them. The
 * route names are also the keys of the linking table, which turns addresses into entries of this
 * stack, so a name has to agree in both. The module is loaded through a dynamic import in
 * `stacks.ts`, which passes the component's name as a string, so renaming the export means
 * changing that string too.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  APPLICATION_TAB_NAVIGATOR,
  BANK_TRANSFER_SCREEN,
  BENEFIT_SCREEN,
  BIOMETRIC_AUTHENTICATION_SCREEN,
  CAMERA_VIEW_SCREEN,
  CATEGORY_DETAIL_SCREEN,
  CHANGE_PASSWORD_SCREEN,
  CLOSE_EARLY_SCREEN,
  CONFIRM_ACCOUNT_SCREEN,
  CONSENT_FORM_SCREEN,
  CONTACT_SCREEN,
  FAQ_SCREEN,
  HOW_KIVO_WORK_DETAIL_SCREEN,
  HOW_KIVO_WORK_SCREEN,
  MERCHANT_DETAIL_SCREEN,
  MERCHANT_LIST_SCREEN,
  MERCHANT_PRODUCT_LIST_SCREEN,
  MONTHLY_REPAYMENT_SCREEN,
  MY_ORDER_SCREEN,
  NEWSLETTER_DETAIL_SCREEN,
  NEWSLETTER_SCREEN,
  NOTIFICATION_DETAIL_SCREEN,
  NOTIFICATION_SCREEN,
  NOTIFICATION_SETTING_SCREEN,
  ONLINE_PAYMENT_SCREEN,
  ORDER_CART_SCREEN,
  ORDER_CHECK_OUT_SCREEN,
  ORDER_CONTRACT_SCREEN,
  ORDER_DETAIL_SCREEN,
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
  TERMS_AND_CONDITION_SCREEN,
  USER_PROFILE_SCREEN,
  WISH_LIST_SCREEN,
} from '@/constants/routeNames';
import {
  BankTransfer,
  Benefits,
  BiometricAuthentication,
  CameraView,
  CategoryDetail,
  ChangePassword,
  CloseEarly,
  ConfirmAccount,
  ConsentForm,
  Contact,
  Faq,
  HowKivoWork,
  HowKivoWorkDetail,
  MerchantDetail,
  MerchantList,
  MerchantProductList,
  MonthlyRepayment,
  MyOrder,
  Newsletter,
  NewsletterDetail,
  Notification,
  NotificationDetail,
  NotificationSetting,
  OnlinePayment,
  OrderCart,
  OrderCheckOut,
  OrderContract,
  OrderDetail,
  PayDeposit,
  ProductCollection,
  ProductDetail,
  ProductGallery,
  OrderGallery,
  ProductReview,
  ProductReviewList,
  ProductSearchResult,
  ProfileUpdate,
  Promotion,
  TermsAndCondition,
  UserProfile,
  WishList,
} from '@/screens';
import { useGetMeQuery } from '@/services';

import { BottomNavigator } from './BottomNavigator';
import type { ApplicationStackParamList } from '@/constants/routeParams';
import { useApplicationStackNavigator } from './useApplicationStackNavigator';

/**
 * Created once, at module level: made inside the component, it would give new component types on
 * each render, and React would remount the whole stack and lose its history. The type parameter
 * ties names and params together at compile time only. At run time a param taken from an address
 * has the type the linking table gives it: "order-detail/5001" yields the number 5001 through its
 * `parse`, while "product-detail/12" has no `parse` and yields the string "12".
 */
const Stack = createNativeStackNavigator<ApplicationStackParamList>();

/**
 * Every screen a signed-in member can open, on top of the main tabs. While it is mounted it
 * keeps the user record fresh: the query's answer is stored as the signed-in user.
 */
export function ApplicationStackNavigator() {
  // Holds the header and other options by screen, merged over the navigator's `screenOptions`: a
  // key that an entry leaves out keeps the default, so a screen shows the stack's header only if
  // its entry turns `headerShown` on. Screens given no `options`, such as the product detail or
  // the merchant list, run on the defaults alone. Both galleries share `productGalleryOption`, so
  // a change to it reaches the two of them. The keys end in either `Option` or `Options`, so copy
  // the exact spelling when wiring a screen.
  const options = useApplicationStackNavigator();
  // Called for its subscription, not its result: nothing here reads the return value, yet dropping
  // the line would end this navigator's own request for the user. The stack doesn't wait for the
  // answer, so screens can be drawn before it arrives or when it fails, and must cope with the
  // user record already in the store. Like the hook above, it has to run on every render, before
  // the return and outside any condition.
  useGetMeQuery();
  // The order of the screens below doesn't decide what opens first; `initialRouteName` does. The
  // linking table names the same initial route for this stack, so an address that opens a deeper
  // screen still gets the tabs beneath it: "home/order-detail/5001" becomes the tabs at index 0
  // and the order at index 1, and going back lands on the tabs. Change the two together. A new
  // screen needs its route name, an entry in the param list and a line here, plus a path in the
  // linking table if an address should open it.
  return (
    <Stack.Navigator
      initialRouteName={APPLICATION_TAB_NAVIGATOR}
      screenOptions={{ headerShown: false, animation: 'slide_from_right' }}
    >
      <Stack.Screen name={APPLICATION_TAB_NAVIGATOR} component={BottomNavigator} />
      <Stack.Screen name={PRODUCT_DETAIL_SCREEN} component={ProductDetail} />
      <Stack.Screen
        name={PRODUCT_GALLERY_SCREEN}
        component={ProductGallery}
        options={options.productGalleryOption}
      />
      <Stack.Screen
        name={ORDER_GALLERY_SCREEN}
        component={OrderGallery}
        options={options.productGalleryOption}
      />
      <Stack.Screen name={MERCHANT_LIST_SCREEN} component={MerchantList} />
      <Stack.Screen
        name={MERCHANT_DETAIL_SCREEN}
        component={MerchantDetail}
        options={options.merchantDetailOption}
      />
      <Stack.Screen name={MERCHANT_PRODUCT_LIST_SCREEN} component={MerchantProductList} />
      <Stack.Screen
        name={ORDER_CHECK_OUT_SCREEN}
        component={OrderCheckOut}
        options={options.orderCheckOutOption}
      />
      <Stack.Screen
        name={ORDER_CONTRACT_SCREEN}
        component={OrderContract}
        options={options.orderContractOption}
      />
      <Stack.Screen name={ORDER_CART_SCREEN} component={OrderCart} />
      <Stack.Screen name={CAMERA_VIEW_SCREEN} component={CameraView} />
      <Stack.Screen name={MY_ORDER_SCREEN} component={MyOrder} options={options.myOrderOption} />
      <Stack.Screen
        name={MONTHLY_REPAYMENT_SCREEN}
        component={MonthlyRepayment}
        options={options.monthlyRepaymentOption}
      />
      <Stack.Screen
        name={CLOSE_EARLY_SCREEN}
        component={CloseEarly}
        options={options.closeEarlyOption}
      />
      <Stack.Screen
        name={PRODUCT_REVIEW_SCREEN}
        component={ProductReview}
        options={options.productReviewOption}
      />
      <Stack.Screen
        name={CATEGORY_DETAIL_SCREEN}
        component={CategoryDetail}
        options={options.categoryDetailOption}
      />
      <Stack.Screen
        name={ORDER_DETAIL_SCREEN}
        component={OrderDetail}
        options={options.orderDetailOption}
      />
      <Stack.Screen
        name={PRODUCT_COLLECTION_SCREEN}
        component={ProductCollection}
        options={options.productCollectionOption}
      />
      <Stack.Screen name={PRODUCT_SEARCH_RESULT_SCREEN} component={ProductSearchResult} />
      <Stack.Screen
        name={CHANGE_PASSWORD_SCREEN}
        component={ChangePassword}
        options={options.changePasswordOption}
      />
      <Stack.Screen name={FAQ_SCREEN} component={Faq} options={options.faqOptions} />
      <Stack.Screen
        name={USER_PROFILE_SCREEN}
        component={UserProfile}
        options={options.userProfileOptions}
      />
      <Stack.Screen name={CONTACT_SCREEN} component={Contact} options={options.ContactOptions} />
      <Stack.Screen
        name={PAY_DEPOSIT_SCREEN}
        component={PayDeposit}
        options={options.payDepositOptions}
      />
      <Stack.Screen
        name={HOW_KIVO_WORK_SCREEN}
        component={HowKivoWork}
        options={options.howKivoWorkOptions}
      />
      <Stack.Screen
        name={HOW_KIVO_WORK_DETAIL_SCREEN}
        component={HowKivoWorkDetail}
        options={options.howKivoWorkDetailOptions}
      />
      <Stack.Screen
        name={NEWSLETTER_SCREEN}
        component={Newsletter}
        options={options.newsletterOptions}
      />
      <Stack.Screen
        name={WISH_LIST_SCREEN}
        component={WishList}
        options={options.wishListOptions}
      />
      <Stack.Screen
        name={NOTIFICATION_SCREEN}
        component={Notification}
        options={options.notificationOptions}
      />
      <Stack.Screen
        name={PRODUCT_REVIEW_LIST_SCREEN}
        component={ProductReviewList}
        options={options.productReviewListOptions}
      />
      <Stack.Screen
        name={NOTIFICATION_DETAIL_SCREEN}
        component={NotificationDetail}
        options={options.notificationDetailOptions}
      />
      <Stack.Screen
        name={BANK_TRANSFER_SCREEN}
        component={BankTransfer}
        options={options.bankTransferOptions}
      />
      <Stack.Screen
        name={BIOMETRIC_AUTHENTICATION_SCREEN}
        component={BiometricAuthentication}
        options={options.biometricAuthenticationOptions}
      />
      <Stack.Screen
        name={ONLINE_PAYMENT_SCREEN}
        component={OnlinePayment}
        options={options.onlinePaymentOptions}
      />
      <Stack.Screen
        name={CONFIRM_ACCOUNT_SCREEN}
        component={ConfirmAccount}
        options={options.confirmAccountOptions}
      />
      <Stack.Screen
        name={CONSENT_FORM_SCREEN}
        component={ConsentForm}
        options={options.consentFormOptions}
      />
      <Stack.Screen
        name={PROMOTION_SCREEN}
        component={Promotion}
        options={options.promotionOptions}
      />
      <Stack.Screen
        name={NOTIFICATION_SETTING_SCREEN}
        component={NotificationSetting}
        options={options.notificationSettingOptions}
      />
      <Stack.Screen
        name={PROFILE_UPDATE_SCREEN}
        component={ProfileUpdate}
        options={options.profileUpdateOptions}
      />
      <Stack.Screen name={BENEFIT_SCREEN} component={Benefits} options={options.benefitOptions} />
      <Stack.Screen
        name={NEWSLETTER_DETAIL_SCREEN}
        component={NewsletterDetail}
        options={options.newsletterDetailOptions}
      />
      <Stack.Screen
        name={TERMS_AND_CONDITION_SCREEN}
        component={TermsAndCondition}
        options={options.termsAndConditionOptions}
      />
    </Stack.Navigator>
  );
}
