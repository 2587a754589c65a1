/**
 * Provides the English notification texts, with separate wording for deleting one entry and
 * deleting all. One key contains an apostrophe and therefore must stay quoted, here and wherever
 * the Burmese table or a lookup repeats it.
 */
const notification = {
  notification_activity: 'Activities',
  notification_offer: 'Offers',
  notification_feed: 'Feeds',
  notification_delete_all: 'Delete All',
  notification_delete: 'Delete',
  notification_marks_all_as_read: 'Mark all as read',
  notification_are_you_sure_to_delete: 'Are you sure about deleting this notification ?',
  notification_delete_title: 'Delete notification ?',
  notification_delete_all_title: 'Delete all notifications ?',
  notification_keep: 'Keep It',
  notification_keep_all: 'Keep Them',
  "notification_cant't_undo_later": 'You can’t undo this later.',
};

export default notification;
