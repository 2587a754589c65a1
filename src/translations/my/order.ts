/*
 * Supplies the Burmese wording for the order process, from identity photo and signature through
 * status, payment and repayment to review. Its keys come from the English order table through a
 * type-only import, so that table is not loaded from here at run time. The texts are complete
 * sentences or labels without placeholders, and values such as amounts have to be shown next to
 * them. Several entries follow Burmese usage instead of the English sentence, so meaning has to be
 * checked per key and not by comparing layout.
 */
import type en from '../en/order';
import type { FamilyTable } from '../types';

/**
 * Three statuses, order_status_hr_approved, order_status_ordered and order_status_ordering, share
 * one Burmese text, while English separates "Ordered" from "Ordering"; code that needs the status
 * must use the key. The reverse happens too: order_status_pending and order_bank_slip_pending are
 * both "Pending" in English but differ here, as do the active status and the active tab. The word
 * Active stays in Latin letters in both the status label and the collected message, so the user
 * can recognise the status that the message announces.
 */
const order: FamilyTable<typeof en> = {
  order_id_selfie_description: 'သက်တမ်းရှိ မှတ်ပုံတင်/နိုင်ငံကူးလက်မှတ်ကို ကိုင်ထား၍ သင့်ဓာတ်ပုံကို ရိုက်ပါ။',
  order_take_id_selfie: 'ID-Selfie ဓာတ်ပုံရိုက်မည်',
  order_e_sign: 'သဘောတူစာချုပ် လက်မှတ်ထိုးမည်',
  order_id_selfie_content:
    'သင်၏ မှတ်ပုံတင်/နိုင်ငံကူးလက်မှတ်ကို မျက်နှာဘေးတွင် ကိုင်ထားပြီး သင်၏မျက်နှာနှင့် ကတ်ပေါ်ရှိ အချက်အလက်များကို ဓာတ်ပုံတွင် ကြည်လင်ပြတ်သားစွာ ဖတ်ရှုနိုင်ကြောင်း သေချာပါစေ။',
  order_e_sign_content:
    'ကျေးဇူးပြု၍ အကွက်အတွင်း သင်၏လက်ချောင်းဖြင့် လက်မှတ်ထိုးပါ။ သင်၏ ဒစ်ဂျစ်တယ်လက်မှတ်ကို ဤမှာယူမှု၏ သဘောတူစာချုပ်တွင် အသုံးပြုပါမည်။',
  order_status_pending: 'ဆောင်ရွက်နေဆဲ',
  order_status_draft: 'အကြမ်း',
  order_status_collected: 'ထုတ်ယူသည်',
  order_status_hr_approved: 'မှာယူထားသည်',
  order_status_active: 'Active ဖြစ်သည်',
  order_status_completed: 'ပြည့်စုံသည်',
  order_status_processing: 'လုပ်ဆောင်နေသည်',
  order_status_to_update: 'အဆင့်မြှင့်တင်ရန်',
  order_status_ready: 'အဆင်သင့်ဖြစ်သည်',
  order_status_pay_deposit: 'ကနဦးငွေပေးချေခြင်း',
  order_status_cancelled: 'ပယ်ဖျက်သည်',
  order_status_ordered: 'မှာယူထားသည်',
  order_status_ordering: 'မှာယူထားသည်',
  order_status_rejected: 'ငြင်းပယ်ထားပြီး',
  order_processing_message: 'သင်၏မှာယူမှုအား လုပ်ဆောင်နေပါသည်',
  order_to_update_message:
    'ကျေးဇူးပြု၍ သင်၏ ဒစ်ဂျစ်တယ် လက်မှတ်/ မှတ်ပုံတင်အား မျက်နှာဘေးတွင်ထား၍ ကြည်လင်စွာရိုက်ထားသောဓာတ်ပုံ တို့အား တင်ပြပေးပါ။ ပိုမိုသိရှိလိုသည်များရှိပါက KIVO+ သို့ဆက်သွယ်ပါ။',
  order_rejected_message: 'သင်၏ မှာယူမှုကို ငြင်းပယ်လိုက်ပါသည်။ ပိုမိုသိရှိလိုသည်များရှိပါက သင်၏ HR အားဆက်သွယ်ပါ။',
  order_cancelled_message: 'သင်၏မှာယူမှုအား ပယ်ဖျက်လိုက်ပါသည်။ နောက်ထပ်အချက်အလက်များအတွက် KIVO+ မှ သင့်ကို ဆက်သွယ်ပါမည်။',
  order_pay_deposit_message:
    'သင်သည် ကနဦးငွေပေးချေရန်အတွက် ရွေးချယ်ထားပါသည်။ ကျေးဇူးပြု၍ ငွေပေးချေရန် အောက်ပါ ငွေပေးချေမှုနည်းလမ်းများမှ ရွေးချယ်ပါ။',
  order_payment_option: 'ငွေပေးချေမှုနည်းလမ်း',
  order_wave_description: 'သင်၏ WavePay အကောင့်မှတဆင့် ကနဦးငွေပေးချေပါ။',
  order_bank_transfer_description: 'ဘဏ်ငွေလွှဲဖြင့် ကနဦးငွေပေးချေပြီး စစ်ဆေးအတည်ပြုနိုင်ရန် ငွေလွှဲပြေစာကို တင်ပေးပါ။',
  order_cancel_dialog_title: 'သင်၏မှာယူမှုကို ပယ်ဖျက်လိုပါသလား?',
  order_cancel_dialog_description:
    'သင်၏မှာယူမှုအား အောက်တွင်ပါရှိသော ပယ်ဖျက်မည် ကိုနှိပ်၍ သင်၏မှာယူမှုအား ဆက်လက်လုပ်ဆောင်နေခြင်းအား ပယ်ဖျက်နိုင်ပါသည်။',
  order_pay_roll_account_description:
    'သင်၏မှာယူမှုကို ပြီးမြောက်စေရန် သင့်လစာထုတ်ပေးသော အော်ဗန်ဘဏ် လစာအကောင့်နံပါတ်ကို စစ်ဆေးအတည်ပြုနိုင်ရန်အတွက် အောက်တွင် ဖြည့်သွင်းပေးပါ။',
  order_ready_message: 'သင်၏မှာယူမှုသည် ပစ္စည်း သွားရောက်ထုတ်ယူရန်အတွက် အသင့်ဖြစ်နေပါသည်။',
  order_collected_message:
    'သင်သည်မှာယူထားသောပစ္စည်းအား သွားရောက်ထုတ်ယူပြီးဖြစ်သည်။ အော်ဒါ စတင် Active ဖြစ်ပါက သင်အားအကြောင်းကြားသွားပါမည်။',
  order_early_payment_option:
    'ကြိုတင်ပြန်ဆပ်ငွေကို ပေးချေပြီး သင်၏ အရစ်ကျဝယ်ယူမှု အစီအစဉ်ကို ပြီးမြောက်စေရန် နှစ်သက်ရာ ငွေပေးချေမှုနည်းလမ်းကို ရွေးချယ်ပါ။',
  order_upload_information: 'အချက်အလက်များ တင်သွင်းရန်',
  order_tab_my_order: 'ကျွန်ုပ်၏မှာယူမှု',
  order_tab_active: 'လက်ရှိမှာယူထားသော',
  order_tab_completed: 'ပြီးဆုံးသည်',
  order_product_detail: 'ပစ္စည်းအသေးစိတ်',
  order_product_name: 'ပစ္စည်းအမည်',
  order_product_variation: 'အမျိုးအစားခွဲ',
  order_product_pickup_location: 'ပစ္စည်းထုတ်ယူမည့်နေရာ',
  order_product_description: 'ပစ္စည်းအကြောင်းအရာ',
  order_uploaded_information: 'တင်သွင်းထားသော အချက်အလက်များ',
  order_agreement_signature: 'သဘောတူစာချုပ် လက်မှတ်',
  order_monthly_payment_desc:
    'မှာယူမှု အသေးစိတ်အချက်အလက်များနှင့် လစဉ်ပြန်ဆပ်ငွေ ပြေစာများကို ဤနေရာတွင် ကြည့်ရှုနိုင်ပါသည်။ ပိုမိုသိရှိလိုပါက ကျွန်ုပ်တို့ကို ဆက်သွယ်ပါ။',
  order_monthly_receipts: 'လစဉ်ပြေစာများ',
  order_monthly_repayment: 'လစဥ်ပြန်ဆပ်ရန်ငွေ  လ',
  order_account_list: 'ငွေလက်ခံမည့် အကောင့်များ',
  order_bank_slip_des:
    'ဘဏ်ငွေလွှဲ နှင့် မိုဘိုင်းငွေပေးချေမှုအတွက် ကနဦးပေးချေငွေကို အထက်ပါ အကောင့်တစ်ခုခုသို့ လွှဲပြောင်းပြီး ငွေလွှဲပြေစာကို ဤနေရာတွင် တင်ပေးပါ။',
  order_bank_slip_pending: 'လုပ်ဆောင်နေဆဲ',
  order_upload_slip: 'ဘဏ်ငွေလွှဲဖြတ်ပိုင်း တင်ရန်',
  order_deposit_amount: 'ကနဦးပေးချေငွေ ပမာဏ',
  order_give_review: 'သုံးသပ်ချက်ပေးရန်',
  order_write_review: 'သုံးသပ်ချက်ရေးသားပြီး သင်၏အတွေ့အကြုံကို လုပ်ဖော်ကိုင်ဖက်များနှင့် မျှဝေလိုက်ပါ။',
  order_review_satisfied: 'အရမ်းစိတ်ကျေနပ်မှုရသည်',
  order_review_dissatisfied: ' အရမ်းစိတ်မကျေနပ်မှုဖြစ်သည်',
  order_disclaimer: 'မှတ်ချက်',
  order_product_pickup_location_address: 'ပစ္စည်းထုတ်ယူမည့်နေရာ လိပ်စာ',
  order_paid_deposit: 'ကနဦးပေးချေငွေ',
  order_paid_early_payment: 'ကြိုတင်ပြန်ဆပ်ငွေ',
  order_draft_disclaimer:
    'မှာယူမှုကို အတည်ပြုသည်အထိ ပစ္စည်းစျေးနှုန်း အချိန်နှင့်အမျှ ပြောင်းလဲနိုင်ပါသည်။ အသေးစိတ်သိရှိလိုပါက KIVO+ ဌာနသို့ စုံစမ်းပါ။',
  order_amount: 'ပမာဏ',
  order_payment_type: 'ငွေပေးချေမှု အမျိုးအစား',
  order_bank_name: 'ဘဏ်အမည်',
  order_date_time: 'ရက်စွဲ',
  order_detail_monthly_repayment: 'လစဉ်ပြန်ဆပ်ငွေ',
  order_detail_admin_fee: 'စီမံခန့်ခွဲမှုကြေး',
  order_detail_repayment_period: 'ပြန်ဆပ်ရန်ကာလ',
  order_detail_refinancing_repayment_period: 'ပြန်လည်ငွေချေး ပြန်ဆပ်ရန်ကာလ',
  order_detail_refinancing_amount: 'ပြန်လည်ငွေချေး ပမာဏ',
  order_residual_amount: 'Residual ငွေပမာဏ',
  order_outstanding_residual_amount: 'ပေးချေရန်ကျန်ရှိသော စုစုပေါင်းငွေပမာဏ (Residual ငွေပမာဏ အပါအဝင်)',
  order_user_and_organization_blocked: 'သင်၏ အကောင့်ကို အသုံးပြုခွင့် မရနိုင်ပါ။ အသေးစိတ်သိရှိလိုပါက KIVO+ ဌာနသို့ ဆက်သွယ်ပါ။',
  order_terms_condition: 'ကျွန်ုပ်သည် <bold>စည်းမျဉ်းစည်းကမ်းများနှင့်သတ်မှတ်ချက်များ</bold> ကိုဖတ်ပြီး သဘောတူပါသည်။',
};

/**
 * The cancel dialog text names the button by a Burmese phrase for cancelling, where English says
 * "Yes", so it has to agree with the Burmese button label. In the terms text the bold tag sits
 * mid-sentence and not at the end as in English; the tag name must stay the same while its
 * position may differ. The total outstanding label states that the residual amount is included, so
 * adding the residual to that figure would count it twice.
 */
export default order;
