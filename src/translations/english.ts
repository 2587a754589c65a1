// The English tables: every key of the app, and its texts in English.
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

/**
 * Gives the union of a table's value types, which for enFamilies means one union member per
 * family.
 */
type Join<T> = T[keyof T];
/**
 * Distributes over the union, makes each member the parameter of a function type, then infers one
 * parameter type that fits them all, which turns A | B into A & B.
 */
type UnionToIntersection<U> = (U extends unknown ? (x: U) => void : never) extends (
  x: infer I,
) => void
  ? I
  : never;

/**
 * On the plain union, keyof would yield just the keys shared by all families; the intersection
 * carries the keys of each.
 */
export type TranslationTable = UnionToIntersection<Join<typeof enFamilies>>;
/**
 * The string part drops number and symbol keys from the result.
 */
export type TranslationKey = keyof TranslationTable & string;

/**
 * Copies into a new object, so the family tables stay unchanged. On a duplicate key the later
 * family wins, for example errorCodes over home. The Record type accepts any string, so a mistyped
 * key compiles and yields undefined.
 */
export const en: Readonly<Record<string, string>> = Object.assign({}, ...Object.values(enFamilies));
