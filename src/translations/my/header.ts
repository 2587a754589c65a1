/*
 * Holds the Burmese screen titles under keys that share the header_title prefix. Two similar keys
 * differ in meaning: product_review titles the act of giving a review, while product_review_list
 * titles the reviews that users have written.
 */
import type en from '../en/header';
import type { FamilyTable } from '../types';

/**
 * The early payment title is worded separately from the early repayment texts in the Burmese order
 * table, so a change of wording there does not reach this title.
 */
const header: FamilyTable<typeof en> = {
  header_title_wish_list: 'ဝယ်ယူရန် အလိုရှိသောပစ္စည်းများ',
  header_title_notification: 'အသိပေးချက်များ',
  header_title_how_kivo_work: 'KIVO+ ၏လုပ်ဆောင်ပုံ',
  header_title_notification_setting: 'အသိပေးချက် ပြင်ဆင်မှု',
  header_title_faq: 'မေးလေ့မေးထရှိသောမေးခွန်းများ',
  header_title_checkout: 'အော်ဒါစစ်ဆေးခြင်း',
  header_title_promotion: 'ပရိုမိုးရှင်းများ',
  header_title_biometric_authentication: 'Biometric စစ်မှန်ကြောင်းအထောက်အထား',
  header_title_newsletter: 'သတင်းအကြောင်းအရာ',
  header_title_consent_form: 'သဘောတူညီချက်',
  header_title_confirm_account: 'အကောင့်အား အတည်ပြုသည်',
  header_title_profile: 'ကိုယ်ရေးအကျဥ်း',
  header_title_change_password: 'လျှို့ဝှက်နံပါတ်ပြောင်းရန်',
  header_title_early_payment: 'စောစောပေးချေခြင်း',
  header_title_monthly_repayment: 'လစဥ်ပြန်ဆပ်ခြင်း',
  header_title_external_repayment: 'ပြင်ပမှ ပြန်ဆပ်ခြင်း',
  header_title_contract: 'စာချုပ်',
  header_title_product_review: 'မှတ်ချက်ပေးသည်',
  header_title_my_order: 'မှာယူမှု',
  header_title_product_review_list: 'အသုံးပြုသူ၏မှတ်ချက်',
  header_title_online_payment: 'ပေးချေသည်',
  header_title_contact: 'ဆက်သွယ်သည်',
  header_title_bank_transfer: 'ဘဏ်ငွေလွှဲခြင်း',
  header_title_about: 'အကြောင်းအရာ',
  header_title_benefits: 'အကျိုးကျေးဇူးများ',
  header_title_terms_and_condition: 'စည်းမျဉ်းစည်းကမ်းများ',
};

export default header;
