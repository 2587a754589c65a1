/*
 * Supplies the Burmese texts for login, password reset, code verification, account activation and
 * organization sign-up. Its type is derived from the English table, minus one sign-up key that has
 * no Burmese text here. The import is type-only, so it is erased on compilation and this module
 * does not load the English texts at run time. Giving the omitted key a Burmese text means
 * removing it from the Omit list as well.
 */
import type en from '../en/authentication';
import type { FamilyTable } from '../types';

// English-only keys fall back to the English text at lookup.
const authentication: FamilyTable<
  Omit<typeof en, 'authentication_signup_user_need_to_confirm_otp'>
> = {
  authentication_login_title: 'အကောင့်ဝင်ရန်',
  authentication_login_forgot_password: 'လျှို့ဝှက်နံပါတ် မေ့နေပါသလား?',
  authentication_login_do_not_have_account: 'အကောင့်မရှိဘူးလား? အခုပဲ {{activeAccount}}',
  authentication_login_activate_account: 'အကောင့်ဖွင့်လိုက်ပါ။',
  authentication_reset_password_title: 'လျှို့ဝှက်နံပါတ် အသစ်ပြုလုပ်မည်။',
  authentication_reset_password_description: 'လျှို့ဝှက်နံပါတ် ပြန်လည်တောင်းခံရန်အတွက် သင်၏ ဖုန်းနံပါတ်ကို ထည့်သွင်းပါ။',
  authentication_otp_verification_title: 'OTP အတည်ပြုခြင်း။',
  authentication_otp_verification_description:
    'သင့်အီးမေးလ်လိပ်စာ သို့မဟုတ် ဖုန်းနံပါတ် သို့ ပေးပို့ထားသော အတည်ပြုကုဒ်ကို ထည့်သွင်းပါ။',
  authentication_otp_verification_resend_code_message: 'ကုဒ်ကို မရဘူးလား?',
  authentication_otp_verification_resend_code: ' ပြန်ပို့ပါ။',
  authentication_account_activation_title: 'အကောင့်ဖွင့်ပါ',
  authentication_account_activation_have_account: 'အကောင့်ရှိပြီးသားဆိုပါက {{signIn}}',
  authentication_account_activation_sign_in: 'အကောင့်သို့၀င်ရောက်ပါ။',
  authentication_account_activation_passport: 'နိုင်ငံကူးလက်မှတ်အမှတ်',
  authentication_account_activation_nrc: 'နိုင်ငံသားစိစစ်ရေး မှတ်ပုံတင်အမှတ်',
  authentication_create_new_password_title: 'လျှို့ဝှက်နံပါတ်အသစ်အား ပြုလုပ်ပါ',
  authentication_create_new_password_description:
    'သင်၏လျှို့ဝှက်နံပါတ်အသစ်သည် လက်ရှိအသုံးပြုနေသော လျှို့ဝှက်နံပါတ်နှင့် ကွဲပြားရမည်။',
  authentication_change_password: 'လျှို့ဝှက်နံပါတ်အား ပြောင်းလဲမည်။',
  authentication_change_password_description: 'သင်၏လျှို့ဝှက်နံပါတ်အသစ်သည် လက်ရှိအသုံးပြုနေသော လျှို့ဝှက်နံပါတ်နှင့် ကွဲပြားရမည်။',
  authentication_reset_password_success: 'KIVO+ အကောင့် လျှို့ဝှက်နံပါတ်အသစ်ကို ပြန်လည်သတ်မှတ်ပြီးပါပြီ။',
  authentication_choose_orgnaization: 'သင်၏အဖွဲ့အစည်းအား ရွေးချယ်ပါ။',
  authentication_organization_disclaimer:
    'ဤစာရင်းသွင်းဖောင်ကို တင်သွင်းခြင်းဖြင့် KIVO+ အဖွဲ့ဝင်ဖြစ်မည်ဟု အာမခံချက်မရှိသေးဘဲ အဖွဲ့အစည်းတိုင်းသည် စာရင်းသွင်းခွင့်ပြုချက် လုပ်ငန်းစဉ်ကို ဖြတ်သန်းရပြီး KIVO+ ၏ ဝန်ဆောင်မှုသဘောတူညီချက်နှင့် ကိုယ်ရေးအချက်အလက်ဆိုင်ရာ မူဝါဒတို့ကို လိုက်နာရမည်ဖြစ်သည်။ နောက်ဆုံးအဆင့် စာရင်းသွင်းခြင်းကို ပြီးမြောက်စေရန်အတွက် KIVO+ အစီအစဉ်မှ တာဝန်ရှိသူများက သင့်ထံ ဆက်သွယ်ပါမည်။ ဤဖောင်ကို တင်သွင်းခြင်းဖြင့် သင်သည် အဖွဲ့အစည်းကို စာရင်းသွင်းပိုင်ခွင့်ရှိသော တရားဝင်ကိုယ်စားလှယ်ဖြစ်ကြောင်း ကြေညာပြီး ပေးထားသော ဆက်သွယ်ရန်အချက်အလက်များဖြင့် စိစစ်ရန်အတွက် KIVO+ မှ ဆက်သွယ်ခြင်းကို ခွင့်ပြုကြောင်း သဘောတူပါသည်။',
  authentication_organization_register: 'မိမိ၏ အဖွဲ့အစည်းကို KIVO+ တွင် စာရင်းသွင်းပါ။',
  authentication_register_organization: 'မိမိ၏ အဖွဲ့အစည်းကို စာရင်းသွင်းပါ။',
};

/**
 * The names in double braces, activeAccount and signIn, are placeholders and must stay exactly as
 * written, because they are matched by name and not translated; only their position in the
 * sentence may move. The resend code text starts with a space, which separates it from the
 * question when the two are shown in a row. The descriptions for creating and for changing a
 * password are the same sentence under two keys, so a wording change has to be made twice.
 */
export default authentication;
