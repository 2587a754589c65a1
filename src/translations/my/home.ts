/*
 * Gives the Burmese labels for the home sections and filters, under the same keys as the English
 * home table.
 */
import type en from '../en/home';
import type { FamilyTable } from '../types';

const home: FamilyTable<typeof en> = {
  home_merchant: 'ကုန်သည်များ',
  home_promotion: 'ပရိုမိုးရှင်းများ',
  home_popular_category: 'လူကြိုက်များသော အမျိုးအစားများ',
  home_latest_product: 'နောက်ဆုံးထွက် ကုန်ပစ္စည်းများ',
  home_category: 'အမျိုးအစားများ',
  home_brand: 'အမှတ်တံဆိပ်',
  home_price_range: 'စျေးနှုန်းအပိုင်းအခြား',
};

export default home;
