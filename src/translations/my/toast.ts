/*
 * Holds the Burmese toast texts, keyed exactly as the English table: `en` is imported as a type
 * only, so a missing or extra key fails type checking.
 */
import type en from '../en/toast';
import type { FamilyTable } from '../types';

const toast: FamilyTable<typeof en> = {
  toast_password_change_success: 'လျှို့ဝှက်နံပါတ်ကို အောင်မြင်စွာ ပြောင်းပြီးပါပြီ။',
  toast_delete_account_success:
    'KIVO+ အကောင့်ဖျက်သိမ်းခြင်းတောင်းဆိုချက်ကို တင်သွင်းပြီးပါပြီ။ KIVO+ ဌာနမှ စစ်ဆေးပြီး ပြန်လည်အကြောင်းကြားပါမည်။',
  toast_organization_inquriy_success:
    'အဖွဲ့အစည်း စာရင်းသွင်းဖောင်ကို ဖြည့်သွင်းသည့်အတွက် ကျေးဇူးတင်ပါသည်။ သင့်အား မကြာမီ ပြန်လည်ဆက်သွယ်ပေးမည်ဖြစ်သည်။',
};

export default toast;
