/*
 * Reads organisations through the shared API object: the plain list, and one organisation with its
 * merchant. The list is unwrapped to an array, while the detail keeps its whole answer and checks
 * the status on the side.
 */
import i18next from 'i18next';

import { showInfoToast } from '@/utils/toast';

import { baseAPI } from './baseApi';
import { MATCHED_ENDPOINTS } from './endpointNames';
import { endpoints, type Id } from './endpoints';
import type { ApiAnswer, Organization } from './types';

export const organizationService = baseAPI
  .enhanceEndpoints({ addTagTypes: ['Organization'] })
  .injectEndpoints({
    overrideExisting: true,
    endpoints: (build) => ({
      getOrgatization: build.query<Organization[], void>({
        query: () => endpoints.organization,
        // Anything but an array under `data`, a null answer included, reads as an empty list.
        transformResponse: (answer: Partial<ApiAnswer<Organization[]>> | null) =>
          Array.isArray(answer?.data) ? answer.data : [],
        providesTags: ['Organization'],
      }),
      [MATCHED_ENDPOINTS.organizationDetail]: build.query<ApiAnswer<Organization>, Id>({
        query: (organizationId) => ({
          url: endpoints.organizationList(organizationId),
          params: { include: 'merchant' },
        }),
        // Every answer for an inactive organisation warns the member again, refetches included.
        async onQueryStarted(_organizationId, { queryFulfilled }) {
          try {
            // Resolves with the full answer, hence `data.data`. It rejects when the request fails,
            // which without the catch would surface as an unhandled rejection.
            const { data } = await queryFulfilled;
            if (data?.data?.status === 'INACTIVE') {
              showInfoToast({ message1: i18next.t('order_user_and_organization_blocked') });
            }
          } catch {
            // The interceptor has already told the member about the failure.
          }
        },
      }),
    }),
  });

export const { useGetOrgatizationQuery, useGetOrganizationDetailQuery } = organizationService;
