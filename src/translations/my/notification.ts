/*
 * Provides the Burmese notification texts under the English keys, including the quoted key with an
 * apostrophe, which must match character for character.
 */
import type en from '../en/notification';
import type { FamilyTable } from '../types';

/**
 * Both keep entries share one text here, although English distinguishes one notification from
 * several.
 */
const notification: FamilyTable<typeof en> = {
  notification_activity: 'လှုပ်ဆောင်မှုများ',
  notification_offer: 'ကမ်းလှမ်းမှုများ',
  notification_feed: 'အကြောင်းအရာများ',
  notification_delete_all: 'အားလုံးဖျက်ရန်',
  notification_delete: 'ဖျက်ရန်',
  notification_marks_all_as_read: 'အားလုံးဖတ်ပြီးဟု မှတ်သားရန်',
  notification_are_you_sure_to_delete: 'ဤအသိပေးချက်အား ဖျက်ရန် သေချာပါသလား။',
  notification_delete_title: 'အသိပေးချက်အား ဖျက်ရန်',
  notification_delete_all_title: 'အသိပေးချက်အားလုံးကို ဖျက်ရန်',
  notification_keep: 'ထားရန်',
  notification_keep_all: 'ထားရန်',
  "notification_cant't_undo_later": 'ဤလုပ်ဆောင်ချက်ကို နောက်မှ ပြန်ပြင်လို့မရပါ။',
};

export default notification;
