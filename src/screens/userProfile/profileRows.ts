import type { User } from '@/services/types';
import type { TranslationKey } from '@/translations';
import { formatSqlDefaultDate } from '@/utils/dates';

/** One label and value line of a profile card; a row with an empty value is not drawn. */
export interface ProfileRow {
  label: string;
  value?: string | null;
}

/** One HR contact of the member's organisation, as the back end lists it. */
export interface HrContact {
  name?: string | null;
  position?: string | null;
  phone_number?: string | null;
  email?: string | null;
}

type Translate = (key: TranslationKey) => string;

const text = (value: unknown): string | null =>
  value === undefined || value === null ? null : String(value);

/** The employment and identity details, in the order the profile card shows them. */
export function userInfoRows(user: User | undefined, t: Translate): ProfileRow[] {
  const profile = user?.profile;
  const rows: ProfileRow[] = [
    { label: t('account_organization'), value: text(profile?.organization?.name) },
    { label: t('account_entity'), value: text(profile?.entity?.name) },
    { label: t('account_position'), value: text(profile?.position) },
    // Fixed English in both languages.
    { label: 'Employee ID', value: text(profile?.employee_card_id) },
    { label: t('account_identity'), value: text(profile?.identification_number) },
    { label: t('account_email'), value: text(user?.email) },
  ];
  if (profile?.join_date) {
    rows.push({ label: t('account_joined_date'), value: formatSqlDefaultDate(profile.join_date) });
  }
  rows.push({ label: 'Payroll account number', value: text(profile?.payroll_account_number) });
  // No address at all reads "-"; an empty one is simply not shown.
  const address = profile?.address;
  rows.push({
    label: t('account_address'),
    value: address === undefined || address === null ? '-' : String(address),
  });
  return rows;
}

/** The HR contacts of the member's active organisation, each as its own card of rows. */
export function hrContactCards(user: User | undefined, t: Translate): ProfileRow[][] {
  const contacts = user?.profile?.organization?.hr_users;
  if (!Array.isArray(contacts)) return [];
  return (contacts as HrContact[]).map((contact) => [
    { label: t('account_name'), value: text(contact?.name) },
    { label: t('account_position'), value: text(contact?.position) },
    { label: t('account_phone'), value: text(contact?.phone_number) },
    { label: t('account_email'), value: text(contact?.email) },
  ]);
}

/** The emergency contact, only once it has a name. */
export function emergencyContactRows(user: User | undefined, t: Translate): ProfileRow[] {
  const profile = user?.profile;
  if (!profile?.emergency_contact_name) return [];
  return [
    { label: t('account_name'), value: text(profile.emergency_contact_name) },
    { label: t('account_phone'), value: text(profile.emergency_contact_phone_number) },
  ];
}
