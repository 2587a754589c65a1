// Every screen of the app under its public name, for the navigators and the root component.
// The first screens (onboarding and after it) are imported here; the rest of the start-up road
// (organisation choice, log-in, the homes) is fetched as soon as the first screen is up, then
// the screens members open soon after (the tabs, the product page, the checkout), and every
// other screen when it is first shown, one `lazyScreen` line each (CONTRIBUTING.md).
import { lazyScreen } from './lazyScreen';

// Sign-in, onboarding and account
export { Onboarding } from './onboarding/Onboarding';
export { AfterOnboarding } from './afterOnboarding/AfterOnboarding';
/**
 * The import sits inside an arrow function, so evaluating this line loads nothing; lazyScreen
 * decides when to call it. The string is the name of the export to take from that module.
 */
export const ChooseOrganization = lazyScreen(
  () => import('./organization/ChooseOrganization'),
  'ChooseOrganization',
  { prefetch: true },
);
/**
 * A folder path resolves to the folder's index, which has to export the name in the string.
 * Renaming that export means changing the string here too.
 */
export const Login = lazyScreen(() => import('./login'), 'Login', { prefetch: true });
export const ForceChangePassword = lazyScreen(
  () => import('./forceChangePassword'),
  'ForceChangePassword',
  { prefetch: true },
);
/**
 * Home and GuestHome are two exports of one module, so loading either brings in the code of both,
 * and the second import gets the module already loaded.
 */
export const Home = lazyScreen(() => import('./home'), 'Home', { prefetch: true });
export const GuestHome = lazyScreen(() => import('./home'), 'GuestHome', { prefetch: true });
/**
 * With no options the screen's code is fetched when it is first shown.
 */
export const OtpVerification = lazyScreen(() => import('./otpVerification'), 'OtpVerification');
export const ResetPassword = lazyScreen(() => import('./resetPassword'), 'ResetPassword');
/**
 * Shares its module with ResetPassword, so whichever of the two opens first loads the code for
 * both.
 */
export const CreateNewPassword = lazyScreen(() => import('./resetPassword'), 'CreateNewPassword');
export const AccountActivation = lazyScreen(
  () => import('./accountActivation'),
  'AccountActivation',
);
/**
 * "soon" marks screens members are likely to open shortly after the start, such as the tabs, so
 * their code is there before the first press.
 */
export const Account = lazyScreen(() => import('./account'), 'Account', { prefetch: 'soon' });
export const ChangePassword = lazyScreen(() => import('./changePassword'), 'ChangePassword');
export const BiometricAuthentication = lazyScreen(
  () => import('./biometric'),
  'BiometricAuthentication',
);
export const UserProfile = lazyScreen(() => import('./userProfile'), 'UserProfile');
export const ProfileUpdate = lazyScreen(() => import('./profileUpdate'), 'ProfileUpdate');
// Catalogue and search
export const ProductCollection = lazyScreen(
  () => import('./productCollection'),
  'ProductCollection',
);
export const Promotion = lazyScreen(() => import('./promotion'), 'Promotion');
export const WishList = lazyScreen(() => import('./wishlist'), 'WishList');
export const Category = lazyScreen(() => import('./category'), 'Category', { prefetch: 'soon' });
/**
 * Needs no prefetch of its own: it lives in the same module as Category, which is fetched ahead.
 */
export const CategoryDetail = lazyScreen(() => import('./category'), 'CategoryDetail');
export const MerchantList = lazyScreen(() => import('./merchant'), 'MerchantList');
export const MerchantDetail = lazyScreen(() => import('./merchant'), 'MerchantDetail');
export const MerchantProductList = lazyScreen(() => import('./merchant'), 'MerchantProductList');
export const Search = lazyScreen(() => import('./search'), 'Search', { prefetch: 'soon' });
/**
 * Comes with the module that Search already fetches ahead, so it has no option either.
 */
export const ProductSearchResult = lazyScreen(() => import('./search'), 'ProductSearchResult');
// Product detail and financing
export const ProductDetail = lazyScreen(() => import('./productDetail'), 'ProductDetail', {
  prefetch: 'next',
});
/**
 * Carries the same prefetch value as ProductDetail because both come from one module; the member's
 * and the guest's product page are loaded together.
 */
