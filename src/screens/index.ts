// Every screen of the app under its public name, for the navigators and the root component.
// Sign-in, onboarding and account
export { Onboarding } from './onboarding/Onboarding';
export { AfterOnboarding } from './afterOnboarding/AfterOnboarding';
export { ChooseOrganization } from './organization/ChooseOrganization';
export { Login } from './login';
export { ForceChangePassword } from './forceChangePassword';
export { OtpVerification } from './otpVerification';
export { ResetPassword, CreateNewPassword } from './resetPassword';
export { AccountActivation } from './accountActivation';
export { Account } from './account';
export { ChangePassword } from './changePassword';
export { BiometricAuthentication } from './biometric';
export { UserProfile, ProfileUpdate } from './placeholders';
// Catalogue and search
export { Home, GuestHome } from './home';
export {
  Category,
  CategoryDetail,
  MerchantList,
  MerchantDetail,
  MerchantProductList,
  ProductCollection,
  Promotion,
  WishList,
} from './placeholders';
export { Search, ProductSearchResult } from './search';
// Product detail and financing
export {
  ProductDetail,
  GuestProductDetail,
  ProductGallery,
  ProductReviewList,
} from './placeholders';
// Ordering and payments
export { CameraView } from './camera/CameraView';
export { OrderCheckout as OrderCheckOut } from './checkout';
export { ConfirmAccount, ConsentForm } from './confirmAccount';
export { BankTransfer } from './payments';
export {
  Cart,
  OrderCart,
  GuestCart,
  OrderContract,
  MyOrder,
  OrderDetail,
  MonthlyRepayment,
  CloseEarly,
  ProductReview,
  PayDeposit,
  OnlinePayment,
} from './placeholders';
// Notifications and help content
export {
  Notification,
  NotificationDetail,
  NotificationSetting,
  Contact,
  OrganizationInquiry,
} from './placeholders';
export { HowKivoWork, HowKivoWorkDetail, Faq, Benefits } from './helpArticles';
export { Newsletter, NewsletterDetail } from './newsletter';
export { TermsAndCondition } from './termsAndCondition';

// Application core
export { SplashScreenProvider } from '@/app/splash/SplashScreenProvider';
