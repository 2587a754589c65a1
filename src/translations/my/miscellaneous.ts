/*
 * Supplies the Burmese versions of the shared texts, typed from the English table minus the two
 * app update keys. Those two fall back to English because they are absent. The internet, try again
 * and login again entries behave differently: they are present but hold English sentences, so the
 * fallback plays no part and a change to the English table does not reach them.
 */
import type en from '../en/miscellaneous';
import type { FamilyTable } from '../types';

// English-only keys fall back to the English text at lookup.
const miscellaneous: FamilyTable<
  Omit<typeof en, 'miscellaneous_app_update_title' | 'miscellaneous_app_update_desc'>
> = {
  miscellaneous_search_history: 'ရှာဖွေမှုမှတ်တမ်း',
  miscellaneous_price_high_to_low: 'စျေးနှုန်း အမြင့် - အနိမ့်',
  miscellaneous_price_low_to_high: 'စျေးနှုန်း အနိမ့် - အမြင့်',
  miscellaneous_date: 'နေ့ရက်',
  miscellaneous_best_match: 'အကိုက်ညီဆုံး',
  miscellaneous_something_went_wrong: 'မှားယွင်းနေပါသည်!',
  miscellaneous_try_assistance: 'ထပ်မံကြိုးစားပါ သို့မဟုတ် အကူအညီအတွက် ကျွန်ုပ်တို့အားဆက်သွယ်ပါ။',
  miscellaneous_force_update_title: 'App အဆင့်မြှင့်တင်ရန်လိုအပ်ခြင်း',
  miscellaneous_force_update_desc:
    'ပိုမိုအဆင့်မြှင့်တင်ထားသော App ဗားရှင်းအသစ်ကို စတင်အသုံးပြုနိုင်နေပါပြီ။\nApp ကိုဆက်လက်အသုံးပြုနိုင်ရန်အတွက် update လုပ်ရန်လိုအပ်ပါသည်။',
  miscellaneous_success: 'အောင်မြင်သည်',
  miscellaneous_success_upload_id_selfie:
    'သင်၏အချက်အလက်များကို အောင်မြင်စွာ တင်သွင်းပြီးဖြစ်သည်။ မှာယူမှု အခြေအနေအသေးစိတ်ကို သင့်အကောင့်ထဲရှိ ကျွန်ုပ်၏ မှာယူမှုများတွင် ကြည့်ရှုနိုင်ပါသည်။',
  miscellaneous_otp_success:
    'KIVO+ အကောင့်စာရင်းသွင်းခြင်း အောင်မြင်ပါသည်။ ကျေးဇူးပြု၍ ဖုန်းနံပါတ် နှင့် လျှို့၀ှက်နံပါတ်ဖြင့် အကောင့်၀င်ရောက်ပါ။',
  miscellaneous_cart_empty: 'သင်၏စျေးဝယ်လှည်းတွင် သိမ်းဆည်းထားသည်များမရှိပါ',
  miscellaneous_order_cancel: 'ပယ်ဖျက်လိုက်ပါပြီ',
  miscellaneous_order_cancel_body: 'သင့်မှာယူမှုကို ပယ်ဖျက်လိုက်ပါပြီ',
  miscellaneous_bank_slip_success_body:
    'သင်သည် ဘဏ်ငွေလွှဲဖြတ်ပိုင်းအား အောင်မြင်စွာတင်ပြီးပါပြီ။ ကျေးဇူးပြု၍ သင်၏ကိုယ်ရေးအကျဥ်းတွင် မှာယူမှုအခြေအနေအား စစ်ဆေးပါ။',
  miscellaneous_thank_you: 'ကျေးဇူးတင်ပါသည်',
  miscellaneous_review_success: 'သင်၏ မှတ်ချက်အား တင်သွင်းခြင်းမှာ အောင်မြင်ပါသည်။',
  miscellaneous_no_result_found: 'ရှာမတွေ့ပါ',
  miscellaneous_no_internet: 'Internet Connection Failed.',
  miscellaneous_try_again: 'Something went wrong. Please try again later.',
  miscellaneous_login_again: 'Please login again.',
  miscellaneous_need_registration: 'စာရင်းသွင်းရန်',
  miscellaneous_what_is_kivo:
    'KIVO+ အပလီကေးရှင်းသည် မြန်မာနိုင်ငံရှိ တရားဝင်မှတ်ပုံတင်ထားသော ကုမ္ပဏီနှင့် အဖွဲ့အစည်းများမှ ဝန်ထမ်းများအတွက် ဝန်ထမ်းအကျိုးခံစားခွင့်အဖြစ် ရည်ရွယ်ဖန်တီးထားသော အရစ်ကျဝယ်ယူနိုင်သည့် အစီအစဉ်ဖြစ်ပါသည်။ KIVO+ တွင် စာရင်းသွင်းထားသော အဖွဲ့အစည်းများမှ ဝန်ထမ်းများ ပါဝင်နိုင်ပါသည်။ ဝန်ထမ်းများသည် ကုန်ပစ္စည်းနှင့် ဝန်ဆောင်မှုများကို KIVO+ မှတစ်ဆင့် ဝယ်ယူပြီး သတ်မှတ်ကာလအတွင်း လစာမှ လစဥ်ဖြတ်တောက်ခြင်းဖြင့် ပြန်လည်ပေးဆပ်နိုင်ပါသည်။',
};

/**
 * The forced update text keeps its line break at the same point as in English, between the
 * announcement and the request to update. The programme description says more than the English
 * one: it adds a sentence that employees of organizations registered with the programme can take
 * part, so the two need to be compared by meaning when either is edited.
 */
export default miscellaneous;
