import type { AppSetting } from '@/constants';

import type { Id } from './endpoints';

/** The back end wraps every payload in `data`. */
export interface ApiAnswer<T> {
  data: T;
  message?: string;
}

export interface PageMeta {
  current_page: number;
  last_page: number;
  total: number;
  [field: string]: unknown;
}

/** A page of a list: the items (null for none), the paging facts and what came along with them. */
export interface PagedAnswer<T, Extra = unknown> {
  data: T[] | null;
  meta: PageMeta;
  extraData?: Extra;
}

/** Query parameters a caller hands through unchanged. */
export type QueryParams = Record<string, unknown>;

export interface Organization {
  id: Id;
  name?: string;
  logo?: unknown;
  primary_color?: string;
  secondary_color?: string;
  status?: string;
  organization_merchants?: { id: Id; name?: string; logo?: { url?: string } | null }[];
  [field: string]: unknown;
}

export interface UserMembership {
  status?: string;
  payroll_access?: boolean;
  payroll_account_number?: string;
  identification_number?: string;
  kivo_employee_id?: string;
  employee_card_id?: string;
  position?: string;
  join_date?: string;
  address?: string;
  emergency_contact_name?: string;
  emergency_contact_phone_number?: string;
  avatar_image?: { url?: string } | null;
  organization?: { id?: Id; name?: string; [field: string]: unknown } | null;
  entity?: { id?: Id; name?: string } | null;
  [field: string]: unknown;
}

export interface UserPreferences {
  locale?: string;
  notification?: boolean;
  theme?: string;
}

export interface User {
  id: Id;
  name?: string;
  email?: string;
  phone_number?: string;
  avatar_url?: string;
  organization?: Organization | null;
  preferences?: UserPreferences | null;
  entity?: { id?: Id; name?: string } | null;
  hr_info?: unknown;
  user_organizations?: UserMembership[];
  /** The first ACTIVE membership; absent when there is none. */
  profile?: UserMembership;
  [field: string]: unknown;
}

/** The general settings record the back end serves. */
export type SettingRecord = AppSetting;

export interface SettingEntry {
  key: string;
  value: SettingRecord;
}

export interface NotificationCount {
  activities: number;
  feeds: number;
  offers: number;
}
