import type { EInquiryType } from '@/constants/enums';

import { baseAPI } from './baseApi';
import { endpoints, type Id } from './endpoints';
import type { ApiAnswer } from './types';

/**
 * A written request to the programme's staff. `category` is the English value of the chosen
 * option whatever the interface language; an account deletion request sends no number.
 */
export interface InquiryBody {
  category: string;
  contact_number?: string;
  description: string;
  inquiry_type: EInquiryType;
}

/** A visitor asks for their organisation to be registered; the request carries no type. */
export interface OrganizationInquiryBody {
  name: string;
  position: string;
  organization: string;
  email: string;
  phone_number: string;
  industry: string;
  no_of_employees: string;
}

/** What the back end keeps of a request; no caller reads it beyond success. */
export interface InquiryRecord {
  id?: Id;
  created_at?: string;
  [field: string]: unknown;
}

export type InquiryAnswer = ApiAnswer<InquiryRecord | null>;

// Each call posts its body unchanged and touches no cached data.
export const inquiryService = baseAPI.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    submitGeneralInquiry: build.mutation<InquiryAnswer, InquiryBody>({
      query: (body) => ({ url: endpoints.submitGeneralInquiry, method: 'POST', body }),
    }),
    submitPublicInquiry: build.mutation<InquiryAnswer, InquiryBody>({
      query: (body) => ({ url: endpoints.submitPublicInquiry, method: 'POST', body }),
    }),
    submitOrganizationInquiry: build.mutation<InquiryAnswer, OrganizationInquiryBody>({
      query: (body) => ({ url: endpoints.submitOrganizationInquiry, method: 'POST', body }),
    }),
  }),
});

export const {
  useSubmitGeneralInquiryMutation,
  useSubmitPublicInquiryMutation,
  useSubmitOrganizationInquiryMutation,
} = inquiryService;
