import { ESETTING, USER_DEFAULT_SETTING } from '@/constants/settings';

import {
  answerOf,
  answers,
  flag,
  id,
  listReadAt,
  optional,
  recordOf,
  textual,
} from './answerShape';
import { baseAPI } from './baseApi';
import { MATCHED_ENDPOINTS } from './endpointNames';
import { endpoints } from './endpoints';
import type {
  ApiAnswer,
  QueryParams,
  SettingEntry,
  SettingRecord,
  User,
  UserPreferences,
} from './types';

const USER_INCLUDE = 'organization,profile,preferences,entity,hr_info';

const isActive = (membership: unknown) =>
  (membership as { status?: unknown } | null | undefined)?.status === 'ACTIVE';

/** The user with `profile` set to the first ACTIVE membership (absent when there is none). */
export function withProfile(user: User): User {
  if (!user || typeof user !== 'object') return user;
  const memberships = Array.isArray(user.user_organizations) ? user.user_organizations : [];
  const { profile: _ignored, ...rest } = user;
  const profile = memberships.find(isActive);
  return profile ? { ...rest, profile } : rest;
}

/** The profile fields a member must fill in; the account tab and the profile check them. */
export const REQUIRED_PROFILE_FIELDS = [
  'emergency_contact_name',
  'emergency_contact_phone_number',
  'address',
] as const;

/** A record that is missing, or whose profile lacks one of the required fields (empty counts). */
export function isProfileUpdateRequired(user: Pick<User, 'profile'> | null | undefined): boolean {
  const profile = user?.profile;
  if (!profile) return true;
  return REQUIRED_PROFILE_FIELDS.some((field) => !profile[field]);
}

/** The general settings record out of a settings answer, or nothing when it holds no such entry. */
export function pickGeneralSetting(answer: unknown): SettingRecord | undefined {
  const entries = Array.isArray(answer)
    ? answer
    : (answer as { data?: unknown } | null | undefined)?.data;
  if (!Array.isArray(entries)) return undefined;
  const entry = (entries as Partial<SettingEntry>[]).find(
    (candidate) => candidate?.key === ESETTING.DEFAULT_GENERAL_SETTING,
  );
  return entry?.value ?? undefined;
}

const settingInForce = (state: unknown): SettingRecord =>
  (state as { appData?: { app_setting?: SettingRecord | null } }).appData?.app_setting ??
  USER_DEFAULT_SETTING;

export interface ActivateUserBody {
  organization_id: string | number;
  id_type: 'PASSPORT' | 'NRIC';
  identification_number: string;
  email?: string;
  password: string;
  confirm_password: string;
  phone_number: string;
  fcm_token?: string | null;
  [field: string]: unknown;
}

/**
 * The member's record: ordering reads its ACTIVE membership (the profile: payroll access, the
 * account and ID numbers, read as text), and only that one is checked.
 */
const userShape = recordOf({
  id,
  name: optional(textual),
  user_organizations: optional(
    listReadAt(
      isActive,
      recordOf({
        payroll_access: optional(flag),
        payroll_account_number: optional(textual),
        identification_number: optional(textual),
      }),
    ),
  ),
});

export const userService = baseAPI.enhanceEndpoints({ addTagTypes: ['User'] }).injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    [MATCHED_ENDPOINTS.me]: build.query<ApiAnswer<User>, void>({
      query: () => ({ url: endpoints.me, params: { include: USER_INCLUDE } }),
      extraOptions: answers(answerOf(userShape)),
      transformResponse: (answer: ApiAnswer<User>) => ({
        ...answer,
        data: withProfile(answer.data),
      }),
      providesTags: ['User'],
      keepUnusedDataFor: 180,
    }),
    activateUser: build.mutation<unknown, ActivateUserBody>({
      query: (body) => ({ url: endpoints.userActivate, method: 'POST', body }),
      invalidatesTags: ['User'],
    }),
    saveFcmToken: build.mutation<unknown, string>({
      query: (token) => ({ url: endpoints.saveFcmToken, method: 'POST', body: { token } }),
    }),
    deleteFcmToken: build.mutation<unknown, string>({
      query: (token) => ({ url: endpoints.deleteFcmToken(token), method: 'DELETE' }),
    }),
    saveUserPreference: build.mutation<unknown, UserPreferences>({
      query: (body) => ({ url: endpoints.saveUserPreference, method: 'POST', body }),
      invalidatesTags: ['User'],
    }),
    updateProfile: build.mutation<unknown, Record<string, unknown>>({
      query: (body) => ({ url: endpoints.me, method: 'PUT', body }),
      invalidatesTags: ['User'],
    }),
    updateEmergencyContact: build.mutation<unknown, Record<string, unknown>>({
      query: (body) => ({ url: endpoints.me, method: 'PUT', body }),
      invalidatesTags: ['User'],
    }),
    // An answer without the general entry keeps the record in force: the store copies this
    // value into `app_setting`, and every price and date is formatted from it.
    [MATCHED_ENDPOINTS.setting]: build.query<SettingRecord, QueryParams | void>({
      async queryFn(params, api, _extraOptions, baseQuery) {
        const result = await baseQuery({ url: endpoints.setting, params: params ?? undefined });
        if (result.error) return { error: result.error };
        return { data: pickGeneralSetting(result.data) ?? settingInForce(api.getState()) };
      },
    }),
    deleteAccount: build.mutation<unknown, void>({
      query: () => ({ url: endpoints.deleteAccount, method: 'DELETE' }),
    }),
    publicSetting: build.query<SettingRecord | undefined, QueryParams | void>({
      query: (params) => ({ url: endpoints.publicSetting, params: params ?? undefined }),
      transformResponse: (answer: unknown) => pickGeneralSetting(answer),
    }),
    newsletter: build.query<unknown, void>({
      query: () => endpoints.newsletter,
    }),
  }),
});

export const {
  useGetMeQuery,
  useLazyGetMeQuery,
  useActivateUserMutation,
  useSaveFcmTokenMutation,
  useDeleteFcmTokenMutation,
  useSaveUserPreferenceMutation,
  useUpdateProfileMutation,
  useUpdateEmergencyContactMutation,
  useSettingQuery,
  useDeleteAccountMutation,
  useLazyPublicSettingQuery,
  useNewsletterQuery,
} = userService;
