/*
 * Builds the account menus and the option lists of the sort and inquiry controls from a translate
 * function the caller passes in. Constant rows carry translation keys; small helpers swap each key
 * for its text and wrap the rows into sections or numbered options. The texts are fixed at the
 * moment of the call, so a change of language needs a new call. Values meant for requests stay as
 * written here, whatever the language.
 */
import type { IconsaxGlyph } from '@/components/atoms/Iconsax/glyph';
import { glyphNamed } from '@/components/atoms/Iconsax/glyphSource';

import {
  BENEFIT_SCREEN,
  BIOMETRIC_AUTHENTICATION_SCREEN,
  CHANGE_PASSWORD_SCREEN,
  CONTACT_SCREEN,
  FAQ_SCREEN,
  HOW_KIVO_WORK_SCREEN,
  MERCHANT_LIST_SCREEN,
  MY_ORDER_SCREEN,
  NEWSLETTER_SCREEN,
  NOTIFICATION_SETTING_SCREEN,
  USER_PROFILE_SCREEN,
  WISH_LIST_SCREEN,
} from '@/constants/routeNames';
import type { ParamlessRoute } from '@/constants/routeParams';
import { EAmplitudeEventName } from '@/services/analyticsEvents';
import type { TranslationKey } from '@/translations';

// Through the icon map, so the set's files travel in one chunk on the web.
const FingerScan = glyphNamed('FingerScan');
const Global = glyphNamed('Global');
const HeartTick = glyphNamed('HeartTick');
const KeySquare = glyphNamed('KeySquare');
const LikeTag = glyphNamed('LikeTag');
const Location = glyphNamed('Location');
const Messages2 = glyphNamed('Messages2');
const Notification = glyphNamed('Notification');
const Shop = glyphNamed('Shop');
const ShoppingCart = glyphNamed('ShoppingCart');
const UserSquare = glyphNamed('UserSquare');
const Wallet = glyphNamed('Wallet');
const BookSaved = glyphNamed('BookSaved');

/**
 * Accepts known keys only, so a mistyped key in a row fails to compile.
 */
type Translate = (key: TranslationKey) => string;

export interface AccountMenuItem {
  id: string;
  /**
   * Text ready to show, not a key: it has already been through the translate function or, for the
   * biometric item, been put together in English.
   */
  name: string;
  /** The route a press opens; empty for the language item, which opens its dialog. */
  screen: ParamlessRoute | '';
  /** A glyph of the app's icon set, drawn by the `Iconsax` atom. */
  icon: IconsaxGlyph;
  /**
   * Left out on the guests' items, so a press handler has to cope with its absence.
   */
  eventName?: EAmplitudeEventName;
  /**
   * Extra properties for the event; among the rows here the wishlist item alone sets them.
   */
  eventData?: Record<string, unknown>;
}

/**
 * `data` holds a single entry with the whole menu inside, so a list that walks `data` gets one row
 * per section rather than one per item.
 */
export interface AccountMenuSection {
  id: string;
  title: string;
  data: { id: string; menu: AccountMenuItem[] }[];
}

/** A choice of a sort control: `name` is shown, `value` is what the list request sends. */
export interface SortOption {
  id: string;
  name: string;
  value: string;
}

/** A dropdown choice: `label` is shown, `value` is what the back end receives. */
export interface LabelledOption {
  id: string;
  label: string;
  value: string;
}

/**
 * A menu item before translation: `name` is still a key. The separate type keeps an untranslated
 * row from being placed straight into a section.
 */
type ItemRow = Omit<AccountMenuItem, 'name'> & { name: TranslationKey };

/**
 * The inner id is "1" in every section, so it is unique within its section but not across the
 * menu.
 */
const section = (id: string, title: string, menu: AccountMenuItem[]): AccountMenuSection => ({
  id,
  title,
  data: [{ id: '1', menu }],
});

/**
 * The spread comes first so that the translated `name` replaces the key; the id, screen, icon and
 * event fields pass through unchanged. Each row is copied, which leaves the shared constants below
 * untouched.
 */
const translated = (t: Translate, rows: ItemRow[]): AccountMenuItem[] =>
  rows.map((row) => ({ ...row, name: t(row.name) }));

/**
 * Shared by both menus and kept free of an event: the members' menu spreads it and adds its own
 * `eventName`, while the guests' menu uses it as it stands. An event added here would reach guests
 * too.
 */
const LANGUAGE_ITEM: ItemRow = { id: '4', name: 'account_language', screen: '', icon: Global };
const CONTACT_ITEM: ItemRow = {
  id: '13',
  name: 'account_contact',
  screen: CONTACT_SCREEN,
  icon: Location,
};

