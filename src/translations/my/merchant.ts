/*
 * Holds the Burmese merchant and inquiry texts. The four numbered categories keep the English
 * order: general, availability, warranty, pick up.
 */
import type en from '../en/merchant';
import type { FamilyTable } from '../types';

const merchant: FamilyTable<typeof en> = {
  merchant_our_merchant: 'ကျွန်ုပ်တို့၏ကုန်သည်များ',
  merchant_all_products: 'ပစ္စည်း\u200cများအားလုံး',
  merchant_product: 'ကုန်ပစ္စည်းအရေအတွက်',
  merchant_store: 'ဆိုင်ခွဲ',
  merchant_inquiry: 'စုံစမ်းရန်',
  merchant_inquiry_successful:
    'သင်၏စုံစမ်းမေးမြန်းမှုအတွက်ကျေးဇူးတင်ပါသည်။ ကုန်ပစ္စည်း\u200cထောက်ပံ့သူသည် သင့်အား မကြာမီအချိန်အတွင်း ပြန်လည်ဆက်သွယ်ပါမည်။',
  merchant_inquriy_category_1: 'အထွေထွေစုံစမ်းခြင်း',
  merchant_inquriy_category_2: 'ပစ္စည်းရရှိနိုင်မှု',
  merchant_inquriy_category_3: 'ပစ္စည်းအာမခံ',
  merchant_inquriy_category_4: 'ပစ္စည်းထုတ်ယူခြင်း',
};

export default merchant;
