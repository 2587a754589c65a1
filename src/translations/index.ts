import enAccount from './en/account';
import enAuthentication from './en/authentication';
import enButton from './en/button';
import enCart from './en/cart';
import enErrorCodes from './en/errorCodes';
import enFaq from './en/faq';
import enHeader from './en/header';
import enHome from './en/home';
import enHowItWorks from './en/howItWorks';
import enMerchant from './en/merchant';
import enMiscellaneous from './en/miscellaneous';
import enNotification from './en/notification';
import enOnboarding from './en/onboarding';
import enOrder from './en/order';
import enPlaceholder from './en/placeholder';
import enProduct from './en/product';
import enToast from './en/toast';
import enValidation from './en/validation';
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

/** The family tables in the order they are joined. */
export const enFamilies = {
  authentication: enAuthentication,
  home: enHome,
  placeholder: enPlaceholder,
  button: enButton,
  validation: enValidation,
  toast: enToast,
  onboarding: enOnboarding,
  cart: enCart,
  header: enHeader,
  notification: enNotification,
  miscellaneous: enMiscellaneous,
  merchant: enMerchant,
  product: enProduct,
  order: enOrder,
  account: enAccount,
  howItWorks: enHowItWorks,
  faq: enFaq,
  errorCodes: enErrorCodes,
};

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

type Join<T> = T[keyof T];
type UnionToIntersection<U> = (U extends unknown ? (x: U) => void : never) extends (
  x: infer I,
) => void
  ? I
  : never;

export type TranslationTable = UnionToIntersection<Join<typeof enFamilies>>;
export type TranslationKey = keyof TranslationTable & string;

export const en: Readonly<Record<string, string>> = Object.assign({}, ...Object.values(enFamilies));
export const my: Readonly<Record<string, string>> = Object.assign({}, ...Object.values(myFamilies));