/** The members' account menu; the biometric item is named by the sensor, in English. */
export function memberAccountMenu(t: Translate, biometricName: string): AccountMenuSection[] {
  // Item ids run from "1" to "13" with no repeats across the three sections, so a new item needs
  // an unused one. The biometric item is added after the translated rows because its name is no
  // translation key: a `biometricName` of "Face ID" gives "Face ID Authentication".
  return [
    section(
      '1',
      t('account_account'),
      translated(t, [
        {
          id: '1',
          name: 'account_my_profile',
          screen: USER_PROFILE_SCREEN,
          icon: UserSquare,
          eventName: EAmplitudeEventName.ACCOUNT_CLICK_MY_PROFILE,
        },
        {
          id: '2',
          name: 'account_my_order',
          screen: MY_ORDER_SCREEN,
          icon: ShoppingCart,
          eventName: EAmplitudeEventName.ACCOUNT_CLICK_MY_ORDER,
        },
        {
          id: '3',
          name: 'account_wishlist',
          screen: WISH_LIST_SCREEN,
          icon: HeartTick,
          eventName: EAmplitudeEventName.GENERAL_CLICK_WISHLIST_ICON,
          eventData: { Source: 'Account' },
        },
      ]),
    ),
    section('2', t('account_setting'), [
      ...translated(t, [
        { ...LANGUAGE_ITEM, eventName: EAmplitudeEventName.ACCOUNT_CLICK_LANGUAGE },
        {
          id: '5',
          name: 'account_change_password',
          screen: CHANGE_PASSWORD_SCREEN,
          icon: KeySquare,
          eventName: EAmplitudeEventName.SETTING_CLICK_CHANGE_PASSWORD,
        },
        {
          id: '6',
          name: 'account_notification',
          screen: NOTIFICATION_SETTING_SCREEN,
          icon: Notification,
          eventName: EAmplitudeEventName.SETTING_CLICK_NOTIFICATION,
        },
      ]),
      {
        id: '7',
        name: `${biometricName} Authentication`,
        screen: BIOMETRIC_AUTHENTICATION_SCREEN,
        icon: FingerScan,
        eventName: EAmplitudeEventName.SETTING_CLICK_FACE_ID_AUTHENTICATION,
      },
    ]),
    section(
      '3',
      t('account_support'),
      // "Our Merchants" comes first, ahead of item "8".
      translated(t, [
        {
          id: '9',
          name: 'account_merchant',
          screen: MERCHANT_LIST_SCREEN,
          icon: Shop,
          eventName: EAmplitudeEventName.SUPPORT_CLICK_OUR_MERCHANT,
        },
        {
          id: '8',
          name: 'account_how_kivo_work',
          screen: HOW_KIVO_WORK_SCREEN,
          icon: BookSaved,
          eventName: EAmplitudeEventName.SUPPORT_CLICK_HOW_KIVO_WORK,
        },
        {
          id: '10',
          name: 'account_faq',
          screen: FAQ_SCREEN,
          icon: Messages2,
          eventName: EAmplitudeEventName.SUPPORT_CLICK_CLICK_FAQS,
        },
        {
          id: '11',
          name: 'account_newsletter',
          screen: NEWSLETTER_SCREEN,
          icon: Wallet,
          eventName: EAmplitudeEventName.SUPPORT_CLICK_NEWSLETTER,
        },
        {
          id: '12',
          name: 'account_benefits',
          screen: BENEFIT_SCREEN,
          icon: LikeTag,
          eventName: EAmplitudeEventName.SUPPORT_CLICK_BENEFITS,
        },
        {
          ...CONTACT_ITEM,
          eventName: EAmplitudeEventName.SUPPORT_CLICK_CONTACT,
        },
      ]),
    ),
  ];
}

/** The guests' menu: language and contact only, and no events. */
export function guestAccountMenu(t: Translate): AccountMenuSection[] {
  // The sections keep the ids "2" and "3" they have in the members' menu; section "1", with the
  // profile, orders and wishlist, has no counterpart for guests.
  return [
    section('2', t('account_setting'), translated(t, [LANGUAGE_ITEM])),
    section('3', t('account_support'), translated(t, [CONTACT_ITEM])),
  ];
}

/**
 * Ids come from the position, counted from 1: the first pair gets "1", the second "2". Moving a
 * row therefore changes its id but not its `value`, so anything that must outlast a reorder should
 * go by the value.
 */
const labelled = (t: Translate, rows: [TranslationKey, string][]): LabelledOption[] =>
  rows.map(([key, value], index) => ({ id: String(index + 1), label: t(key), value }));

/**
 * Written out in full because sort options carry `name` where `labelled` produces `label`. Both
 * price orders send just a direction: "asc" puts the lowest price first, "desc" the highest.
 */
export const categoryDetailSortBy = (t: Translate): SortOption[] => [
  { id: '1', name: t('miscellaneous_date'), value: 'date' },
  { id: '2', name: t('miscellaneous_price_low_to_high'), value: 'asc' },
  { id: '3', name: t('miscellaneous_price_high_to_low'), value: 'desc' },
];

export const merchantInquiryCategory = (t: Translate) =>
  labelled(t, [
    ['merchant_inquriy_category_1', 'General Inquiry'],
    ['merchant_inquriy_category_2', 'Product Availability'],
    ['merchant_inquriy_category_3', 'Warranty Information'],
    ['merchant_inquriy_category_4', 'Pick up Information'],
  ]);

/**
 * The English text in each pair is request data, not wording for the screen. Choosing the fifth
 * row shows the translated label, yet `inquiryFieldsBody` turns that record into the category
 * "Others". Rewording a value changes what is sent.
 */
export const inquiryCategory = (t: Translate) =>
  labelled(t, [
    ['account_inquiry_category_1', 'General inquiry'],
    ['account_inquiry_category_2', 'Product/Service Inquiry'],
    ['account_inquiry_category_3', 'Order Process Inquiry'],
    ['account_inquiry_category_4', 'Monthly Repayment Inquiry'],
    ['account_inquiry_category_5', 'Others'],
  ]);

/**
 * Has the same record shape as the inquiry lists, so a dropdown can show any of them; the ids here
 * run from "1" to "4" and overlap with theirs.
 */
export const userRequestUpdateField = (t: Translate) =>
  labelled(t, [
    ['account_update_request_1', 'Update phone number'],
    ['account_update_request_2', 'Update email address'],
    ['account_update_request_3', 'Update position and/or entity'],
    ['account_update_request_4', 'Others'],
  ]);
