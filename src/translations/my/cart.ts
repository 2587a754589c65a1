/*
 * Gives the Burmese cart texts, covering the delete confirmation and the headings for the cart and
 * draft orders.
 */
import type en from '../en/cart';
import type { FamilyTable } from '../types';

const cart: FamilyTable<typeof en> = {
  cart_delete_title: 'စျေးဝယ်ခြင်းမှ ပစ္စည်းများအား ဖျက်မည်',
  cart_delete_body: 'သင်၏စျေးဝယ်ခြင်းမှ ဤကုန်ပစ္စည်းများကို ဖျက်ရန်မှာ သေချာပါသလား?',
  cart_your_draft_orders: 'သင်၏ မှာယူမှု အကြမ်းများ',
  cart_your_cart: 'သင်၏စျေး၀ယ်လှည်း',
};

export default cart;
