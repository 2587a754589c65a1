// The Burmese tables: a text for every key of the English ones.
import type { enFamilies } from './english';
import myAccount from './my/account';
import myAuthentication from './my/authentication';
import myButton from './my/button';
import myCart from './my/cart';
import myErrorCodes from './my/errorCodes';
import myFaq from './my/faq';
import myHeader from './my/header';
import myHome from './my/home';
import myHowItWorks from './my/howItWorks';
import myMerchant from './my/merchant';
import myMiscellaneous from './my/miscellaneous';
import myNotification from './my/notification';
import myOnboarding from './my/onboarding';
import myOrder from './my/order';
import myPlaceholder from './my/placeholder';
import myProduct from './my/product';
import myToast from './my/toast';
import myValidation from './my/validation';

/**
 * The mapped type requires the same families as the English tables, so a family added there fails
 * to compile until it is added here. It does not compare the keys inside a family, since each
 * table is typed as a plain text record.
 */
export const myFamilies: { [F in keyof typeof enFamilies]: Readonly<Record<string, string>> } = {
  authentication: myAuthentication,
  home: myHome,
  placeholder: myPlaceholder,
  button: myButton,
  validation: myValidation,
  toast: myToast,
  onboarding: myOnboarding,
  cart: myCart,
  header: myHeader,
  notification: myNotification,
  miscellaneous: myMiscellaneous,
  merchant: myMerchant,
  product: myProduct,
  order: myOrder,
  account: myAccount,
  howItWorks: myHowItWorks,
  faq: myFaq,
  errorCodes: myErrorCodes,
};

/**
 * Flattens the families into one table for lookup by key alone. Copying into a new object leaves
 * the family tables unchanged. If two families held the same key, the later one would win, so keys
 * have to be unique across families.
 */
export const my: Readonly<Record<string, string>> = Object.assign({}, ...Object.values(myFamilies));
