/*
 * Maps error names to Burmese messages that tell the user what to do next, such as sign in, retry,
 * pick another product or contact HR or support. The keys are the error names themselves and
 * follow no common prefix: some begin with Err, some end with it, and FailedToCreateRecord has
 * neither.
 */
import type en from '../en/errorCodes';
import type { FamilyTable } from '../types';

const errorCodes: FamilyTable<typeof en> = {
  ErrEmployeeNotFoundToActivate: 'သင်၏ ၀န်ထမ်းအချက်အလက်အား ရှာ၍ မရပါ။ ကျေးဇူးပြု၍ သင်၏ HR ဌာနသို့ ဆက်သွယ်ပါ။',
  ErrAccountAlreadyExists: 'သင့်တွင် KIVO+ အကောင့်ရှိနှင့်ပြီးဖြစ်သည်။ ကျေးဇူးပြု၍ အကောင့်ဝင်ရောက်ပါ။',
  ErrUserHasPreviosActiveOrg:
    'သင်၏ KIVO+အကောင့် သည်အခြားအဖွဲ့အစည်းတွင် ရှိနှင့်ပြီးဖြစ်သည်။ ကျေးဇူးပြု၍ သင်၏ HR ဌာန (သို့ ) KIVO+ ဌာနသို့ ဆက်သွယ်ပါ။',
  FailedToCreateRecord:
    'KIVO+ အသုံးပြုသူအဖြစ် လုပ်ဆောင်ခြင်း မအောင်မြင်ပါ။အသေးစိတ်ကို သိရှိရန် KIVO+ team အား ကျေးဇူးပြု၍ ဆက်သွယ်ပါ။',
  ErrFailedToUpdateRecord: 'Preference ပြောင်းလဲခြင်းမအောင်မြင်ပါ။ အသေးစိတ်သိရှိနိုင်ရန် KIVO+ ဌာနသို့ဆက်သွယ်ပါ။',
  ErrFailedToDeleteRecord: 'အကောင့်ဖျက်သိမ်းခြင်း မအောင်မြင်ပါ။ အသေးစိတ်သိရှိနိုင်ရန် KIVO+ ဌာနသို့ဆက်သွယ်ပါ။',
  ErrForbiddenToCreateOrder: 'သင်၏အဖွဲ့အစည်းမှာ အသုံးပြု၍မရပါ။ ပိုမိုသိရှိလိုပါက HR ဌာနသို့ ဆက်သွယ်ပါ။',
  ProductNoLongerAvaliableErr: 'ပစ္စည်း လက်ကျန်မရှိတော့ပါ။ ကျေးဇူးပြုပြီး အခြားပစ္စည်းများကို ရှာဖွေမှာယူပါ။',
  CouldNotCheckoutOrdersErr: 'သင်၏အော်ဒါ မှာယူခြင်း မအောင်မြင်ပါ။ ကျေးဇူးပြု၍ နောက်တကြိမ် ကြိုးစားကြည့်ပါ။',
  InvalidToMakeDepositPaymentErr:
    'လက်ရှိအချိန်တွင် ကနဦး\u200cငွေပေးချေခြင်းပြုလုပ်၍မရနိုင်ပါ။ မကြာခင် ထပ်မံပြန်လည်ကြိုးစားကြည့်ပါ။',
  ErrFailToGenerateInvoice: 'လစဥ်ပြန်ဆပ်ငွေဖြတ်ပိုင်း ကိုယခုအခါတွင် ကြည့်ရှုမရနိုင်သေးပါ။ မကြာခင် ထပ်မံပြန်လည်ကြိုးစားကြည့်ပါ။',
  ErrUserStatusBlacklisted: 'သင်၏အကောင့်သည် ပယ်ဖျက်ထားခြင်းခံရပါသည်။ အသေးစိတ်သိရှိနိုင်ရန် KIVO+ ဌာနသို့ဆက်သွယ်ပါ။',
  ErrOrganizationInactive: 'သင်၏အဖွဲ့အစည်းမှာ KIVO+ အဖွဲ့ဝင်အဖြစ် အသုံးပြု၍မရနိုင်ပါ။ ပိုမိုသိရှိလိုပါက HR ဌာနသို့ ဆက်သွယ်ပါ။',
  ErrUserHasManualOrder:
    'အော်ဒါအသစ်တင်ရန်  ရှိနေသော အော်ဒါ၏ ပေးရန်ကျန်ငွေကို အကြေပြန်လည် ပေးဆပ်ဖို့ လိုအပ်ပါသည်။ အသေးစိတ်သိရှိလိုပါက KIVO+ ဌာနသို့ ဆက်သွယ်ပါ။',
};

export default errorCodes;
