// The notification centre, one notification's page and the notification setting.
export { Notification, type NotificationProps } from './Notification';
export { NotificationDetail, type NotificationDetailProps } from './NotificationDetail';
export { NotificationSetting } from './NotificationSetting';
