// Record shapes the slices hold. They are kept structural: the services own the full records,
// the store only needs the fields it reads.

export type Id = number | string;

export interface StoredOrganization {
  id: Id;
  name?: string;
  logo?: string | null;
  primary_color?: string | null;
  secondary_color?: string | null;
  [field: string]: unknown;
}

export interface StoredUser {
  id: Id;
  name?: string;
  email?: string | null;
  phone_number?: string | null;
  organization?: unknown;
  preferences?: unknown;
  profile?: unknown;
  [field: string]: unknown;
}

export type NotificationCount = {
  activities: number;
  feeds: number;
  offers: number;
};
