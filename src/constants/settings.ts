/** Page size of every paged list. */
export const PAGE_LIMIT = 20;

/** Local-notification channel on which push messages are shown. */
export const FCM_NOTIFICATION_CHANNEL = 'FCM_NOTIFICATION_CHANNEL';

export enum ESETTING {
  DEFAULT_GENERAL_SETTING = 'DEFAULT_GENERAL_SETTING',
}

/** The back end's general settings record; patterns use date-fns tokens. */
export interface AppSetting {
  backend_date_format?: string | null;
  backend_time_format?: string | null;
  currency?: string | null;
  force_update?: boolean | null;
  frontend_date_format?: string | null;
  frontend_time_format?: string | null;
  version?: string | null;
}

/** In force until the back end's settings record replaces it whole. */
export const USER_DEFAULT_SETTING: AppSetting = Object.freeze({
  backend_date_format: 'dd-MM-yyyy',
  backend_time_format: 'HH:mm:ss',
  currency: 'Ks',
  force_update: false,
  frontend_date_format: 'dd-MM-yyyy',
  frontend_time_format: 'h:m:s',
  version: null,
});