export const GuestProductDetail = lazyScreen(
  () => import('./productDetail'),
  'GuestProductDetail',
  { prefetch: 'next' },
);
export const ProductGallery = lazyScreen(() => import('./productDetail'), 'ProductGallery');
/**
 * Exported by the product detail module, not by the order detail one, despite its name. Both
 * galleries and the review list arrive with the product page's code.
 */
export const OrderGallery = lazyScreen(() => import('./productDetail'), 'OrderGallery');
export const ProductReviewList = lazyScreen(() => import('./productDetail'), 'ProductReviewList');
// Ordering and payments
export const CameraView = lazyScreen(() => import('./camera/CameraView'), 'CameraView');
/**
 * The public name and the export's name differ in one capital: navigators import OrderCheckOut,
 * while the string has to match the module's own spelling, OrderCheckout.
 */
export const OrderCheckOut = lazyScreen(() => import('./checkout'), 'OrderCheckout', {
  prefetch: 'soon',
});
export const ConfirmAccount = lazyScreen(() => import('./confirmAccount'), 'ConfirmAccount');
export const ConsentForm = lazyScreen(() => import('./confirmAccount'), 'ConsentForm');
export const BankTransfer = lazyScreen(() => import('./payments'), 'BankTransfer');
export const OrderDetail = lazyScreen(() => import('./orderDetail'), 'OrderDetail');
/**
 * Belongs to the order detail module, so opening an order has already loaded it.
 */
export const PayDeposit = lazyScreen(() => import('./orderDetail'), 'PayDeposit');
export const Cart = lazyScreen(() => import('./cart'), 'Cart', { prefetch: 'soon' });
/**
 * The two carts around it fetch this module ahead, which covers this screen as well.
 */
export const OrderCart = lazyScreen(() => import('./cart'), 'OrderCart');
export const GuestCart = lazyScreen(() => import('./cart'), 'GuestCart', { prefetch: 'soon' });
export const MyOrder = lazyScreen(() => import('./myOrder'), 'MyOrder');
export const OrderContract = lazyScreen(() => import('./orderContract'), 'OrderContract');
export const MonthlyRepayment = lazyScreen(() => import('./repayment'), 'MonthlyRepayment');
export const ProductReview = lazyScreen(() => import('./productReview'), 'ProductReview');
/**
 * The folder is named differently from the screen; the path follows the folder and the string
 * follows the export.
 */
export const OnlinePayment = lazyScreen(() => import('./walletPayment'), 'OnlinePayment');
export const CloseEarly = lazyScreen(() => import('./closeEarly'), 'CloseEarly');
// Notifications and help content
export const Notification = lazyScreen(() => import('./notification'), 'Notification');
export const NotificationDetail = lazyScreen(() => import('./notification'), 'NotificationDetail');
export const NotificationSetting = lazyScreen(
  () => import('./notification'),
  'NotificationSetting',
);
export const Contact = lazyScreen(() => import('./contact'), 'Contact');
export const OrganizationInquiry = lazyScreen(
  () => import('./organizationInquiry'),
  'OrganizationInquiry',
);
/**
 * This and the next three screens are exports of one module, so opening one help page loads the
 * code for the other three.
 */
export const HowKivoWork = lazyScreen(() => import('./helpArticles'), 'HowKivoWork');
export const HowKivoWorkDetail = lazyScreen(() => import('./helpArticles'), 'HowKivoWorkDetail');
export const Faq = lazyScreen(() => import('./helpArticles'), 'Faq');
export const Benefits = lazyScreen(() => import('./helpArticles'), 'Benefits');
export const Newsletter = lazyScreen(() => import('./newsletter'), 'Newsletter');
export const NewsletterDetail = lazyScreen(() => import('./newsletter'), 'NewsletterDetail');
export const TermsAndCondition = lazyScreen(
  () => import('./termsAndCondition'),
  'TermsAndCondition',
);
