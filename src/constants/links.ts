import {
  ANDROID_STORE_URL,
  CONTACT_EMAIL,
  CONTACT_PHONE,
  FACEBOOK_PAGE_URL,
  IOS_STORE_URL,
  TELEGRAM_CHANNEL_URL,
  VIBER_CHANNEL_URL,
} from '@/config';

/** Store pages the update dialog opens: `IOS` on iOS, `ANDROID` elsewhere. */
export const STORE_URL = {
  ANDROID: ANDROID_STORE_URL,
  IOS: IOS_STORE_URL,
} as const;

/** Hotline digits only, for "tel:" addresses. */
export const PHONE = CONTACT_PHONE;
/** The hotline for display: a blank after the first two digits. */
export const HOTLINE =
  CONTACT_PHONE.length > 2
    ? `${CONTACT_PHONE.slice(0, 2)} ${CONTACT_PHONE.slice(2)}`
    : CONTACT_PHONE;
export const EMAIL = CONTACT_EMAIL;
export const FACEBOOK_URL = FACEBOOK_PAGE_URL;
export const TELEGRAM_URL = TELEGRAM_CHANNEL_URL;
export const VIBER_URL = VIBER_CHANNEL_URL;
