/*
 * Defines what the registration form holds, when it is acceptable and what is sent. The form
 * starts from the empty values and is checked against the schema, and registrationBody then maps
 * the accepted values to the field names of the request.
 */
import { t } from 'i18next';
import * as yup from 'yup';

import {
  EMAIL_PATTERN,
  NO_SPECIAL_CHARACTER_PATTERN,
  PHONE_NUMBER_PATTERN,
  type RegistrationOption,
} from '@/constants';
import type { OrganizationInquiryBody } from '@/services';
import type { TranslationKey } from '@/translations';

export interface OrganizationInquiryValues {
  name: string;
  position: string;
  organization: string;
  email: string;
  phone: string;
  industry: RegistrationOption | null;
  employeeNumber: RegistrationOption | null;
}

/**
 * The options start as null, since an empty string would not fit their type.
 */
export const EMPTY_REGISTRATION: OrganizationInquiryValues = {
  name: '',
  position: '',
  organization: '',
  email: '',
  phone: '',
  industry: null,
  employeeNumber: null,
};

/**
 * Returns a function so that the text is looked up when a check fails, in the language then in
 * force, and not once when the module loads.
 */
const message = (key: TranslationKey) => () => t(key);

const plainText = (required: TranslationKey) =>
  yup
    .string()
    .required(message(required))
    .matches(NO_SPECIAL_CHARACTER_PATTERN, message('validation_no_special_character'));

/**
 * Null is allowed as a type because the form starts with it, but `required` still refuses it with
 * the given message.
 */
const chosen = (required: TranslationKey) =>
  yup.mixed<RegistrationOption>().nullable().required(message(required));

export const organizationInquirySchema = yup.object({
  name: plainText('validation_name'),
  position: plainText('validation_position'),
  organization: plainText('validation_organization'),
  email: yup
    .string()
    .required(message('validation_email'))
    .matches(EMAIL_PATTERN, message('validation_invalid_email')),
  phone: yup
    .string()
    .required(message('validation_phone_number'))
    .matches(PHONE_NUMBER_PATTERN, message('validation_invalid_phone')),
  industry: chosen('validation_industry'),
  employeeNumber: chosen('validation_no_of_employee'),
});

/** The request: the fields as typed, the options' English values, and no inquiry type. */
export function registrationBody(values: OrganizationInquiryValues): OrganizationInquiryBody {
  return {
    name: values.name,
    position: values.position,
    organization: values.organization,
    email: values.email,
    phone_number: values.phone,
    industry: values.industry?.value ?? '',
    no_of_employees: values.employeeNumber?.value ?? '',
  };
}
